/*
 * Lays banners out in a CSS grid, or shows a placeholder while they load. The requested column
 * count is first brought to at least one, and that corrected value drives both the grid template
 * and the placeholder, so the two agree on the layout. Banners are tracked by id, which lets
 * Angular keep the existing elements when the list is replaced.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { BannerImagemComponent } from '../../../ui/banner-image/banner-imagem.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import type { Banner } from '../../../state/sessao/banner/banner.model';

/** The banner grid's placeholder: three full-width rows for one column, two rows of squares for two. */
@Component({
  selector: 'qel-grid-banner-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    @for (linha of linhas(); track $index) {
      <div class="linha" data-cy="qel-grid-banner-skeleton-row">
        @if (numeroDeColunas() === 1) {
          <ng-container *qelSkeleton="true; width: '100%'; height: '100px'; radius: '5px'" />
        } @else if (numeroDeColunas() === 2) {
          @for (c of [0, 1]; track c) {
            <div class="quadrado">
              <ng-container *qelSkeleton="true; width: '100%'; height: '100%'; radius: '5px'" />
            </div>
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .linha {
      display: flex;
      gap: 8px;
    }
    .quadrado {
      flex: 1 1 0;
      aspect-ratio: 1;
    }
  `,
})
export class GridBannerSkeletonComponent {
  readonly numeroDeColunas = input<number | null | undefined>(1);
  /**
   * Only the length of this array matters: the template tracks rows by index and does not read the
   * entries.
   */
  protected readonly linhas = computed(() => (this.numeroDeColunas() === 1 ? [0, 1, 2] : [0, 1]));
}

/** Banners in equal columns, each pressable as a home banner. */
@Component({
  selector: 'qel-grid-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BannerImagemComponent, GridBannerSkeletonComponent],
  template: `
    @if (isLoading()) {
      <qel-grid-banner-skeleton [numeroDeColunas]="colunas()" />
    } @else {
      <div class="grade" data-cy="qel-grid-banner" [style.grid-template-columns]="molde()">
        @for (banner of banners() ?? []; track banner.id) {
          <qel-banner-imagem
            [banner]="banner"
            [isHomeOmni]="true"
            [clienteLogado]="clienteLogado()"
          />
        }
      </div>
    }
  `,
  styles: `
    .grade {
      display: grid;
      gap: 8px;
    }
  `,
})
export class GridBannerComponent {
  /**
   * Null and undefined are drawn as an empty grid. Ids should be unique within the list, because
   * the template tracks by them.
   */
  readonly banners = input<Banner[] | null | undefined>([]);
  readonly numeroDeColunas = input<number | null | undefined>(1);
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly clienteLogado = input(false, { transform: booleanAttribute });

  /**
   * Null, undefined and 0 become 1 through the "||", and the maximum lifts negatives: -2 gives 1,
   * while 3 stays 3.
   */
  protected readonly colunas = computed(() => Math.max(1, this.numeroDeColunas() || 1));
  /**
   * The minimum of 0 lets a column shrink below its content's width; a plain 1fr would let a wide
   * image stretch its column. Two columns give "repeat(2, minmax(0, 1fr))".
   */
  protected readonly molde = computed(() => `repeat(${this.colunas()}, minmax(0, 1fr))`);
}
