/*
 * Wraps projected product cards in an infinite-scroll container, with filter pills and a banner
 * carousel above them when there is something to show. Data comes in through inputs and goes on to
 * the child components; clicks and requests for another page leave as outputs, so the parent does
 * the loading and filtering. The one thing done here is moving the card box back to its top after
 * an external filter is picked.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';

import type { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import type { BannerCarrossel } from '../../../state/sessao/banner/banner.model';
import { CarouselComponent } from '../../../ui/carousel/carousel.component';
import { InfiniteScrollComponent } from '../../../ui/visibility/infinite-scroll.component';
import { HeaderFilterComponent } from './header-filter.component';

/** The frame of a growing list of cards: filter pills, banners and the projected cards, paged by scrolling. */
@Component({
  selector: 'qel-grid-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent, HeaderFilterComponent, InfiniteScrollComponent],
  template: `
    <qel-infinite-scroll
      scrollListener="selector"
      [selector]="scrollContainerSelector()"
      [followAncestors]="followPageScroll()"
      [distance]="distanceScroll()"
      (loadMore)="loadMore.emit()"
    >
      @if (filters()?.length && !isLoading()) {
        <qel-header-filter
          [class.recuado]="!isDesktop()"
          [filters]="filters()"
          [isDesktop]="isDesktop()"
          [paginaFiltroSelecionado]="paginaFiltroSelecionado()"
          [ordernacaoSelecionada]="ordernacaoSelecionada()"
          (filterClick)="filterClick.emit()"
          (filterOrderClick)="filterOrderClick.emit()"
          (externalFilterClick)="escolherExterno($event)"
        />
      }
      @if (temBanners()) {
        <qel-carousel
          [slides]="carousel()?.slides"
          [bannersPerPage]="carousel()?.configuracoes?.itens_por_pagina"
        />
      }
      <div
        #cards
        class="qel-grid-card"
        data-cy="qel-grid-card"
        [class.vazio]="isEmptyLayout()"
        [class.com-banners]="isEmptyLayout() && temBanners()"
      >
        <ng-content />
      </div>
    </qel-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
    .recuado {
      display: block;
      padding: 0 16px;
    }
    .qel-grid-card {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      grid-auto-rows: min-content;
      gap: 12px;
      max-height: var(--qel-grid-card-height, 81vh);
      overflow-y: auto;
      padding: 0 8px;
    }
    .qel-grid-card:empty {
      display: none;
    }
    .qel-grid-card.vazio {
      display: flex;
      flex-direction: row;
    }
    .qel-grid-card.com-banners {
      align-items: baseline;
      padding-top: 140px;
    }
    @media (min-width: 768px) {
      .qel-grid-card {
        grid-template-columns: repeat(4, minmax(0, 1fr));
      }
    }
    @media (min-width: 1200px) {
      .qel-grid-card {
        grid-template-columns: repeat(6, minmax(0, 1fr));
        max-height: none;
      }
    }
  `,
})
export class GridCardComponent {
  /**
   * Points at the grid box that holds the projected cards. A required view query throws when read
   * before the view exists, so it is read in the click handler and not during construction.
   */
  private readonly cards = viewChild.required<ElementRef<HTMLElement>>('cards');

  readonly filters = input<Filtro[] | null | undefined>([]);
  readonly carousel = input<BannerCarrossel | null | undefined>();
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * While true the pills are taken out of the page, even when filters are present; the projected
   * cards and the banners stay.
   */
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly scrollContainerSelector = input<string | null | undefined>();
  /** Pages on the scrolling of the boxes around the grid too: where the named box never scrolls. */
  readonly followPageScroll = input(false, { transform: booleanAttribute });
  readonly distanceScroll = input(10);
  readonly ordernacaoSelecionada = input<string | null | undefined>('');
  readonly paginaFiltroSelecionado = input<string | null | undefined>();
  /**
   * Swaps the column grid for a flex row, so that a projected empty-state message is not squeezed
   * into one column. With banners present it also gets 140px of top padding.
   */
  readonly isEmptyLayout = input(false, { transform: booleanAttribute });

  readonly loadMore = output<void>();
  readonly filterClick = output<void>();
  readonly filterOrderClick = output<void>();
  readonly externalFilterClick = output<OpcaoFiltro>();

  /**
   * A null carousel, one without slides and one with an empty slide list all count as no banners.
   * The template uses this both to draw the carousel and to choose the empty layout's spacing.
   */
  protected readonly temBanners = computed(() => !!this.carousel()?.slides?.length);

  protected escolherExterno(opcao: OpcaoFiltro): void {
    // Outputs call their listeners synchronously, so the parent has handled the pick before the
    // scroll starts. Keep this order: the spec checks it.
    this.externalFilterClick.emit(opcao);
    // The optional call covers DOM implementations that lack scrollTo on elements; there the pick
    // is still reported and nothing moves.
    this.cards().nativeElement.scrollTo?.({ top: 0, behavior: 'smooth' });
  }
}
