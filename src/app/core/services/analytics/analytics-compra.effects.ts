/*
 * Listens for analytics actions and turns them into Google Analytics and Facebook pixel calls.
 * Each effect takes its figures from the action, adding the latest cart, category tree or payment
 * methods where it needs them, and two private helpers shape the product lines. The effects only
 * report: they put nothing back into the store.
 */
import { diferencaEmCentavos, emReais } from '../../shared/centavos';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, filter, startWith, tap, withLatestFrom } from 'rxjs';

import { AnalyticsActions } from './analytics.actions';
import { FONTES_ANALYTICS } from './analytics.facade';
import {
  ItemAnalytics,
  Registro,
  formatarNumero,
  itemDaCompra,
  montaItem,
  produtosDe,
} from './analytics.model';
import { FacebookPixelService } from './facebook-pixel.service';
import { Ga4UtilsService } from './ga4-utils.service';

/**
 * These streams end in a tap and so still emit the action that came in, or a tuple holding it.
 * With dispatch on, NgRx would send that same action again and the effect would loop.
 */
const semEnvio = { dispatch: false } as const;

/**
 * Analytics of the product page and the purchase steps (cart, checkout, delivery, payment, the order placed).
 * Only those pages send these events, so they register them (`AnalyticsCompraModule`); their sources are
 * store selections, current whenever the effects were registered.
 */
@Injectable()
export class AnalyticsCompraEffects {
  private readonly actions$ = inject(Actions);
  private readonly ga4 = inject(Ga4UtilsService);
  private readonly pixel = inject(FacebookPixelService);
  private readonly fontes = inject(FONTES_ANALYTICS);
  private readonly carrinho$ = this.fontes.carrinho$;
  /**
   * withLatestFrom drops actions until each source has emitted. The initial null lets cart events
   * go out before the tree has loaded.
   */
  private readonly arvore$: Observable<Registro[] | null> = this.fontes.arvore$.pipe(
    startWith<Registro[] | null>(null),
  );
  /**
   * Starts with null for the same reason: a payment event is sent even if the methods have not
   * arrived, then with an empty description.
   */
  private readonly formaPagamentos$: Observable<Registro[] | null> =
    this.fontes.formaPagamentos$.pipe(startWith<Registro[] | null>(null));

  /**
   * With an offer, the price is the offer's and the discount is the old price less the offer
   * price; without one, the discount is 0. The difference is taken in cents because decimal
   * fractions are inexact: 0.3 - 0.1 gives 0.19999999999999998.
   */
  readonly visualizarPaginaDoProduto$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.viewItem),
        tap(({ product }) => {
          const oferta = product['oferta'];
          this.ga4.viewProductPage(formatarNumero(product['preco']), [
            {
              item_id: product['produto_id'],
              item_name: product['descricao'],
              price: formatarNumero(oferta ? oferta.preco_oferta : product['preco']),
              discount: formatarNumero(
                oferta ? emReais(diferencaEmCentavos(oferta.preco_antigo, oferta.preco_oferta)) : 0,
              ),
              quantity: 1,
            },
          ]);
        }),
      ),
    semEnvio,
  );

  /**
   * An absent or empty cart sends nothing. The filter also makes the `!` on the cart below it
   * valid, so it must stay ahead of the tap.
   */
  readonly viewCart$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.viewCart),
        withLatestFrom(this.carrinho$, this.arvore$),
        filter(([, carrinho]) => !!carrinho?.['itens']?.length),
        tap(([, carrinho, arvore]) =>
          this.ga4.viewCart(
            formatarNumero(carrinho!['preco']),
            this.itensDoCarrinho(carrinho!, arvore),
          ),
        ),
      ),
    semEnvio,
  );

  /**
   * Holds back an empty cart as viewCart$ does, so a checkout event lists at least one cart line's
   * source.
   */
  readonly beginCheckout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.beginCheckout),
        withLatestFrom(this.carrinho$, this.arvore$),
        filter(([, carrinho]) => !!carrinho?.['itens']?.length),
        tap(([, carrinho, arvore]) =>
          this.ga4.beginCheckout(carrinho!['preco'], this.itensDoCarrinho(carrinho!, arvore)),
        ),
      ),
    semEnvio,
  );

  // One event per product, each listing only that product.
  readonly addShippingInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.addShippingInfo),
        tap(({ compra }) =>
          this.ga4.addShippingInfo(
            formatarNumero(compra?.['valor_inicial']),
            compra?.['tipo_entrega']?.horario_selecionado?.key ?? '',
            this.itensDaCompra(compra),
          ),
        ),
      ),
    semEnvio,
  );

  /**
   * The method is matched with ===, so the id in the action must have the same type as in the
   * list: 3 does not match '3'. An unknown method is reported with an empty description.
   */
  readonly addPaymentInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.addPaymentInfo),
        withLatestFrom(this.formaPagamentos$),
        tap(([{ tipoPagamentoId, compraEmProcesso }, formas]) => {
          // A purchase without a usable final value gives NaN, which is sent as 0 in the call
          // below.
          const valor = formatarNumero(compraEmProcesso?.['valor_final']);
          const forma = (formas ?? []).find((f) => f?.['id'] === tipoPagamentoId);
          this.ga4.addPaymentInfo(
            Number.isNaN(valor) ? 0 : valor,
            forma?.['descricao'] ?? '',
            this.itensDaCompra(compraEmProcesso),
          );
        }),
      ),
    semEnvio,
  );

  readonly purchase$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AnalyticsActions.purchase),
        tap(({ pedido }) => {
          // The pixel receives valor_inicial as it stands in the order, while Google Analytics
          // gets it formatted as a number, with the freight passed separately.
          this.pixel.purchase(pedido?.['valor_inicial']);
          this.ga4.purchase(
            formatarNumero(pedido?.['valor_inicial']),
            pedido?.['frete'],
            String(pedido?.['id']),
            this.itensDaCompra(pedido),
          );
        }),
      ),
    semEnvio,
  );

  /**
   * Empty entries are removed before produtosDe reads them. One cart line may yield several
   * products, hence flatMap; the tree may still be null at this point.
   */
  private itensDoCarrinho(carrinho: Registro, arvore: Registro[] | null): ItemAnalytics[] {
    return ((carrinho['itens'] ?? []) as Registro[])
      .filter(Boolean)
      .flatMap((l) => produtosDe(l))
      .map((l) => montaItem(l, arvore).item);
  }

  /**
   * Reads the products of an order rather than cart lines and needs no tree. A missing order or
   * product list gives an empty array, so the event still goes out.
   */
  private itensDaCompra(compra: Registro | null | undefined): ItemAnalytics[] {
    return ((compra?.['produtos'] ?? []) as Registro[]).map(itemDaCompra);
  }
}
