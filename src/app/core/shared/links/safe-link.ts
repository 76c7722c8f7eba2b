/**
 * The one check for addresses written by someone else: banners, the custom link, notices, deep links, the in-app
 * browser and iframes. A link is judged as the browser will read it, never as its raw text reads.
 */

const TAB_OU_QUEBRA = /[\t\n\r]/g;
// C0 controls and the space: the URL parser drops them at either end.
const dePonta = (c: string) => c.charCodeAt(0) <= 0x20;
// The scheme rule of the URL parser: a letter, then letters, digits, "+", "-" or ".", up to ":".
const ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;
// Relative links are resolved against a host of no one, only to learn how the parser reads them.
const BASE = 'http://relativo.invalid/';

/** The link as the browser reads it: what the URL parser strips is gone. */
export function linkAsRead(link: string | null | undefined): string {
  const texto = String(link ?? '');
  let inicio = 0;
  let fim = texto.length;
  while (inicio < fim && dePonta(texto[inicio])) inicio++;
  while (fim > inicio && dePonta(texto[fim - 1])) fim--;
  // Then tabs and newlines anywhere, before the scheme is read.
  return texto.slice(inicio, fim).replace(TAB_OU_QUEBRA, '');
}

/** The scheme the browser will see, in lower case ("https", "javascript"); undefined for a relative link. */
export function schemeOf(link: string): string | undefined {
  return ESQUEMA.exec(linkAsRead(link))?.[1].toLowerCase();
}

function parse(link: string): URL | undefined {
  try {
    return new URL(linkAsRead(link), BASE);
  } catch {
    return undefined;
  }
}

/**
 * True for http(s) addresses and for relative links ("/ofertas", "//host/x"). Every other scheme (javascript:,
 * data:, vbscript:...) is refused, and so is an address with a user or password, which only serves to disguise
 * its host ("https://loja.com.br@golpe.com").
 */
export function isSafeLink(link: string | null | undefined): boolean {
  const text = linkAsRead(link);
  if (!text) return false;
  const scheme = schemeOf(text);
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return false;
  const url = parse(text);
  return !!url && !url.username && !url.password;
}

/** A whole web address (http or https, with a host) that passes `isSafeLink`: what a frame or browser may show. */
export function isWebAddress(link: string | null | undefined): boolean {
  const text = linkAsRead(link);
  return isSafeLink(text) && schemeOf(text) !== undefined && !!parse(text)?.hostname;
}

/**
 * The host of an address, in lower case and without port, as the browser reads it; "loja.com.br/x" counts as an
 * address without its scheme. Undefined for a route.
 */
export function hostOf(link: string): string | undefined {
  const text = linkAsRead(link);
  let absoluto = text;
  if (schemeOf(text) === undefined && !text.startsWith('//')) {
    if (!/^[^/?#]+\.[^/?#]+(\/|$)/.test(text.split(/[?#]/)[0])) return undefined;
    absoluto = `https://${text}`;
  }
  return parse(absoluto)?.hostname.toLowerCase() || undefined;
}
