// The shop's security headers, the pages' policy with its nonce, and the requests refused before any drawing.

import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyReply } from 'fastify';
import helmet, { type HelmetOptions, strictTransportSecurity } from 'helmet';

import { environment } from '../environments/environment';
import { decodificarSemFalha } from '../app/core/shared/links/endereco';
import {
  MARCA_DO_NONCE,
  diretivasDaPolitica,
} from '../app/core/shared/server/politica-de-conteudo';
import { URL_DA_TAG_ANALYTICS } from '../app/core/startup/analytics-tag.loader';
import { doProxyConfiados } from './configuracao';

// A page's nonce: one per answer, or the one a kept page was drawn with (`politicaComNonce`).
export const novoNonce = (): string => randomBytes(16).toString('base64');
const noncesDasRespostas = new WeakMap<object, string>();
export function nonceDaResposta(res: object): string {
  let nonce = noncesDasRespostas.get(res);
  if (!nonce) noncesDasRespostas.set(res, (nonce = novoNonce()));
  return nonce;
}
export const comNonce = (html: string, nonce: string): string =>
  html.replaceAll(MARCA_DO_NONCE, nonce);

// The pages' policy: the inline scripts that carry the answer's nonce, and the sources the build's settings name.
const politica = {
  useDefaults: false as const,
  directives: diretivasDaPolitica(
    environment,
    {
      nonce: (_req: IncomingMessage, res: ServerResponse) => `'nonce-${nonceDaResposta(res)}'`,
      esquemas: (req: IncomingMessage) => (porHttps(req) ? 'https:' : 'https: http:'),
    },
    URL_DA_TAG_ANALYTICS,
  ),
};

// A shop's security headers on every answer.
export const seguranca: HelmetOptions = {
  contentSecurityPolicy: politica,
  crossOriginEmbedderPolicy: false,
  // The payment and partner windows the shop opens keep their way back to it.
  crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  // The build's files may be fetched from the CDN's host in front of the site.
  crossOriginResourcePolicy: false,
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  // Only over HTTPS: outrosCabecalhos.
  strictTransportSecurity: false,
  xFrameOptions: { action: 'sameorigin' },
};
export const cabecalhosDaSeguranca = helmet(seguranca);

/** The policy of a page drawn for `req` with `nonce`, as the plugin writes it. */
const politicaDaPagina = helmet.contentSecurityPolicy(politica);
export function politicaComNonce(req: IncomingMessage, nonce: string): string {
  let valor = '';
  const res = {
    setHeader: (_nome: string, v: string) => {
      valor = v;
    },
  };
  noncesDasRespostas.set(res, nonce);
  politicaDaPagina(req, res as unknown as ServerResponse, (erro?: unknown) => {
    if (erro) throw erro;
  });
  return valor;
}

// What the shop's pages never use: no frame of theirs (a payment's included) may ask for it.
const PERMISSOES = [
  'microphone',
  'usb',
  'serial',
  'hid',
  'midi',
  'magnetometer',
  'gyroscope',
  'accelerometer',
]
  .map((recurso) => `${recurso}=()`)
  .join(', ');
const hsts = strictTransportSecurity({ maxAge: 31_536_000, includeSubDomains: true });

/** Over HTTPS: to this server, or to the proxy in front when its scheme header is believed. */
const porHttps = (req: IncomingMessage): boolean =>
  ('encrypted' in req.socket && Boolean(req.socket.encrypted)) ||
  (doProxyConfiados.includes('x-forwarded-proto') &&
    String(req.headers['x-forwarded-proto'] ?? '')
      .split(',')[0]
      .trim()
      .toLowerCase() === 'https');

/** The headers the plugin has none for: what no page may use, and HSTS over HTTPS. */
export function outrosCabecalhos(
  req: IncomingMessage,
  reply: FastifyReply,
  pronto: () => void,
): void {
  reply.header('Permissions-Policy', PERMISSOES);
  if (!porHttps(req)) return pronto();
  hsts(req, reply.raw, pronto);
}

// A host name or address, with an optional port: anything else in Host is no site's.
const HOST_VALIDO = /^(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]{0,251}[a-z0-9])?)(?::\d{1,5})?$/i;

/** Why a request is refused before anything is drawn for it (a line for the log), or nothing. */
export function pedidoMalFormado(req: IncomingMessage): string | undefined {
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
