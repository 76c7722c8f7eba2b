/*
 * Keeps the combo feature's slice of the store: combo ids, their products, the filter groups and
 * one request status. A request marks the slice as loading, an answer fills in its own part and a
 * failure records a message, so data already held stays readable meanwhile. When an answer or a
 * single updated group comes in, the held price bounds and range are carried over; filters applied
 * on the combos listing replace the groups as they are.
 */
import { createReducer, on } from '@ngrx/store';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { RequestStatus } from '../../../core/state/request-status';
import { comFaixaPrecoGuardada } from '../filtro/filtro-regras';
import { FAIXA_PRECO, Filtro } from '../filtro/filtro.model';
import { Combo } from '../produtos/produto.model';
import { ComboActions as A } from './combo.actions';

export const comboFeatureKey = 'combo';

export interface ComboState {
  combos: number[];
  /**
   * Null until a products answer arrives, which sets "not loaded" apart from an empty answer.
   */
  produtos: Combo[] | null;
  filtros: Filtro[];
  /**
   * Shared by the list and the products requests, so it tells the state of whichever reported
   * last.
   */
  status: RequestStatus;
  error: string | null;
}

export const initialState: ComboState = {
  combos: [],
  produtos: null,
  filtros: [],
  status: RequestStatus.PENDING,
  error: null,
};

const carregando = (s: ComboState): ComboState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});

/**
 * Replaces the group of the same name at its index, or appends it, always in a new array.
 */
function comGrupo(filtros: Filtro[], grupo: Filtro): Filtro[] {
  if (!filtros.length) return [grupo];
  const i = filtros.findIndex((g) => g.name === grupo.name);
  if (i < 0) return [...filtros, grupo];
  // The price rule works on lists, hence the one-element arrays: held bounds 1 to 9 win over
  // incoming 4 to 5.
  const novo = grupo.name === FAIXA_PRECO ? comFaixaPrecoGuardada([grupo], [filtros[i]])[0] : grupo;
  return filtros.map((g, j) => (j === i ? novo : g));
}

export const comboReducer = createReducer(
  initialState,
  on(A.getCombo, A.getCombosDepartamentos, A.getCombosProdutosByArray, carregando),
  on(A.getComboSuccess, (s, { combos, filtro }): ComboState => ({
    ...s,
    combos,
    filtros: comFaixaPrecoGuardada(filtro ?? [], s.filtros),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getComboProdutosSuccess, (s, { produtos }): ComboState => ({
    ...s,
    produtos,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  // Only the combos listing's choices are the combos' filters; other listings apply their own.
  on(A.aplicarFiltro, (s, { filtros, paginaFiltro }): ComboState =>
    paginaFiltro === FiltroPagina.combos ? { ...s, filtros } : s,
  ),
  on(A.atualizarFiltroCombo, (s, { filtroOrdenacao }): ComboState => ({
    ...s,
    filtros: comGrupo(s.filtros, filtroOrdenacao),
  })),
  on(A.resetFaixaPreco, (s): ComboState => ({
    ...s,
    filtros: s.filtros.map((g) => {
      // Removing both keys, rather than emptying them, makes getQueryParams treat the price group
      // as an ordinary one again.
      if (g.name !== FAIXA_PRECO) return g;
      const { selectedRange: _s, initialRange: _i, ...resto } = g;
      return resto;
    }),
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(
    A.getComboFailure,
    A.getCombosDepartamentosFailure,
    A.getComboProdutosFailure,
    (s, { error }): ComboState => {
      // The error has no known shape; a missing or non-text message is stored as null, so a
      // failure must be recognised by the status.
      const message = (error as { message?: unknown } | null)?.message;
      return {
        ...s,
        status: RequestStatus.ERROR,
        error: typeof message === 'string' ? message : null,
      };
    },
  ),
);
