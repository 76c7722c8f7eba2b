/*
 * Shapes the analytics-tag events and sends them through `RastreadoresAdapter.gtag`. Each public
 * method fixes an event name and its parameters, then goes through `evento`, directly or by way of
 * `comItens`, where the origin is added. Amounts are sent as received, so callers must round them
 * first.
 */
import { Injectable, inject } from '@angular/core';

import { IsApp } from '../../shared/constants/tokens';
import { ItemAnalytics } from './analytics.model';
import { RastreadoresAdapter } from './rastreadores.adapter';

/** One method per analytics-tag event; every event says whether it came from the app or the site. */
@Injectable({ providedIn: 'root' })
export class Ga4UtilsService {
  private readonly rastreadores = inject(RastreadoresAdapter);
  /**
   * Read once at construction; when `IsApp` is not provided, the optional injection gives null and
   * the origin is "Site".
   */
  private readonly aplicacao = inject(IsApp, { optional: true }) ? 'App' : 'Site';

  private evento(nome: string, parametros: Record<string, unknown>): void {
    // Placed after the spread, so a parameter with the same name cannot replace the origin.
    this.rastreadores.gtag('event', nome, { ...parametros, aplicacao: this.aplicacao });
  }

  private comItens(nome: string, value: number, items: ItemAnalytics[]): void {
    this.evento(nome, { currency: 'BRL', value, items });
  }

  viewProductPage(value: number, items: ItemAnalytics[]): void {
    this.comItens('view_item', value, items);
  }
  viewCart(value: number, items: ItemAnalytics[]): void {
    this.comItens('view_cart', value, items);
  }
  addToCart(value: number, items: ItemAnalytics[]): void {
    this.comItens('add_to_cart', value, items);
  }
  removeFromCart(value: number, items: ItemAnalytics[]): void {
    this.comItens('remove_from_cart', value, items);
  }
  addToWishList(value: number, items: ItemAnalytics[]): void {
    this.comItens('add_to_wishlist', value, items);
  }
  beginCheckout(value: number, items: ItemAnalytics[]): void {
    this.comItens('begin_checkout', value, items);
  }
  /**
   * Bypasses `comItens` because the event carries an extra field next to the items, as the payment
   * and purchase events do.
   */
  addShippingInfo(value: number, shipping_tier: string, items: ItemAnalytics[]): void {
    this.evento('add_shipping_info', { currency: 'BRL', value, shipping_tier, items });
  }
  addPaymentInfo(value: number, payment_type: string, items: ItemAnalytics[]): void {
    this.evento('add_payment_info', { currency: 'BRL', value, payment_type, items });
  }
  purchase(value: number, shipping: unknown, transaction_id: string, items: ItemAnalytics[]): void {
    this.evento('purchase', { currency: 'BRL', value, shipping, transaction_id, items });
  }
  searchProduct(search_term: string): void {
    this.evento('search', { search_term });
  }
  /**
   * The origin doubles as the method, so a login in the app sends "App" in both `method` and
   * `aplicacao`.
   */
  loginSignup(nome: 'login' | 'sign_up'): void {
    this.evento(nome, { method: this.aplicacao });
  }
}
