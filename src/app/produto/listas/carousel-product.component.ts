import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { CarouselCardComponent } from '../../ui/carousel/carousel-card.component';
import type { SliderSettings } from '../../ui/carousel/carousel-settings';
import { SlideDirective, SliderComponent } from '../../ui/carousel/slider.component';
import { CardProdutoSkeletonComponent } from '../cards/card-produto-skeleton.component';
import { CardProdutoComponent } from '../cards/card-produto.component';
import { ProdutoCard } from '../cards/produto-card.model';
import { MapaDoCarrinho } from '../carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../produto-changed-event.model';
import { CarouselHeaderComponent } from './carousel-header.component';
import { trackByIdEQuantidade } from './lista-produtos-base.directive';

const DESKTOP: SliderSettings = {
  slidesPerView: 'auto',
  spaceBetween: 20,
  allowTouchMove: false,
  navigation: true,
  slidesOffsetBefore: 0,
  slidesOffsetAfter: 15,
};
// What shows the visitor reaching into a strip: a touch or press, a scroll of it, a wheel, the Tab key.
const INTERACOES = ['pointerdown', 'touchstart', 'wheel', 'scroll', 'focusin'] as const;

const CARREGANDO: SliderSettings = {
  slidesPerView: 'auto',
  allowTouchMove: false,
  slidesOffsetAfter: 20,
};

/** A titled strip of product cards: a scrolled row on mobile, a slider with arrows on desktop. */
@Component({
  selector: 'qel-carousel-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The strip's one card and its placeholder, not the card module: every other kind of card would come with it
  // to the store home's first screen.
  imports: [
    CardProdutoComponent,
    CardProdutoSkeletonComponent,
    CarouselCardComponent,
    CarouselHeaderComponent,
    SliderComponent,
    SlideDirective,
  ],
  providers: [ProdutoUtilsService],
  host: { '[class.desktop]': '!isMobile()' },
  template: `
    <section class="qel-carousel-product" [attr.aria-label]="title() || null">
      <qel-carousel-header
        [title]="title()"
        [showAll]="showAll() && !umProduto()"
        [quantity]="getTotalProducts()"
        [isLoading]="isLoading()"
        [applySideMargins]="isMobile()"
        [isMobile]="isMobile()"
        [isHomeOmni]="isHomeOmni()"
        (showMoreClick)="showMoreClick.emit($event)"
      />
      @if (isLoading()) {
        @if (isMobile()) {
          <qel-slider [settings]="carregando">
            <div qelSlide class="slide-auto">
              <qel-card-produto-skeleton [quantity]="5" />
            </div>
          </qel-slider>
        } @else {
          <qel-card-produto-skeleton [quantity]="5" />
        }
      } @else if (isMobile()) {
        <qel-carousel-card
          [size]="umProduto() ? 'lg' : 'md'"
          [showMoreBtnLabel]="umProduto() || !inteiro() ? '' : showMoreBtnLabel()"
          (showMoreClick)="showMoreClick.emit($event)"
        >
          @for (produto of mobile(); track trackByFn($index, produto)) {
            <qel-card-produto
              card
              [attr.data-cy]="'carousel_card_produto_' + produto.id"
              [produto]="produto"
              [showAddListButton]="showAddListButton()"
              [defaultImageUrl]="defaultImageUrl()"
              [showUnavailableMessage]="avisado(produto)"
              [produtosNoCarrinho]="produtosNoCarrinho()"
              [isHorizontal]="umProduto()"
              [adsValueParams]="adsValue()"
              [isUmProduto]="umProduto()"
              (visible)="visualizacao(produto)"
              (getClickAds)="clique(produto)"
              (addListClick)="addListClick.emit($event)"
              (produtoChanged)="produtoChanged.emit($event)"
              (aviseMeClick)="aviseMeClick.emit($event)"
            />
          }
        </qel-carousel-card>
        <!--
          The names of the cards not drawn yet, for the browser's find-in-page: a match draws them and brings
          its card into view.
        -->
        @if (!todos()) {
          <div class="qel-nomes-adiados">
            @for (produto of adiados(); track produto.id; let i = $index) {
              <span hidden="until-found" (beforematch)="achado(primeiros + i)">{{
                produto.descricao
              }}</span>
            }
          </div>
        }
      } @else {
        <qel-slider class="setas-fora" [settings]="desktop">
          @for (produto of produtos() ?? []; track trackByFn($index, produto)) {
            <div qelSlide class="slide-desktop">
              <qel-card-produto
                size="medium"
                [attr.data-cy]="'carousel_card_produto_' + produto.id"
                [produto]="produto"
                [defaultImageUrl]="defaultImageUrl()"
                [showUnavailableMessage]="avisado(produto)"
                [showAddListButton]="showAddListButton()"
                [produtosNoCarrinho]="produtosNoCarrinho()"
                [adsValueParams]="adsValue()"
                (visible)="visualizacao(produto)"
                (getClickAds)="clique(produto)"
                (addListClick)="addListClick.emit($event)"
                (produtoChanged)="produtoChanged.emit($event)"
                (aviseMeClick)="aviseMeClick.emit($event)"
              />
            </div>
          }
        </qel-slider>
      }
      @if (showDivider()) {
        <hr class="divisor" />
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-nomes-adiados {
      height: 0;
      overflow: hidden;
    }
    .slide-auto {
      width: auto;
    }
    .slide-desktop {
      width: auto;
      max-width: 12.5rem;
    }
    /*
     * The arrows stand in a margin of their own, never over a card's "+", and the strip is cut at its own edge:
     * no part of a card shows in the margins. A static root lets the arrows sit outside the clipped box.
     */
    .setas-fora {
      position: relative;
      display: block;
      padding-inline: 2.75rem;
    }
    .setas-fora ::ng-deep .qel-slider {
      position: static;
    }
    .setas-fora ::ng-deep .qel-slider-prev {
      left: 0.25rem;
    }
    .setas-fora ::ng-deep .qel-slider-next {
      right: 0.25rem;
    }
    .divisor {
      border: 0;
      border-top: 1px solid var(--qel-color-gray-200, #e5e5e5);
      margin: 16px 0 0;
    }
    @media (max-width: 1299.98px) {
      :host(.desktop) .qel-carousel-product {
        padding-left: 0.938rem;
      }
    }
  `,
})
export class CarouselProductComponent {
  private readonly campanhaPatrocinadoService = inject(CampanhaPatrocinadoService);

  readonly qtdLimit = input(10);
  readonly title = input<string | null | undefined>();
  readonly produtos = input<ProdutoCard[] | null | undefined>();
  readonly defaultImageUrl = input<string | null | undefined>();
  readonly showMoreBtnLabel = input<string | null | undefined>();
  readonly showAll = input(false, { transform: booleanAttribute });
  readonly showAddListButton = input(true, { transform: booleanAttribute });
  readonly aviseMeEnviados = input<Record<number, boolean> | null | undefined>({});
  readonly produtosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isMobile = input(inject(LayoutUtilsService).isMobile());
  readonly showDivider = input(false, { transform: booleanAttribute });
  readonly isHomeOmni = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });
  /**
   * Whether a strip built in the browser draws its cards a task each; one built for the keyboard's focus
   * draws them at once, for the focus to land on them.
   */
  readonly desenharAosPoucos = input(true, { transform: booleanAttribute });
  /** Accepted; a card's single-product look follows the list's length. */
  readonly isUmProduto = input(false, { transform: booleanAttribute });

  readonly showMoreClick = output<MouseEvent>();
  readonly addListClick = output<ProdutoCard>();
  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly aviseMeClick = output<number | undefined>();

  protected readonly desktop = DESKTOP;
  protected readonly carregando = CARREGANDO;
  readonly trackByFn = trackByIdEQuantidade;

  protected readonly umProduto = computed(() => this.produtos()?.length === 1);
  // On a phone the strip draws the cards its window shows with the page, the rest once the visitor touches,
  // scrolls or tabs into it: a home of several strips draws no card nobody has reached.
  protected readonly primeiros = Math.ceil((inject(DOCUMENT).defaultView?.innerWidth ?? 600) / 150);
  protected readonly todos = signal(false);
  // Built in the browser, the strip draws its frame first and then its cards, a task each: the cards' first
  // build in one task was the longest a phone's home spent. Taken over from the server's drawing, it keeps
  // the cards drawn there.
  private readonly aPoucos = signal(Number.POSITIVE_INFINITY);
  protected readonly mobile = computed(() =>
    (this.produtos() ?? []).slice(
      0,
      this.todos()
        ? this.qtdLimit()
        : Math.min(
            this.primeiros,
            this.qtdLimit(),
            this.desenharAosPoucos() ? this.aPoucos() : Number.POSITIVE_INFINITY,
          ),
    ),
  );
  // The closing tile waits for the last card: coming first, it would move right with each card.
  protected readonly inteiro = computed(
    () =>
      this.todos() ||
      !this.desenharAosPoucos() ||
      this.aPoucos() >= Math.min(this.primeiros, this.qtdLimit(), this.produtos()?.length ?? 0),
  );
  protected readonly adiados = computed(() =>
    (this.produtos() ?? []).slice(this.primeiros, this.qtdLimit()),
  );
  readonly getTotalProducts = computed(() =>
    Math.max(0, (this.produtos()?.length ?? 0) - this.qtdLimit()),
  );

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The server's strip, taken over because the visitor scrolled it sideways: the cards past the drawn
    // ones come with it, not a moment after (a strip being built has its drawing inside it already).
    if (this.el.firstElementChild && this.el.querySelector('.qel-carousel-card-header')?.scrollLeft)
      this.todos.set(true);
    if (inject(DESENHO_EM_TAREFAS) && !this.el.firstElementChild) {
      this.aPoucos.set(0);
      let ativo = true;
      destroyRef.onDestroy(() => (ativo = false));
      afterRenderEffect(() => {
        const desenhados = this.aPoucos();
        if (this.inteiro() || this.isLoading()) return;
        void cederAoNavegador().then(() => {
          if (ativo) this.aPoucos.set(desenhados + 1);
        });
      });
    }
    afterNextRender(() => {
      const opcoes = { capture: true, passive: true };
      const parar = () => {
        for (const nome of INTERACOES) this.el.removeEventListener(nome, mostrar, opcoes);
      };
      const mostrar = () => {
        parar();
        this.todos.set(true);
      };
      for (const nome of INTERACOES) this.el.addEventListener(nome, mostrar, opcoes);
      destroyRef.onDestroy(parar);
    });
  }

  /** Find-in-page matched a card not drawn yet: all are drawn and that one is brought into view. */
  protected achado(indice: number): void {
    this.todos.set(true);
    afterNextRender(
      () => {
        const cartao = this.el.querySelectorAll('qel-card-produto').item(indice);
        cartao?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      },
      { injector: this.injector },
    );
  }

  protected avisado(produto: ProdutoCard): boolean {
    return produto.produto_id != null && !!this.aviseMeEnviados()?.[produto.produto_id];
  }

  protected visualizacao(produto: ProdutoCard): void {
    this.campanhaPatrocinadoService.visualizacao(produto as Produto);
  }

  protected clique(produto: ProdutoCard): void {
    this.campanhaPatrocinadoService.clique(produto as Produto);
  }
}
