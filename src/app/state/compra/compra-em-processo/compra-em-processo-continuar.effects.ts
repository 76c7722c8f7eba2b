/*
 * Gives a purchase back to the cart and takes the shopper back to the shop. A request to rebuild
 * the cart takes one of two paths: with a cart at hand it goes straight to `continuarComprando`,
 * and without one the purchase is first repeated to obtain a cart. Both paths meet in that action,
 * which calls the server and, on success, refreshes the fee, the cart and its items before
 * navigating. A failed request on either path ends in `continuarComprandoFailure`, and the later
 * steps do not run.
 */
import { Injectable, inject } from '@angular/core';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap, withLatestFrom } from 'rxjs';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { Carrinho } from '../carrinho/carrinho.model';
import { CompraApiService } from '../compra/compra-api.service';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';

/** The purchase given back to the cart, to go on shopping. */
@Injectable()
export class CompraEmProcessoContinuarEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly api = inject(CompraApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);

  // The purchase given back to the cart.
  private readonly recriar$ = this.actions$.pipe(
    ofType(A.recriarCarrinhoContinuarComprando),
    comFilialCarregada(this.cdFacade.filialECdSelecionado$, this.carrinhoFacade.carrinho$),
  );

  /**
   * This filter and the one in the next effect are exact opposites on `carrinho_id`, so each
   * emission of `recriar$` takes one path and never both. A cart object without an id counts as no
   * cart.
   */
  readonly continuarComprandoComCarrinho$ = createEffect(() =>
    this.recriar$.pipe(
      filter(([, , carrinho]) => !!carrinho?.carrinho_id),
      map(([{ compraId }, [filial, cd]]) =>
        A.continuarComprando({ compraId, filialId: filial.id, cdId: cd.id }),
      ),
    ),
  );

  /**
   * The repeat has to come before `continuarComprando`: if it fails, the purchase is not given
   * back.
   */
  readonly continuarComprandoSemCarrinho$ = createEffect(() =>
    this.recriar$.pipe(
      filter(([, , carrinho]) => !carrinho?.carrinho_id),
      requisicao({
        run: ({ compraId }, [filial, cd], _carrinho: Carrinho) =>
          this.api.repetirCompra(filial.id, cd.id, compraId).pipe(
            map((r) => {
              const carrinho = (r.data as { carrinho?: Carrinho } | null)?.carrinho;
              // Stored before the next action is returned, so the steps that follow already find
              // the new cart. An answer without a cart skips this and still goes on.
              if (carrinho) this.carrinhoFacade.setCarrinho(carrinho);
              return A.continuarComprando({ compraId, filialId: filial.id, cdId: cd.id });
            }),
          ),
        onError: (_a, error) => A.continuarComprandoFailure({ error }),
      }),
    ),
  );

  readonly continuarComprando$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.continuarComprando),
      requisicao({
        // `cdId` is not sent to the server here; it is only passed on in the success action.
        run: ({ compraId, filialId, cdId }) =>
          this.api
            .continuarComprando(filialId, compraId)
            .pipe(map(() => A.continuarComprandoSuccess({ compraId, cdId, filialId }))),
        onError: (_a, error) => A.continuarComprandoFailure({ error }),
      }),
    ),
  );

  readonly continuarComprandoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.continuarComprandoSuccess),
        withLatestFrom(this.layoutUtils.isDesktop$),
        tap(([, desktop]) => {
          // The purchase has just changed on the server, so fee, cart and items are all asked
          // again. None of these calls is waited for: the navigation starts at once and the pages
          // fill in as the answers arrive.
          this.compraFacade.getTaxaServico();
          this.carrinhoFacade.getCarrinho();
          this.carrinhoItensFacade.getItensCarrinho();
          // Desktop goes back to the shop, and smaller layouts to the purchase summary.
          void this.router.navigate([desktop ? 'loja' : 'resumo-compra']);
        }),
      ),
    { dispatch: false },
  );
}
