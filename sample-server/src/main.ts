import { existsSync, readdirSync } from 'node:fs';
import https from 'node:https';
import { extname, join, resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { RouteModule, SampleContext } from './context';
import { type Fault, FaultRegistry } from './faults';
import { FixtureStore } from './fixture-store';
import { origemLocal } from './origens';
import {
  carregarRenderizador,
  doRenderizador,
  enderecoDoRenderizador,
  renderizar,
} from './renderizador';
import { RequestLog } from './request-log';
import { StaticFiles, compressAnswer } from './static-files';
import { certificadoLocal } from './tls-local';
import { type TokenKind, TokenRegistry } from './tokens';

const port = Number(process.env['SAMPLE_PORT'] ?? 3333);
const host = process.env['SAMPLE_HOST'] ?? '127.0.0.1';
// When set, the built app is served from this folder on the same origin (browser tests, benchmarks).
const appDir = process.env['SAMPLE_APP_DIR'] ? resolve(process.env['SAMPLE_APP_DIR']) : undefined;
// When set, HTTP/2 over TLS as a shop's CDN serves (the benchmark); HTTP/1.1 clients are still answered.
const http2 = process.env['SAMPLE_HTTP2'] === '1';
const esquema = http2 ? 'https' : 'http';

/** A fault that only delays every answer: the visitor's network, not a server's failure. */
const redeLenta = (f: Fault): boolean =>
  f.path === '/' &&
  !f.method &&
  f.status === undefined &&
  !f.malformed &&
  !f.abort &&
  !f.dropAnswer &&
  f.times === undefined;

async function main(): Promise<void> {
  const logger = process.env['SAMPLE_LOG'] === '1';
  // The routes use only what both servers' requests and replies share: typed as the HTTP/1.1 one.
  const certificado = http2 ? certificadoLocal() : undefined;
  const app = (
    http2
      ? Fastify({ logger, http2: true, https: { allowHTTP1: true, ...certificado } })
      : Fastify({ logger })
  ) as FastifyInstance;
  const ctx: SampleContext = {
    faults: new FaultRegistry(),
    requests: new RequestLog(),
    tokens: new TokenRegistry(),
    fixtures: new FixtureStore(),
    publicUrl: process.env['SAMPLE_PUBLIC_URL'] ?? `${esquema}://localhost:${port}`,
    state: new Map(),
  };

  // Clients send "Content-Type: application/json" also on a POST without a body: read that as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (String(body).trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(
        Object.assign(new Error('O corpo da requisição não é um JSON válido.'), {
          statusCode: 400,
        }),
      );
    }
  });

  // Reflects whatever headers the client asks for: the clients send identity and session headers. Only pages
  // served from this machine may call across origins.
  await app.register(cors, {
    origin: (origin, pronto) => pronto(null, !origin || origemLocal(origin)),
    credentials: true,
    maxAge: 600,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  // The page renderer's own calls are not the browser's: no log, no faults (a test sets them for its browser).
  const enderecoInterno = enderecoDoRenderizador(ctx.publicUrl);
  const doNavegador = (request: FastifyRequest) => !doRenderizador(request, enderecoInterno);
  app.addHook('onRequest', async (request) => {
    if (doNavegador(request)) ctx.requests.record(request);
  });
  app.addHook('onRequest', (request, reply) =>
    doNavegador(request) ? ctx.faults.apply(request, reply) : Promise.resolve(),
  );
  app.addHook('preHandler', async (request) => {
    if (doNavegador(request)) ctx.requests.recordBody(request);
  });
  app.addHook('preHandler', async (request) => {
    if (doNavegador(request)) await ctx.faults.holdWorkIfAsked(request);
  });
  app.addHook('onSend', compressAnswer);
  app.addHook('onSend', async (request) => {
    if (doNavegador(request)) await ctx.faults.dropIfAsked(request);
  });

  app.get('/__health', async () => ({ ok: true }));
  app.post('/__faults', async (request, reply) => {
    const body = request.body as unknown;
    try {
      ctx.faults.addAll(Array.isArray(body) ? body : [body]);
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
    return { faults: ctx.faults.list() };
  });
  app.delete('/__faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });
  app.get('/__requests', async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    return ctx.requests.find(path, method);
  });
  app.delete('/__requests', async () => {
    ctx.requests.clear();
    return { ok: true };
  });

  // Makes the servers stop accepting tokens they issued: one token, every token of a kind, or all.
  app.post('/__tokens/revoke', async (request, reply) => {
    // Anything but an object (none, a list, a text) is a mistake, not "revoke every token": that is "{}".
    const corpo = request.body as unknown;
    if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo))
      return reply.code(400).send({ error: 'The body is an object: {}, {"token"}, {"tipo"}...' });
    const body = corpo as { token?: unknown; tipo?: unknown; clienteId?: unknown };
    if (body.tipo !== undefined && body.tipo !== 'loja' && body.tipo !== 'cliente') {
      return reply.code(400).send({ error: '"tipo" is "loja" or "cliente".' });
    }
    if (body.token !== undefined && typeof body.token !== 'string')
      return reply.code(400).send({ error: '"token" is a text.' });
    if (body.clienteId !== undefined && typeof body.clienteId !== 'number')
      return reply.code(400).send({ error: '"clienteId" is a number.' });
    return {
      revoked: ctx.tokens.revoke({
        token: body.token,
        kind: body.tipo as TokenKind | undefined,
        clienteId: body.clienteId,
      }),
    };
  });
  // Lays a JSON merge patch over a fixture record for this run (e.g. a branch in maintenance).
  app.get('/__fixtures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!ctx.fixtures.exists(name)) return reply.code(404).send({ error: `No fixture "${name}".` });
    return ctx.fixtures.get(name);
  });
  app.put('/__fixtures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!ctx.fixtures.exists(name)) return reply.code(404).send({ error: `No fixture "${name}".` });
    ctx.fixtures.patch(name, request.body ?? null);
    return ctx.fixtures.get(name);
  });
  app.delete('/__fixtures', async () => {
    ctx.fixtures.reset();
    return { ok: true };
  });

  // Every file of routes/ is one interface or feature of the servers.
  const routesDir = join(__dirname, 'routes');
  for (const file of readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()) {
    const mod = (await import(join(routesDir, file))) as { default: RouteModule };
    await mod.default(app, ctx);
  }

  // Unknown paths: files and pages of the built app when one is served, else the interfaces' 404 body. A build
  // with a page server has index.csr.html for the pages drawn in the browser.
  const indexName = ['index.html', 'index.csr.html'].find(
    (n) => appDir && existsSync(join(appDir, n)),
  );
  if (appDir && !indexName) console.warn(`No app built in ${appDir}: serving the interfaces only.`);
  const files = appDir && indexName ? new StaticFiles(appDir, indexName) : undefined;
  if (files && appDir) {
    // Read by the build's environment on the server, before its bundle is loaded.
    process.env['QEL_SERVIDOR_INTERNO'] = enderecoInterno;
    process.env['QEL_SERVIDOR_PUBLICO'] = new URL(ctx.publicUrl).origin;
    if (certificado) https.globalAgent.options.ca = [certificado.cert];
  }
  const renderizador = files && appDir ? await carregarRenderizador(appDir) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    if (files && request.method === 'GET') {
      let path = '';
      try {
        path = decodeURIComponent(request.url.split('?')[0]);
      } catch {
        // an undecodable path names no file
      }
      if (files.sendFile(path, request, reply)) return reply;
      // A build with a page server names its index otherwise: the index's own address still gets it.
      if (path === '/index.html') {
        files.sendIndex(request, reply);
        return reply;
      }
      // A page address may hold a dot (an offer tag "semana.2026"): a browser navigation still gets the app.
      const navegacao = request.headers['sec-fetch-mode'] === 'navigate';
      const wantsPage =
        (!extname(path) || navegacao) && (request.headers.accept ?? '').includes('text/html');
      if (wantsPage) {
        // With a fault set the page is drawn in the browser alone, so the fault meets the browser's calls; a
        // slow network (the same delay on every path, as the bench adds) changes no answer.
        const desenhada =
          renderizador && ctx.faults.list().every(redeLenta)
            ? await renderizar(renderizador, request, reply)
            : false;
        if (!desenhada) files.sendIndex(request, reply);
        return reply;
      }
    }
    return reply.code(404).send({ success: false, error: 'Não encontrado.' });
  });

  await app.listen({ port, host });
  console.log(
    `Sample servers on ${esquema}://localhost:${port}${http2 ? ' (HTTP/2)' : ''}${appDir ? ` (serving the app from ${appDir})` : ''}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
