import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  concatMap,
  defer,
  groupBy,
  isObservable,
  mergeMap,
  of,
  switchMap,
} from 'rxjs';

/** What `run` and `onError` may answer: an action, a stream of actions, or nothing. */
export type SaidaRequisicao = Action | Observable<Action> | void | null | undefined;

const emStream = (saida: SaidaRequisicao): Observable<Action> =>
  saida == null ? EMPTY : isObservable(saida) ? saida : of(saida);

export interface ContratoRequisicao<A, V extends unknown[]> {
  run: (action: A, ...values: V) => SaidaRequisicao;
  onError: (action: A, failure: unknown) => SaidaRequisicao;
  /** With an id, a new action replaces the pending one of the same id; different ids run side by side. */
  id?: (action: A, ...values: V) => unknown;
}

/**
 * The request contract of every state effect. Without `id` the actions are served one after another;
 * a failure (thrown or in the stream) goes to `onError` and the effect keeps serving.
 * Ids must be bounded (products, carts): each id keeps a group open for the life of the effect.
 */
export function requisicao<A, V extends unknown[] = []>(
  contrato: ContratoRequisicao<A, V>,
): OperatorFunction<A | [A, ...V], Action> {
  const partes = (x: A | [A, ...V]) => (Array.isArray(x) ? x : [x]) as [A, ...V];
  const servir = (x: A | [A, ...V]) => {
    const [action, ...values] = partes(x);
    return defer(() => emStream(contrato.run(action, ...values))).pipe(
      catchError((failure) => emStream(contrato.onError(action, failure))),
    );
  };
  const id = contrato.id;
  return (source) =>
    id
      ? source.pipe(
          groupBy((x) => id(...partes(x))),
          mergeMap((grupo) => grupo.pipe(switchMap(servir))),
        )
      : source.pipe(concatMap(servir));
}
