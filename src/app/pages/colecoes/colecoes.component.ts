/*
 * Draws the collections page from its inputs and reports what the user does through outputs,
 * without requesting anything itself. The banner block feeds two computed values, its slides and
 * its display type, and the collections are looped over in the order received. Events from each
 * product carousel are re-emitted unchanged, except the request for more, which is turned into the
 * path of that carousel's collection. Inputs and outputs used in the template but not declared
 * here, such as loaded and produtoChanged, come from the base directive.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import type { Colecao } from '../../state/catalogo/colecao/colecao.model';
import { CarouselUtilsService } from '../../state/catalogo/produtos/carousel-utils.service';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { EmptyModule } from '../../ui/empty/empty.module';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';

/** The address of a collection's own page below "/colecoes/", its server values kept as path segments. */
export function caminhoDaColecao(colecao: Pick<Colecao, 'id'> & { slug?: unknown }): string {
  // Each value is encoded on its own and the slash between them is added afterwards, so there are
  // exactly two segments: id 4 with slug "a/b" gives "4/a%2Fb". A null or missing slug becomes an
  // empty second segment, giving "4/".
  return `${encodeURIComponent(String(colecao.id))}/${encodeURIComponent(String(colecao.slug ?? ''))}`;
}

/** Every running collection as a product carousel, under the collections' banners. */
@Component({
  selector: 'qel-colecoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleModule, CarouselModule, CarouselProductModule, EmptyModule],
  template: `
    <qel-screen-title
      title="Coleções"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      showSearchButton
    />
    @if (slides().length) {
      <qel-carousel
        data-cy="qel_colecoes_banners"
        [slides]="slides()"
        [bannersPerPage]="carousel()?.configuracoes?.itens_por_pagina ?? 1"
        [isMobile]="isMobile()"
        [wide]="!isMobile()"
        [removeBlockMargins]="!isMobile()"
        [type]="tipoBanner()"
      />
    }
    @for (colecao of colecoes() ?? []; track colecao.id) {
      <qel-carousel-product
        [attr.data-cy]="'qel_colecao_' + colecao.id"
        [title]="$any(colecao['descricao'])"
        [produtos]="$any(colecao.produtos)"
        showAll
        showMoreBtnLabel="Mais Produtos"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [isMobile]="isMobile()"
        [adsValue]="adsValue()"
        (showMoreClick)="showMoreClick.emit(caminho(colecao))"
        (produtoChanged)="produtoChanged.emit($event)"
        (aviseMeClick)="aviseMeClick.emit($event)"
        (addListClick)="addListClick.emit($event)"
      />
    }
    @if (loaded() && !colecoes()?.length) {
      <qel-empty [image]="imagesPath + 'shelf.svg'" text="Nenhuma coleção encontrada" />
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 24px;
    }
    qel-carousel,
    qel-carousel-product,
    qel-empty {
      display: block;
      margin-top: 16px;
    }
  `,
})
export class ColecoesComponent extends ListaProdutosBaseDirective {
  private readonly carouselUtils = inject(CarouselUtilsService);
  /**
   * The token is optional: without a provider the prefix is an empty string and the empty state
   * asks for plain "shelf.svg".
   */
  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  readonly carousel = input<BannerCarrossel | null | undefined>(null);
  /**
   * Null and undefined are accepted as well as a list; the template treats both as no collections,
   * and shows the empty state for them once loaded is true.
   */
  readonly colecoes = input<Colecao[] | null | undefined>([]);
  readonly isMobile = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });

  /** The collection's id and slug, whichever of the carousel's links asked. */
  readonly showMoreClick = output<string>();

  /**
   * A missing block and a block without slides both end as an empty list, so the template's length
   * test alone decides whether the banner carousel is drawn.
   */
  protected readonly slides = computed(() => this.carousel()?.slides ?? []);
  /**
   * Worked out again only when the carousel input changes, not on each change detection.
   */
  protected readonly tipoBanner = computed(() =>
    this.carouselUtils.bannerTipoVisualizacao(this.carousel()),
  );
  /**
   * Templates reach only members of their class, so the module-level function is exposed through
   * this field.
   */
  protected readonly caminho = caminhoDaColecao;
}
