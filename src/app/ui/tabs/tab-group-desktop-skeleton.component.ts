import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of the desktop tab list while its screen loads: two rows. */
@Component({
  selector: 'qel-tab-group-desktop-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rows; track row) {
      @if (row > 0) {
        <div class="qel-divider mx-4 my-2"></div>
      }
      <div class="skeleton-row" data-cy="qel-tab-group-skeleton">
        <span class="block mr-2" qelSkeleton></span>
        <span class="bar" qelSkeleton></span>
      </div>
    }
  `,
  styles: `
    .skeleton-row {
      display: flex;
      align-items: center;
      width: 235px;
      height: 54px;
      padding: 0 1rem;
    }
    .block,
    .bar {
      display: block;
      border-radius: 4px;
      background: var(--qel-color-fourth-default-main);
    }
    .block {
      width: 24px;
      height: 24px;
    }
    .bar {
      width: 110px;
      height: 16px;
    }
    .mr-2 {
      margin-right: 0.5rem;
    }
    .qel-divider {
      height: 1px;
      margin: 0.5rem 1rem;
      background: var(--qel-component-divider-color-background, #ebecef);
    }
  `,
})
export class TabGroupDesktopSkeletonComponent {
  protected readonly rows = [0, 1];
}
