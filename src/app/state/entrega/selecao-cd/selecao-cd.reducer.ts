import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { SelecaoCdActions } from './selecao-cd.actions';
import {
  ItemParaAtualizarCarrinho,
  SelecaoCdState,
  chaveItemParado,
  selecaoCdInitialState,
} from './selecao-cd.state';

/** The product's earlier parked change gives way to the new one, in its place; a new product goes last. */
const estacionar = (
  lista: ItemParaAtualizarCarrinho[],
  novo: ItemParaAtualizarCarrinho,
): ItemParaAtualizarCarrinho[] => {
  const chave = chaveItemParado(novo.item);
  const i = lista.findIndex((p) => chaveItemParado(p.item) === chave);
  return i < 0 ? [...lista, novo] : lista.map((p, j) => (j === i ? novo : p));
};

// A parked id opens the gate; clearing it (after its success) closes it again.
const aberto = (id: unknown) => id !== null && id !== undefined;

export const selecaoCdReducer = createReducer(
  selecaoCdInitialState,
  on(SelecaoCdActions.init, (): SelecaoCdState => ({
    ...selecaoCdInitialState,
    status: RequestStatus.SUCCESS,
  })),
  // A park (also of nothing) opens the gate: a change made after it goes to the server at once.
  on(
    SelecaoCdActions.setItemParaAtualizarCarrinho,
    (s, { item, exibirMensagemAdicionado }): SelecaoCdState => ({
      ...s,
      itensParaAtualizarCarrinho:
        item === null || item === undefined
          ? s.itensParaAtualizarCarrinho
          : estacionar(s.itensParaAtualizarCarrinho, { item, exibirMensagemAdicionado }),
      permitirAtualizarItemCarrinho: true,
    }),
  ),
  on(SelecaoCdActions.removerItemParaAtualizarCarrinho, (s, { item }): SelecaoCdState => ({
    ...s,
    itensParaAtualizarCarrinho: s.itensParaAtualizarCarrinho.filter(
      (p) => chaveItemParado(p.item) !== chaveItemParado(item),
    ),
    permitirAtualizarItemCarrinho: true,
  })),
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
  // The choice made in the header is the one a first add would ask for.
  on(
    CentroDistribuicaoActions.confirmarCentrosDistribuicao,
    CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
    (s): SelecaoCdState => ({ ...s, escolhaConfirmada: true }),
  ),
);
