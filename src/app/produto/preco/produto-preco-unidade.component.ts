/*
 * Shows a formatted price, a slash and a unit symbol on one line. The price passes through a
 * computed signal, while the flag inputs act only through classes on the host element, which set
 * its colour, padding and margin.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';

/** The price per unit of measure or per fraction: "R$ 19,90/kg". */
@Component({
  selector: 'qel-produto-preco-unidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.tag]': 'isTag() && !textSmallGrey()',
    '[class.cinza]': 'textSmallGrey()',
    '[class.sem-margem]': 'noMargin()',
    '[class.desktop]': 'isDesktop',
  },
  template: `<span data-cy="preco-unidade">{{ dinheiro() }}/{{ siglaUnidade() }}</span>`,
  styles: `
    :host {
      display: inline-block;
      margin-left: 0.25rem;
      color: color-mix(in srgb, var(--qel-color-third-default-main, #9e9e9e) 70%, #000);
      font-size: 10px;
      white-space: nowrap;
    }
    :host(.sem-margem) {
      margin-left: 0;
    }
    :host(.tag) {
      padding: 0.125rem 0.375rem;
      border-radius: 999px;
      background: color-mix(in srgb, var(--qel-color-primary-main) 15%, transparent);
      color: color-mix(in srgb, var(--qel-color-primary-main) 75%, #000);
    }
    :host(.cinza) {
      font-size: 0.75rem;
    }
  `,
})
export class ProdutoPrecoUnidadeComponent {
  private readonly currency = injectCurrency();
  /** Decided once, when the line is created. */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  readonly preco = input<number | null | undefined>();
  readonly siglaUnidade = input<string | null | undefined>('');
  /**
   * On by default, yet the tag look gives way whenever textSmallGrey is set: the host binding
   * applies one of the two classes, never both.
   */
  readonly isTag = input(true, { transform: booleanAttribute });
  readonly textSmallGrey = input(false, { transform: booleanAttribute });
  /**
   * Removes the left margin of 0.25rem that otherwise separates the line from what stands before
   * it.
   */
  readonly noMargin = input(false, { transform: booleanAttribute });

  protected readonly dinheiro = computed(() => {
    const preco = this.preco();
    // A price of 0 is still formatted. For null or undefined the text is empty, and the template
    // then draws only the slash and the unit.
    return preco == null ? '' : formatReais(this.currency, preco);
  });
}
