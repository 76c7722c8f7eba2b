import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/** The row of placeholders shown while the banners of a carousel load; always horizontal. */
@Component({
  selector: 'qel-banner-imagem-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseComponentSkeletonComponent, SkeletonDirective],
  template: `
    <div class="qel-banner-skeleton-row" aria-hidden="true">
      <qel-base-component-skeleton [quantity]="quantity()">
        <ng-template #skeletonContent>
          <ng-container
            *qelSkeleton="true; width: '300px'; height: '200px'; radius: '5px'; className: ['mr-1']"
          />
        </ng-template>
      </qel-base-component-skeleton>
    </div>
  `,
  styles: `
    .qel-banner-skeleton-row {
      margin-left: 0.25rem;
      overflow: hidden;
    }
    /* The blocks are created beside the template, outside this view's style scope. */
    :host ::ng-deep qel-base-skeleton.mr-1 {
      flex-shrink: 0;
      margin-right: 0.25rem;
    }
  `,
})
export class BannerImagemSkeletonComponent extends BaseComponentSkeletonComponent {}
