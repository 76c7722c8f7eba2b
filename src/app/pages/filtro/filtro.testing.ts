/*
 * Builds the groups and the store that the filter specs share. `grupo` makes any group, and
 * `marcas` and `preco` fill it with brand and price data.
 */
import { provideStore } from '@ngrx/store';

import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { filtroFeatureKey, filtroReducer } from '../../state/catalogo/filtro/filtro.reducer';

/** An INTERNAL group with options given as [label, value, count?, checked?]. */
export function grupo(
  name: string,
  opcoes: [string, OpcaoFiltro['value'], number?, boolean?][] = [],
  extra: Partial<Filtro> = {},
): Filtro {
  // `extra` is spread last, so it can replace any default, including the upper-case label. A count
  // left out stays undefined.
  return {
    name,
    label: name.toUpperCase(),
    type: TipoFiltro.INTERNAL,
    multiple: true,
    options: opcoes.map(([label, value, count, checked]) => ({ label, value, count, checked })),
    ...extra,
  };
}

/**
 * `marcada` is the brand's number, counted from 1: `marcas(2, 1)` marks "Marca 1". Left out, it
 * marks none.
 */
export const marcas = (n: number, marcada?: number) =>
  grupo(
    'marca',
    Array.from(
      { length: n },
      (_, i) => [`Marca ${i + 1}`, i + 1, 2, i + 1 === marcada] as const,
    ).map((o) => [...o] as [string, number, number, boolean]),
  );

/**
 * The bounds are text, so code that reads them has to convert them to numbers.
 */
export const preco = (extra: Partial<Filtro> = {}) =>
  grupo(
    'faixa_preco',
    [
      ['Mínimo', '5', 1],
      ['Máximo', '250', 1],
    ],
    { label: 'FAIXA DE PREÇO', multiple: false, ...extra },
  );

/** The real filter state, frozen as the app's store keeps it in development. */
export const provideEstadoFiltro = () =>
  provideStore(
    { [filtroFeatureKey]: filtroReducer },
    { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
  );
