import { createFeatureSelector, createSelector } from '@ngrx/store';

import { SELECAO_CD_FEATURE_KEY, SelecaoCdState } from './selecao-cd.state';

const selectSelecaoCdState = createFeatureSelector<SelecaoCdState>(SELECAO_CD_FEATURE_KEY);

/** Read-only views of the distribution-centre selection flow for the features that change the cart. */
export const SelecaoCdSelectors = {
  getSelecaoCdState: selectSelecaoCdState,
  getSelecaoCdError: createSelector(selectSelecaoCdState, (state) => state.error),
  // The cart effects may run before the flow's state is registered: a missing slice reads as "not yet".
  isPermitirAtualizarItemCarrinho: createSelector(
    selectSelecaoCdState,
    (state) => state?.permitirAtualizarItemCarrinho,
  ),
  getItemParaAtualizarCarrinho: createSelector(
    selectSelecaoCdState,
    (state) => state.itemParaAtualizarCarrinho,
  ),
  getcompraIdArmazenado: createSelector(selectSelecaoCdState, (state) => state.compraIdArmazenado),
  getlistaIdArmazenado: createSelector(selectSelecaoCdState, (state) => state.listaIdArmazenado),
  getlistaIngredientesIdArmazenado: createSelector(
    selectSelecaoCdState,
    (state) => state.listaIngredientesIdArmazenado,
  ),
  getCarrinhoFacilIdArmazenado: createSelector(
    selectSelecaoCdState,
    (state) => state.carrinhoFacilIdArmazenado,
  ),
};
