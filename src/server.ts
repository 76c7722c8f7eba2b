import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';

import { RenderMode } from '@angular/ssr';

import { serverRoutes } from './app/app.routes.server';
import { decodificarSemFalha } from './app/core/shared/links/endereco';

const serverDistFolder = dirname(fileURLToPath(import.meta.url));
const browserDistFolder = resolve(serverDistFolder, '../browser');

// The site's own host names (comma-separated): a request naming any other host is drawn in the browser, never
// rendered with addresses taken from it.
const hostsDoSite = (process.env['QEL_ALLOWED_HOSTS'] ?? '')
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);
const angularApp = new AngularNodeAppEngine({
  allowedHosts: ['localhost', '127.0.0.1', ...hostsDoSite],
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

/** A file of the browser build, with the compressed copy the browser accepts; false when the path names none. */
function enviarArquivo(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const caminho = decodificarSemFalha((req.url ?? '/').split('?')[0]);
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
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(copia ? arquivo + copia[1] : arquivo).pipe(res);
  return true;
}

/** A page compressed as the browser accepts it: a drawn store home is mostly repeated markup. */
async function enviarPagina(
  resposta: Response,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const tipo = resposta.headers.get('content-type') ?? '';
  const aceitas = String(req.headers['accept-encoding'] ?? '');
  const codificacao = ['br', 'gzip'].find((c) => aceitas.includes(c));
  if (!tipo.startsWith('text/html') || !codificacao || !resposta.body)
    return writeResponseToNodeResponse(resposta, res);
  const corpo = Buffer.from(await resposta.arrayBuffer());
  res.statusCode = resposta.status;
  resposta.headers.forEach((valor, nome) => {
    if (nome !== 'content-length') res.setHeader(nome, valor);
  });
  res.setHeader('Content-Encoding', codificacao);
  res.setHeader('Vary', 'Accept-Encoding');
  res.end(
    codificacao === 'br'
      ? brotliCompressSync(corpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(corpo, { level: 6 }),
  );
}

/** The site: the build's files, then the pages (the store home drawn here, the others in the browser). */
async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (enviarArquivo(req, res)) return;
  try {
    const resposta = await paginaDoSite(req);
    if (resposta) return await enviarPagina(resposta, req, res);
    res.statusCode = 404;
    res.end('Não encontrado.');
  } catch (erro) {
    console.error(erro);
    res.statusCode = 500;
    res.end();
  }
}

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = Number(process.env['PORT'] ?? 4000);
  createServer((req, res) => void atender(req, res)).listen(port, () => {
    console.log(`The shop is served on http://localhost:${port}`);
  });
}

export const reqHandler = createNodeRequestHandler(atender);

// The client hint with the width of the browser's window.
const LARGURA_DA_JANELA = 'Sec-CH-Viewport-Width';

// The page the browser draws by itself.
const paginaDoNavegador = join(browserDistFolder, 'index.csr.html');

// The addresses drawn here; every other page is the browser's, its redirects too (the engine's own would
// resolve the app's relative ones differently from its router).
const desenhadas = new Set(
  serverRoutes.filter((r) => r.renderMode === RenderMode.Server).map((r) => `/${r.path}`),
);

/**
 * A page as the site draws it (null for an address that is no page), also for a server in front of the site's.
 * An address with a query is the visitor's own (a centre to choose, an operator's or a reset key, a campaign):
 * the browser reads it and draws that page itself.
 */
export async function paginaDoSite(req: IncomingMessage): Promise<Response | null> {
  const url = req.url ?? '/';
  const caminho = url.replace(/\/+$/, '') || '/';
  if (desenhadas.has(caminho) || !existsSync(paginaDoNavegador)) {
    const pagina = await destinoDesenhado(req, await angularApp.handle(req));
    // Drawn for the window the browser names from its second visit on, or else a phone's or a desktop's as it
    // says it is one. No hint is made critical: a browser asking again for it would pay a whole drawing twice.
    pagina?.headers.set('Accept-CH', LARGURA_DA_JANELA);
    pagina?.headers.append('Vary', `${LARGURA_DA_JANELA}, Sec-CH-UA-Mobile, User-Agent`);
    return pagina;
  }
  return new Response(readFileSync(paginaDoNavegador), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

/**
 * "/" leads to the branch's store home ("/home" or "/loja"): when a drawn page leads to another drawn page, the
 * destination is drawn and sent at once, as the browser's own router would end there, instead of a redirect
 * the browser would follow with one more trip before anything shows.
 */
async function destinoDesenhado(
  req: IncomingMessage,
  pagina: Response | null,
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
  const caminho = destino.pathname.replace(/\/+$/, '') || '/';
  // Only a page of this site, drawn here, and once: never a loop.
  if (
    (destino.host !== 'site' && !mesmoSite(destino, req)) ||
    destino.search ||
    !desenhadas.has(caminho)
  )
    return pagina;
  const doDestino = await angularApp.handle({
    headers: req.headers,
    method: req.method,
    url: caminho,
    socket: req.socket,
  } as IncomingMessage);
  return doDestino?.status === 200 ? doDestino : pagina;
}

const mesmoSite = (destino: URL, req: IncomingMessage): boolean =>
  destino.host === (req.headers.host ?? req.headers[':authority']);
