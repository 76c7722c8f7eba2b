/**
 * A navigation target read from the address (a query parameter, a caller's redirect) as a path of this
 * application, or none. Leading slashes and backslashes fold to one "/" (the delivery page's "//carrinho-facil/…"
 * still reaches the easy cart), so "//host" and "/\host" never reach another host; a scheme ("javascript:",
 * "https:"), a backslash further on or a control character refuses the target.
 */
export function caminhoInterno(alvo: unknown): string | null {
  if (typeof alvo !== 'string' || !alvo || temControle(alvo)) return null;
  const caminho = alvo.replace(/^[/\\]+/, '');
  if (caminho.includes('\\')) return null;
  if (caminho.length === alvo.length && caminho.split(/[/?#]/)[0].includes(':')) return null;
  return `/${caminho}`;
}

// Line breaks and other control characters never belong in a path.
const temControle = (texto: string) =>
  [...texto].some((c) => c.charCodeAt(0) < 0x20 || c === '\x7f');
