/**
 * Runs `fazer` on an idle moment of the page, or after `esperaMaximaMs` at the latest; where the page has no
 * idle callbacks, on the next task. `fazer` gets the moment's deadline where there is one, to stop in time.
 */
export function quandoOcioso(fazer: (prazo?: IdleDeadline) => void, esperaMaximaMs: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(fazer, { timeout: esperaMaximaMs });
  else setTimeout(() => fazer(), 0);
}
