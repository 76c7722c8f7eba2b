/*
 * Unpacks a grid block's configuration for the title row and the banner grid, and hides the whole
 * block when it has nothing to offer. Banners, column count and visibility are computed from the
 * same input, so a new configuration updates them together. The loading flag overrides the
 * visibility rule and is handed to both children, which draw their own placeholders.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import type { ConfiguracaoHome } from '../home-omnichannel.model';
import { GridBannerComponent } from './grid-banner.component';
import { LinkTitleComponent } from './link-title.component';

/** A grid block: its title row over its banners in the configured columns. */
@Component({
  selector: 'qel-grid-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GridBannerComponent, LinkTitleComponent],
  template: `
    @if (visivel()) {
      <section class="bloco" data-cy="qel-grid-home" [class.margens]="!isDesktop()">
        <qel-link-title
          [class.com-link]="!!configuracao()?.link"
          [title]="configuracao()?.descricao"
          [subtitle]="configuracao()?.subtitulo"
          [icon]="configuracao()?.icone"
          [route]="configuracao()?.link"
          [iframe]="configuracao()?.iframe"
          [isLoading]="isLoading()"
          [clienteLogado]="clienteLogado()"
        />
        @if (banners().length || isLoading()) {
          <qel-grid-banner
            [banners]="banners()"
            [numeroDeColunas]="colunas()"
            [isLoading]="isLoading()"
            [clienteLogado]="clienteLogado()"
          />
        }
      </section>
      @if (!last()) {
        <hr class="divisor" [class.margens]="!isDesktop()" />
      }
    }
  `,
  styleUrl: './bloco-home.scss',
})
export class GridHomeComponent {
  readonly configuracao = input<ConfiguracaoHome | null | undefined>();
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly last = input(false, { transform: booleanAttribute });
  readonly clienteLogado = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * A missing configuration or banner list becomes an empty array, so the length checks here and
   * in the template need no null test.
   */
  protected readonly banners = computed(() => this.configuracao()?.banners ?? []);
  /**
   * A block without grid data, or with a count of 0, falls back to one column.
   */
  protected readonly colunas = computed(
    () => this.configuracao()?.tipo_visualizacao?.grid?.qt_colunas || 1,
  );
  /**
   * With no banners, a link or a description alone is not enough; both are needed for the title
   * row to appear by itself.
   */
  protected readonly visivel = computed(() => {
    const c = this.configuracao();
    return this.isLoading() || this.banners().length > 0 || (!!c?.link && !!c?.descricao);
  });
}
