import { createFeatureSelector, createSelector } from '@ngrx/store';

import {
  SELECAO_CD_FEATURE_KEY,
  SelecaoCdState,
} from '../../state/entrega/selecao-cd/selecao-cd.state';

const selectSelecaoCdState = createFeatureSelector<SelecaoCdState>(SELECAO_CD_FEATURE_KEY);
// The name the selection flow's selectors are published under.
const getSelecaoCdState = selectSelecaoCdState;

/** Read-only views of the distribution-centre selection flow for the features that change the cart. */
export const SelecaoCdSelectors = {
  getSelecaoCdState,
  getSelecaoCdError: createSelector(getSelecaoCdState, (state) => state.error),
  // The cart effects may run before the flow's state is registered: a missing slice reads as "not yet".
  isPermitirAtualizarItemCarrinho: createSelector(
    getSelecaoCdState,
    (state) => state?.permitirAtualizarItemCarrinho,
  ),
  /** The parked changes in the order parked (one per product, a list as one entry). */
  getItensParaAtualizarCarrinho: createSelector(
    getSelecaoCdState,
    (state) => state.itensParaAtualizarCarrinho,
  ),
  getcompraIdArmazenado: createSelector(getSelecaoCdState, (state) => state.compraIdArmazenado),
  getlistaIdArmazenado: createSelector(getSelecaoCdState, (state) => state.listaIdArmazenado),
  getlistaIngredientesIdArmazenado: createSelector(
    getSelecaoCdState,
    (state) => state.listaIngredientesIdArmazenado,
  ),
  getCarrinhoFacilIdArmazenado: createSelector(
    getSelecaoCdState,
    (state) => state.carrinhoFacilIdArmazenado,
  ),
  isEscolhaConfirmada: createSelector(getSelecaoCdState, (state) => !!state?.escolhaConfirmada),
};
