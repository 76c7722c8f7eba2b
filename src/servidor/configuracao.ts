// The page server's settings, read once when it starts (README, "How the site is served").

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The build's server files, and its browser files beside them.
const serverDistFolder = dirname(fileURLToPath(import.meta.url));
export const browserDistFolder = resolve(serverDistFolder, '../browser');

export const env = process.env;
const numero = (nome: string, padrao: number): number => {
  const valor = Number(env[nome]);
  return env[nome] && Number.isFinite(valor) && valor >= 0 ? valor : padrao;
};

// The longest a page's whole answer may take: past it the browser's page goes, whatever the store does.
export const LIMITE_DO_DESENHO_MS = numero('QEL_LIMITE_DESENHO_MS', 4000);
// A drawn page is kept this long, then sent stale for as long again while one drawing renews it.
export const PAGINA_FRESCA_S = numero('QEL_PAGINA_FRESCA_S', 60);
export const PAGINA_VELHA_S = numero('QEL_PAGINA_VELHA_S', 300);
// Drawings at once: past that a page never kept gets the browser's page.
export const DESENHOS_DE_UMA_VEZ = numero('QEL_DESENHOS_DE_UMA_VEZ', 8);
export const PAGINAS_GUARDADAS_MB = numero('QEL_PAGINAS_GUARDADAS_MB', 64);
// New drawings (of a page not kept) one client address may start a minute: past it, the browser's page.
export const DESENHOS_POR_ENDERECO = numero('QEL_DESENHOS_POR_ENDERECO', 30);

// The site's own host names (comma-separated, each with a port it is served on if it names one): a request naming
// any other host is refused.
const hostsDoSite = (env['QEL_ALLOWED_HOSTS'] ?? '')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean);
const PORTA_NO_FIM = /:(\d{1,5})$/;

/**
 * The proxy headers believed (`QEL_TRUST_PROXY_HEADERS`): none by default (a visitor may write any of them), "all"
 * for X-Forwarded-For, -Host, -Proto, -Port and -Prefix behind a proxy that writes every one, or a comma-separated
 * list of those the shop's own proxy writes.
 */
function cabecalhosDoProxy(valor: string | undefined): boolean | string[] {
  const texto = (valor ?? '').trim().toLowerCase();
  if (texto === 'all' || texto === 'true') return true;
  if (!texto || texto === 'none' || texto === 'false') return false;
  return texto
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}
export const confiarNoProxy = cabecalhosDoProxy(env['QEL_TRUST_PROXY_HEADERS']);
const PROXY = ['x-forwarded-host', 'x-forwarded-proto', 'x-forwarded-port', 'x-forwarded-prefix'];
export const doProxyConfiados =
  confiarNoProxy === true
    ? PROXY
    : PROXY.filter((h) => confiarNoProxy && confiarNoProxy.includes(h));
export const doProxyConfiado = (nome: string): boolean =>
  confiarNoProxy === true || (Array.isArray(confiarNoProxy) && confiarNoProxy.includes(nome));

// The engine reads host names alone.
export const hostsPermitidos = [
  'localhost',
  '127.0.0.1',
  ...hostsDoSite.map((h) => h.replace(PORTA_NO_FIM, '')),
];

/**
 * The ports the site is served on: its own, the schemes' own, and any a host of `QEL_ALLOWED_HOSTS` names. A Host
 * naming another is read as the connection's port, a proxy header naming one is not believed: a port per request
 * is no new page.
 */
export const portasDoSite = new Set([
  Number(env['PORT'] ?? 4000),
  80,
  443,
  ...hostsDoSite.map((h) => Number(PORTA_NO_FIM.exec(h)?.[1])).filter((p) => p > 0),
]);
