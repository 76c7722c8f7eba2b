/*
 * Turns the cart requests into API calls and handles what follows their results. A request action
 * is paired with the selected branch and centre, calls the API and comes back as a success or
 * failure action. Separate effects then listen to those results for cart reload, tracking,
 * messages and navigation, so one success can set off several of them. The two ways of filling the
 * cart share the reload and the error message, but only the easy cart shows a success message and
 * leaves the page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, map, of, tap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { Registro } from '../../../core/services/analytics/analytics.model';
import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { MessageService } from '../../../ui/message/message.service';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import {
  InclusaoCarrinhoService,
  mensagemDaFalha,
} from '../../compra/substituir-produto/inclusao-carrinho.service';
import { SubstituirProdutoService } from '../../compra/substituir-produto/substituir-produto.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ProdutoFacade } from '../produtos/produto.facade';
import { ReceitasService } from '../receitas/receitas-api.service';
import { IngredientesReceitaActions as A } from './ingredientes-receita.actions';

@Injectable()
export class IngredientesReceitaEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ReceitasService);
  private readonly cdFacade = inject(CdFacade);
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly inclusao = inject(InclusaoCarrinhoService);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly pixel = inject(FacebookPixelService);
  private readonly messageService = inject(MessageService);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly router = inject(Router);

  /**
   * A response without data is reported as an empty list. With dispatch false the action passing
   * through tap is not sent to the store again; otherwise this effect would trigger itself without
   * end. The same holds for the other effects marked this way.
   */
  readonly enviaImpressaoColecao$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.enviaImpressao),
        tap(({ res }) => this.produtoFacade.enviaImpressao((res.data ?? []).map((e) => e.produto))),
      ),
    { dispatch: false },
  );

  // Waits for the selection gate; the parking effects keep the list and send it again.
  readonly addIngredientesCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addIngredientesCarrinho),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.store.select(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho),
      ),
      concatMap(([{ listaId }, [f, c], permitido]) =>
        permitido !== true
          ? EMPTY
          : this.api.adicionarIngredientesNoCarrinho(f.id, c.id, listaId).pipe(
              map(({ data }) =>
                A.addIngredientesCarrinhoSuccess({
                  itensAtualizado: data?.itemAtualizado ?? [],
                  itensNaoAtualizados: data?.itemNaoAtualizados ?? [],
                }),
              ),
              catchError((error: unknown) => of(A.addIngredientesCarrinhoFailure({ error }))),
            ),
      ),
    ),
  );

  /**
   * Unlike the ingredient purchase, this needs only the branch and centre pair and does not
   * consult the permission to update cart items.
   */
  readonly incluirCarrinhoFacil$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.incluirCarrinhoFacil),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // Missing lists become empty ones, so the listeners can use length and forEach without a
        // null check.
        run: ({ carrinhoId }, [f, c]: ParFilialCd) =>
          this.api.incluirCarrinhoFacil(f.id, c.id, carrinhoId).pipe(
            map(({ data }) =>
              A.incluirCarrinhoFacilSuccess({
                itensAtualizado: data?.itemAtualizado ?? [],
                itensNaoAtualizados: data?.itemNaoAtualizados ?? [],
              }),
            ),
          ),
        onError: (_a, error) => A.incluirCarrinhoFacilFailure({ error }),
      }),
    ),
  );

  /**
   * Runs for both ways of filling the cart. With two updated items the pixel gets one event for
   * the whole inclusion, while analytics gets two, one for each item.
   */
  readonly aposIncluir$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.addIngredientesCarrinhoSuccess, A.incluirCarrinhoFacilSuccess),
        tap(({ itensAtualizado }) => {
          this.inclusao.recarregar(itensAtualizado);
          this.pixel.addToCart('Lista ingredientes');
          itensAtualizado.forEach((i) => this.analytics.addToCarrinho(i as Registro));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Listens to the easy cart alone; an ingredient purchase with items left out does not open the
   * substitution from here.
   */
  readonly carrinhoFacilIncluido$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.incluirCarrinhoFacilSuccess),
        tap((acao) => {
          this.messageService.openSuccessMessage('Itens adicionados ao carrinho!', 1.5);
          if (acao.itensNaoAtualizados.length) {
            // The whole action is published before the substitution opens, so this inclusion is
            // already the latest one when the screen appears.
            this.substituirProdutoService.latestListActionSubstituirProduto.next(acao);
            this.substituirProdutoService.openSubstituirProdutos(acao.itensNaoAtualizados);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Goes to the start page after success and failure alike, so a failed easy cart does not keep
   * the user on its page. The promise from navigate is not awaited.
   */
  readonly carrinhoFacilTerminado$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.incluirCarrinhoFacilSuccess, A.incluirCarrinhoFacilFailure),
        tap(() => void this.router.navigate(['/'])),
      ),
    { dispatch: false },
  );

  /**
   * Shows the text taken from the error. For an easy cart the navigation effect answers the same
   * failure, so the message and the move to the start page go together.
   */
  readonly falhou$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.addIngredientesCarrinhoFailure, A.incluirCarrinhoFacilFailure),
        tap(({ error }) => this.messageService.openErrorMessage(mensagemDaFalha(error), 1.5)),
      ),
    { dispatch: false },
  );
}
