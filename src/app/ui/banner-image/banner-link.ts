/** Link forms the banner links tell apart. Pure text rules; nothing here opens anything. */

import { hostOf, linkAsRead, schemeOf } from '../../core/shared/links/safe-link';

/** True when the address names a host: a scheme, "//", or a first segment with a dot ("loja.com.br/x"). */
export function isAbsoluteLink(link: string): boolean {
  const text = linkAsRead(link);
  if (schemeOf(text) !== undefined || text.startsWith('//')) return true;
  return /^[^/?#]+\.[^/?#]+(\/|$)/.test(text.split(/[?#]/)[0]);
}

/** The shop's own address: its host is the domain key, with or without "www.". */
export function isOwnHost(link: string, domainKey: string | undefined): boolean {
  if (!domainKey) return false;
  const host = hostOf(link);
  const key = domainKey.toLowerCase();
  return host === key || host === `www.${key}`;
}

export interface LinkParts {
  /** "http://", "https://" or "". */
  protocol: string;
  /** Up to and including the first "/": the host of an address, the first segment of a route. */
  first: string;
  rest: string;
}

/** Splits a link (given a trailing "/" when it has none) into protocol, first part and rest. */
export function splitLink(link: string): LinkParts {
  const withSlash = link.endsWith('/') ? link : `${link}/`;
  const protocol = /^https?:\/\//i.exec(withSlash)?.[0] ?? '';
  const body = withSlash.slice(protocol.length);
  const cut = body.indexOf('/') + 1;
  return { protocol, first: body.slice(0, cut), rest: body.slice(cut) };
}

/** Splits the rest at "?" into a path and query values, each value without one trailing "/". */
export function splitRest(rest: string): { path: string; query: Record<string, string> } {
  const [path, search = ''] = rest.split(/\?(.*)/s);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value.replace(/\/$/, '');
  return { path, query };
}
