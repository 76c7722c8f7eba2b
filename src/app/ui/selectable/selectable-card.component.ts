/*
 * Holds a chosen state that starts from the parent's input and flips locally on click. Enter and
 * Space pass through the key handler into the click handler, so mouse and keyboard share one path
 * and one check of the blocking flags. The template reads the state for its classes and check
 * mark, while an error swaps the projected body for a fixed message and blocks the card just as
 * disabling does.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';

/** A card drawn as chosen or not, holding the screen's title, body and optional control. */
@Component({
  selector: 'qel-selectable-card',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="qel-selectable-card"
      tabindex="0"
      qelRipple
      rippleBorderRadius="5px"
      [rippleDisabled]="disabled() || error()"
      [attr.aria-disabled]="disabled() || error() || null"
      [class.checked]="isChecked()"
      [class.change-color]="(isChecked() && changeTextColor()) || error()"
      [class.error]="error()"
      [class.disabled]="disabled() || error()"
      [class.shadow]="!noShadow()"
      [class.no-shadow]="noShadow()"
      [class.card-expanded]="expanded()"
      [class.inline-flex]="!fullWidth()"
      [class.with-control]="showControl()"
      [class.full-height]="fullHeight()"
      (click)="handleClick()"
      (keydown.enter)="handleKey($event)"
      (keydown.space)="handleKey($event)"
    >
      <div class="card-content">
        <div class="card-title-row" [class.plain]="expanded()">
          <div class="card-title"><ng-content select="[title]" /></div>
          @if (showIcon() && !expanded()) {
            <i
              class="icon-check qel-selectable-card-icon"
              aria-hidden="true"
              [class]="iconSize()"
              [class.invisible]="!isChecked()"
            ></i>
          }
        </div>
        <div class="card-body-row">
          @if (error()) {
            <p class="card-error">Erro ao trazer prazo de entrega</p>
          } @else {
            <ng-content select="[body]" />
          }
        </div>
      </div>
      @if (showControl()) {
        <div class="card-control"><ng-content select="[control]" /></div>
      }
    </div>
  `,
  styleUrl: './selectable-card.component.scss',
})
export class SelectableCardComponent {
  /**
   * The transform lets a bare attribute count as true and the text "false" count as false, so the
   * flags work without a property binding.
   */
  readonly checked = input(false, { transform: booleanAttribute });
  /**
   * When set, a click leaves the state alone and the parent has to answer the event by changing
   * the checked input.
   */
  readonly disableAutoToggle = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly error = input(false, { transform: booleanAttribute });
  readonly showIcon = input(true, { transform: booleanAttribute });
  readonly iconSize = input<'medium' | 'large'>('medium');
  readonly changeTextColor = input(false, { transform: booleanAttribute });
  readonly fullWidth = input(true, { transform: booleanAttribute });
  readonly fullHeight = input(false, { transform: booleanAttribute });
  readonly expanded = input(false, { transform: booleanAttribute });
  readonly showControl = input(false, { transform: booleanAttribute });
  readonly noShadow = input(false, { transform: booleanAttribute });
  readonly changed = output<boolean>();

  /**
   * Writable copy of the input: clicks change it locally, and a new input value overwrites it.
   * Setting the input to the value it already has triggers no reset, so a local flip survives
   * that.
   */
  protected readonly isChecked = linkedSignal(() => this.checked());

  protected handleClick(): void {
    if (this.disabled() || this.error()) return;
    // The flip comes before the emit, so listeners get the new state: an unchosen card emits true.
    // With auto toggle off the same click emits false, the unchanged state.
    if (!this.disableAutoToggle()) this.isChecked.update((checked) => !checked);
    this.changed.emit(this.isChecked());
  }

  protected handleKey(event: Event): void {
    // Keys on a control inside the card belong to that control.
    if (event.target !== event.currentTarget) return;
    // Stops Space from scrolling the page, even on a disabled card where the click handler then
    // does nothing.
    event.preventDefault();
    this.handleClick();
  }
}
