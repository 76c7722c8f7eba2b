/*
 * Draws the e-commerce home from lists handed in as inputs and passes the visitor's presses on as
 * outputs; it fetches none of the lists itself. Blocks come in two kinds. Those of the first
 * window are drawn at once, or kept as the server drew them until an interaction, a hover or
 * `construir` wakes them. Those below wait as placeholders until `blocos.pedido` answers true for
 * their name. Most product strips share the `carrossel` template, which takes list, title, path
 * and name from its context. The computed values turn nullable inputs into plain ones for the
 * template.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  Signal,
  afterNextRender,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { CarouselCategoryModule } from '../../produto/home/carousel-category/carousel-category.module';
import { HeaderTheme } from '../../produto/home/header/header.component';
import { HeaderModule } from '../../produto/home/header/header.module';
import { LocationModule } from '../../produto/home/location/location.module';
import { VitrinesHomeBaseDirective } from '../../produto/home/vitrines-home-base.directive';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import type { ListaVitrine } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { CarouselComponent } from '../../ui/carousel/carousel.component';
import { SearchEvent } from '../../ui/search-field/search-event';
import {
  BlocoAdiadoDirective,
  BlocosAdiados,
  PertoDirective,
  ReservaBlocoDirective,
  construirAoRolar,
} from './blocos-adiados';

/** Where the exclusive offers lead when the first product names no offer page of its own. */
export const OFERTAS_EXCLUSIVAS = 'oferta/oferta-exclusiva';

/** The page of the exclusive offers: the offer tag of the first product, else every exclusive offer. */
export function caminhoOfertasExclusivas(ofertas: Produto[] | null | undefined): string {
  // The cast is there because `tag` may hold anything, which the next line checks. The optional
  // steps make a null list, an empty one and a product without an offer all end as undefined.
  const tag = (ofertas?.[0]?.oferta as { tag?: unknown } | null | undefined)?.tag;
  // A blank tag counts as none. Trimming comes before encoding, or the outer spaces would become
  // %20: ' a/b c ' gives oferta/a%2Fb%20c, a single segment despite the slash.
  return typeof tag === 'string' && tag.trim()
    ? `oferta/${encodeURIComponent(tag.trim())}`
    : OFERTAS_EXCLUSIVAS;
}

/**
 * The id is made text and encoded like the offer tag, so showcase 4 leads to vitrines/4. Asking
 * for `id` alone lets a caller pass less than the whole record.
 */
export function caminhoDaVitrine(vitrine: Pick<ListaVitrine, 'id'>): string {
  return `vitrines/${encodeURIComponent(String(vitrine.id))}`;
}

/**
 * The strips' template outlet through a module: used only inside deferred blocks, it would otherwise be fetched
 * by them, and a block drawn in the browser would come a moment after the page.
 */
@NgModule({ imports: [NgTemplateOutlet], exports: [NgTemplateOutlet] })
class SaidaDeModeloModule {}

/** The banner carousel the same way, and alone: the carousel module's other carousels are no part of this page. */
@NgModule({ imports: [CarouselComponent], exports: [CarouselComponent] })
class CarrosselDeBannersModule {}

// The e-commerce home always draws the header as a row with the search field.
const HEADER_THEME: HeaderTheme = { type: 'type_2', color: { main: '', contrast: '' } };

/** The e-commerce home: header, delivery line, banners, departments and the product showcases. */
@Component({
  selector: 'qel-home-ecommerce',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SaidaDeModeloModule,
    LocationModule,
    HeaderModule,
    CarouselCategoryModule,
    CarrosselDeBannersModule,
    CarouselProductModule,
    BlocoAdiadoDirective,
    PertoDirective,
    ReservaBlocoDirective,
  ],
  providers: [BlocosAdiados],
  template: `
    @if (isApp()) {
      <qel-header
        [logo]="logo()"
        [fallbackImageUrl]="fallbackImageUrl()"
        hiddenLogoOnError
        [headerTheme]="headerTheme"
        [flutuante]="false"
        [isLoading]="carregando()"
        (searchClick)="searchClick.emit($event)"
      />
      <qel-location
        color="error"
        [retiradaLoja]="retiradaLoja()"
        [isLojaAutonoma]="isLojaAutonoma()"
        [endereco]="endereco()"
        [isLoading]="carregando()"
        (enderecoClick)="alterarEnderecoClick.emit()"
      />
    }
    <!--
      The first window's blocks stay as the server drew them until the visitor taps, types or points in them
      (the event is replayed once built), swipes a strip, or until what they show changes; drawn in the
      browser, they draw at once.
    -->
    @if (carregando() || slidesDeCima().length) {
      @defer (
        on immediate;
        hydrate on interaction;
        hydrate on hover;
        hydrate when construir('banners')
      ) {
        <qel-carousel
          data-cy="qel_home_banners_superior"
          type="md"
          [slides]="slidesDeCima()"
          [bannersPerPage]="firstCarousel()?.configuracoes?.itens_por_pagina ?? 0"
          [isLoading]="carregando()"
          [isMobile]="mobile()"
          [removeBlockMargins]="!mobile()"
          isHomeOmni
          wide
          prioridade
        />
      }
    }
    <!-- While the lists load the strip holds its place, so the blocks below it do not move down. -->
    @if (!isDesktop() && (carregando() || categoriaItens()?.length)) {
      @defer (
        on immediate;
        hydrate on interaction;
        hydrate on hover;
        hydrate when construir('departamentos')
      ) {
        <qel-carousel-category
          class="qel-home-departamentos"
          data-cy="qel_home_departamentos"
          [isLoading]="carregando()"
          [categoriaItens]="categoriaItens()"
          (categoriaItemClick)="categoriaItemClick.emit($event)"
        />
      }
    }
    @if ((carregando() && comCliente()) || ofertasExclusivas()?.length) {
      @defer (
        on immediate;
        hydrate on interaction;
        hydrate on hover;
        hydrate when construir('exclusivas')
      ) {
        <qel-carousel-product
          data-cy="qel_home_ofertas_exclusivas"
          [style.min-height.px]="carregando() ? alturaCarrossel() : null"
          title="Ofertas exclusivas"
          [produtos]="cards(ofertasExclusivas())"
          [showAll]="!mobile()"
          showMoreBtnLabel="Mais Produtos"
          [produtosNoCarrinho]="produtosNoCarrinho()"
          [isLoading]="carregando()"
          [isMobile]="mobile()"
          [adsValue]="valueAds()"
          (showMoreClick)="showMoreClick.emit(caminhoOfertasExclusivas(ofertasExclusivas()))"
          (addListClick)="addListClick.emit($event)"
          (produtoChanged)="produtoChanged.emit($event)"
        />
      }
    }
    @for (vitrine of vitrinesDedicadasPerfil() ?? []; track vitrine.id) {
      @if (carregando() || vitrine.produtos.length) {
        @defer (
          on immediate;
          hydrate on interaction;
          hydrate on hover;
          hydrate when construir('perfil_' + vitrine.id)
        ) {
          <ng-container
            *ngTemplateOutlet="
              carrossel;
              context: {
                $implicit: vitrine.produtos,
                titulo: vitrine.title,
                caminho: caminhoDaVitrine(vitrine),
                cy: 'qel_home_vitrine_' + vitrine.id,
              }
            "
          />
        }
      }
    }
    @if (carregando() || ofertas()?.length) {
      @defer (
        on immediate;
        hydrate on interaction;
        hydrate on hover;
        hydrate when construir('destaques')
      ) {
        <ng-container
          *ngTemplateOutlet="
            carrossel;
            context: {
              $implicit: ofertas(),
              titulo: 'Destaques',
              caminho: 'destaques',
              cy: 'qel_home_destaques',
            }
          "
        />
      }
    }
    <!--
      Below the first window each block is built when its place comes within a margin of the window (the
      lists having answered), one per task, top first, when several come at once; or at once when the Tab key
      reaches its placeholder. Until then a placeholder of its final height. Their code is fetched with the
      page's (the first window's blocks load the same): a block asked for is then drawn whole in the pass that
      asks for it, where a block still to fetch its code leaves a frame without its place. The server draws
      the placeholders too: the page it sends holds the first window alone, and the browser builds the rest as
      a visitor comes to it.
    -->
    @if (carregando() || patrocinadosCarregando() || produtosPatrocinados()?.length) {
      @defer (when blocos.pedido('qel_home_patrocinados'); prefetch on immediate) {
        <ng-container
          *ngTemplateOutlet="
            carrossel;
            context: {
              $implicit: produtosPatrocinados(),
              titulo: 'Produtos Patrocinados',
              caminho: 'produtos-patrocinados',
              cy: 'qel_home_patrocinados',
              carregando: carregando() || patrocinadosCarregando(),
            }
          "
        />
      } @placeholder {
        <div
          qelReservaBloco="qel_home_patrocinados"
          [altura]="alturaCarrossel()"
          aria-label="Produtos Patrocinados"
        >
          <i class="qel-perto" qelPerto="qel_home_patrocinados" [hidden]="carregando()"></i>
        </div>
      }
    }
    @for (vitrine of vitrinesDedicadas() ?? []; track vitrine.id) {
      @if (carregando() || vitrine.produtos.length) {
        @defer (when blocos.pedido('qel_home_vitrine_' + vitrine.id); prefetch on immediate) {
          <ng-container
            *ngTemplateOutlet="
              carrossel;
              context: {
                $implicit: vitrine.produtos,
                titulo: vitrine.title,
                caminho: caminhoDaVitrine(vitrine),
                cy: 'qel_home_vitrine_' + vitrine.id,
              }
            "
          />
        } @placeholder {
          <div
            [qelReservaBloco]="'qel_home_vitrine_' + vitrine.id"
            [altura]="alturaCarrossel()"
            [attr.aria-label]="vitrine.title"
          >
            <i
              class="qel-perto"
              [qelPerto]="'qel_home_vitrine_' + vitrine.id"
              [hidden]="carregando()"
            ></i>
          </div>
        }
      }
    }
    @if (carregando() || slidesDeBaixo().length) {
      @defer (when blocos.pedido('qel_home_banners_inferior'); prefetch on immediate) {
        <qel-carousel
          data-cy="qel_home_banners_inferior"
          qelBlocoAdiado="qel_home_banners_inferior"
          [slides]="slidesDeBaixo()"
          [bannersPerPage]="secondCarousel()?.configuracoes?.itens_por_pagina ?? 0"
          [isLoading]="carregando()"
        />
      } @placeholder {
        <div
          qelReservaBloco="qel_home_banners_inferior"
          [altura]="alturaBanner()"
          aria-label="Banners"
        >
          <i class="qel-perto" qelPerto="qel_home_banners_inferior" [hidden]="carregando()"></i>
        </div>
      }
    }
    @if ((carregando() && comCliente()) || favoritos()?.length) {
      @defer (when blocos.pedido('qel_home_favoritos'); prefetch on immediate) {
        <ng-container
          *ngTemplateOutlet="
            carrossel;
            context: {
              $implicit: favoritos(),
              titulo: 'Favoritos',
              caminho: caminhoFavoritos(),
              cy: 'qel_home_favoritos',
            }
          "
        />
      } @placeholder {
        <div
          qelReservaBloco="qel_home_favoritos"
          [altura]="alturaCarrossel()"
          aria-label="Favoritos"
        >
          <i class="qel-perto" qelPerto="qel_home_favoritos" [hidden]="carregando()"></i>
        </div>
      }
    }
    @if (carregando() || maisVendidos()?.length) {
      @defer (when blocos.pedido('qel_home_mais_vendidos'); prefetch on immediate) {
        <ng-container
          *ngTemplateOutlet="
            carrossel;
            context: {
              $implicit: maisVendidos(),
              titulo: 'Mais Vendidos',
              caminho: 'mais-vendidos',
              cy: 'qel_home_mais_vendidos',
            }
          "
        />
      } @placeholder {
        <div
          qelReservaBloco="qel_home_mais_vendidos"
          [altura]="alturaCarrossel()"
          aria-label="Mais Vendidos"
        >
          <i class="qel-perto" qelPerto="qel_home_mais_vendidos" [hidden]="carregando()"></i>
        </div>
      }
    }

    <ng-template
      #carrossel
      let-produtos
      let-titulo="titulo"
      let-caminho="caminho"
      let-cy="cy"
      let-carregandoBloco="carregando"
    >
      <!-- Loaded, the strip's height falls to the one its placeholder's block holds (an undefined, not a null). -->
      <qel-carousel-product
        [attr.data-cy]="cy"
        [qelBlocoAdiado]="cy"
        [style.min-height.px]="(carregandoBloco ?? carregando()) ? alturaCarrossel() : undefined"
        [title]="titulo"
        [produtos]="cards(produtos)"
        [showAll]="!mobile()"
        showMoreBtnLabel="Mais Produtos"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [isLoading]="carregandoBloco ?? carregando()"
        [isMobile]="mobile()"
        [adsValue]="valueAds()"
        [desenharAosPoucos]="!blocos.construidoPeloFoco(cy)"
        (showMoreClick)="showMoreClick.emit(caminho)"
        (addListClick)="addListClick.emit($event)"
        (produtoChanged)="produtoChanged.emit($event)"
        (aviseMeClick)="aviseMeClick.emit($event)"
      />
    </ng-template>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding-bottom: 24px;
    }
    .qel-reserva-bloco {
      display: block;
      position: relative;
      flex: none;
    }
    /*
     * What the window is watched for: the page scrolls inside its content area, whose clip the observer's
     * own margin does not reach past, so the mark reaches that far above the placeholder instead, down to
     * its end (a jump of the scroll cannot pass it unseen). It is watched once the lists have answered and
     * the blocks above stand where they stay.
     */
    .qel-perto {
      position: absolute;
      top: -400px;
      bottom: 0;
      left: 0;
      width: 1px;
      pointer-events: none;
    }
    /* The strip's loaded height, its skeleton being shorter. */
    .qel-home-departamentos {
      min-height: 116px;
    }
  `,
})
export class HomeEcommerceComponent extends VitrinesHomeBaseDirective {
  /**
   * Asked only when the page's own `isMobile` input gives no answer; see `mobile`.
   */
  private readonly layout = inject(LayoutUtilsService);
  /**
   * Provided by the component, so each page has its own. The block's name ties the pieces
   * together: `pedido` in the defer condition, `qelReservaBloco` on the placeholder, `qelPerto` on
   * the mark and `qelBlocoAdiado` on what is built. It must be the same text in all of them, or a
   * block would wait for a request made under another name. The strip template also asks here
   * whether the focus built the block; its cards are then drawn together and not little by little.
   */
  protected readonly blocos = inject(BlocosAdiados);

  constructor() {
    super();
    // Element and destroy reference are taken here because `inject` works during construction and
    // not inside the callback below.
    const pagina = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // `afterNextRender` does not run on the server, so this starts in the browser alone, once the
    // page has been drawn. What `construirAoRolar` returns is given to `onDestroy` and so runs
    // when the page goes away.
    afterNextRender(() => destroyRef.onDestroy(construirAoRolar(pagina)));
  }

  /**
   * This input and the four after it feed the header and the delivery line, which the template
   * draws only when `isApp()` is true.
   */
  readonly retiradaLoja = input<boolean | null | undefined>();
  readonly isLojaAutonoma = input<boolean | null | undefined>();
  readonly endereco = input<string | null | undefined>();
  readonly logo = input<string | null | undefined>();
  readonly fallbackImageUrl = input<string | null | undefined>();
  /**
   * The upper banners. Without a record or without slides their block stands only while the page
   * loads. A record with no `itens_por_pagina` gives the carousel 0.
   */
  readonly firstCarousel = input<BannerCarrossel | null | undefined>();
  readonly secondCarousel = input<BannerCarrossel | null | undefined>();
  /**
   * The departments, drawn only when `isDesktop()` is not true. While loading the strip stands
   * whatever the list holds; afterwards an empty or null list removes it.
   */
  readonly categoriaItens = input<ClassificacaoMercadologica[] | null | undefined>([]);
  /**
   * The strips do not read this directly but through `valueAds`, where null and undefined become
   * false.
   */
  readonly adsValue = input<boolean | null | undefined>(false);
  /** Whether a customer is there: only then are the customer's own lists awaited with a space. */
  readonly comCliente = input(true);

  /**
   * These outputs pass on presses in the departments, the header and the delivery line. The
   * product strips answer through outputs inherited from the base class, such as `showMoreClick`.
   */
  readonly categoriaItemClick = output<ClassificacaoMercadologica>();
  readonly searchClick = output<SearchEvent>();
  readonly alterarEnderecoClick = output<void>();

  /** Handed to every product carousel; follows the ads flag whenever it arrives. */
  readonly valueAds = computed(() => this.adsValue() === true);
  /**
   * The one constant object on every check: the header's input keeps its reference and does not
   * look changed.
   */
  readonly headerTheme = HEADER_THEME;

  /**
   * Only true counts as loading. With the input unset the page is taken as loaded, and blocks
   * without content are left out instead of holding a space.
   */
  protected readonly carregando = computed(() => this.isLoading() === true);
  // The sponsored list answers on its own, after the others at times: its block waits in its place.
  protected readonly patrocinadosCarregando = computed(
    () => this.isLoadingVitrineProdutosPatrocinados() === true,
  );
  /**
   * With `??` and not `||` a false given by the page is kept; null and undefined alone turn to the
   * layout service.
   */
  protected readonly mobile = computed(() => this.isMobile() ?? this.layout.isMobile());
  // The showcases below the first screen wait in spaces of their height on the sample store.
  protected readonly alturaCarrossel = computed(() => (this.mobile() ? 335 : 393));
  /**
   * The height of the lower banners' placeholder, as `alturaCarrossel` is that of the strips'. Too
   * small a number would let the built block push down the ones after it; too large a one would
   * leave a gap.
   */
  protected readonly alturaBanner = computed(() => (this.mobile() ? 184 : 204));
  /**
   * An empty array in place of null lets the template ask for `length` directly and gives the
   * carousel a list in either case. The lower banners do the same with their own record.
   */
  protected readonly slidesDeCima = computed(() => this.firstCarousel()?.slides ?? []);
  protected readonly slidesDeBaixo = computed(() => this.secondCarousel()?.slides ?? []);
  /**
   * Follows `mobile()`, so the strip's show-more button emits the path that fits the layout at the
   * moment of the press.
   */
  protected readonly caminhoFavoritos = computed(() =>
    this.mobile() ? 'favoritos' : 'minha-conta/favoritos',
  );
  /**
   * A template reaches class members and not the module's functions, so both path functions are
   * set on the class under their own names.
   */
  protected readonly caminhoOfertasExclusivas = caminhoOfertasExclusivas;
  protected readonly caminhoDaVitrine = caminhoDaVitrine;

  /**
   * One signal for each first-window block, kept as long as the page. The template calls
   * `construir` again on every check, and a signal made anew there would take the current values
   * as its starting point each time and never see a change.
   */
  private readonly construidos = new Map<string, Signal<boolean>>();

  /**
   * Whether a first-window block the server drew is to be built without waiting for the visitor: the lists
   * are loading (this browser draws its own, a customer's say), or what the block shows has changed since
   * the page was taken over (the browser's lists differ, a count in the cart).
   */
  protected construir(bloco: string): boolean {
    let sinal = this.construidos.get(bloco);
    if (!sinal) {
      // Creating the signal reads nothing yet. Its first reading fixes what later values are
      // compared with.
      sinal = mudouDesdeOPrimeiro(() => this.conteudoDoBloco(bloco));
      this.construidos.set(bloco, sinal);
    }
    // While the page loads the `||` stops before `sinal()`, so the values to compare with are
    // taken at the first call after loading. From there a cart going from null to { 20: 1 } turns
    // the answer for 'destaques' from false to true, and it stays true.
    return this.carregando() || sinal();
  }

  /** What a first-window block draws from the page's inputs, each as it comes (compared as it is first). */
  private conteudoDoBloco(bloco: string): unknown[] {
    // What a product strip shows besides its own list. Banners and departments do not include it,
    // so a new count in the cart does not build them.
    const cartoes = [
      semNada(this.produtosNoCarrinho()),
      semNada(this.aviseMeEnviados()),
      this.valueAds(),
      this.mobile(),
    ];
    // For a given name the entries must keep their number and order, because `mudouDesdeOPrimeiro`
    // compares them by position. An input not listed for a block can change without building it,
    // so a new input bound in a first-window block belongs here as well.
    if (bloco === 'banners') return [this.firstCarousel(), this.mobile()];
    if (bloco === 'departamentos') return [this.categoriaItens()];
    if (bloco === 'exclusivas') return [this.ofertasExclusivas(), ...cartoes];
    if (bloco === 'destaques') return [this.ofertas(), ...cartoes];
    // The remaining names are those of the profile showcases, 'perfil_' and the id: 'perfil_2'
    // finds showcase 2. The template builds the same text, and the two have to agree. A showcase
    // that has left the list gives undefined, which counts as a change from the record seen
    // before.
    const vitrine = this.vitrinesDedicadasPerfil()?.find((v) => `perfil_${v.id}` === bloco);
    return [vitrine, ...cartoes];
  }

  // The showcase records fit the cards but for `tipo`, a text there and a number in the cards' changes.
  protected cards(produtos: Produto[] | null | undefined): ProdutoCard[] {
    // Only the type changes: no record is converted or copied, and a strip gets the very array the
    // page was given. A null list becomes an empty one.
    return (produtos ?? []) as unknown as ProdutoCard[];
  }
}

/** A map with no entry counts as none: the cart's comes empty before its first load. */
function semNada<T extends object>(mapa: T | null | undefined): T | null {
  // Since {} and null both give null, a cart going from one to the other is no change. A map with
  // an entry, such as { 20: 1 }, is returned as it is and does count.
  return mapa && Object.keys(mapa).length ? mapa : null;
}

/**
 * True from the first time what `ler` gives differs from what it first gave, and from then on. The same values
 * cost no comparison; new ones (the browser's own lists in place of the drawn ones) are compared once by content.
 */
function mudouDesdeOPrimeiro(ler: () => unknown[]): Signal<boolean> {
  // Both live outside the `computed`, so they outlast its runs: the values to compare with, and
  // the answer, which goes from false to true once and never back.
  let primeiro: unknown[] | undefined;
  let mudou = false;
  // Lazy: `ler` runs when the signal is first read, and again only after something it read has
  // changed.
  return computed(() => {
    // Changed, it reads nothing more: nothing is compared again.
    if (mudou) return true;
    const agora = ler();
    // In the first run `primeiro` takes the current values, which are then compared with
    // themselves, so the first answer is false.
    const antes = (primeiro ??= agora);
    // Identity is checked first because it is cheap, and the text of both lists is made only when
    // some entry is another object. A list replaced by an equal copy passes the first check and
    // not the second, so the answer stays false; one more product in it makes it true. Inside an
    // array JSON writes undefined as null, so an input going from undefined to null is no change
    // either.
    if (agora.some((v, i) => !Object.is(v, antes[i])))
      mudou = JSON.stringify(agora) !== JSON.stringify(antes);
    // The same content in new values: those are what later values are held against.
    if (!mudou) primeiro = agora;
    return mudou;
  });
}
