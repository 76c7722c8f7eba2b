/**
 * Runs `fn` when the browser is next idle (at the latest after `limiteMs`); where there is no idle
 * callback, after a short timer. Returns what cancels it.
 */
export function quandoOcioso(fn: () => void, limiteMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: limiteMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 50);
  return () => clearTimeout(id);
}
