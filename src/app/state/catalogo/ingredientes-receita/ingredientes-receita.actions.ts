/*
 * Defines the messages that link the facade, the effects and the reducer for two ways of filling
 * the cart: from an ingredient list and from a ready cart. Each way has a request that ends in a
 * success or a failure. Two further actions carry the loaded ingredients for impression reporting
 * and return the slice to its start.
 */
import { createAction, props } from '@ngrx/store';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { ItemCarrinho } from '../../compra/carrinho-itens/carrinho-itens.model';
import { ItemNaoAtualizado } from '../../compra/substituir-produto/substituir-produto.model';
import { IngredienteEntrada } from '../receitas/receitas-api.service';

/**
 * Both successes share this payload, so one reducer case and one effect can serve the two.
 */
interface Inclusao {
  itensAtualizado: ItemCarrinho[];
  /**
   * An empty list means nothing was left out; the easy cart opens the substitution only when it
   * has entries.
   */
  itensNaoAtualizados: ItemNaoAtualizado[];
}

export const IngredientesReceitaActions = {
  addIngredientesCarrinho: createAction(
    '[Ingredientes Receita/Page] Add Ingredientes Carrinho',
    props<{ listaId: number; ignoreSelecionarCDValidation?: boolean }>(),
  ),
  addIngredientesCarrinhoSuccess: createAction(
    '[Ingredientes Receita/API] Add Ingredientes Carrinho Success',
    props<Inclusao>(),
  ),
  addIngredientesCarrinhoFailure: createAction(
    '[Ingredientes Receita/API] Add Ingredientes Carrinho Failure',
    props<{ error: unknown }>(),
  ),
  incluirCarrinhoFacil: createAction(
    '[Ingredientes Receita/Page] Incluir Carrinho Facil',
    props<{ carrinhoId: number | string }>(),
  ),
  incluirCarrinhoFacilSuccess: createAction(
    '[Ingredientes Receita/API] Incluir Carrinho Facil Success',
    props<Inclusao>(),
  ),
  incluirCarrinhoFacilFailure: createAction(
    '[Ingredientes Receita/API] Incluir Carrinho Facil Failure',
    props<{ error: unknown }>(),
  ),
  enviaImpressao: createAction(
    '[Ingredientes Receita/API] Envia evento de impressao',
    props<{ res: RespostaApi<IngredienteEntrada[]> }>(),
  ),
  resetIngredientes: createAction('[Ingredientes Receita/Page] Reset ingredientes'),
};
