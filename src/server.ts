import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createNodeRequestHandler, isMainModule } from '@angular/ssr/node';

import { environment } from './environments/environment';
import { browserDistFolder, env } from './servidor/configuracao';
import { mensagem } from './servidor/desenho';
import {
  codificacaoAceita,
  enviarDesenhada,
  enviarDoNavegador,
  guardarCopia,
  recusar,
  varyUmaVez,
} from './servidor/paginas';
import {
  cabecalhosDaSeguranca,
  outrosCabecalhos,
  pedidoMalFormado,
  seguranca,
} from './servidor/seguranca';
import { cacheDoArquivo, desenhada } from './servidor/site';

export { paginaDoSite } from './servidor/desenho';
export { codificacaoAceita } from './servidor/paginas';

/**
 * The site: the build's files (hashed ones kept for good, the others a short while), then the pages (the store
 * home drawn here, the others in the browser), compressed as the browser accepts.
 */
export async function servidorDoSite(): Promise<FastifyInstance> {
  const app = Fastify({
    // An address the router cannot read is refused as any malformed one.
    // Answered before any hook: the security headers set here.
    frameworkErrors: (erro, request, reply) => {
      console.warn(`400 ${request.method}: malformed address (${erro.code})`);
      cabecalhosDaSeguranca(request.raw, reply.raw, () =>
        outrosCabecalhos(request.raw, reply, () => void recusar(reply, 400, 'Pedido inválido.')),
      );
    },
    return503OnClosing: true,
  });
  // The plugin's copy of helmet declares the same options under its own types.
  await app.register(fastifyHelmet, seguranca as unknown as FastifyHelmetOptions);
  app.addHook('onRequest', (request, reply, pronto) =>
    outrosCabecalhos(request.raw, reply, pronto),
  );
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Streamed: a page's compression never holds the other requests.
    syncThreshold: 0,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // After the compression's own: a page's route keeps the copy it wrote.
  app.addHook('onRoute', (rota) => {
    if (rota.config && (rota.config as { paginas?: boolean }).paginas)
      rota.onSend = [...[rota.onSend ?? []].flat(), guardarCopia, varyUmaVez];
  });
  await app.register(fastifyStatic, {
    root: browserDistFolder,
    // A route per file of the build, which does not change while it is served; the pages are answered below.
    wildcard: false,
    globIgnore: ['**/*.html', '**/*.br', '**/*.gz'],
    index: false,
    preCompressed: true,
    cacheControl: false,
    // The browser's page standing in for a drawing comes with its own.
    setHeaders: (reply, arquivo) => {
      if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', cacheDoArquivo(arquivo));
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return recusar(reply.header('Allow', 'GET, HEAD'), 405, 'Método não permitido.');
    const malFormado = pedidoMalFormado(request.raw);
    if (malFormado) {
      console.warn(`400 ${request.method}: ${malFormado}`);
      return recusar(reply, 400, 'Pedido inválido.');
    }
    // One of the encodings kept: a kept page is compressed once per encoding, whatever list the browser sends.
    request.raw.headers['accept-encoding'] = codificacaoAceita(request.headers['accept-encoding']);
    return undefined;
  });
  app.setNotFoundHandler((_request, reply) => recusar(reply, 404, 'Não encontrado.'));
  app.setErrorHandler((erro, request, reply) => {
    console.error(`500 ${request.method} ${JSON.stringify(request.url)}: ${mensagem(erro)}`);
    return recusar(reply, 500, 'Erro no servidor.');
  });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    config: { paginas: true },
    handler: (request, reply) =>
      desenhada(request.url) ? enviarDesenhada(request, reply) : enviarDoNavegador(reply),
  });
  return app;
}

let servidor: Promise<FastifyInstance> | undefined;
const servidorPronto = (): Promise<FastifyInstance> =>
  (servidor ??= servidorDoSite().then(async (app) => {
    await app.ready();
    return app;
  }));

if (isMainModule(import.meta.url) || env['pm_id']) {
  const port = Number(env['PORT'] ?? 4000);
  const app = await servidorPronto();
  // Every address of the machine, as a plain Node server listens.
  await app.listen({ port, host: '::' });
  console.log(`The shop is served on http://localhost:${port}`);
  // The store's settings are the build's: without them every page opens on the maintenance page.
  if (!environment.domainKey || !environment.lojaAuthJWT)
    console.warn(
      'This build has no store settings (QEL_DOMAIN_KEY, QEL_LOJA_AUTH_JWT, QEL_API_SERVICES_URL): ' +
        'it opens on the maintenance page. Build again with them set (README, "How the site is served").',
    );
  for (const sinal of ['SIGTERM', 'SIGINT'] as const)
    process.once(sinal, () => void app.close().then(() => process.exit(0)));
}

// For Angular's dev server and build tools: the same site.
export const reqHandler = createNodeRequestHandler(async (req, res) => {
  const app = await servidorPronto();
  app.server.emit('request', req, res);
});
