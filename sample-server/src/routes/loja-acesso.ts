/*
 * Registers the store routes that hand out the `loja` token, open visitor sessions and answer the
 * anti-fraud settings. Login checks the body's fields first, then the shop's domain and the
 * credentials, and only then issues a token. Session ids gather in one set in `ctx.state`, while
 * the anti-fraud answers are read from the `loja` fixture at each request.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { LOJA_DESENVOLVIMENTO } from '../../../src/environments/loja-desenvolvimento';
import { porId } from '../fixture-store';
import type { RouteModule, SampleContext } from '../context';
import { envelope, falhas, storeInterface } from '../interfaces';

// The store login's user and key: settings, with the defaults the development builds carry.
const LOJA_USER = process.env['SAMPLE_LOJA_USER'] ?? LOJA_DESENVOLVIMENTO.usuario;
const LOJA_KEY = process.env['SAMPLE_LOJA_KEY'] ?? LOJA_DESENVOLVIMENTO.chave;

function mesmoTexto(a: string, b: string): boolean {
  // Lengths are compared in bytes, not characters ("é" counts as two), and must come first:
  // `timingSafeEqual` throws on buffers of unequal length.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

interface Antifraudes {
  antifraudes: Record<string, { ativo: boolean; appid: string }>;
}

/** Store login (anonymous store token), visitor sessions and the anti-fraud switches. */
const lojaAcesso: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    // The login itself carries no token yet ("Bearer " and nothing): it only has to name the shop.
    store.post('/auth/loja/login', { config: { acesso: 'identidade' } }, async (request) => {
      const body = (request.body ?? {}) as { domain?: unknown; username?: unknown; key?: unknown };
      // Lists every bad field at once: `{ domain: "a", key: 5 }` yields entries for `username`
      // (absent) and `key` (not a string). An empty string counts as absent.
      const errors = (['domain', 'username', 'key'] as const)
        .filter((field) => typeof body[field] !== 'string' || !body[field])
        .map((field) => ({ field, message: `O campo ${field} é obrigatório.` }));
      if (errors.length) throw falhas.dadosInvalidos(errors);
      const { domain, username, key } = body as { domain: string; username: string; key: string };
      // `mesmoTexto` needs real strings, which the field check above ensures. Whichever part
      // fails, the refusal is the same.
      const aceito =
        domain === request.organizacao!.domainKey &&
        mesmoTexto(username, LOJA_USER) &&
        mesmoTexto(key, LOJA_KEY);
      if (!aceito) throw falhas.credenciais();
      return envelope(ctx.tokens.issue('loja'));
    });

    store.get('/loja/sessao_cliente', async () => {
      const sessaoId = randomUUID();
      // The first visitor creates the set; later ones add to the stored one.
      const sessoes = (ctx.state.get('sessoes') as Set<string> | undefined) ?? new Set<string>();
      sessoes.add(sessaoId);
      ctx.state.set('sessoes', sessoes);
      return envelope({ sessao_id: sessaoId });
    });

    store.get('/loja/antifraudes/:provedor/ativo', async (request) => {
      const provedor = antifraude(ctx, (request.params as { provedor: string }).provedor);
      return envelope(provedor.ativo);
    });
    store.get('/loja/antifraudes/:provedor/appid', async (request) => {
      const provedor = antifraude(ctx, (request.params as { provedor: string }).provedor);
      return envelope(provedor.appid);
    });
  });

function antifraude(ctx: SampleContext, nome: string): { ativo: boolean; appid: string } {
  // An unknown name throws here, so a provider that is switched off still answers `false` rather
  // than an error.
  const provedor = porId(ctx.fixtures.get<Antifraudes>('loja').antifraudes, nome);
  if (!provedor) throw falhas.naoEncontrado('Provedor antifraude não encontrado.');
  return provedor;
}

export default lojaAcesso;
