/*
 * Declares the NgRx actions of the product substitution flow. definirSubstituto is only a request:
 * the effects answer it with atualizarSubstituto or removerSubstituto, and the reducer stores or
 * drops the substitute on those two. adicionarItensAoCarrinho has no payload because the effects
 * read the chosen substitutes from the store.
 */
import { createAction, props } from '@ngrx/store';

import { Produto } from '../../catalogo/produtos/produto.model';
import { ProdutoIndisponivel } from './substituir-produto.model';

/**
 * In these payloads idProdutoIndisponivel names the product being replaced, while the replacement
 * travels in produto. A null id in setIdProdutoIndisponivel clears the selection.
 */
export const SubstituirProdutoActions = {
  inserirProdutosIndisponiveis: createAction(
    '[Substituir Produto Page] Inserir indisponíveis produtos para substituicao',
    props<{ produtos: ProdutoIndisponivel[] }>(),
  ),
  definirSubstituto: createAction(
    '[Substituir Produto] Definir produto substituto',
    props<{ idProdutoIndisponivel: number; quantidade: number; produto: Produto }>(),
  ),
  atualizarSubstituto: createAction(
    '[Substituir Produto] Atualiza o produto substituto',
    props<{ produto: Produto & { quantidade: number }; idProdutoIndisponivel: number }>(),
  ),
  removerSubstituto: createAction(
    '[Substituir Produto] Remove o produto substituto',
    props<{ idProdutoIndisponivel: number }>(),
  ),
  setIdProdutoIndisponivel: createAction(
    '[Substituir Produto Page] Definir id do produto indisponível selecionado',
    props<{ idProdutoIndisponivel: number | null }>(),
  ),
  adicionarItensAoCarrinho: createAction(
    '[Substituir Produto Page] Adiciona os itens substitutos ao carrinho',
  ),
  resetProdutos: createAction('[Substituir Produto Page] Reseta itens substitutos e indisponíveis'),
  naoSubstituir: createAction(
    '[Substituir Produto Page] Não substitui itens substitutos e indisponíveis',
  ),
};
