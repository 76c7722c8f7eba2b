import { Observable, OperatorFunction, startWith, withLatestFrom } from 'rxjs';

import { RequestStatus } from './request-status';

/**
 * A request action sets "loading" before its effect knows whether it can send it. When the effect drops or
 * skips it (the branch or centre not known yet, a purchase in progress), the status it replaced comes back,
 * so no screen waits for an answer that will never come.
 */
export interface ComStatusAnterior {
  status: RequestStatus;
  statusAnterior?: RequestStatus;
}

export const marcarCarregando = <S extends ComStatusAnterior>(s: S): S => ({
  ...s,
  status: RequestStatus.LOADING,
  statusAnterior: s.status,
});

export const restaurarStatus = <S extends ComStatusAnterior>(s: S): S => ({
  ...s,
  status: s.statusAnterior ?? s.status,
});

/**
 * Pairs each action with the latest value of `fonte$` (the branch, the branch and centre, or whatever a
 * request needs). Like the branch operator, an action that arrives before `fonte$` has a value is not
 * served; here it meets null instead of vanishing, so its effect answers with the action that gives back
 * the status its request action set.
 */
export function comUltimoOuNulo<A, F>(fonte$: Observable<F>): OperatorFunction<A, [A, F | null]> {
  return withLatestFrom(fonte$.pipe(startWith(null)));
}
