/**
 * Runs `fazer` on an idle moment of the page, or after `esperaMaximaMs` at the latest; where the page has no
 * idle callbacks, on the next task.
 */
export function quandoOcioso(fazer: () => void, esperaMaximaMs: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(fazer, { timeout: esperaMaximaMs });
  else setTimeout(fazer, 0);
}
