/*
 * Draws a radio as a rounded tab item, with the choosing logic inherited from RadioBaseDirective
 * and the component provided under that class. The host is the element with the radio role, tab
 * stop and keys; the inner item gets a null itemRole so that it does not announce a second role. A
 * click comes back through tabClick, and a disabled pill is dimmed and takes no pointer events.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
} from '@angular/core';

import { TabItemComponent } from '../tabs/tab-item.component';
import { RadioBaseDirective } from './radio-base.directive';

/** A radio drawn as a rounded tab item: filter and ordering chips. */
@Component({
  selector: 'qel-radio-pill',
  imports: [TabItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: RadioBaseDirective, useExisting: forwardRef(() => RadioPillComponent) }],
  host: {
    role: 'radio',
    '[attr.aria-checked]': 'isChecked()',
    '[attr.aria-disabled]': 'isDisabled() || null',
    '[attr.tabindex]': 'isDisabled() ? -1 : 0',
    '(keydown.enter)': 'handleKey($event)',
    '(keydown.space)': 'handleKey($event)',
  },
  template: `
    <qel-tab-item
      class="qel-radio-pill"
      [itemRole]="null"
      [label]="label()"
      [count]="count()"
      [icon]="icon()"
      [isFilter]="isFilter()"
      [color]="currentColor()"
      [rotateIcon]="rotateIcon()"
      [rounded]="true"
      [selected]="isChecked()"
      [class.opacity-50]="isDisabled()"
      [class.pointer-events-none]="isDisabled()"
      (tabClick)="onClick()"
    />
  `,
  styles: `
    :host {
      display: inline-flex;
      border-radius: 9999px;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--qel-color-primary-main);
      outline-offset: 2px;
    }
    .opacity-50 {
      opacity: 0.5;
    }
    .pointer-events-none {
      pointer-events: none;
    }
  `,
})
export class RadioPillComponent<T = unknown> extends RadioBaseDirective<T> {
  readonly label = input<string>();
  readonly icon = input('');
  /**
   * Text or number, handed to the tab item unchanged; the default is an empty string.
   */
  readonly count = input<string | number>('');
  readonly isFilter = input(false, { transform: booleanAttribute });
  readonly rotateIcon = input(false, { transform: booleanAttribute });
}
