/*
 * Holds the state and event rules of a general card whose markup is in its own template. Clicks
 * that bubble up to the host element become `cardClick`, and an acting card sends the same output
 * from the keyboard. The inner handlers decide how far a click goes: the header may fold the
 * content and lets the click continue, while the bottom button keeps it to itself.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

import { ButtonIconRoundedComponent } from '../button/button-icon-rounded.component';
import { ButtonComponent } from '../button/button.component';
import { RippleDirective } from '../ripple/ripple.directive';

/** Sum of the lines' quantities, as "1 item" or "n itens". */
export function quantityText(lines: readonly { quantidade: number }[]): string {
  // Starting from 0 makes an empty list give "0 itens" instead of throwing.
  const total = lines.reduce((sum, line) => sum + line.quantidade, 0);
  return `${total} ${total === 1 ? 'item' : 'itens'}`;
}

/** The screens' general card: header, content, optional bottom button; can fold its content as an accordion. */
@Component({
  selector: 'qel-card-basico',
  imports: [RippleDirective, ButtonComponent, ButtonIconRoundedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-basico.component.html',
  styleUrl: './card-basico.component.scss',
  host: {
    '(click)': 'cardClick.emit($event)',
    '[attr.role]': "acionavel() ? 'button' : null",
    '[attr.tabindex]': 'acionavel() ? 0 : null',
    '(keydown.enter)': 'teclaAcionar($event)',
    '(keydown.space)': 'teclaAcionar($event)',
  },
})
export class CardBasicoComponent {
  readonly title = input<string>();
  readonly titleSize = input('base');
  readonly icon = input<string>();
  readonly addTitle = input(false);
  readonly quantity = input<string | number>();
  readonly isProdutoDesconto = input(false);
  readonly produtoQuantity = input<readonly { quantidade: number }[]>([]);
  readonly launchIcon = input(false);
  readonly sideButton = input('');
  readonly accordion = input(false);
  /**
   * A model, so a parent can bind it both ways and follow the folding done by the header.
   */
  readonly expanded = model(true);
  readonly button = input<string>();
  readonly buttonIcon = input<string>();
  readonly buttonType = input('normal');
  readonly disableRipple = input(false);
  readonly cardBasicBorder = input(true);
  readonly padding = input('mobile');
  readonly useSubPadding = input(false);
  readonly noPadding = input(false);
  readonly contentFull = input(false);
  readonly showHeaderDivider = input(false);
  readonly isDesktop = input(false);
  /** The whole card acts (its tap opens something): to the keyboard and screen readers it is a button. */
  readonly acionavel = input(false);

  readonly cardClick = output<MouseEvent>();
  readonly buttonClick = output<MouseEvent>();
  readonly sideButtonClick = output<MouseEvent>();
  readonly launchClick = output<void>();

  protected readonly count = computed(() =>
    this.isProdutoDesconto() ? quantityText(this.produtoQuantity()) : this.quantity(),
  );
  /**
   * In discount mode the count shows even as "0 itens". Otherwise 0, an empty string and undefined
   * hide it, but the text "0" is truthy and shows.
   */
  protected readonly showCount = computed(() => this.isProdutoDesconto() || !!this.quantity());
  protected readonly subPadding = computed(
    () => this.padding() === 'desktop' && this.useSubPadding() && this.isDesktop(),
  );
  /**
   * `buttonType` is "normal" by default, so a button text alone turns this on.
   */
  protected readonly flushBottom = computed(
    () => !!this.button() && this.buttonType() === 'normal',
  );

  /**
   * Keys pressed on a control inside the card bubble up here with another target and are ignored,
   * otherwise that control and the card would both act.
   */
  protected teclaAcionar(event: Event): void {
    if (!this.acionavel() || event.target !== event.currentTarget) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    // The output carries a `MouseEvent`, so a fresh one is made. It is only emitted, not
    // dispatched on the DOM, so the header does not fold.
    this.cardClick.emit(new MouseEvent('click'));
  }

  protected headerClick(event: MouseEvent): void {
    // Outside accordion mode only the default action is cancelled; the click still bubbles and
    // `cardClick` still emits.
    if (this.accordion()) this.expanded.update((open) => !open);
    else event.preventDefault();
  }

  protected bottomButtonClick(event: MouseEvent): void {
    // Must stay, or the click would reach the host listener and emit `cardClick` as well.
    event.stopPropagation();
    this.buttonClick.emit(event);
  }
}
