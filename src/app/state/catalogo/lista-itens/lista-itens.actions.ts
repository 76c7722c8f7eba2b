/*
 * Defines the messages that pass between the facade, the effects and the reducer for a shopping
 * list's items. A request action starts an operation and a success or failure action closes it
 * with the result. Edits come in two variants with the same payload, and the action type alone
 * decides which success follows and how refusals are treated. A success with quantity 0 on the
 * plain variant leads to a further delete action.
 */
import { createAction, props } from '@ngrx/store';

import { ItemCarrinho } from '../../compra/carrinho-itens/carrinho-itens.model';
import { ItemNaoAtualizado } from '../../compra/substituir-produto/substituir-produto.model';
import { Paginacao } from '../produtos/produto.model';
import { ItemLista } from './lista-itens.model';

/**
 * What an edit asks for: quantidade is the new total for the product, not a difference, and 0
 * leads to removal on the editItemLista path.
 */
export interface EdicaoItemLista {
  produto_id: number;
  quantidade: number;
  listaId: number;
  seletor_medida_id?: number | null;
  showMessage: boolean;
}

/**
 * The outcome of an edit: produto is built from the server's answer, while listaId and showMessage
 * are carried over from the request so later effects can use them.
 */
export interface ItemListaEditado {
  produto: ItemLista;
  listaId: number;
  showMessage: boolean;
}

/**
 * Neither nextPage nor its payload names a page number: the reducer advances the stored paginator
 * and the effect reads the page from there.
 */
export const ListaItensActions = {
  getItensLista: createAction(
    '[Lista Itens/Page] Get Intens Lista',
    props<{ listaId: number; departamentoId?: number | null }>(),
  ),
  getItensListaSuccess: createAction(
    '[ListaItens/API] Get Intens Lista Success',
    props<{ itens: ItemLista[]; paginator: Paginacao }>(),
  ),
  getItensListaFailure: createAction(
    '[ListaItens/API] Get Intens Lista Failure',
    props<{ error: unknown }>(),
  ),
  resetItensMinhaLista: createAction('[Lista Itens/Page] Reset Itens Minha Lista'),
  addItensListaCarrinho: createAction(
    '[Lista/Page] Adicionar itens da lista no carrinho',
    props<{ listaId: number; ignoreSelecionarCDValidation?: boolean }>(),
  ),
  addItensListaCarrinhoSuccess: createAction(
    '[Lista/Page] Adicionar itens da lista no carrinho Success',
    props<{
      carrinho: unknown;
      /**
       * The whole success action is also kept for the substitution step, which later reads this
       * field to learn whether something was added.
       */
      itensAtualizados: ItemCarrinho[];
      itensNaoAtualizados: ItemNaoAtualizado[];
    }>(),
  ),
  addItensListaCarrinhoFailure: createAction(
    '[Lista/Page] Adicionar itens da lista no carrinho Failure',
    props<{ error: unknown }>(),
  ),
  nextPage: createAction(
    '[Lista Itens/Page] Proxima pagina Itens Minha Lista',
    props<{ listaId: number; departamentoId?: number | null }>(),
  ),
  nextPageSuccess: createAction(
    '[Lista Itens/Page] Proxima pagina Itens Minha Lista Success',
    props<{ itens: ItemLista[]; paginator: Paginacao }>(),
  ),
  nextPageFailure: createAction(
    '[ListaItens/API] Get Proxima pagina Itens Lista Failure',
    props<{ error: unknown }>(),
  ),
  editItemLista: createAction('[ListaItens/API] editar item da lista', props<EdicaoItemLista>()),
  editItemListaSuccess: createAction(
    '[ListaItens/API] editar item da lista success',
    props<ItemListaEditado>(),
  ),
  editItemListaCompra: createAction(
    '[ListaItens/API] editar item da lista compra',
    props<EdicaoItemLista>(),
  ),
  editItemListaCompraSuccess: createAction(
    '[ListaItens/API] editar item da lista compra success',
    props<ItemListaEditado>(),
  ),
  editItemListaDeleteSuccess: createAction(
    '[ListaItens/API] deletar item da lista success',
    props<{ produto_id: number; listaId: number }>(),
  ),
  editItemListaFailure: createAction(
    '[ListaItens/API] editar item da lista failure',
    props<{ error: unknown; produto_id?: number }>(),
  ),
};
