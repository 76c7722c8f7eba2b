/*
 * Chooses what the recipe page shows from three inputs: the recipes, the loading flag and the
 * failure flag. Loading comes first and puts four skeletons in place of everything below the
 * banners; then come the grid, the failure, or the empty message, in that order of preference.
 * With recipes on hand a failure goes under the grid instead of replacing it. The grid finds its
 * scroll container through the two host classes, so renaming either one means changing the
 * selector as well.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { GridCardComponent } from '../../produto/listas/grid-card/grid-card.component';
import { CarouselUtilsService } from '../../state/catalogo/produtos/carousel-utils.service';
import type { Receita } from '../../state/catalogo/receitas/receita.model';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { CarouselComponent } from '../../ui/carousel/carousel.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { ReceitaCardComponent, ReceitaCardSkeletonComponent } from './receita-card.component';
import { textoIngredientes } from './receitas.regras';

/** The recipes: banners, then the endless grid of recipe cards. */
@Component({
  selector: 'qel-lista-receitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CarouselComponent,
    EmptyComponent,
    FalhaCargaComponent,
    GridCardComponent,
    ReceitaCardComponent,
    ReceitaCardSkeletonComponent,
    ScreenTitleComponent,
  ],
  host: { class: 'qel-page-content qel-lista-receitas' },
  template: `
    <qel-screen-title
      title="Receitas"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      [isLoading]="isLoading()"
    />
    @if (carousel()?.slides?.length) {
      <qel-carousel
        [slides]="carousel()?.slides"
        [bannersPerPage]="carousel()?.configuracoes?.itens_por_pagina ?? 0"
        [isLoading]="isLoading()"
        [type]="tipo(carousel())"
      />
    }
    @if (!isLoading()) {
      @if (receitas().length) {
        <qel-grid-card
          scrollContainerSelector=".qel-page-content.qel-lista-receitas"
          followPageScroll
          (loadMore)="loadMore.emit()"
        >
          @for (receita of receitas(); track receita.id) {
            <qel-receita-card
              role="link"
              tabindex="0"
              [attr.aria-label]="nomeDoCartao(receita)"
              [attr.data-cy]="'receita_card_' + receita.id"
              [receita]="receita"
              (click)="cardClick.emit(receita)"
              (keydown.enter)="cardClick.emit(receita)"
            />
          }
        </qel-grid-card>
        @if (falhou()) {
          <qel-falha-carga
            data-cy="falha-receitas"
            texto="Não foi possível carregar mais receitas."
            (tentarNovamente)="tentarNovamente.emit()"
          />
        }
      } @else if (falhou()) {
        <qel-falha-carga
          data-cy="falha-receitas"
          texto="Não foi possível carregar as receitas."
          (tentarNovamente)="tentarNovamente.emit()"
        />
      } @else {
        <qel-empty text="Nenhuma receita encontrada" [image]="imagens + 'recipe.svg'" />
      }
    } @else {
      <qel-receita-card-skeleton [quantity]="4" listDirection="vertical" />
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      --qel-grid-card-height: 88vh;
    }
  `,
})
export class ListaReceitasComponent {
  private readonly carouselUtils = inject(CarouselUtilsService);
  /**
   * Joined directly to "recipe.svg" in the template, so the value has to end where a file name can
   * follow.
   */
  protected readonly imagens = inject(ImagesPath);

  /**
   * An empty array reads as "no recipes" only once loading is over and nothing has failed.
   */
  readonly receitas = input<Receita[]>([]);
  /**
   * With null, or with no slides, the carousel is left out altogether.
   */
  readonly carousel = input<BannerCarrossel | null>(null);
  /**
   * While true the grid is removed even if there are recipes, and it is created anew when the flag
   * falls.
   */
  readonly isLoading = input(false);
  /** The last load failed: never told as "none", what is on screen stays. */
  readonly falhou = input(false);
  /**
   * Both failure messages emit this same event; the parent tells a first page from a next one by
   * the recipes it holds.
   */
  readonly tentarNovamente = output<void>();
  /**
   * Comes from a click or from Enter, since the card is a focusable element with the link role and
   * has no native key handling.
   */
  readonly cardClick = output<Receita>();
  /**
   * Passed on from the grid each time it asks; holding back repeated or unwanted requests is left
   * to the parent.
   */
  readonly loadMore = output<void>();

  /** The card's name holds what it shows: the recipe and its "12 Ingredientes". */
  protected nomeDoCartao(receita: Receita): string {
    // An `aria-label` takes the place of the card's inner text for screen readers, so the count
    // has to be repeated here. Using the same `textoIngredientes` as the card keeps the two in
    // step: "Bolo" with 12 ingredients is read as "Bolo, 12 Ingredientes".
    return `${receita.descricao}, ${textoIngredientes(receita.qtd_ingredientes)}`;
  }

  /**
   * The template calls it only when there are slides, yet null stays in the type because the check
   * on `carousel()` does not narrow a second call of the signal.
   */
  protected tipo(bloco: BannerCarrossel | null): string {
    return this.carouselUtils.bannerTipoVisualizacao(bloco);
  }
}
