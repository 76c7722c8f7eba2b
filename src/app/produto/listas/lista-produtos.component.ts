/*
 * Renders a product listing whose cards come from the base class's merged list, but draws them in
 * steps so that a long list does not block the browser. `limite` says how many cards may be drawn,
 * `desenhados` cuts the list to it, and an effect after each render raises it until the list is
 * complete. A second effect keeps the loading overlay in the DOM, hidden, for one more task after
 * the cards arrive. Requests for more products are held back until loading and drawing are both
 * done. Where drawing in tasks is switched off, the whole list is drawn at once and neither effect
 * is registered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { Location } from '@angular/common';

import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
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

// About a phone's first screen of the grid, then a row or two per task.
const PRIMEIROS_CARTOES = 4;
/**
 * With 10 products the limit goes 4, 8, 12; at 12 it covers the list and the steps stop.
 */
const CARTOES_POR_TAREFA = 4;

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
    <div class="conteudo" [class.carregando]="carregandoVazio()">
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
        @for (produto of desenhados(); track trackByIdEQuantidade($index, produto)) {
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
      @if (sobreposicao()) {
        <div class="sobreposicao" [hidden]="!carregandoVazio()">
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
    /* A loading list holds a window's height and its placeholders stay inside it: the footer below a short
       page was drawn over them, and moved when the cards came. */
    .conteudo.carregando {
      min-height: 100vh;
    }
    .sobreposicao {
      position: absolute;
      inset: 0;
      overflow: hidden;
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

  /** In the browser, a list that fills draws its first cards at once and the rest a few per task after. */
  private readonly aPoucos = inject(DESENHO_EM_TAREFAS);
  // Back to the first cards whenever the list empties or fills again; a next page goes on from where it is.
  private readonly limite = linkedSignal({
    // Only emptiness counts as the source, so a list that grows from 20 to 40 products is not a
    // restart.
    source: () => !this.produtosListados().length,
    // The computation runs again whenever the list changes, even if `vazia` comes out the same, so
    // the comparison is what preserves the limit reached so far. Without it, each appended page
    // would cut the grid back to four cards. `anterior.value` includes what the effect wrote with
    // `set`.
    computation: (vazia: boolean, anterior?: { source: boolean; value: number }) =>
      anterior && anterior.source === vazia
        ? anterior.value
        : this.aPoucos
          ? PRIMEIROS_CARTOES
          : Infinity,
  });
  /**
   * Once the limit covers the list, the list itself is returned, not a copy; a limit of `Infinity`
   * takes this path from the start.
   */
  protected readonly desenhados = computed(() => {
    const lista = this.produtosListados();
    return this.limite() >= lista.length ? lista : lista.slice(0, this.limite());
  });
  /**
   * True only while there is nothing to show yet. A list that is loading with cards already
   * present gets the placeholder row inside the grid instead.
   */
  protected readonly carregandoVazio = computed(
    () => !this.loaded() && !this.produtosListados().length,
  );
  // Hidden first and taken out a task later: taking the laid-out placeholders out with the cards coming in
  // made the list's longest task.
  private readonly sobreposicaoOculta = signal(false);
  /**
   * Outlasts `carregandoVazio` by the time the flag stays set; during that time the template keeps
   * the element but marks it `hidden`.
   */
  protected readonly sobreposicao = computed(
    () => this.carregandoVazio() || this.sobreposicaoOculta(),
  );

  /**
   * An empty `imageUrl` also falls back to the default picture. No separator is added between the
   * token's path and the file name.
   */
  protected readonly imagemVazia = computed(() => this.imageUrl() || `${this.imagens}shelf.svg`);
  /**
   * A missing paginator or page count becomes `NaN`, which is not greater than 1, so no page
   * buttons appear; neither do they for a single page.
   */
  protected readonly mostraPaginas = computed(
    () => this.responsive() && !!this.loaded() && Number(this.paginator()?.total_pages) > 1,
  );

  constructor() {
    super();
    // Without drawing in tasks the limit is already `Infinity`, and the overlay flag is never set,
    // so the overlay leaves as soon as loading ends.
    if (!this.aPoucos) return;
    // A pending step can resolve after the component is destroyed; this flag stops it from writing
    // signals then.
    let ativo = true;
    inject(DestroyRef).onDestroy(() => (ativo = false));
    // Each raise of the limit causes a render, which runs this effect again and queues the next
    // step, so the chain feeds itself until the limit reaches the list's length.
    afterRenderEffect(() => {
      const limite = this.limite();
      if (limite >= this.produtosListados().length) return;
      void cederAoNavegador().then(() => {
        // The step counts only if the limit is still the one it started from. If the list changes
        // while a step waits, a second one is queued from the same limit: the first moves 4 to 8,
        // the second finds 8 and does nothing. A step left over from before a reset, say from 12,
        // is dropped in the same way.
        if (ativo && this.limite() === limite) this.limite.set(limite + CARTOES_POR_TAREFA);
      });
    });
    // The flag is raised while the overlay shows, so that when cards arrive the overlay is first
    // hidden and only removed in a later task.
    afterRenderEffect(() => {
      if (this.carregandoVazio()) this.sobreposicaoOculta.set(true);
      else if (this.sobreposicaoOculta())
        void cederAoNavegador().then(() => {
          // Checked again because the list may have emptied and started loading once more during
          // the wait, when the overlay must stay.
          if (ativo && !this.carregandoVazio()) this.sobreposicaoOculta.set(false);
        });
    });
  }

  /**
   * A page already on its way is not asked for again, nor one while the cards are still being drawn: a list
   * refilling from its first cards is short for a moment, and the scroll it clamps is no visitor's.
   */
  protected pedirMais(): void {
    // `desenhados` is the list or its leading part, so equal lengths mean that every card is
    // drawn. With 12 of 40 drawn, the request is ignored.
    if (this.loaded() && this.desenhados().length === this.produtosListados().length)
      this.loadMore.emit();
  }

  /**
   * The cast only satisfies the service's parameter type; the card object is passed on as it is.
   */
  getClique(product: ProdutoCard): void {
    this.campanhaPatrocinadoService.clique(product as Produto);
  }

  protected voltar(): void {
    this.location.back();
  }
}
