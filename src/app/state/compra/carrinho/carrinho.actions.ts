import { createAction, props } from '@ngrx/store';

export const CarrinhoPageActions = {
  buscaCarrinhoDeCliente: createAction(
    '[Carrinho/Page] Busca Carrinho de cliente',
    props<{ enviaGa4: boolean }>(),
  ),
};
