/**
 * A navigation target read from the address (a query parameter, a caller's redirect) is followed only when it
 * is a path of this application: "/carrinho" or "carrinho", never a scheme ("javascript:", "https:") or a
 * leading "//" or backslash that a browser reads as another host.
 */
export function caminhoInterno(alvo: unknown): string | null {
  if (typeof alvo !== 'string' || !alvo || alvo.includes('\\') || temControle(alvo)) return null;
  if (alvo.startsWith('/')) return alvo.startsWith('//') ? null : alvo;
  const antesDoCaminho = alvo.split(/[/?#]/)[0];
  return antesDoCaminho.includes(':') ? null : alvo;
}

// Line breaks and other control characters never belong in a path.
const temControle = (texto: string) => [...texto].some((c) => c.charCodeAt(0) < 0x20);
