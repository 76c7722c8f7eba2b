/*
 * Wraps the text button to make an icon button, taking its inputs and click rule from the base
 * class both share. A click passes the disabled check twice, in the inner button and in
 * `handleClick` here, before this component's own `btnClick` emits.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { SkeletonDirective } from '../skeleton/skeleton.directive';
import { ButtonBaseDirective } from './button-base.directive';
import { ButtonComponent } from './button.component';

/** The round icon-only button; shows a round placeholder while loading. */
@Component({
  selector: 'qel-button-icon-rounded',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, SkeletonDirective],
  template: `
    <ng-template
      [qelSkeleton]="isLoading()"
      qelSkeletonWidth="20px"
      [qelSkeletonClassName]="['p-3']"
    >
      <qel-button
        [disabled]="disabled()"
        [type]="type()"
        [size]="size()"
        [hasIcon]="hasIcon()"
        [ariaControls]="ariaControls()"
        [ariaExpanded]="ariaExpanded()"
        [ariaLabel]="ariaLabel()"
        (btnClick)="handleClick($event)"
      >
        <ng-content />
      </qel-button>
    </ng-template>
  `,
  styleUrl: './button-icon-rounded.component.scss',
})
export class ButtonIconRoundedComponent extends ButtonBaseDirective {
  /**
   * Redeclared to turn the default from false to true; the template passes it down, which gives
   * the inner button the class `qel-button-icon`.
   */
  override readonly hasIcon = input(true, { transform: booleanAttribute });
}
