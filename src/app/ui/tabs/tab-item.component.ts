/*
 * Draws a tab header whose look depends on combinations of inputs, and leaves clicks, keys and the
 * disabled check to the base directive. The icon is drawn at most once, before or after the label.
 * One particular label text also switches the styling.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';
import { TabItemBaseDirective } from './tab-item-base.directive';

/**
 * Compared with the label by strict equality: another spelling or letter case gets the ordinary
 * styling.
 */
const CLEAR_FILTERS = 'Limpar Filtros';

/** A tab header: underlined tab, pill or removable filter chip. */
@Component({
  selector: 'qel-tab-item',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div
      class="tab-item"
      qelRipple
      rippleBorderRadius="0px"
      [rippleColor]="rippleColor()"
      [class.rounded-full]="rounded()"
      [class.rounded-filter]="rounded() && isFilter()"
      [class.selected]="selected()"
      [class.no-border]="noBorder()"
      [class.large-layout]="largeLayout()"
      [class.common-item]="label() !== clearFilters"
      (click)="onTabClick()"
    >
      @if (icon() && !rightSideClose()) {
        <i
          class="mr-1"
          aria-hidden="true"
          [class]="[iconColorClass(), icon()]"
          [class.rotate-90]="rotateIcon()"
          [class.transition-transform]="rotateIcon()"
          [class.text-11px]="rotateIcon()"
        ></i>
      }
      <span
        class="label"
        [class]="label() === clearFilters ? 'qel-color-error-main' : color()"
        [class.text-sm]="isDesktop() && !selected()"
        [class.text-base]="!(isDesktop() && !selected())"
        >{{ label() }}<b>{{ count() }}</b></span
      >
      @if (icon() && rightSideClose()) {
        <i class="ml-1" aria-hidden="true" [class]="[iconColorClass(), icon()]"></i>
      }
    </div>
  `,
  styleUrl: './tab-item.component.scss',
})
export class TabItemComponent extends TabItemBaseDirective {
  /**
   * Shrinks the label to text-sm only while the header is not selected; in all other cases it is
   * text-base.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Has an effect only together with rounded.
   */
  readonly isFilter = input(false, { transform: booleanAttribute });
  /**
   * Moves the icon behind the label, where rotateIcon is not applied.
   */
  readonly rightSideClose = input(false, { transform: booleanAttribute });
  readonly rotateIcon = input(false, { transform: booleanAttribute });
  readonly largeLayout = input(false, { transform: booleanAttribute });
  /**
   * Templates can read only class members, so the constant is exposed here.
   */
  protected readonly clearFilters = CLEAR_FILTERS;
}
