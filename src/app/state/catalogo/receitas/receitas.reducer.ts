/*
 * Keeps the open recipe, the loaded list and its paging under one shared status and error.
 * Starting a request sets LOADING and clears the error, a success replaces or extends its own part
 * of the data, and a failure leaves the data alone. The saved paging decides both which page the
 * effects ask for next and whether an answer may still be appended.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { Paginacao } from '../produtos/produto.model';
import { ReceitasActions as A } from './receitas.actions';
import { Receita } from './receita.model';

export const receitasFeatureKey = 'receitas';

export interface ReceitasData {
  receitas: Receita[];
  /**
   * An empty object has no id, so a request for recipe 5 compares '5' with 'undefined' and counts
   * as another recipe.
   */
  receita: Receita | Record<string, never>;
  pagina: Paginacao | Record<string, never>;
}

export type ReceitasState = GenericState<ReceitasData, string | null>;

/**
 * Serves as the starting data and also as the reset when another recipe is asked for.
 */
const dadosIniciais: ReceitasData = { receitas: [], receita: {}, pagina: {} };

export const initialState: ReceitasState = {
  data: dadosIniciais,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * Leaves data untouched, so the old list stays available during the request.
 */
const carregando = (s: ReceitasState): ReceitasState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});

/**
 * Unknown paging counts as page 0: an answer for page 2 is then appended (0 < 2), but one without
 * a page number is not (0 < 0).
 */
const pagina = (p: ReceitasData['pagina']): number => (p as Paginacao).page ?? 0;

export const receitasReducer = createReducer(
  initialState,
  on(A.getReceitas, A.buscarMais, carregando),
  // Another recipe (the id from the route is text) drops the list and its paging.
  on(A.getReceita, (s, { receitaId }): ReceitasState =>
    carregando(String(receitaId) === String(s.data.receita.id) ? s : { ...s, data: dadosIniciais }),
  ),
  on(A.visualizarReceita, A.getReceitaSuccess, (s, { receita }): ReceitasState => ({
    data: { ...s.data, receita },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getReceitasSuccess, (s, { receitas, pagina: p }): ReceitasState => ({
    data: { ...s.data, receitas, pagina: p },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  // An answer for a page already appended is ignored.
  on(A.buscarMaisSuccess, (s, { receitas, pagina: p }): ReceitasState =>
    pagina(s.data.pagina) < pagina(p)
      ? {
          data: { ...s.data, receitas: [...s.data.receitas, ...receitas], pagina: p },
          status: RequestStatus.SUCCESS,
          error: null,
        }
      : s,
  ),
  on(A.buscarMaisCancel, (s): ReceitasState => ({
    ...s,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getReceitaFailure, A.getReceitasFailure, (s, { error }): ReceitasState => {
    // The error may be of any shape, even null. Only a text message is kept, so a failure can have
    // error null and must be recognised by its status.
    const message = (error as { message?: unknown } | null)?.message;
    return {
      ...s,
      status: RequestStatus.ERROR,
      error: typeof message === 'string' ? message : null,
    };
  }),
);
