// The build's files and the browser's page (index.csr.html), and the addresses the server draws itself.

import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { RenderMode } from '@angular/ssr';

import { serverRoutes } from '../app/app.routes.server';
import { browserDistFolder } from './configuracao';

// The builder names its scripts and styles "<name>-<hash>.<ext>": a new content gets a new name.
const COM_HASH = /^[\w-]+-[\w-]{8}\.(js|css)$/;
const UM_ANO = 'public, max-age=31536000, immutable';
// Any other file may change under its name with the next build: kept a short while.
const POR_POUCO = 'public, max-age=600';

/** How long a browser or a CDN keeps a file of the build (`arquivo` may be its compressed copy). */
export function cacheDoArquivo(arquivo: string, raiz = browserDistFolder): string {
  const original = arquivo.replace(/\.(br|gz)$/, '');
  if (original.endsWith('.html')) return 'no-cache';
  return dirname(original) === raiz && COM_HASH.test(basename(original)) ? UM_ANO : POR_POUCO;
}

// The page the browser draws by itself.
const PAGINA_DO_NAVEGADOR = 'index.csr.html';
export const paginaDoNavegador = join(browserDistFolder, PAGINA_DO_NAVEGADOR);
let corpoDoNavegador: string | undefined;
export const textoDoNavegador = (): string =>
  (corpoDoNavegador ??= readFileSync(paginaDoNavegador, 'utf8'));
// The path the site is served under (the build's base address, without its last slash).
export const BASE_DO_SITE = existsSync(paginaDoNavegador)
  ? (/<base href="([^"]*)"/.exec(textoDoNavegador())?.[1] ?? '/').replace(/\/+$/, '')
  : '';
export const respostaDoNavegador = (): Response =>
  new Response(textoDoNavegador(), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

// The addresses drawn here; every other page is the browser's, its redirects too (the engine's own would
// resolve the app's relative ones differently from its router).
export const desenhadas = new Set(
  serverRoutes.filter((r) => r.renderMode === RenderMode.Server).map((r) => `/${r.path}`),
);
export const caminhoDoPedido = (url: string): string => url.replace(/\/+$/, '') || '/';
export const desenhada = (url: string): boolean =>
  desenhadas.has(caminhoDoPedido(url)) || !existsSync(paginaDoNavegador);
