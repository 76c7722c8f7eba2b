/*
 * Turns substitution requests into state changes and cart additions. A definirSubstituto action
 * passes through one of two complementary filters, which either store the substitute with a capped
 * quantity or remove it. Adding to the cart reads the stored substitutes, dispatches one bulk
 * addition and then resets the slice. Two further effects listen for the success of that bulk
 * addition, to reload the cart when asked and to report the items to analytics.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, filter, map, tap, withLatestFrom } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { Registro } from '../../../core/services/analytics/analytics.model';
import { CarrinhoItensActions } from '../carrinho-itens/carrinho-itens.actions';
import { CarrinhoActions } from '../carrinho/carrinho.actions';
import { SubstituirProdutoActions as A } from './substituir-produto.actions';
import { SubstituirProdutoSelectors as S } from './substituir-produto.selectors';

/** A substitute never asks for more than the product allows per purchase. */
export const quantidadeLimitada = (pedida: number, maxima: number | null | undefined): number =>
  typeof maxima === 'number' && maxima < pedida ? maxima : pedida;

@Injectable()
export class SubstituirProdutoEffects {
  /**
   * The injected fields must stay above the effects, because createEffect runs its factory at
   * once, while the class fields are still being initialised.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsFacade);

  /**
   * Asking for 5 of a product whose quantidade_maxima is 3 stores 3; without a numeric maximum the
   * 5 is kept.
   */
  readonly atualizarSubstituto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.definirSubstituto),
      filter(({ quantidade }) => quantidade > 0),
      map(({ produto, quantidade, idProdutoIndisponivel }) =>
        A.atualizarSubstituto({
          idProdutoIndisponivel,
          produto: {
            ...produto,
            quantidade: quantidadeLimitada(quantidade, produto.quantidade_maxima),
          },
        }),
      ),
    ),
  );

  /**
   * The filter negates the one above instead of testing for zero or less, so NaN also lands here
   * and each request matches exactly one of the two effects.
   */
  readonly removerSubstituto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.definirSubstituto),
      filter(({ quantidade }) => !(quantidade > 0)),
      map(({ idProdutoIndisponivel }) => A.removerSubstituto({ idProdutoIndisponivel })),
    ),
  );

  /**
   * The payload is built from the list taken before resetProdutos empties it, and concatMap emits
   * the two actions in array order. A missing or non-numeric tipo becomes 1, while "2" becomes 2.
   */
  readonly adicionarItensAoCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.adicionarItensAoCarrinho),
      withLatestFrom(this.store.select(S.getProdutosSubstitutosArray)),
      concatMap(([, substitutos]) => [
        CarrinhoItensActions.setListaItensCarrinho({
          payload: substitutos.map((p) => ({
            mercadoria_id: p.produto_id || 0,
            quantidade: p.quantidade || 0,
            tipo: Number(p.tipo) || 1,
          })),
          exibirMensagemAdicionado: false,
          buscaCarrinhoAposConclusao: true,
        }),
        A.resetProdutos(),
      ]),
    ),
  );

  /**
   * Reacts to the success action whoever started the addition, so the strict check on the flag
   * keeps other additions from triggering a reload here.
   */
  readonly getCarrinhoSubstituicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoItensActions.setListaItensCarrinhoSuccess),
      filter(({ buscaCarrinhoAposConclusao }) => buscaCarrinhoAposConclusao === true),
      map(() => CarrinhoActions.getAllCarrinho()),
    ),
  );

  /**
   * dispatch: false is required: tap passes the success action through, and dispatching it again
   * would trigger this same effect without end.
   */
  readonly enviaDadosGa4$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CarrinhoItensActions.setListaItensCarrinhoSuccess),
        tap(({ itens }) =>
          (itens ?? []).forEach((i) => this.analytics.addToCarrinho(i as Registro)),
        ),
      ),
    { dispatch: false },
  );
}
