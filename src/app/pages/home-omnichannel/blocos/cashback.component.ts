/*
 * Shows a cashback amount and a time of day on a button, or a placeholder of similar shape while
 * loading. The amount and the time are computed from the inputs, so the text follows whatever the
 * parent binds. A press is only reported through an output; the parent decides what happens next.
 * The desktop flag goes to both the card and its placeholder, which keeps their padding alike.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';

/** The cashback card's placeholder. */
@Component({
  selector: 'qel-cashback-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    <div class="caixa" data-cy="qel-cashback-skeleton" [class.desktop]="isDesktop()">
      <div class="esquerda">
        <ng-container *qelSkeleton="true; width: '110px'; height: '24px'" />
        <ng-container *qelSkeleton="true; width: '145px'; height: '12px'" />
      </div>
      <ng-container *qelSkeleton="true; width: '100px'; height: '20px'" />
    </div>
  `,
  styles: `
    .caixa {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 8px 16px;
      padding: 12px 16px;
      border: 1px solid var(--qel-color-fourth-default-main);
      border-radius: 10px;
    }
    .caixa.desktop {
      padding: 20px 24px;
    }
    .esquerda {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
  `,
})
export class CashbackSkeletonComponent {
  /**
   * Raises the padding from 12px 16px to 20px 24px, the same values the loaded card uses, so the
   * box keeps its inner spacing when the content arrives.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
}

/** The customer's cashback balance as one pressable card. */
@Component({
  selector: 'qel-cashback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CashbackSkeletonComponent, RippleDirective],
  template: `
    @if (isLoading()) {
      <qel-cashback-skeleton [isDesktop]="isDesktop()" />
    } @else {
      <button
        type="button"
        class="cartao"
        data-cy="cashback"
        qelRipple
        rippleColor="var(--qel-color-primary-contrast)"
        [class.desktop]="isDesktop()"
        (click)="cardClick.emit()"
      >
        <span class="icone icon-cashback" aria-hidden="true"></span>
        <span class="textos">
          <span class="titulo">Cashback</span>
          <span class="atualizado">Atualizado às {{ hora() }}</span>
        </span>
        <strong class="valor">{{ valor() }}</strong>
        <span class="icon-chevron_right" aria-hidden="true"></span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cartao {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 10px;
      width: calc(100% - 32px);
      margin: 8px 16px;
      padding: 12px 16px;
      border: 0;
      border-radius: 10px;
      background: var(--qel-color-primary-main);
      color: var(--qel-color-primary-contrast);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .cartao.desktop {
      width: 100%;
      margin: 8px 0;
      padding: 20px 24px;
      background: var(--qel-color-primary-contrast);
      color: var(--qel-color-primary-main);
      border: 1px solid var(--qel-color-fourth-default-main);
    }
    .cartao:focus-visible {
      outline: 2px solid var(--qel-color-first-default-main);
      outline-offset: 2px;
    }
    .icone {
      font-size: 24px;
    }
    .textos {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
    }
    .titulo {
      font-weight: 700;
      font-size: 1rem;
    }
    .desktop .titulo {
      font-size: 1.25rem;
    }
    .atualizado {
      font-size: 0.75rem;
    }
    .valor {
      font-size: 1rem;
    }
    .desktop .valor {
      font-size: 1.25rem;
    }
  `,
})
export class CashbackComponent {
  /**
   * Null and undefined are accepted, so a parent can bind a balance it does not have yet.
   */
  readonly value = input<number | null | undefined>(0);
  /**
   * The default is evaluated once, when the instance is built. Without a bound date the card keeps
   * showing that moment and does not advance with the clock.
   */
  readonly date = input<Date>(new Date());
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Carries no payload and can fire only after loading, because the placeholder branch has no
   * button.
   */
  readonly cardClick = output<void>();

  /**
   * Obtained in a field initializer, where Angular's injection context is available; the computed
   * below reuses it at each evaluation.
   */
  private readonly currency = injectCurrency();
  /**
   * A null or undefined balance is formatted as zero, so the card has an amount to show in every
   * case.
   */
  protected readonly valor = computed(() => formatReais(this.currency, this.value() ?? 0));
  /** "H:mm", 24-hour clock; the date formatter would add its whole locale code to the shared bundle. */
  protected readonly hora = computed(() => {
    // Hours and minutes are read in the device's local time zone. Only the minutes are padded:
    // five past nine in the morning gives "9:05", and midnight gives "0:00".
    const d = this.date();
    return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
  });
}
