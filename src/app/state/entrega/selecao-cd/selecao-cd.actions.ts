/*
 * Declares the NgRx actions through which cart changes are parked, sent on and cleared while the
 * customer still has to choose a centre. The effects dispatch the ones for parking, removal, the
 * gate and the login redirect, and the facade dispatches init, the gate and the easy cart ones.
 */
import { createAction, props } from '@ngrx/store';

import { IdArmazenado } from './selecao-cd.state';

/**
 * A parked item is typed unknown because it is one cart line or a list of lines, and the resend
 * tells them apart with Array.isArray. The effects also dispatch the set action with item null,
 * when a success carries no payload.
 */
export const SelecaoCdActions = {
  init: createAction('[SelecaoCd/Page] init state'),
  setItemParaAtualizarCarrinho: createAction(
    '[SelecaoCd/Page] set item para atualizar carrinho de cliente',
    props<{ item: unknown; exibirMensagemAdicionado: boolean }>(),
  ),
  /** The success that answers a parked change takes it out; the others stay parked. */
  removerItemParaAtualizarCarrinho: createAction(
    '[SelecaoCd/Page] remover item para atualizar carrinho de cliente',
    props<{ item: unknown }>(),
  ),
  permitirAtualizarCarrinho: createAction(
    '[SelecaoCd/Page] permitir atualizar carrinho de cliente',
    props<{ permitirAtualizarItemCarrinho: boolean }>(),
  ),
  setCompraIdArmazenado: createAction(
    '[SelecaoCd/Page] set compra id armazenado de compra',
    props<{ compraIdArmazenado: IdArmazenado }>(),
  ),
  setListaIdArmazenado: createAction(
    '[SelecaoCd/Page] set lista id armazenado de lista',
    props<{ listaIdArmazenado: IdArmazenado }>(),
  ),
  setListaIngredientesIdArmazenado: createAction(
    '[SelecaoCd/Page] set lista id armazenado de lista de ingredientes',
    props<{ listaIngredientesIdArmazenado: IdArmazenado }>(),
  ),
  redirecionarUsuarioParaLogin: createAction('[SelecaoCd/Page] redirecionar usuário para login'),
  setCarrinhoFacilIdArmazenado: createAction(
    '[SelecaoCd/Page] set carrinho facil lista id armazenado de lista de ingredientes',
    props<{ carrinhoFacilIdArmazenado: IdArmazenado }>(),
  ),
  incluirCarrinhoFacilArmazenado: createAction('[SelecaoCd/Page] Inclui Carrinho Facil Armazenado'),
};
