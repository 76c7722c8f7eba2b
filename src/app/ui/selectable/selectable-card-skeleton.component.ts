import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/** Loading placeholder of a list of selectable cards. */
@Component({
  selector: 'qel-selectable-card-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseComponentSkeletonComponent, SkeletonDirective],
  template: `
    <qel-base-component-skeleton class="list" [quantity]="quantity()">
      <ng-template #skeletonContent>
        <div class="card-skeleton" data-cy="qel-simple-card-skeleton">
          <div class="row">
            <ng-container *qelSkeleton="true; width: '100px'; height: '15px'" />
            <ng-container *qelSkeleton="true; width: '70px'; height: '15px'" />
          </div>
          <ng-container *qelSkeleton="true; className: ['mt-3']" />
        </div>
      </ng-template>
    </qel-base-component-skeleton>
  `,
  styles: `
    :host {
      display: block;
    }
    .list {
      flex-direction: column;
    }
    .card-skeleton {
      padding: 0.75rem 1rem;
      margin-bottom: 0.5rem;
      border: 1px solid rgb(0 0 0 / 15%);
      border-radius: 5px;
    }
    .row {
      display: flex;
      justify-content: space-between;
    }
    /* The blocks are created beside the template, outside this view's style scope. */
    :host ::ng-deep qel-base-skeleton.mt-3 {
      margin-top: 0.75rem;
    }
  `,
})
export class SelectableCardSkeletonComponent extends BaseComponentSkeletonComponent {}
