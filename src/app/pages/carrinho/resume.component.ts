/*
 * Renders one full-width button from signal inputs and passes each press up through an output, so
 * the parent owns the numbers, the caption and what a press leads to. The count reaches the row as
 * text made by textoItens, the amount through the currency pipe as BRL. With OnPush, the row
 * refreshes because its template reads signals.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { textoItens } from './carrinho.regras';

/** The cart's total bar: count, action and amount in one row; a click anywhere reports it. */
@Component({
  selector: 'qel-resume',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, RippleDirective],
  template: `
    <button
      type="button"
      class="qel-resume"
      data-cy="qel_resume"
      qelRipple
      [rippleColor]="'color-' + color() + '-contrast'"
      [class.error]="color() === 'error'"
      (click)="resumeClick.emit()"
    >
      <span class="itens">{{ itensTexto() }}</span>
      <b class="label">{{ label() }}</b>
      <span class="valor">{{ valor() | currency: 'BRL' }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-resume {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
      min-height: 48px;
      padding: 0 1rem;
      border: 0;
      border-radius: 8px;
      cursor: pointer;
      font: inherit;
      background: var(--qel-color-primary-main);
      color: var(--qel-color-primary-contrast);
    }
    .qel-resume.error {
      background: var(--qel-color-error-main);
      color: var(--qel-color-error-contrast);
    }
    @media (hover: hover) {
      .qel-resume:hover {
        background: var(--qel-color-primary-darken);
      }
      .qel-resume.error:hover {
        background: var(--qel-color-error-darken);
      }
    }
    .itens {
      font-size: 0.875rem;
    }
    .label {
      font-size: 1rem;
    }
    .valor {
      font-weight: 500;
    }
  `,
})
export class ResumeComponent {
  readonly label = input('');
  /**
   * Only the exact value 'error' switches the background; any other string keeps the primary look,
   * yet still goes into the ripple's colour name: 'error' gives 'color-error-contrast'. The type
   * accepts any string, so the compiler won't catch a misspelling.
   */
  readonly color = input<'primary' | 'error' | string>('primary');
  readonly itens = input<number | null | undefined>(0);
  /**
   * Null or undefined leaves the amount blank, because the currency pipe returns null for them,
   * while 0 is formatted as a zero amount.
   */
  readonly valor = input<number | null | undefined>(0);

  readonly resumeClick = output<void>();

  /**
   * Null and undefined go to textoItens unchanged, so the wording for a missing count is decided
   * there.
   */
  protected readonly itensTexto = computed(() => textoItens(this.itens()));
}
