import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** What decides whether a menu row of the cashback shows. */
export interface CashbackHiddenInput {
  errorMessage?: unknown;
  keyIsCashback: boolean;
  cashbackIsLoaded?: boolean | null;
  exibeCashback?: boolean | null;
}

/** The balance server's refusal of the branch's partner: cashback does not exist for this branch. */
export const ERRO_PARCEIRO_CASHBACK = 'Parceiro de Cashback inválido!';

/**
 * Shows the cashback row only while the balance says so; a branch without a cashback partner loses the
 * row for as long as the element lives.
 */
@Directive({ selector: '[qelCashbackHidden]' })
export class CashbackHiddenDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly qelCashbackHidden = input.required<CashbackHiddenInput>();

  constructor() {
    effect(() => {
      const { keyIsCashback, errorMessage, exibeCashback } = this.qelCashbackHidden();
      if (!keyIsCashback) return;
      if (errorMessage === ERRO_PARCEIRO_CASHBACK) {
        this.element.remove();
        return;
      }
      this.element.style.display = exibeCashback ? 'block' : 'none';
    });
  }
}
