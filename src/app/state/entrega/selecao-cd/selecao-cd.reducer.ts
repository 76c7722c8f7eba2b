import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { SelecaoCdActions } from './selecao-cd.actions';
import { SelecaoCdState, selecaoCdInitialState } from './selecao-cd.state';

// A parked id opens the gate; clearing it (after its success) closes it again.
const aberto = (id: unknown) => id !== null && id !== undefined;

export const selecaoCdReducer = createReducer(
  selecaoCdInitialState,
  on(SelecaoCdActions.init, (): SelecaoCdState => ({
    ...selecaoCdInitialState,
    status: RequestStatus.SUCCESS,
  })),
  on(
    SelecaoCdActions.setItemParaAtualizarCarrinho,
    (s, { item, exibirMensagemAdicionado }): SelecaoCdState => ({
      ...s,
      itemParaAtualizarCarrinho: { item, exibirMensagemAdicionado },
      permitirAtualizarItemCarrinho: true,
    }),
  ),
  on(
    SelecaoCdActions.permitirAtualizarCarrinho,
    (s, { permitirAtualizarItemCarrinho }): SelecaoCdState => ({
      ...s,
      permitirAtualizarItemCarrinho,
    }),
  ),
  on(SelecaoCdActions.setCompraIdArmazenado, (s, { compraIdArmazenado }): SelecaoCdState => ({
    ...s,
    compraIdArmazenado,
    permitirAtualizarItemCarrinho: aberto(compraIdArmazenado),
  })),
  on(SelecaoCdActions.setListaIdArmazenado, (s, { listaIdArmazenado }): SelecaoCdState => ({
    ...s,
    listaIdArmazenado,
    permitirAtualizarItemCarrinho: aberto(listaIdArmazenado),
  })),
  on(
    SelecaoCdActions.setListaIngredientesIdArmazenado,
    (s, { listaIngredientesIdArmazenado }): SelecaoCdState => ({
      ...s,
      listaIngredientesIdArmazenado,
      permitirAtualizarItemCarrinho: aberto(listaIngredientesIdArmazenado),
    }),
  ),
  on(
    SelecaoCdActions.setCarrinhoFacilIdArmazenado,
    (s, { carrinhoFacilIdArmazenado }): SelecaoCdState => ({
      ...s,
      carrinhoFacilIdArmazenado,
      permitirAtualizarItemCarrinho: aberto(carrinhoFacilIdArmazenado),
    }),
  ),
);
