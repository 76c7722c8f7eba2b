import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
// The builder names its scripts and styles "<name>-<hash>.<ext>": a new content gets a new name.
const COM_HASH = /^[\w-]+-[\w-]{8}\.(js|css)$/;

const codificacaoAceita = (req: IncomingMessage): 'br' | 'gzip' | undefined => {
  const aceitas = String(req.headers['accept-encoding'] ?? '');
  return aceitas.includes('br') ? 'br' : aceitas.includes('gzip') ? 'gzip' : undefined;
};

/** A file of the browser build, with the compressed copy the browser accepts; false when the path names none. */
function enviarArquivo(req: IncomingMessage, res: ServerResponse, caminho: string): boolean {
  const arquivo = normalize(join(browserDistFolder, caminho));
  if (!arquivo.startsWith(browserDistFolder + sep) || !extname(arquivo)) return false;
  if (/\.(html|br|gz)$/.test(arquivo) || !existsSync(arquivo) || !statSync(arquivo).isFile())
    return false;
  const aceitas = String(req.headers['accept-encoding'] ?? '');
  const copia = [
    ['br', '.br'],
    ['gzip', '.gz'],
  ].find(([nome, sufixo]) => aceitas.includes(nome) && existsSync(arquivo + sufixo));
  res.setHeader('Content-Type', TIPOS[extname(arquivo)] ?? 'application/octet-stream');
  res.setHeader(
    'Cache-Control',
    dirname(arquivo) === browserDistFolder && COM_HASH.test(caminho.slice(1))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
  res.setHeader('Vary', 'Accept-Encoding');
  if (copia) res.setHeader('Content-Encoding', copia[0]);
  const enviado = copia ? arquivo + copia[1] : arquivo;
  res.setHeader('Content-Length', statSync(enviado).size);
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(enviado).pipe(res);
  return true;
}

const comprimirBr = promisify(brotliCompress);
const comprimirGzip = promisify(gzip);
const comprimir = (corpo: Uint8Array, codificacao: 'br' | 'gzip'): Promise<Buffer> =>
  codificacao === 'br'
    ? comprimirBr(corpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : comprimirGzip(corpo, { level: 6 });

/** A page compressed as the browser accepts it (off the main thread; once per kept page and encoding). */
async function enviarPagina(
  req: IncomingMessage,
  res: ServerResponse,
  pagina: PaginaGuardada,
  cacheControl: string,
  aoComprimir?: () => void,
): Promise<void> {
  res.statusCode = pagina.status;
  for (const [nome, valor] of pagina.headers) res.setHeader(nome, valor);
  res.setHeader('Cache-Control', cacheControl);
  const codificacao = pagina.corpo.byteLength > 1024 ? codificacaoAceita(req) : undefined;
  let corpo = pagina.corpo;
  if (codificacao) {
    let copia = pagina.copias.get(codificacao);
    if (!copia) {
      copia = await comprimir(pagina.corpo, codificacao);
      pagina.copias.set(codificacao, copia);
      aoComprimir?.();
    }
    corpo = copia;
    res.setHeader('Content-Encoding', codificacao);
  }
  res.setHeader('Content-Length', corpo.byteLength);
  res.end(req.method === 'HEAD' ? undefined : corpo);
}

// The client hint with the width of the browser's window.
const LARGURA_DA_JANELA = 'Sec-CH-Viewport-Width';
// What a drawn page depends on besides its address.
const VARY_DA_PAGINA = `Accept-Encoding, ${LARGURA_DA_JANELA}, Sec-CH-UA-Mobile, User-Agent`;

// The page the browser draws by itself.
const paginaDoNavegador = join(browserDistFolder, 'index.csr.html');
let daPaginaDoNavegador: PaginaGuardada | undefined;
function paginaDoNavegadorGuardada(): PaginaGuardada {
  daPaginaDoNavegador ??= {
    status: 200,
    headers: [
      ['Content-Type', 'text/html; charset=utf-8'],
      ['Vary', 'Accept-Encoding'],
    ],
    corpo: readFileSync(paginaDoNavegador),
    copias: new Map(),
  };
  return daPaginaDoNavegador;
}
const respostaDoNavegador = (): Response =>
  new Response(new Uint8Array(paginaDoNavegadorGuardada().corpo), {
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

function recusar(res: ServerResponse, status: number, texto: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(texto);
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

async function enviarDesenhada(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chave = chaveDaPagina(req);
  const cacheControl = doVisitante(req) ? 'private, no-cache' : CACHE_DA_PAGINA;
  const guardada = paginas.obter(chave);
  const aoComprimir = () => paginas.copiaFeita(chave);
  if (guardada) {
    // Stale: sent now, while one drawing renews it for the next visitors.
    if (!guardada.fresca) void desenharUmaVez(chave, req).catch(() => undefined);
    return enviarPagina(req, res, guardada.pagina, cacheControl, aoComprimir);
  }
  // A HEAD draws nothing: the headers a page of this address goes with.
  if (req.method === 'HEAD') return enviarPagina(req, res, paginaDoNavegadorGuardada(), 'no-cache');
  const desenhadaAgora = await desenharUmaVez(chave, req);
  if (desenhadaAgora) return enviarPagina(req, res, desenhadaAgora, cacheControl, aoComprimir);
  const doNavegador = paginaDoNavegadorGuardada();
  return enviarPagina(req, res, doNavegador, 'no-cache');
}

/** The site: the build's files, then the pages (the store home drawn here, the others in the browser). */
async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return recusar(res, 405, 'Método não permitido.');
  }
  const malFormado = pedidoMalFormado(req);
  if (malFormado) {
    console.warn(`400 ${req.method}: ${malFormado}`);
    return recusar(res, 400, 'Pedido inválido.');
  }
  const caminho = decodificarSemFalha((req.url ?? '/').split('?')[0]);
  try {
    if (enviarArquivo(req, res, caminho)) return;
    if (desenhada(req.url ?? '/')) return await enviarDesenhada(req, res);
    if (!existsSync(paginaDoNavegador)) return recusar(res, 404, 'Não encontrado.');
    return await enviarPagina(req, res, paginaDoNavegadorGuardada(), 'no-cache');
  } catch (erro) {
    console.error(`500 ${req.method} ${JSON.stringify(req.url)}: ${mensagem(erro)}`);
    if (!res.headersSent) recusar(res, 500, 'Erro no servidor.');
    else res.destroy();
  }
}

if (isMainModule(import.meta.url) || env['pm_id']) {
  const port = Number(env['PORT'] ?? 4000);
  createServer((req, res) => void atender(req, res)).listen(port, () => {
    console.log(`The shop is served on http://localhost:${port}`);
    // The store's settings are the build's: without them every page opens on the maintenance page.
    if (!environment.domainKey || !environment.lojaAuthJWT)
      console.warn(
        'This build has no store settings (QEL_DOMAIN_KEY, QEL_LOJA_AUTH_JWT, QEL_API_SERVICES_URL): ' +
          'it opens on the maintenance page. Build again with them set (README, "How the site is served").',
      );
  });
}

export const reqHandler = createNodeRequestHandler(atender);
