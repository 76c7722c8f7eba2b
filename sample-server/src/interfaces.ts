import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SampleContext } from './context';
import { porId } from './fixture-store';
import { bearer, type IssuedToken } from './tokens';

/** Base paths of the interfaces, as the app's environment derives them from the servers' address. */
export const STORE_PREFIX = '/api-admin/v1/org/:orgId';
export const WS_PREFIX = '/ws';
export const APLICATIVOS_PREFIX = '/aplicativos/v1';
export const ORGANIZACOES_PREFIX = '/organizacoes';

export interface Organizacao {
  id: number;
  nome: string;
  /** The shop's domain key: what "DomainKey" and the store login's `domain` must say. */
  domainKey: string;
  /** Web domains of the shop's sites and the platform branch id each one serves. */
  dominios: Record<string, number>;
}

/** Who may call a route: anyone who names the shop, a holder of a token of this run, or a customer. */
export type Acesso = 'identidade' | 'token' | 'cliente';

declare module 'fastify' {
  interface FastifyContextConfig {
    acesso?: Acesso;
  }
  interface FastifyRequest {
    /** The accepted bearer token of the call, once checked. */
    token?: IssuedToken;
    organizacao?: Organizacao;
  }
}

/** A failure answer of the interfaces: status and the body the app reads (`error`, `message`, `errors`). */
export class Falha extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body['error'] ?? body['message'] ?? status));
  }
}

export const TOKEN_RECUSADO = 'An error while decoding token.';
export const CREDENCIAIS_INVALIDAS = 'Autorização negada. Credenciais inválidas.';

export const falhas = {
  token: () => new Falha(401, { success: false, error: TOKEN_RECUSADO }),
  credenciais: () => new Falha(401, { success: false, error: CREDENCIAIS_INVALIDAS }),
  somenteCliente: () =>
    new Falha(403, {
      success: false,
      error: 'Acesso permitido apenas para clientes identificados.',
    }),
  dominio: () =>
    new Falha(403, { success: false, error: 'Domínio não autorizado para esta organização.' }),
  organizacaoCabecalho: () =>
    new Falha(403, { success: false, error: 'Organização não autorizada para esta requisição.' }),
  naoEncontrado: (error = 'Não encontrado.') => new Falha(404, { success: false, error }),
  dadosInvalidos: (errors: { field: string; message: string }[]) =>
    new Falha(422, { success: false, message: 'Dados inválidos', errors }),
};

/** Fastify error handler of the interfaces: a `Falha` becomes its answer, anything else a 500. */
export function responderFalha(
  error: unknown,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error instanceof Falha) {
    void reply.code(error.status).send(error.body);
    return;
  }
  const status = (error as { statusCode?: number }).statusCode;
  if (status && status < 500) {
    // Fastify's own refusals (an unreadable JSON body, say) keep their status.
    void reply.code(status).send({ success: false, error: (error as Error).message });
    return;
  }
  console.error(error);
  void reply.code(500).send({ success: false, error: 'Erro interno do servidor.' });
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function organizacao(ctx: SampleContext, orgId: string | number): Organizacao | undefined {
  return porId(ctx.fixtures.get<Record<string, Organizacao>>('organizacoes'), orgId);
}

/**
 * What the real store and web-service interfaces check before they answer: the shop named by "DomainKey"
 * and "OrganizationId" (and, for the store, the organisation of the path), then the bearer token.
 */
export function verificarChamada(ctx: SampleContext) {
  return async (request: FastifyRequest): Promise<void> => {
    // The store names its organisation in the path; the web service only in the header.
    const orgIdDoCaminho = (request.params as { orgId?: string }).orgId;
    const acesso = request.routeOptions.config.acesso ?? 'token';
    const orgIdCabecalho = header(request, 'OrganizationId');
    const org = organizacao(ctx, orgIdDoCaminho ?? orgIdCabecalho);
    if (!org) {
      if (orgIdDoCaminho !== undefined) throw falhas.naoEncontrado('Organização não encontrada.');
      throw falhas.organizacaoCabecalho();
    }
    if (orgIdCabecalho !== String(org.id)) throw falhas.organizacaoCabecalho();
    if (header(request, 'DomainKey') !== org.domainKey) throw falhas.dominio();
    request.organizacao = org;
    if (acesso === 'identidade') return;
    const token = ctx.tokens.accepted(bearer(request.headers.authorization));
    if (!token) throw falhas.token();
    if (acesso === 'cliente' && token.kind !== 'cliente') throw falhas.somenteCliente();
    request.token = token;
  };
}

/** Every answer of the store interface: `success` and the payload in `data`. */
export const envelope = <T>(data: T) => ({ success: true, data });

/**
 * Registers the routes of one interface below its base path; failures answer their bodies. With `ctx`, every
 * call is first checked as the real store and web-service interfaces check it (`verificarChamada`).
 */
export async function registrarInterface(
  app: FastifyInstance,
  prefix: string,
  routes: (service: FastifyInstance) => void,
  ctx?: SampleContext,
): Promise<void> {
  await app.register(
    async (service) => {
      service.setErrorHandler(responderFalha);
      if (ctx) service.addHook('preHandler', verificarChamada(ctx));
      routes(service);
    },
    { prefix },
  );
}

/** The store interface: the organisation of the path, "OrganizationId", "DomainKey", bearer token. */
export const storeInterface = (
  app: FastifyInstance,
  ctx: SampleContext,
  routes: (store: FastifyInstance) => void,
) => registrarInterface(app, STORE_PREFIX, routes, ctx);

/** The web-service interface, which names the organisation only in "OrganizationId". */
export const webServiceInterface = (
  app: FastifyInstance,
  ctx: SampleContext,
  routes: (ws: FastifyInstance) => void,
) => registrarInterface(app, WS_PREFIX, routes, ctx);
