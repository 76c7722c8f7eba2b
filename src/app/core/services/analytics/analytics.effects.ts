/*
 * Turns store actions into tracker calls. The effects on `AnalyticsActions` send the events,
 * through `Ga4UtilsService` and, for a search, the pixel too. The effects on cart and customer
 * actions send nothing themselves: they call `AnalyticsFacade`, whose dispatched action comes back
 * to a sending effect here, so a reported cart load passes through the store twice. Cart lines go
 * through `porProduto`, which splits combos and looks up departments in the latest tree.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, filter, startWith, tap, withLatestFrom } from 'rxjs';

import { ClienteActions } from '../../../state/sessao/cliente/cliente.actions';
import { AnalyticsActions } from './analytics.actions';
import { AnalyticsFacade, FONTES_ANALYTICS } from './analytics.facade';
import { ItemAnalytics, Registro, formatarNumero, montaItem, produtosDe } from './analytics.model';
import { FacebookPixelService } from './facebook-pixel.service';
import { Ga4UtilsService } from './ga4-utils.service';

/**
 * Matched by exact type text, so the payload arrives untyped and is cast in the effect; a
 * different text on the dispatching side would stop the effect without a compile error.
 */
const CARRINHO_CARREGADO = '[Carrinho/API] Busca Carrinho de clienteSuccess';
const CARRINHO_REMOVIDO = '[Carrinho/API] Remove Carrinho de clienteSuccess';

/**
 * The effects pass their source value on, so with dispatching left on, a handled action would
 * return to the store and trigger the same effect endlessly.
 */
const semEnvio = { dispatch: false } as const;

/**
 * Analytics of what any page can do (the cart, the lists, a search, the login and the registration). The
 * product page's and the purchase steps' events are those pages' (`AnalyticsCompraEffects`).
 */
@Injectable()
export class AnalyticsEffects {
  /**
   * Field order matters: `createEffect` runs its function at once, so the injected fields must be
   * set before the effects that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly ga4 = inject(Ga4UtilsService);
  private readonly pixel = inject(FacebookPixelService);
  private readonly facade = inject(AnalyticsFacade);
  private readonly fontes = inject(FONTES_ANALYTICS);
  private readonly carrinho$ = this.fontes.carrinho$;
  /**
   * `withLatestFrom` drops actions until its other stream has emitted. The initial null lets cart
   * events go out before the tree arrives, with the department taken from the line or left "".
   */
  private readonly arvore$: Observable<Registro[] | null> = this.fontes.arvore$.pipe(
    startWith<Registro[] | null>(null),
  );

  readonly adicionarAListaDeCompras$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.addToWishList),
        tap(({ product }) => {
          // Rounded once and used as both event value and item price, which agree because the
          // quantity is 1.
          const preco = formatarNumero(product['preco']);
          this.ga4.addToWishList(preco, [
            {
              item_id: product['produto_id'],
              item_name: product['descricao'],
              price: preco,
              quantity: 1,
            },
          ]);
        }),
      ),
    semEnvio,
  );

  readonly pesquisarTermo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.search),
        tap(({ searchTerm }) => {
          // Blank terms are stopped in the facade's `buscarItem`, not here; a directly dispatched
          // action is sent as it is.
          this.ga4.searchProduct(searchTerm);
          this.pixel.search(searchTerm);
        }),
      ),
    semEnvio,
  );

  /**
   * A line of 2 at 1.50 is sent with value 3; a missing item is dropped before `porProduto`.
   */
  readonly addItem$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.addToCart),
        filter(({ item }) => !!item),
        withLatestFrom(this.arvore$),
        tap(([{ item }, arvore]) =>
          this.porProduto([item], arvore, (v, i) => this.ga4.addToCart(v, i)),
        ),
      ),
    semEnvio,
  );

  readonly removeItem$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.removeFromCart),
        withLatestFrom(this.arvore$),
        tap(([{ itens }, arvore]) =>
          this.porProduto(itens, arvore, (v, i) => this.ga4.removeFromCart(v, i)),
        ),
      ),
    semEnvio,
  );

  /**
   * Only a load flagged with exactly `true` is reported; otherwise each plain reload of the cart
   * would count its lines as added again.
   */
  readonly verificaEnvioGa4$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO_CARREGADO),
        filter((a) => (a as { enviaGa4?: boolean }).enviaGa4 === true),
        tap((a) => {
          const itens = ((a as { carrinho?: Registro }).carrinho?.['itens'] ?? []) as Registro[];
          for (const item of itens) {
            // Without its `combo`, the line is reported as one item instead of being split by
            // `produtosDe`; the copy leaves the action's own object unchanged.
            const { combo: _combo, ...semCombo } = item;
            this.facade.addToCarrinho(semCombo);
          }
        }),
      ),
    semEnvio,
  );

  /**
   * A missing cart or one without `itens` gives an empty list, which ends in no event.
   */
  readonly removeCarrinhoGa4$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO_REMOVIDO),
        withLatestFrom(this.carrinho$),
        tap(([, carrinho]) =>
          this.facade.removerDoCarrinho((carrinho?.['itens'] ?? []) as Registro[]),
        ),
      ),
    semEnvio,
  );

  readonly cadastro$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.signUp),
        tap(() => this.ga4.loginSignup('sign_up')),
      ),
    semEnvio,
  );
  readonly login$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.login),
        tap(() => this.ga4.loginSignup('login')),
      ),
    semEnvio,
  );

  /**
   * Goes through the facade, so the `sign_up` event itself leaves from `cadastro$`;
   * `loginEnviaGa4` reaches `login$` the same way.
   */
  readonly addClienteEnviaGa4 = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.addClienteSuccess),
        tap(() => this.facade.cadastrar()),
      ),
    semEnvio,
  );
  readonly loginEnviaGa4 = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginSuccess),
        tap(() => this.facade.login()),
      ),
    semEnvio,
  );

  /** One event per product (a combo's products one by one), each listing only that product. */
  private porProduto(
    itens: (Registro | null | undefined)[] | null | undefined,
    arvore: Registro[] | null,
    enviar: (valor: number, items: ItemAnalytics[]) => void,
  ): void {
    for (const item of itens ?? []) {
      // Callers may pass null entries in the list; they are skipped and the rest still go out.
      if (!item) continue;
      for (const linha of produtosDe(item)) {
        const { item: i, valor } = montaItem(linha, arvore);
        enviar(valor, [i]);
      }
    }
  }
}
