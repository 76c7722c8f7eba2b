/*
 * Shows one order of the history as a compact phone card: number, total, date, item count, status
 * and, when it can be followed, a tracking line. Everything is derived from the order passed in,
 * so the card keeps no state of its own. It declares no output either: a tap reaches the parent as
 * an ordinary click, and the parent decides what it opens.
 */
import { CurrencyPipe, DatePipe, I18nPluralPipe, TitleCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { StatusCompra } from '../../../core/shared/enums/compra.enums';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { CompraView, isRastreavel } from '../views/compra-base.directive';
import { QuantidadeItensCompraPipe } from '../views/quantidade-itens';

/** The colour class of an order's status on the phone, by its id. */
export function getStatusColor(statusId: number | null | undefined): string {
  // Matching is by id, not by the status text, so a reworded label keeps its colour. Any other id,
  // and null or undefined, falls through to the primary colour.
  if (statusId === StatusCompra.FINALIZADA) return 'qel-color-success-main';
  if (statusId === StatusCompra.CANCELADA) return 'qel-color-error-main';
  return 'qel-color-primary-main';
}

/** One order of the phone's history. */
@Component({
  selector: 'qel-compra-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    DatePipe,
    I18nPluralPipe,
    TitleCasePipe,
    RippleDirective,
    QuantidadeItensCompraPipe,
  ],
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .card {
      position: relative;
      overflow: hidden;
      padding: 14px 16px;
      border-radius: 8px;
      background: var(--color-white, #fff);
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
    }
    .topo {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 8px;
      margin: 0 0 8px;
    }
    h3 {
      margin: 0;
      font-size: 16px;
      font-weight: 700;
    }
    .total {
      font-weight: 700;
      white-space: nowrap;
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 16px;
      font-size: 14px;
    }
    .linha.sem-status {
      justify-content: flex-end;
    }
    .bloco {
      white-space: nowrap;
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .status {
      margin-left: auto;
      font-weight: 700;
    }
    hr {
      margin: 10px 0;
      border: 0;
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
    }
    .rastreavel {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 4px;
    }
  `,
  template: `
    @if (compra(); as c) {
      <div class="card" qelRipple>
        <div class="topo">
          <h3>Compra {{ c.id }}</h3>
          @if (c.valor_final !== undefined && c.valor_final !== null) {
            <span class="total" data-cy="total-compra">{{ c.valor_final | currency: 'BRL' }}</span>
          }
        </div>
        <div class="linha" [class.sem-status]="!showStatus()">
          <span class="bloco">
            <i class="icon-calendar_today" aria-hidden="true"></i>
            {{ c.created | date: 'dd MMM yyyy' : undefined : 'pt-BR' | titlecase }}
          </span>
          <span class="bloco">
            <i class="icon-shopping_basket" aria-hidden="true"></i>
            {{ c | quantidadeItensCompra | i18nPlural: quantityMessageMap }}
          </span>
          @if (showStatus()) {
            <span class="status" [class]="getStatusColor()">{{ c.status_cliente }}</span>
          }
        </div>
        @if (isRastreavel()) {
          <hr />
          <p class="rastreavel">
            <i class="icon-location_on" aria-hidden="true"></i> Compra Rastreável
          </p>
        }
      </div>
    }
  `,
})
export class CompraCardComponent {
  readonly compra = input<CompraView | null | undefined>(null);
  /**
   * Shown unless the parent turns it off; without the status, the row aligns its date and item
   * count to the right.
   */
  readonly showStatus = input(true, { transform: booleanAttribute });

  /**
   * Keys follow I18nPluralPipe: an exact "=n" match wins over "other", and "#" is replaced by the
   * number. A count of 1 gives "1 item" and 5 gives "5 itens".
   */
  readonly quantityMessageMap: Record<string, string> = {
    '=0': '',
    '=1': '1 item',
    other: '# itens',
  };
  /**
   * Inside the arrow the bare name is the imported function, not this field. It runs again only
   * after the order input changes.
   */
  readonly isRastreavel = computed(() => isRastreavel(this.compra()));

  /**
   * The template can reach only class members, so this wraps the module function of the same name;
   * the bare call is not recursive.
   */
  getStatusColor(): string {
    return getStatusColor(this.compra()?.compra_status_id);
  }
}
