import { Observable, OperatorFunction, withLatestFrom } from 'rxjs';

/**
 * Pairs each action with the branch loaded when it arrives (or with a record that holds the branch,
 * such as the branch and its selected centre).
 *
 * Rule: an action that arrives before a branch is loaded is dropped, not held for later. Every
 * request such an action makes is scoped to the branch, and whoever dispatched it asks again once
 * the branch is there (start-up loads the branch first; pages ask on entering). Pass a stream that
 * emits only a loaded branch, as `FilialFacade.filial$` and `CdFacade.filialECdSelecionado$` do.
 */
export function comFilialCarregada<A, F>(filial$: Observable<F>): OperatorFunction<A, [A, F]> {
  return withLatestFrom(filial$);
}
