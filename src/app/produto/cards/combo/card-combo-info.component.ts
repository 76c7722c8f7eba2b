/*
 * Shows what a combo costs and lets the customer change its quantity. It keeps no quantity of its
 * own: the number comes in as an input, a change goes out through handleSpin, and the new value is
 * seen once the parent binds it. Saving, spinner and limit note each have their own condition, so
 * one can be absent without affecting the others. Clicks on the spinner are stopped here, so a
 * clickable container around the block does not react to them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { SpinChangeEvent } from '../../spin/spin.model';
import { SpinComponent } from '../../spin/spin.component';
import { ComboCard } from './combo-card.model';

/** The information block of a combo on sale: price and item count, saving, spinner and limit note. */
@Component({
  selector: 'qel-card-combo-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SpinComponent],
  template: `
    @if (combo(); as c) {
      <strong class="preco" data-cy="card_combo_preco"
        >{{ preco(c.preco_oferta) }} ({{ c.quantidade_itens }} itens)</strong
      >
      @if (valorDiferenca() !== null) {
        <span class="economia" data-cy="card_combo_economia"
          >Você economiza {{ preco(valorDiferenca()) }}</span
        >
      }
      @if (editable()) {
        <qel-spin
          size="small"
          addLabel="Adicionar ao carrinho"
          [addIcon]="desktop() ? 'icon-add_shopping_cart' : 'icon-add'"
          [large]="showSpinLarge()"
          [squared]="desktop()"
          [hasCombo]="hasCombo()"
          [styleSpin]="desktop()"
          [attr.data-cy]="'card_produto_combo_' + (c.id ?? c.oferta_id) + '_spin_large'"
          [produto]="c"
          [quantity]="quantidade()"
          [max]="quantidadeMaximaSpinner()"
          [disabled]="loading()"
          [confimDeletion]="true"
          [subTitleModalConfimDeletion]="c.nome"
          [focusable]="focusable"
          (changed)="handleSpin.emit($event)"
          (click)="$event.stopPropagation()"
        />
      }
      @if (c.quantidade_maxima) {
        <small class="limite" data-cy="card_combo_limite"
          >*Limite de {{ c.quantidade_maxima }} combos por compra.</small
        >
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.5rem;
      text-align: center;
    }
    :host(.desktop) .preco {
      font-size: 1.25rem;
    }
    .economia {
      /* The combo colour darkened: readable as text on white. */
      color: color-mix(in srgb, var(--qel-tag-combos-cor-background, #7b1fa2) 70%, #000);
    }
    .limite {
      font-size: 0.75rem;
      color: var(--qel-color-secondary-default-main, #6b6b6b);
    }
  `,
  host: { '[class.desktop]': 'desktop()' },
})
export class CardComboInfoComponent {
  /**
   * Obtained while the instance is being constructed, when injection is allowed, and reused by
   * each preco call.
   */
  private readonly currency = injectCurrency();
  /** On the site the spinner's buttons are in the tab order. */
  protected readonly focusable = !inject(LayoutUtilsService).isApp;

  /**
   * Without a combo the block draws nothing. A quantidade_maxima of 0 or a missing one hides the
   * limit note.
   */
  readonly combo = input<ComboCard | null | undefined>();
  /**
   * The template compares with null strictly, so 0 would still print a saving line; a parent with
   * no saving to show has to pass null.
   */
  readonly valorDiferenca = input<number | null>(null);
  /**
   * False removes the spinner and leaves price, saving and limit note in place.
   */
  readonly editable = input(true, { transform: booleanAttribute });
  /**
   * Disables the spinner without removing it, so the block keeps its shape while a change is
   * pending.
   */
  readonly loading = input(false, { transform: booleanAttribute });
  readonly showSpinLarge = input(true, { transform: booleanAttribute });
  readonly quantidade = input(0);
  readonly hasCombo = input(true, { transform: booleanAttribute });
  readonly quantidadeMaximaSpinner = input<number | undefined>();
  /** The desktop spinner: squared, with the cart icon. */
  readonly desktop = input(false, { transform: booleanAttribute });

  readonly handleSpin = output<SpinChangeEvent>();

  /**
   * The loose comparison catches null and undefined together and gives empty text, while a price
   * of 0 is still formatted.
   */
  protected preco(valor: number | null | undefined): string {
    return valor == null ? '' : formatReais(this.currency, valor);
  }
}
