import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The row of placeholders shown while the banners of a carousel load. */
@Component({
  selector: 'qel-banner-imagem-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qel-banner-skeleton-row" aria-hidden="true">
      @for (item of items(); track $index) {
        <div class="qel-banner-skeleton mr-1" data-cy="qel-skeleton"></div>
      }
    </div>
  `,
  styles: `
    .qel-banner-skeleton-row {
      display: flex;
      flex-direction: row;
      margin-left: 0.25rem;
      overflow: hidden;
    }
    .qel-banner-skeleton {
      flex-shrink: 0;
      width: 300px;
      height: 200px;
      border-radius: 5px;
      background: var(--qel-color-fourth-default-main, #ebecef);
    }
    .mr-1 {
      margin-right: 0.25rem;
    }
  `,
})
export class BannerImagemSkeletonComponent {
  readonly quantity = input(6);
  /** Accepted like every skeleton's; the row is always horizontal. */
  readonly listDirection = input<string | undefined>();

  protected readonly items = computed(() => Array.from({ length: Math.max(0, this.quantity()) }));
}
