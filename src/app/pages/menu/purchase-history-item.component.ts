/*
 * Draws one order as a card that is a single button, or nothing when there is no order. The
 * delivery date passes through `dataValida` once per order, and the template then prints either
 * weekday, day and time or a dash. The component declares no output, so a press leaves it only as
 * the native click that bubbles to the host.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Compra } from '../../state/compra/compra/compra.model';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { dataValida } from './main-menu.rules';
import { DayOfWeekPipe } from './main-menu.pipes';

/** One open order of the menu's strip: its number, its status and when it is to arrive. */
@Component({
  selector: 'qel-purchase-history-item',
  imports: [DatePipe, DayOfWeekPipe, RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.single]': 'isSingle()' },
  template: `
    @if (compra(); as c) {
      <button type="button" class="qel-purchase-card" qelRipple [attr.data-cy]="'compra-' + c.id">
        <span class="linha">
          <span><strong>Compra</strong> n° {{ c.id }}</span>
          <strong class="status">{{ c['status_cliente'] }}</strong>
        </span>
        <span class="linha">
          <span>
            <strong>Entrega prevista:</strong>
            @if (entrega(); as d) {
              {{ d | dayOfWeek }}, {{ d | date: "dd/MM 'às' HH:mm" }}
            } @else {
              —
            }
          </span>
        </span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
      width: 18rem;
      max-width: 85vw;
    }
    .qel-purchase-card {
      display: flex;
      flex-direction: column;
      gap: 0.375rem;
      width: 100%;
      padding: 0.75rem 1rem;
      border: 1px solid var(--qel-color-fourth-default-main, #ebecef);
      border-radius: 0.5rem;
      background: var(--qel-color-app-background-main, #fff);
      color: var(--qel-color-first-default-main);
      font: inherit;
      font-size: 0.8125rem;
      text-align: left;
      cursor: pointer;
    }
    .linha {
      display: flex;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .status {
      max-width: 50%;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class PurchaseHistoryItemComponent {
  readonly compra = input<Compra | null | undefined>();
  /**
   * Does nothing but put the class `single` on the host.
   */
  readonly isSingle = input(false);

  /**
   * Recomputed only when the order changes. Without an order `dataValida` gets undefined, and a
   * falsy result sends the template to its dash.
   */
  protected readonly entrega = computed(() => dataValida(this.compra()?.data_entrega));
}
