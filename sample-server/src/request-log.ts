import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

// Store keys, passwords and card data are never kept: the log is readable by anyone who reaches the servers.
const SECRET =
  /^(key|password.*|senha.*|nova_senha|cc_(number|cvv|holder|expire_.*)|cvv|bin|cpf_portador|nome_portador|validade_cartao)$/i;
export const REDACTED = '[oculto]';

/**
 * The bearer token is shown as its scheme and last few characters: enough to tell tokens apart, too little to
 * use one.
 */
export function autorizacaoAbreviada(valor: string | undefined): string | undefined {
  if (valor === undefined) return undefined;
  const [esquema, ...resto] = valor.split(' ');
  const credencial = resto.join(' ');
  if (!credencial) return valor;
  const visiveis = Math.min(6, Math.floor(credencial.length / 2));
  return `${esquema} …${credencial.slice(credencial.length - visiveis)}`;
}

// A card number keeps its last four digits, as a receipt shows it; the other secrets show nothing.
const CARTAO_NUMERO = /^(cc_number|bin)$/i;

/** Hides secret fields at any depth: a card sits inside `portador` or in each of `compra_pagamentos`. */
export function redact(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redact);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => {
      if (!SECRET.test(k) || !v) return [k, redact(v)];
      if (CARTAO_NUMERO.test(k))
        return [k, `${REDACTED} ${String(v).replace(/\D/g, '').slice(-4)}`];
      return [k, REDACTED];
    }),
  );
}

// An address carries secrets too: a telesales token, a password-reset key in the path.
const SECRET_NA_URL = /^(token|chave|key)$/i;

/** A query as the log keeps it: the body's secrets hidden, and the address's own ones. */
export function redactQuery(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(redact(query) as Record<string, unknown>).map(([k, v]) => [
      k,
      SECRET_NA_URL.test(k) && v ? REDACTED : v,
    ]),
  );
}

/** A Referer keeps its origin and path: its query is hidden, and so is a reset key in the path. */
export function refererOculto(valor: string | undefined): string | undefined {
  if (!valor) return valor;
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    return REDACTED;
  }
  const caminho = url.pathname.replace(/(\/redefinirSenha\/)[^/]+/i, `$1${REDACTED}`);
  return `${url.origin}${caminho}${url.search ? `?${REDACTED}` : ''}`;
}

/** What reached the servers, so browser tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  private pending = new WeakMap<FastifyRequest, LoggedRequest>();

  /**
   * Taken on arrival, before any fault answers: a request that a fault fails, delays or drops is still listed.
   * Its body is filled in once parsed (`recordBody`); a faulted request keeps none.
   */
  record(request: FastifyRequest): void {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__')) return;
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: redactQuery((request.query ?? {}) as Record<string, unknown>),
      headers: {
        ...request.headers,
        authorization: autorizacaoAbreviada(request.headers.authorization),
        referer: refererOculto(request.headers.referer),
      },
      body: null,
    };
    this.entries.push(entry);
    this.pending.set(request, entry);
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  recordBody(request: FastifyRequest): void {
    const entry = this.pending.get(request);
    if (entry) entry.body = redact(request.body ?? null);
  }

  find(pathPrefix?: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!pathPrefix || e.path.startsWith(pathPrefix)) &&
        (!method || e.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
