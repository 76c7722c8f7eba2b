/*
 * Draws a choice row whose state is seeded by the parent and flipped by clicks or by Enter and
 * Space. Both routes end in the click handler, which updates the local state first and then emits
 * it. The check mark, the leading icon's colour and the row's background follow that state through
 * class bindings. Nothing here blocks a click, so each one leads to an event.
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

/** A compact, borderless choice row with an optional leading icon. */
@Component({
  selector: 'qel-selectable-tile',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="qel-selectable-tile"
      tabindex="0"
      qelRipple
      rippleBorderRadius="5px"
      [class.checked]="isChecked()"
      [class.change-color]="changeTextColor()"
      (click)="handleClick()"
      (keydown.enter)="handleKey($event)"
      (keydown.space)="handleKey($event)"
    >
      @if (icon()) {
        <i
          class="mr-2 text-xl"
          aria-hidden="true"
          [class]="icon()"
          [class.qel-color-secondary-main]="isChecked()"
          [class.qel-color-secondary-default]="!isChecked()"
        ></i>
      }
      <div class="tile-text">
        <div class="tile-title"><ng-content select="[title]" /></div>
        <ng-content select="[body]" />
      </div>
      @if (showIcon()) {
        <i
          class="icon-check qel-selectable-title-icon"
          aria-hidden="true"
          [class]="iconSize()"
          [class.invisible]="!isChecked()"
        ></i>
      }
    </div>
  `,
  styles: `
    .qel-selectable-tile {
      position: relative;
      display: flex;
      align-items: center;
      border-radius: 5px;
      font-size: 0.75rem;
      color: var(--qel-color-first-default-main);
      cursor: pointer;
      &.checked {
        padding-top: 0.25rem;
        padding-bottom: 0.25rem;
        &::before {
          content: '';
          position: absolute;
          inset: 0;
          border-radius: 5px;
          background: var(--qel-color-primary-main);
          opacity: 0.15;
          pointer-events: none;
        }
      }
      &.checked .tile-title,
      &.change-color .tile-title {
        font-weight: 500;
      }
    }
    .mr-2 {
      margin-right: 0.5rem;
    }
    .tile-text {
      flex: 1;
      min-width: 0;
    }
    .qel-selectable-title-icon {
      color: var(--qel-color-secondary-main);
      transition: visibility 0s 0.3s;
      &.medium {
        font-size: 1.25rem;
      }
      &.large {
        font-size: 1.5rem;
      }
      &.invisible {
        visibility: hidden;
      }
    }
  `,
})
export class SelectableTileComponent {
  readonly checked = input(false, { transform: booleanAttribute });
  readonly disableAutoToggle = input(false, { transform: booleanAttribute });
  /**
   * False removes the check mark altogether; true keeps it in the layout and merely hides it while
   * unchosen, so the text does not shift on selection.
   */
  readonly showIcon = input(true, { transform: booleanAttribute });
  readonly iconSize = input<'medium' | 'large'>('medium');
  readonly changeTextColor = input(false, { transform: booleanAttribute });
  /**
   * Class names for the leading icon, not a picture address; without a value the icon element is
   * not created.
   */
  readonly icon = input<string>();
  readonly changed = output<boolean>();

  /**
   * Follows the checked input but can be written between its changes. If the parent passes true
   * after a local flip to true, the tile stays chosen; a later false clears it.
   */
  protected readonly isChecked = linkedSignal(() => this.checked());

  protected handleClick(): void {
    // With auto toggle off the update is skipped and the event carries the current state, leaving
    // the decision to the parent.
    if (!this.disableAutoToggle()) this.isChecked.update((checked) => !checked);
    this.changed.emit(this.isChecked());
  }

  protected handleKey(event: Event): void {
    // The target differs from the row when the key was pressed in projected content, which then
    // keeps its normal Enter and Space behaviour.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.handleClick();
  }
}
