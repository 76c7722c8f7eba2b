/*
 * Two views that only draw what their inputs give them: a list of the shop's pages and a single
 * page with banners and content. The list passes its input through the visibility rule and hands
 * the pressed page back through an output, leaving navigation to its parent. The page view asks a
 * shared service how its banners should be displayed. Neither view loads data, and both use
 * OnPush, so a change must arrive as a new input value.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { HtmlSeguroPipe } from '../../core/shared/html/html-seguro.pipe';
import { IsApp } from '../../core/shared/constants/tokens';
import { CarouselUtilsService } from '../../state/catalogo/produtos/carousel-utils.service';
import { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';

/** The pages a list shows: in the app only those marked for it. */
export function paginasVisiveis(
  paginas: readonly PaginaInstitucional[] | null | undefined,
  isApp: boolean,
): PaginaInstitucional[] {
  // A missing list becomes an empty one. On the site every page passes; in the app the flag must
  // be exactly true, so pages flagged true, false and undefined leave just the first. The filter
  // builds a new array and leaves the caller's list untouched.
  return (paginas ?? []).filter((p) => !isApp || p.exibir_aplicativo === true);
}

/** The phone's list of the shop's pages. */
@Component({
  selector: 'qel-lista-paginas',
  imports: [ScreenTitleComponent, RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title title="Institucional" leftIcon="icon-arrow_back" showActions />
    @if (visiveis().length) {
      <ul class="lista">
        @for (p of visiveis(); track p.id) {
          <li>
            <button
              type="button"
              qelRipple
              [attr.data-cy]="'list_pagina_' + p.id"
              (click)="cardClick.emit(p)"
            >
              <span>{{ p.titulo }}</span>
              <i class="icon-chevron_right" aria-hidden="true"></i>
            </button>
            <hr class="qel-divider" />
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .lista {
      margin: 0;
      padding: 0 0 5rem;
      list-style: none;
      button {
        display: flex;
        align-items: center;
        justify-content: space-between;
        width: 100%;
        padding: 1rem;
        border: 0;
        background: none;
        color: var(--qel-color-first-default-main);
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .qel-divider {
        margin: 0 1rem;
        border: 0;
        border-top: 1px solid var(--qel-component-divider-color-background, #ebecef);
      }
    }
  `,
})
export class ListaPaginasComponent {
  /**
   * Without a provider for the token this is false, and the list then behaves as on the site.
   */
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  readonly paginas = input<readonly PaginaInstitucional[] | null | undefined>([]);
  readonly cardClick = output<PaginaInstitucional>();

  /**
   * Recomputed when the input gets a new array; pushing into the old one would change nothing,
   * since signal inputs compare by reference. An empty result draws no list element at all, just
   * the title.
   */
  protected readonly visiveis = computed(() => paginasVisiveis(this.paginas(), this.isApp));
}

/** One page of the shop: its banners and its authored content. */
@Component({
  selector: 'qel-institucional',
  imports: [ScreenTitleComponent, CarouselModule, HtmlSeguroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pagina(); as p) {
      <qel-screen-title [title]="p.titulo" leftIcon="icon-arrow_back" showActions />
      @if (carousel()?.slides?.length) {
        <qel-carousel
          [class.mt-4]="isMobile()"
          [slides]="carousel()!.slides"
          [bannersPerPage]="carousel()!.configuracoes?.itens_por_pagina ?? 1"
          [type]="tipo()"
          [wide]="!isMobile()"
          [removeBlockMargins]="!isMobile()"
        />
      }
      @if (p.conteudo) {
        <article
          class="conteudo"
          [attr.data-cy]="'pagina_' + p.slug"
          [innerHTML]="p.conteudo | htmlSeguro"
        ></article>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .mt-4 {
      display: block;
      margin-top: 1rem;
    }
    .conteudo {
      padding: 1rem;
      overflow-wrap: anywhere;
    }
    // Authored fixed widths would overflow a phone.
    .conteudo ::ng-deep * {
      width: auto !important;
      max-width: 100%;
    }
  `,
})
export class InstitucionalComponent {
  private readonly carouselUtils = inject(CarouselUtilsService);

  /**
   * While this is null or undefined nothing is drawn, not even the title.
   */
  readonly pagina = input<PaginaInstitucional | null | undefined>();
  /**
   * Null or no slides leaves the carousel out. A missing page size in its configuration counts as
   * 1.
   */
  readonly carousel = input<BannerCarrossel | null | undefined>();
  readonly isMobile = input(false);

  /**
   * Computed lazily: the template reads it inside the check for slides, so the service is not
   * asked while there is no banner to show.
   */
  protected readonly tipo = computed(() =>
    this.carouselUtils.bannerTipoVisualizacao(this.carousel()),
  );
}
