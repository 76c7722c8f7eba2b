/*
 * Defines the combo actions around two steps: a list request brings ids and filters, and a second
 * request turns ids into products. The general and the department lists share one success action
 * but fail with different ones, so a listener can tell who failed but not who succeeded.
 */
import { createAction, props } from '@ngrx/store';

import { Combo } from '../produtos/produto.model';
import { FiltroActions } from '../filtro/filtro.actions';
import { Filtro } from '../filtro/filtro.model';

/**
 * An open record: the compiler checks neither the names nor the values of the filters.
 */
export type QueryCombo = Record<string, unknown>;

/**
 * Reducers and effects match on the text of each type, so every new action needs a text of its
 * own.
 */
export const ComboActions = {
  getCombo: createAction('[Combo/API] Listar combos', props<{ queryParams?: QueryCombo }>()),
  getComboSuccess: createAction(
    '[Combo/API] Listar combos Success',
    props<{ combos: number[]; filtro: Filtro[] }>(),
  ),
  getComboFailure: createAction('[Combo/API] Listar combos Failure', props<{ error: unknown }>()),
  getCombosDepartamentos: createAction(
    '[Combo/API] Listar combos departamentos',
    props<{ queryParams?: QueryCombo }>(),
  ),
  getCombosDepartamentosFailure: createAction(
    '[Combo/API] Listar combos departamentos Failure',
    props<{ error: unknown }>(),
  ),
  getCombosProdutosByArray: createAction(
    '[Combo/API] Listar produtos combos',
    props<{ combosId: number[]; queryParams?: QueryCombo }>(),
  ),
  getComboProdutosSuccess: createAction(
    '[Combo/API] Listar combos Produtos Success',
    props<{ produtos: Combo[] }>(),
  ),
  getComboProdutosFailure: createAction(
    '[Combo/API] Listar combos Protudos Failure',
    props<{ error: unknown }>(),
  ),
  // The filter feature's own type: one dispatch reaches both features.
  aplicarFiltro: FiltroActions.aplicarFiltro,
  atualizarFiltroCombo: createAction(
    '[Combo] Atualizar Filtro Combo',
    props<{ filtroOrdenacao: Filtro }>(),
  ),
  resetFaixaPreco: createAction(
    '[Combo/Page] Reset Filtros Faixa de Preco',
    props<{ filterObjKey?: string }>(),
  ),
};
