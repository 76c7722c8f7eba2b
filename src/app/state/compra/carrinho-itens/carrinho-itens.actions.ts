/*
 * Declares the actions by which cart lines are loaded, changed, removed and cleared. A request
 * action states what a page wants; the effects send it and answer with a Success action carrying
 * the server's lines or a Failure action carrying the error. The reducer and further effects react
 * to those answers, so a new field has to be filled where the effect builds the action.
 */
import { createAction, props } from '@ngrx/store';

import { Carrinho } from '../carrinho/carrinho.model';
import {
  AtualizacaoItemCarrinho,
  AtualizacaoListaItem,
  ItemCarrinho,
} from './carrinho-itens.model';

/**
 * The refusal of a single change carries its `payload` back beside the error, while the list and
 * removal failures carry the error alone.
 */
export const CarrinhoItensActions = {
  getItensCarrinho: createAction('[Carrinho/Page] Busca itens de carrinho de cliente'),
  getItensCarrinhoSuccess: createAction(
    '[Carrinho/API] Busca itens de carrinho de clienteSuccess',
    props<{ itens: ItemCarrinho[] }>(),
  ),
  getItensCarrinhoFailure: createAction(
    '[Carrinho/API] Busca itens de carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
  setItemCarrinho: createAction(
    '[Carrinho/Page] atualiza item de carrinho de cliente',
    props<{ payload: AtualizacaoItemCarrinho; exibirMensagemAdicionado?: boolean }>(),
  ),
  setItemCarrinhoSuccess: createAction(
    '[Carrinho/API] atualiza item de carrinho de clienteSuccess',
    // `payload` is the change answered: the selection flow clears its parked entry by it.
    props<{ itens: ItemCarrinho[]; payload?: AtualizacaoItemCarrinho }>(),
  ),
  setItemCarrinhoFailure: createAction(
    '[Carrinho/API] atualiza item de carrinho de cliente Failure',
    props<{ error: unknown; payload: AtualizacaoItemCarrinho }>(),
  ),
  setListaItensCarrinho: createAction(
    '[Carrinho/Page] atualiza vários itens de carrinho de cliente',
    props<{
      payload: AtualizacaoListaItem[];
      exibirMensagemAdicionado?: boolean;
      /**
       * Not acted on by the request effect, which copies it unchanged into the success action for
       * whoever handles that.
       */
      buscaCarrinhoAposConclusao?: boolean;
    }>(),
  ),
  setListaItensCarrinhoSuccess: createAction(
    '[Carrinho/API] atualiza vários itens de carrinho de clienteSuccess',
    props<{
      /**
       * Comes in the same answer as the lines and is put into the cart state from here, which is
       * why a list change triggers no separate cart reload.
       */
      carrinho: Carrinho;
      /**
       * The updated lines, with image addresses already completed when the bucket address is
       * known.
       */
      itens: ItemCarrinho[];
      buscaCarrinhoAposConclusao?: boolean;
      /**
       * The changes that were sent, echoed so that a listener can tell which request was answered.
       */
      payload?: AtualizacaoListaItem[];
    }>(),
  ),
  setListaItensCarrinhoFailure: createAction(
    '[Carrinho/API] atualiza vários itens de carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
  removeItemCarrinho: createAction(
    '[Carrinho/Page] remove item de carrinho de cliente',
    props<{ itemId: number }>(),
  ),
  removeItemCarrinhoSuccess: createAction(
    '[Carrinho/API] remove item de carrinho success',
    props<{ itemId: number; itens: ItemCarrinho[] }>(),
  ),
  removeItemCarrinhoComItenAtualizados: createAction(
    '[Carrinho/API] remove item de carrinho com iten atualizados',
    props<{ itens: ItemCarrinho[] }>(),
  ),
  removeItemCarrinhoFailure: createAction(
    '[Carrinho/API] remove item de carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
  resetItensCarrinho: createAction('[Carrinho/API] resetItensCarrinho'),
  usuarioNaoAutorizado: createAction('[Carrinho/Page] Usuario nao autorizado'),
  setItens: createAction('[Carrinho] Seta itens ao store', props<{ itens: ItemCarrinho[] }>()),
  // The cart's own load failure: one action, declared by both features.
  getCarrinhoFailure: createAction(
    '[Carrinho/API] Busca Carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
};
