import {
  Observable,
  ObservableInputTuple,
  OperatorFunction,
  startWith,
  withLatestFrom,
} from 'rxjs';

/**
 * Pairs each action with the branch loaded when it arrives (or with a record that holds the branch,
 * such as the branch and its selected centre), and with the latest value of each further stream.
 *
 * Rule: an action that arrives before a branch is loaded (or before a further stream has a value) is
 * dropped, not held for later. Every request such an action makes is scoped to the branch, and whoever
 * dispatched it asks again once the branch is there (start-up loads the branch first; pages ask on
 * entering). Pass a stream that emits only a loaded branch, as `FilialFacade.filial$` and
 * `CdFacade.filialECdSelecionado$` do.
 */
export function comFilialCarregada<A, F, O extends unknown[] = []>(
  filial$: Observable<F>,
  ...outras$: [...ObservableInputTuple<O>]
): OperatorFunction<A, [A, F, ...O]> {
  return withLatestFrom(filial$, ...outras$) as OperatorFunction<A, [A, F, ...O]>;
}

/**
 * Pairs each action with the latest value of `fonte$` (the branch, the branch and centre, or whatever a
 * request needs). Like `comFilialCarregada`, an action that arrives before `fonte$` has a value is not
 * served; here it meets null instead of vanishing, so its effect answers with the action that gives back
 * the status its request action set (core/state/status-anterior.ts).
 */
export function comUltimoOuNulo<A, F>(fonte$: Observable<F>): OperatorFunction<A, [A, F | null]> {
  return withLatestFrom(fonte$.pipe(startWith(null)));
}
