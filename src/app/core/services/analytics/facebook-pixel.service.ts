/*
 * Builds the parameters of each pixel event and passes them through `track` to
 * `RastreadoresAdapter.fbq`, which does nothing when the page has no pixel. It keeps no state and
 * sends one call per request.
 */
import { Injectable, inject } from '@angular/core';

import { Registro } from './analytics.model';
import { RastreadoresAdapter } from './rastreadores.adapter';

/** One method per advertising-pixel event; the pixel itself is never installed by the shop. */
@Injectable({ providedIn: 'root' })
export class FacebookPixelService {
  private readonly rastreadores = inject(RastreadoresAdapter);

  private track(evento: string, parametros: Record<string, unknown>): void {
    this.rastreadores.fbq('track', evento, parametros);
  }

  addToCart(label: string): void {
    this.track('AddToCart', { label });
  }

  /**
   * Amounts are passed on as the purchase holds them, without rounding; a purchase without
   * `tipo_entrega` gives an undefined `entrega`.
   */
  initiateCheckout(compra: Registro): void {
    this.track('InitiateCheckout', {
      data_entrega: compra['data_entrega'],
      frete: compra['frete'],
      descontos: compra['valor_descontos'],
      value: compra['valor_final'],
      currency: 'BRL',
      entrega: compra['tipo_entrega']?.descricao,
    });
  }

  addPaymentInfo(formaPagamento: Registro | null | undefined, parcelas = 1): void {
    // With no payment method there is nothing to describe, so no event is sent.
    if (!formaPagamento) return;
    this.track('AddPaymentInfo', {
      descricao: formaPagamento['descricao'],
      parcelas,
      debito: formaPagamento['tipo_pagamento'] === 'debito' ? 'Sim' : 'Não',
    });
  }

  /**
   * The value goes out unchanged; any rounding belongs to the caller.
   */
  purchase(value: unknown): void {
    this.track('Purchase', { currency: 'BRL', value });
  }

  search(termo: string): void {
    this.track('Search', { termo });
  }

  lead(cep: string): void {
    this.track('Lead', { cep });
  }

  completeRegistration(cep: unknown): void {
    this.track('CompleteRegistration', { cep });
  }
}
