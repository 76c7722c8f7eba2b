import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Location } from '@angular/common';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto, Paginacao } from '../../state/catalogo/produtos/produto.model';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { CardProdutoModule } from '../cards/card-produto.module';
import { ProdutoCard } from '../cards/produto-card.model';
import { GridCardComponent } from './grid-card/grid-card.component';
import { ListaProdutosBaseDirective } from './lista-produtos-base.directive';
import { PaginationComponent } from './pagination.component';

/** The body of the product listings: title, the infinite grid of cards, placeholders, empty state and pages. */
@Component({
  selector: 'qel-lista-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardProdutoModule,
    EmptyComponent,
    GridCardComponent,
    PaginationComponent,
    ScreenTitleComponent,
  ],
  template: `
    <qel-screen-title
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      [title]="title() ?? ''"
      [showSearchButton]="true"
      [isLoading]="!loaded()"
      handleBack
      (goBackClicked)="voltar()"
    />
    <div class="conteudo">
      <qel-grid-card
        [filters]="filters()"
        [carousel]="carousel()"
        [isLoading]="!loaded()"
        [scrollContainerSelector]="scrollSelector()"
        [distanceScroll]="distanceScroll()"
        [paginaFiltroSelecionado]="paginaFiltroSelecionado()"
        [ordernacaoSelecionada]="ordernacaoSelecionada()"
        [isEmptyLayout]="!!loaded() && !produtosListados().length"
        (loadMore)="pedirMais()"
        (filterClick)="filterClick.emit()"
        (filterOrderClick)="filterOrderClick.emit()"
        (externalFilterClick)="externalFilterClick.emit($event)"
      >
        @if (!loaded() && produtosListados().length) {
          <qel-card-produto-lista-skeleton
            class="linha-inteira"
            [quantity]="6"
            [noSidePadding]="true"
          />
        }
        @for (produto of produtosListados(); track trackByIdEQuantidade($index, produto)) {
          <qel-card-produto
            [attr.data-cy]="'produto_card_' + produto.id"
            [produto]="produto"
            [showUnavailableMessage]="
              !!produto.produto_id && !!aviseMeEnviados()?.[produto.produto_id]
            "
            [produtosNoCarrinho]="produtosNoCarrinho()"
            [adsValueParams]="adsValue()"
            (visible)="visible.emit(produto)"
            (getClickAds)="getClique(produto)"
            (addListClick)="addListClick.emit(produto)"
            (produtoChanged)="produtoChanged.emit($event)"
            (aviseMeClick)="aviseMeClick.emit($event)"
          />
        }
        @if (loaded() && !produtosListados().length) {
          <qel-empty [image]="imagemVazia()" [text]="emptyText()" />
        }
      </qel-grid-card>
      @if (mostraPaginas()) {
        <qel-pagination [paginator]="paginator()" (pageClick)="pageClick.emit($event)" />
      }
      @if (!loaded() && !produtosListados().length) {
        <div class="sobreposicao">
          <qel-card-produto-lista-skeleton [quantity]="16" [applySidePadding]="true" />
        </div>
      }
    </div>
  `,
  styles: `
    .conteudo {
      position: relative;
      --qel-grid-card-height: 84vh;
    }
    .linha-inteira {
      grid-column: 1 / -1;
    }
    .sobreposicao {
      position: absolute;
      inset: 0;
      background: #fff;
      z-index: 1;
    }
  `,
})
export class ListaProdutosComponent extends ListaProdutosBaseDirective {
  private readonly campanhaPatrocinadoService = inject(CampanhaPatrocinadoService);
  private readonly location = inject(Location);
  private readonly imagens = inject(ImagesPath);

  readonly title = input<string | null | undefined>();
  readonly carousel = input<BannerCarrossel | null | undefined>();
  readonly emptyText = input('Nenhum produto encontrado');
  readonly imageUrl = input<string | null | undefined>();
  readonly scrollSelector = input<string | null | undefined>();
  readonly responsive = input(false, { transform: booleanAttribute });
  readonly paginator = input<Paginacao | null | undefined>();
  readonly adsValue = input(false, { transform: booleanAttribute });
  readonly distanceScroll = input(10);
  readonly paginaFiltroSelecionado = input<string | null | undefined>();

  readonly pageClick = output<number>();
  readonly visible = output<ProdutoCard>();

  protected readonly imagemVazia = computed(() => this.imageUrl() || `${this.imagens}shelf.svg`);
  protected readonly mostraPaginas = computed(
    () => this.responsive() && !!this.loaded() && Number(this.paginator()?.total_pages) > 1,
  );

  /** A page already on its way is not asked for again. */
  protected pedirMais(): void {
    if (this.loaded()) this.loadMore.emit();
  }

  getClique(product: ProdutoCard): void {
    this.campanhaPatrocinadoService.clique(product as Produto);
  }

  protected voltar(): void {
    this.location.back();
  }
}
