import {
  MonoTypeOperatorFunction,
  Observable,
  distinctUntilChanged,
  filter,
  map,
  withLatestFrom,
} from 'rxjs';

import { Filial } from '../../sessao/filial/filial.model';

/** The selected branch with its centre, as `filialECdSelecionado$` gives them; the catalogue reads ids only. */
export type ParFilialCd = [Filial, { id: number }];

export const mesmoPar = (a: ParFilialCd, b: ParFilialCd): boolean =>
  a[0].id === b[0].id && a[1].id === b[1].id;

/**
 * Drops an answer asked for another branch or centre than the one selected when it arrives. Requests that
 * all run to their end need it: else a late answer of the previous centre would replace the new one's
 * products. `par$` must give the current pair to a new subscriber, as state streams do.
 */
export function doParSelecionado<T>(
  par$: Observable<ParFilialCd>,
  pedido: ParFilialCd,
): MonoTypeOperatorFunction<T> {
  return (fonte) =>
    fonte.pipe(
      withLatestFrom(par$),
      filter(([, atual]) => mesmoPar(atual, pedido)),
      map(([resposta]) => resposta),
    );
}

/** Equal records by their JSON text: for the small request records the listings compare. */
export const mesmoJson = <T>(a: T, b: T): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The product image base as the listings read it: `qualquer$` once the buckets are known (an empty base
 * is a known one), `naoVazia$` only a base with text; both ignore a repeat.
 */
export function basesDeImagem(base$: Observable<string | null | undefined>) {
  const qualquer$ = base$.pipe(
    filter((b): b is string => b !== undefined && b !== null),
    distinctUntilChanged(),
  );
  return { qualquer$, naoVazia$: qualquer$.pipe(filter((b) => b !== '')) };
}
