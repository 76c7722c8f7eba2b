/*
 * Gives callers one entry point for reporting: each method dispatches an analytics action and
 * returns nothing, and the effects listening to those actions build and send the events. The
 * injection token beside it gathers the streams those effects read, so they depend on one
 * replaceable object instead of on several state features.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { CarrinhoSelectors } from '../../../state/compra/carrinho/carrinho.selectors';
import { ClassificacaoMercadologicaFacade } from '../../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { selectFormaPagamentosSeRegistrado } from '../../../state/compra/forma-pagamentos/forma-pagamentos.feature';
import { AnalyticsActions } from './analytics.actions';
import { Registro } from './analytics.model';

/** What screens and state features call to report the customer's steps. */
@Injectable({ providedIn: 'root' })
export class AnalyticsFacade {
  private readonly store = inject(Store);

  iniciarCheckout(): void {
    this.store.dispatch(AnalyticsActions.beginCheckout());
  }
  addEntregaInfo(compra: Registro): void {
    this.store.dispatch(AnalyticsActions.addShippingInfo({ compra }));
  }
  addPagamentoInfo(tipoPagamentoId: unknown, compraEmProcesso: Registro | null): void {
    this.store.dispatch(AnalyticsActions.addPaymentInfo({ tipoPagamentoId, compraEmProcesso }));
  }
  /**
   * Each call dispatches; no memory of earlier orders is kept here, so a repeated call repeats the
   * action.
   */
  pagamento(pedido: Registro): void {
    this.store.dispatch(AnalyticsActions.purchase({ pedido }));
  }
  visualizaCarrinho(): void {
    this.store.dispatch(AnalyticsActions.viewCart());
  }
  addToCarrinho(item: Registro): void {
    this.store.dispatch(AnalyticsActions.addToCart({ item }));
  }
  /**
   * Takes the whole list in one action; the effect later splits it into one event per product and
   * skips null entries.
   */
  removerDoCarrinho(itens: (Registro | null | undefined)[]): void {
    this.store.dispatch(AnalyticsActions.removeFromCart({ itens }));
  }
  addMinhaLista(product: Registro): void {
    this.store.dispatch(AnalyticsActions.addToWishList({ product }));
  }
  visualizarItem(product: Registro): void {
    this.store.dispatch(AnalyticsActions.viewItem({ product }));
  }
  buscarItem(searchTerm: string): void {
    // Trimming only decides whether to dispatch: "   " or a null term is dropped, while "  arroz "
    // goes on with its blanks.
    if (searchTerm?.trim()) this.store.dispatch(AnalyticsActions.search({ searchTerm }));
  }
  cadastrar(): void {
    this.store.dispatch(AnalyticsActions.signUp());
  }
  login(): void {
    this.store.dispatch(AnalyticsActions.login());
  }
}

/**
 * The cart, payment-method and department-tree streams the events are built from.
 */
export interface FontesAnalytics {
  carrinho$: Observable<Registro | null>;
  formaPagamentos$: Observable<Registro[] | null>;
  /**
   * While this is null, departments come only from the cart lines themselves.
   */
  arvore$: Observable<Registro[] | null>;
}

/**
 * The root factory runs on first injection and its one result is shared. Providing the token
 * elsewhere, as a test does, replaces all the streams together, and the store selectors are then
 * not needed.
 */
export const FONTES_ANALYTICS = new InjectionToken<FontesAnalytics>('FontesAnalytics', {
  providedIn: 'root',
  // `inject` works here because the factory runs in an injection context; it could not be moved
  // into a later callback.
  factory: () => ({
    // The cart as the state holds it (null before the first load).
    carrinho$: inject(Store).select(CarrinhoSelectors.getCarrinho),
    // The payment methods as `formaPagamentosFacade.formaPagamentos$` gives them.
    formaPagamentos$: inject(Store).select(selectFormaPagamentosSeRegistrado) as Observable<
      Registro[] | null
    >,
    arvore$: inject(ClassificacaoMercadologicaFacade).arvore$,
  }),
});
