import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

// Store keys and passwords are never kept: the log is readable by anyone who reaches the servers.
const SECRET = /^(key|password.*|senha.*|nova_senha)$/i;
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

// Inside a purchase's payments and holder: the card number keeps its last four digits, CVV and CPF nothing.
const CARTAO_NUMERO = /^(cc_number|bin)$/i;
const CARTAO_OCULTO = /^(cc_cvv|cpf_portador)$/i;
const COM_CARTAO = /^(compra_pagamentos|portador)$/i;

function ocultarCartao(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(ocultarCartao);
  if (valor === null || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.entries(valor).map(([k, v]) => {
      if (!v) return [k, v];
      if (CARTAO_NUMERO.test(k))
        return [k, `${REDACTED} ${String(v).replace(/\D/g, '').slice(-4)}`];
      if (CARTAO_OCULTO.test(k)) return [k, REDACTED];
      return [k, ocultarCartao(v)];
    }),
  );
}

function redact(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [
      k,
      SECRET.test(k) && v ? REDACTED : COM_CARTAO.test(k) ? ocultarCartao(v) : v,
    ]),
  );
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
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: {
        ...request.headers,
        authorization: autorizacaoAbreviada(request.headers.authorization),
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
