/**
 * A navigation target read from the address (a query parameter, a caller's redirect) is followed only when it
 * is a path of this application: "/carrinho" or "carrinho", never a scheme ("javascript:", "https:") or a
 * leading "//" or backslash that a browser reads as another host.
 */
export function caminhoInterno(alvo: unknown): string | null {
  // Control characters are what is looked for: a browser drops them and may read another host.
  // eslint-disable-next-line no-control-regex
  if (typeof alvo !== 'string' || !alvo || /[\\\u0000-\u001f]/.test(alvo)) return null;
  if (alvo.startsWith('/')) return alvo.startsWith('//') ? null : alvo;
  const antesDoCaminho = alvo.split(/[/?#]/)[0];
  return antesDoCaminho.includes(':') ? null : alvo;
}
