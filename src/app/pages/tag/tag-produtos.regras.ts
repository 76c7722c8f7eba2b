/**
 * The query text without the page's own tag in "tag" (the other tags stay). Rebuilt in the standard query
 * encoding, so commas and colons come out percent-encoded; a text without "tag" is returned as it was.
 */
export function semTagPropria(query: string, tagId: string): string {
  const params = new URLSearchParams(query);
  if (!params.has('tag')) return query;
  const outras = params
    .getAll('tag')
    .flatMap((v) => v.split(','))
    .filter((t) => t !== '' && t !== tagId);
  if (outras.length) params.set('tag', outras.join(','));
  else params.delete('tag');
  return params.toString();
}

/** The tag page's own address, each value an encoded segment (a "/" in a description stays in it). */
export const enderecoDaTag = (tag: string, tagId: string) =>
  `/tag/${encodeURIComponent(tag)}/${encodeURIComponent(tagId)}`;
