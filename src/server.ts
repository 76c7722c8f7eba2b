import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable, Transform, pipeline } from 'node:stream';
import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { AngularNodeAppEngine, createNodeRequestHandler, isMainModule } from '@angular/ssr/node';

import { RenderMode } from '@angular/ssr';

import { serverRoutes } from './app/app.routes.server';
import { environment } from './environments/environment';
import { decodificarSemFalha } from './app/core/shared/links/endereco';
import type { PrazoDoDesenho } from './app/core/shared/server/espera-pelos-dados';
import { janelaDoPedido } from './app/core/shared/server/janela-no-servidor';
import { PaginaGuardada, PaginasGuardadas } from './app/core/shared/server/paginas-guardadas';

const serverDistFolder = dirname(fileURLToPath(import.meta.url));
const browserDistFolder = resolve(serverDistFolder, '../browser');

const env = process.env;
const numero = (nome: string, padrao: number): number => {
  const valor = Number(env[nome]);
  return env[nome] && Number.isFinite(valor) && valor >= 0 ? valor : padrao;
};

// The longest a page's whole answer may take: past it the browser's page goes, whatever the store does.
const LIMITE_DO_DESENHO_MS = numero('QEL_LIMITE_DESENHO_MS', 4000);
// A drawn page is kept this long, then sent stale for as long again while one drawing renews it.
const PAGINA_FRESCA_S = numero('QEL_PAGINA_FRESCA_S', 60);
const PAGINA_VELHA_S = numero('QEL_PAGINA_VELHA_S', 300);
// Drawings at once: past that a page never kept gets the browser's page.
const DESENHOS_DE_UMA_VEZ = numero('QEL_DESENHOS_DE_UMA_VEZ', 8);
const PAGINAS_GUARDADAS_MB = numero('QEL_PAGINAS_GUARDADAS_MB', 64);

// The site's own host names (comma-separated): a request naming any other host is refused.
const hostsDoSite = (env['QEL_ALLOWED_HOSTS'] ?? '')
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);

/**
 * The proxy headers believed (`QEL_TRUST_PROXY_HEADERS`): all of X-Forwarded-For, -Host, -Proto, -Port and
 * -Prefix by default (the site is served behind the shop's load balancer or CDN), "none" for a server reached
 * directly, or a comma-separated list.
 */
function cabecalhosDoProxy(valor: string | undefined): boolean | string[] {
  const texto = (valor ?? '').trim().toLowerCase();
  if (!texto || texto === 'all' || texto === 'true') return true;
  if (texto === 'none' || texto === 'false') return false;
  return texto
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}
const confiarNoProxy = cabecalhosDoProxy(env['QEL_TRUST_PROXY_HEADERS']);
const PROXY = ['x-forwarded-host', 'x-forwarded-proto', 'x-forwarded-port', 'x-forwarded-prefix'];
const doProxyConfiados =
  confiarNoProxy === true
    ? PROXY
    : PROXY.filter((h) => confiarNoProxy && confiarNoProxy.includes(h));

const angularApp = new AngularNodeAppEngine({
  allowedHosts: ['localhost', '127.0.0.1', ...hostsDoSite],
  trustProxyHeaders: confiarNoProxy,
});

// The builder names its scripts and styles "<name>-<hash>.<ext>": a new content gets a new name.
const COM_HASH = /^[\w-]+-[\w-]{8}\.(js|css)$/;
const UM_ANO = 'public, max-age=31536000, immutable';
// Any other file may change under its name with the next build: kept a short while.
const POR_POUCO = 'public, max-age=600';

/** How long a browser or a CDN keeps a file of the build (`arquivo` may be its compressed copy). */
function cacheDoArquivo(arquivo: string, raiz = browserDistFolder): string {
  const original = arquivo.replace(/\.(br|gz)$/, '');
  if (original.endsWith('.html')) return 'no-cache';
  return dirname(original) === raiz && COM_HASH.test(basename(original)) ? UM_ANO : POR_POUCO;
}

// The client hint with the width of the browser's window.
const LARGURA_DA_JANELA = 'Sec-CH-Viewport-Width';
// What a drawn page depends on besides its address.
const VARY_DA_PAGINA = `Accept-Encoding, ${LARGURA_DA_JANELA}, Sec-CH-UA-Mobile, User-Agent`;

// The page the browser draws by itself.
const PAGINA_DO_NAVEGADOR = 'index.csr.html';
const paginaDoNavegador = join(browserDistFolder, PAGINA_DO_NAVEGADOR);
let corpoDoNavegador: Buffer | undefined;
const respostaDoNavegador = (): Response =>
  new Response(new Uint8Array((corpoDoNavegador ??= readFileSync(paginaDoNavegador))), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

// The addresses drawn here; every other page is the browser's, its redirects too (the engine's own would
// resolve the app's relative ones differently from its router).
const desenhadas = new Set(
  serverRoutes.filter((r) => r.renderMode === RenderMode.Server).map((r) => `/${r.path}`),
);
const caminhoDoPedido = (url: string): string => url.replace(/\/+$/, '') || '/';
const desenhada = (url: string): boolean =>
  desenhadas.has(caminhoDoPedido(url)) || !existsSync(paginaDoNavegador);

/**
 * A page as the site draws it (null for an address that is no page), also for a server in front of the site's.
 * An address with a query is the visitor's own (a centre to choose, an operator's or a reset key, a campaign):
 * the browser reads it and draws that page itself. A drawing not done by `prazo` (its requests still in flight,
 * or given up) is not sent: the browser's page goes instead, so the answer never waits on a slow store.
 */
export async function paginaDoSite(
  req: IncomingMessage,
  prazo: PrazoDoDesenho = { ate: Date.now() + LIMITE_DO_DESENHO_MS },
): Promise<Response | null> {
  return (await desenharNoPrazo(req, prazo)).resposta;
}

interface Desenho {
  resposta: Response | null;
  /** False when the browser's page stands in for a drawing not done in time. */
  desenhada: boolean;
}

async function desenharNoPrazo(req: IncomingMessage, prazo: PrazoDoDesenho): Promise<Desenho> {
  if (!desenhada(req.url ?? '/')) return { resposta: respostaDoNavegador(), desenhada: false };
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<'esgotado'>((pronto) => {
    relogio = setTimeout(() => pronto('esgotado'), Math.max(0, prazo.ate - Date.now()));
  });
  const desenho = desenhar(req, prazo).catch((erro: unknown) => {
    console.error(`The page ${JSON.stringify(req.url)} could not be drawn: ${mensagem(erro)}`);
    return 'falhou' as const;
  });
  const pagina = await Promise.race([desenho, esgotado]);
  clearTimeout(relogio);
  if (pagina === 'esgotado' || pagina === 'falhou' || prazo.cortado) {
    if (pagina === 'esgotado' || prazo.cortado)
      console.warn(
        `The page ${JSON.stringify(req.url)} was not drawn in time: the browser draws it.`,
      );
    return existsSync(paginaDoNavegador)
      ? { resposta: respostaDoNavegador(), desenhada: false }
      : { resposta: new Response('Página indisponível.', { status: 503 }), desenhada: false };
  }
  return { resposta: pagina, desenhada: true };
}

const mensagem = (erro: unknown): string =>
  (erro instanceof Error ? erro.message : String(erro)).split('\n')[0].slice(0, 300);

async function desenhar(req: IncomingMessage, prazo: PrazoDoDesenho): Promise<Response | null> {
  const pagina = await destinoDesenhado(req, await angularApp.handle(req, prazo), prazo);
  // Drawn for the window the browser names from its second visit on, or else a phone's or a desktop's as it
  // says it is one. No hint is made critical: a browser asking again for it would pay a whole drawing twice.
  if (!pagina) return pagina;
  pagina.headers.set('Accept-CH', LARGURA_DA_JANELA);
  const vary = new Set(
    `${pagina.headers.get('vary') ?? ''}, ${VARY_DA_PAGINA}`
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean),
  );
  pagina.headers.set('Vary', [...vary].join(', '));
  return pagina;
}

/**
 * "/" leads to the branch's store home ("/home" or "/loja"): when a drawn page leads to another drawn page, the
 * destination is drawn and sent at once, as the browser's own router would end there, instead of a redirect
 * the browser would follow with one more trip before anything shows.
 */
async function destinoDesenhado(
  req: IncomingMessage,
  pagina: Response | null,
  prazo: PrazoDoDesenho,
): Promise<Response | null> {
  const local = pagina?.headers.get('location');
  if (!pagina || !local || pagina.status < 300 || pagina.status > 399) return pagina;
  if (req.method !== 'GET' && req.method !== 'HEAD') return pagina;
  // A desktop browser's window may be of any width, which a first visit does not name: the redirect asks for
  // it, and the destination is drawn for the window named. A phone's window is a phone's: drawn at once.
  if (!req.headers['sec-ch-viewport-width'] && req.headers['sec-ch-ua-mobile'] === '?0')
    return pagina;
  let destino: URL;
  try {
    destino = new URL(local, 'http://site');
  } catch {
    return pagina;
  }
  const caminho = caminhoDoPedido(destino.pathname);
  // Only a page of this site, drawn here, and once: never a loop.
  if (
    (destino.host !== 'site' && !mesmoSite(destino, req)) ||
    destino.search ||
    !desenhadas.has(caminho)
  )
    return pagina;
  const doDestino = await angularApp.handle(
    {
      headers: req.headers,
      method: req.method,
      url: caminho,
      socket: req.socket,
    } as IncomingMessage,
    prazo,
  );
  return doDestino?.status === 200 ? doDestino : pagina;
}

const mesmoSite = (destino: URL, req: IncomingMessage): boolean =>
  destino.host === (req.headers.host ?? req.headers[':authority']);

// A host name or address, with an optional port: anything else in Host is no site's.
const HOST_VALIDO = /^(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]{0,251}[a-z0-9])?)(?::\d{1,5})?$/i;

/** Why a request is refused before anything is drawn for it (a line for the log), or nothing. */
function pedidoMalFormado(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? req.headers[':authority'];
  if (typeof host !== 'string' || !HOST_VALIDO.test(host)) return 'malformed host';
  const url = req.url ?? '';
  // A path of the site starts with one slash; "//x" reads as another host's address.
  if (!url.startsWith('/') || /^[^?]*\/\//.test(url)) return 'malformed address';
  if (!URL.canParse(url, 'http://site')) return 'malformed address';
  // A path whose escapes cannot be read comes back as it was.
  const caminho = url.split('?')[0];
  if (caminho.includes('%') && decodificarSemFalha(caminho) === caminho) return 'malformed address';
  return undefined;
}

function recusar(reply: FastifyReply, status: number, texto: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/plain; charset=utf-8')
    .send(texto);
}

const paginas = new PaginasGuardadas({
  frescaMs: PAGINA_FRESCA_S * 1000,
  velhaMs: PAGINA_VELHA_S * 1000,
  maxBytes: PAGINAS_GUARDADAS_MB * 1024 * 1024,
});
// One drawing per key at a time: the visitors asking meanwhile get its page.
const emDesenho = new Map<string, Promise<PaginaGuardada | null>>();
let desenhosEmCurso = 0;

/**
 * What a drawn page depends on: its address, the window it is drawn for (the width, the mobile hint and the
 * agent, as Vary says) and the proxy headers believed (host, scheme, port and prefix). Nothing of a visitor's.
 */
function chaveDaPagina(req: IncomingMessage): string {
  const h = req.headers;
  const janela = janelaDoPedido(
    new Headers({
      'user-agent': String(h['user-agent'] ?? ''),
      'sec-ch-ua-mobile': String(h['sec-ch-ua-mobile'] ?? ''),
      'sec-ch-viewport-width': String(h['sec-ch-viewport-width'] ?? ''),
    }),
  );
  return JSON.stringify([
    caminhoDoPedido(req.url ?? '/'),
    h.host,
    ...doProxyConfiados.map((nome) => h[nome] ?? ''),
    janela.largura,
    h['sec-ch-ua-mobile'] ?? '',
    Boolean(h['sec-ch-viewport-width']),
    janela.agente,
  ]);
}

// A request that carries credentials is answered for that browser alone: no shared cache keeps it.
const doVisitante = (req: IncomingMessage): boolean =>
  Boolean(req.headers.authorization || req.headers.cookie);

/** A drawing of `req`'s page under its key, kept when it may be; null when the browser's page is to go. */
function desenharUmaVez(chave: string, req: IncomingMessage): Promise<PaginaGuardada | null> {
  const emCurso = emDesenho.get(chave);
  if (emCurso) return emCurso;
  if (desenhosEmCurso >= DESENHOS_DE_UMA_VEZ) return Promise.resolve(null);
  desenhosEmCurso++;
  const desenho = (async (): Promise<PaginaGuardada | null> => {
    const { resposta, desenhada } = await desenharNoPrazo(req, {
      ate: Date.now() + LIMITE_DO_DESENHO_MS,
    });
    if (!resposta || !desenhada) return null;
    const pagina: PaginaGuardada = {
      status: resposta.status,
      headers: [...resposta.headers].filter(([nome]) => nome !== 'content-length'),
      corpo: new Uint8Array(await resposta.arrayBuffer()),
      copias: new Map(),
    };
    const guardavel =
      (pagina.status === 200 || (pagina.status >= 300 && pagina.status < 400)) &&
      !resposta.headers.has('set-cookie') &&
      !doVisitante(req);
    if (guardavel) paginas.guardar(chave, pagina);
    return pagina;
  })().finally(() => {
    desenhosEmCurso--;
    emDesenho.delete(chave);
  });
  emDesenho.set(chave, desenho);
  return desenho;
}

const CACHE_DA_PAGINA = `public, max-age=0, s-maxage=${PAGINA_FRESCA_S}, stale-while-revalidate=${PAGINA_VELHA_S}`;

// The encoding the compression chose for each Accept-Encoding seen (browsers send a handful of them).
const codificacaoEscolhida = new Map<string, string>();
// A kept page on its way out without a compressed copy for its browser: the copy the compression writes is kept.
const copiaAGuardar = new WeakMap<FastifyRequest, { pagina: PaginaGuardada; chave: string }>();

/**
 * A drawn page as it was kept, in the compressed copy the compression wrote for this browser's encodings when
 * there is one (a kept page is compressed once per encoding, not once per visitor).
 */
function enviarPagina(
  request: FastifyRequest,
  reply: FastifyReply,
  pagina: PaginaGuardada,
  cacheControl: string,
  chave?: string,
): FastifyReply {
  reply.code(pagina.status);
  for (const [nome, valor] of pagina.headers) reply.header(nome, valor);
  reply.header('Cache-Control', cacheControl);
  const aceitas = String(request.headers['accept-encoding'] ?? '');
  const codificacao = codificacaoEscolhida.get(aceitas);
  const copia = codificacao && pagina.copias.get(codificacao);
  if (copia) return reply.header('Content-Encoding', codificacao).send(comoBuffer(copia));
  if (chave && request.method === 'GET') copiaAGuardar.set(request, { pagina, chave });
  return reply.send(comoBuffer(pagina.corpo));
}

const comoBuffer = (bytes: Uint8Array): Buffer =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Runs after the compression: keeps the copy it writes of a kept page, once that copy is whole. */
function guardarCopia(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  pronto: (erro: Error | null, payload?: unknown) => void,
): void {
  const aGuardar = copiaAGuardar.get(request);
  const codificacao = reply.getHeader('content-encoding');
  if (!aGuardar || typeof codificacao !== 'string' || !(payload instanceof Readable))
    return pronto(null, payload);
  const aceitas = String(request.headers['accept-encoding'] ?? '');
  if (codificacaoEscolhida.size < 64) codificacaoEscolhida.set(aceitas, codificacao);
  const partes: Buffer[] = [];
  const copia = new Transform({
    transform(parte: Buffer, _c, feito) {
      partes.push(parte);
      feito(null, parte);
    },
    flush(feito) {
      aGuardar.pagina.copias.set(codificacao, Buffer.concat(partes));
      paginas.copiaFeita(aGuardar.chave);
      feito();
    },
  });
  pipeline(payload, copia, () => undefined);
  pronto(null, copia);
}

/** The browser's page, as the build wrote it (its compressed copies too). */
const enviarDoNavegador = (reply: FastifyReply): FastifyReply =>
  existsSync(paginaDoNavegador)
    ? reply.sendFile(PAGINA_DO_NAVEGADOR)
    : recusar(reply, 404, 'Não encontrado.');

async function enviarDesenhada(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const req = request.raw;
  const chave = chaveDaPagina(req);
  const cacheControl = doVisitante(req) ? 'private, no-cache' : CACHE_DA_PAGINA;
  const guardada = paginas.obter(chave);
  if (guardada) {
    // Stale: sent now, while one drawing renews it for the next visitors.
    if (!guardada.fresca) void desenharUmaVez(chave, req).catch(() => undefined);
    return enviarPagina(request, reply, guardada.pagina, cacheControl, chave);
  }
  // A HEAD draws nothing: the headers a page of this address goes with.
  if (req.method === 'HEAD') return enviarDoNavegador(reply);
  const desenhadaAgora = await desenharUmaVez(chave, req);
  if (desenhadaAgora) return enviarPagina(request, reply, desenhadaAgora, cacheControl, chave);
  return enviarDoNavegador(reply);
}

/**
 * The site: the build's files (hashed ones kept for good, the others a short while), then the pages (the store
 * home drawn here, the others in the browser), compressed as the browser accepts.
 */
export async function servidorDoSite(): Promise<FastifyInstance> {
  const app = Fastify({
    // An address the router cannot read is refused as any malformed one.
    frameworkErrors: (erro, request, reply) => {
      console.warn(`400 ${request.method}: malformed address (${erro.code})`);
      void recusar(reply, 400, 'Pedido inválido.');
    },
    return503OnClosing: true,
  });
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Streamed: a page's compression never holds the other requests.
    syncThreshold: 0,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // After the compression's own: a page's route keeps the copy it wrote.
  app.addHook('onRoute', (rota) => {
    if (rota.config && (rota.config as { paginas?: boolean }).paginas)
      rota.onSend = [...[rota.onSend ?? []].flat(), guardarCopia];
  });
  await app.register(fastifyStatic, {
    root: browserDistFolder,
    // A route per file of the build, which does not change while it is served; the pages are answered below.
    wildcard: false,
    globIgnore: ['**/*.html', '**/*.br', '**/*.gz'],
    index: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, arquivo) => reply.header('Cache-Control', cacheDoArquivo(arquivo)),
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return recusar(reply.header('Allow', 'GET, HEAD'), 405, 'Método não permitido.');
    const malFormado = pedidoMalFormado(request.raw);
    if (malFormado) {
      console.warn(`400 ${request.method}: ${malFormado}`);
      return recusar(reply, 400, 'Pedido inválido.');
    }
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
