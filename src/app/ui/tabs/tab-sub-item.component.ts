import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TabItemBaseDirective } from './tab-item-base.directive';

/** A child row of the desktop tab group: an indented row, a filled pill with a chevron when chosen. */
@Component({
  selector: 'qel-tab-sub-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.selected]': 'selected()' },
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="qel-tab-sub-item" [class.selected]="selected()" (click)="onTabClick()">
      <span class="left">
        @if (icon()) {
          <i
            class="mr-2 no-line-height"
            aria-hidden="true"
            [class]="[iconColorClass(), icon()]"
          ></i>
        }
        <span class="text-xs no-line-height label" [class]="color()"
          >{{ label() }}<b>{{ count() }}</b></span
        >
      </span>
      @if (selected()) {
        <i class="icon-chevron_right" aria-hidden="true"></i>
      }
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
    .qel-tab-sub-item {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-left: 1.5rem;
      padding: 0.5rem 0.875rem;
      border-radius: 9999px;
      cursor: pointer;
      &.selected {
        background: var(--qel-color-primary-main);
        .label {
          font-weight: 500;
          color: var(--qel-color-first-default-contrast);
        }
        .icon-pix,
        .icon-chevron_right {
          color: var(--qel-color-first-default-contrast);
        }
      }
    }
    .left {
      display: flex;
      align-items: center;
    }
    .label {
      color: var(--qel-color-secondary-default-main);
    }
    .mr-2 {
      margin-right: 0.5rem;
    }
    .no-line-height {
      line-height: 1;
    }
  `,
})
export class TabSubItemComponent extends TabItemBaseDirective {}
