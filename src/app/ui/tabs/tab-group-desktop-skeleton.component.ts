import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/** Placeholder of the desktop tab list while its screen loads: two rows. */
@Component({
  selector: 'qel-tab-group-desktop-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseComponentSkeletonComponent, SkeletonDirective],
  template: `
    <qel-base-component-skeleton class="rows" [quantity]="2">
      <ng-template #skeletonContent let-odd>
        @if (odd) {
          <div class="qel-divider mx-4 my-2"></div>
        }
        <div class="skeleton-row" data-cy="qel-tab-group-skeleton">
          <ng-container *qelSkeleton="true; width: '24px'; height: '24px'; className: ['mr-2']" />
          <ng-container *qelSkeleton="true; width: '110px'; height: '16px'" />
        </div>
      </ng-template>
    </qel-base-component-skeleton>
  `,
  styles: `
    :host {
      display: block;
    }
    .rows {
      flex-direction: column;
    }
    .skeleton-row {
      display: flex;
      align-items: center;
      width: 235px;
      height: 54px;
      padding: 0 1rem;
    }
    /* The blocks are created beside the template, outside this view's style scope. */
    :host ::ng-deep qel-base-skeleton.mr-2 {
      margin-right: 0.5rem;
    }
    .qel-divider {
      height: 1px;
      margin: 0.5rem 1rem;
      background: var(--qel-component-divider-color-background, #ebecef);
    }
  `,
})
export class TabGroupDesktopSkeletonComponent extends BaseComponentSkeletonComponent {}
