import { ChangeDetectionStrategy, Component } from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';
import { TabItemBaseDirective } from './tab-item-base.directive';

/** A row of the desktop tab group: a side bar marks the chosen one; a disabled row tells why. */
@Component({
  selector: 'qel-tab-item-horizontal',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.selected]': 'selected()' },
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      class="tab-item-horizontal"
      qelRipple
      rippleBorderRadius="0px"
      [rippleColor]="rippleColor()"
      [rippleDisabled]="disabled()"
      [class.selected]="selected()"
      [class.disabled]="disabled()"
      (click)="onTabClick()"
    >
      <span class="hover-layer" aria-hidden="true"></span>
      @if (icon()) {
        <i class="mr-2 no-line-height" aria-hidden="true" [class]="[iconColorClass(), icon()]"></i>
      }
      <span class="column">
        <span class="text-sm label" [class]="color()"
          >{{ label() }}<b>{{ count() }}</b></span
        >
        @if (disabled()) {
          <span class="text-tiny label qel-color-error-main mt-1">{{ disabledText() }}</span>
        }
      </span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--qel-color-primary-main);
      outline-offset: -2px;
    }
    .tab-item-horizontal {
      position: relative;
      display: flex;
      align-items: center;
      padding: 0.875rem 1rem;
      cursor: pointer;
      &.disabled {
        cursor: default;
      }
      &.selected::before {
        content: '';
        position: absolute;
        left: 0;
        top: 0.5rem;
        bottom: 0.5rem;
        width: 3px;
        border-radius: 3px;
        background: var(--qel-color-primary-main);
      }
      &.selected i {
        color: var(--qel-color-primary-main);
      }
      &.selected .label:first-child {
        font-weight: 700;
      }
    }
    .hover-layer {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    .tab-item-horizontal:not(.disabled):hover .hover-layer {
      background: var(--qel-color-primary-main);
      opacity: 0.16;
    }
    .column {
      display: flex;
      flex-direction: column;
    }
    .label {
      font-weight: 400;
      color: var(--qel-color-first-default-main);
    }
    // Over the label's own colour.
    .label.qel-color-error-main {
      color: var(--qel-color-error-main);
    }
    .mr-2 {
      margin-right: 0.5rem;
    }
    .no-line-height {
      line-height: 0;
    }
  `,
})
export class TabItemHorizontalComponent extends TabItemBaseDirective {}
