/*
 * Draws projected content as a row and turns a mouse click on it into a `DropdownItemEvent`. A
 * click first passes the `clickable` check; then the bound value, the text on screen and the mouse
 * event are packed together and emitted. The template's `clickable` class reads the same getter,
 * so pointer styling and click handling follow one rule.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  input,
  Output,
  viewChild,
} from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';
import { DropdownItemEvent } from './dropdown-item-event';

/** One row of a dropdown list; clickable only while enabled and somebody listens. */
@Component({
  selector: 'qel-dropdown-item',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'option',
    '[attr.aria-selected]': 'selected()',
    '[attr.aria-disabled]': 'disabled() || null',
  },
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      class="dropdown-item"
      qelRipple
      rippleBorderRadius="0px"
      [rippleDisabled]="disabled()"
      [class.selected]="selected()"
      [class.disabled]="disabled()"
      [class.clickable]="clickable"
      (click)="handleClick($event)"
    >
      <span #content class="dropdown-item-text"><ng-content /></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .dropdown-item {
      display: flex;
      align-items: center;
      height: 2.8125rem;
      padding: 0 1rem;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      background: var(--qel-component-dropdown-color-default, #fff);
      color: var(
        --qel-component-dropdown-color-default-contrast,
        var(--qel-color-secondary-default-main)
      );
    }
    .dropdown-item-text {
      display: flex;
      align-items: center;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .dropdown-item-text ::ng-deep [class^='icon-'],
    .dropdown-item-text ::ng-deep [class*=' icon-'] {
      font-size: 1rem;
      margin-right: 0.625rem;
    }
    .clickable {
      cursor: pointer;
    }
    .selected:not(.disabled) {
      background: var(--qel-component-dropdown-color-selected, #ebecef);
      color: var(--qel-component-dropdown-color-selected-contrast, #545454);
    }
    .disabled {
      cursor: not-allowed;
      color: var(--qel-component-dropdown-color-disabled, var(--qel-color-disabled-main));
    }
    @media (hover: hover) {
      .clickable:hover {
        background: var(--qel-component-dropdown-color-selected, #ebecef);
        color: var(--qel-component-dropdown-color-selected-contrast, #545454);
      }
    }
  `,
})
export class DropdownItemComponent<T = unknown> {
  /**
   * Handed to the listener as it is; stays undefined when the row binds no value.
   */
  readonly value = input<T>();
  /**
   * The transform lets a bare `selected` attribute count as true and the string "false" as false.
   */
  readonly selected = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  // An emitter (not output()) because whether anybody listens decides if the row is clickable.
  @Output() readonly itemClick = new EventEmitter<DropdownItemEvent<T>>();

  /**
   * A required query throws when read before the view exists, so `text` is usable only once the
   * row has been drawn.
   */
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  /**
   * `observed` is no signal: the class in the template follows it when the row is next checked,
   * while `handleClick` reads it anew on each click.
   */
  get clickable(): boolean {
    return !this.disabled() && this.itemClick.observed;
  }

  /**
   * Takes the text of nested elements too, so an empty icon element followed by " Primeiro" gives
   * "Primeiro"; blank content gives an empty string.
   */
  get text(): string {
    return (this.content().nativeElement.textContent ?? '').trim();
  }

  /**
   * The listener is bound on disabled rows as well, so this guard is what keeps them silent.
   */
  protected handleClick(event: MouseEvent): void {
    if (!this.clickable) return;
    this.itemClick.emit(new DropdownItemEvent('click', this.value(), this.text, event));
  }
}
