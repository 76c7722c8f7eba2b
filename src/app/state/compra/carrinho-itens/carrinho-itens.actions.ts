import { createAction } from '@ngrx/store';

export const CarrinhoItensPageActions = {
  buscaItensDeCarrinhoDeCliente: createAction('[Carrinho/Page] Busca itens de carrinho de cliente'),
};
