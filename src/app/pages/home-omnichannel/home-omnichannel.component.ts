/*
 * Draws the omnichannel home from a list of configured entries: entries with nothing to draw are
 * dropped, then the template picks one block per remaining entry by its visualisation type. Data
 * comes in through inputs, some of them inherited from the base directive, and load requests and
 * product events go back out as outputs. The blocks are created while the column is still hidden
 * by CSS, so a showcase can ask for its group and a full-width block can load its images before
 * the reveal. The reveal needs isLoading to be falsy and imagesLoaded to be true; until then a
 * skeleton or the retry panel is shown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import { TipoVisualizacaoOmnichannelEnum as Tipo } from '../../core/shared/enums/catalogo.enums';
import { CarouselCategoryComponent } from '../../produto/home/carousel-category/carousel-category.component';
import { HeaderComponent } from '../../produto/home/header/header.component';
import { VitrinesHomeBaseDirective } from '../../produto/home/vitrines-home-base.directive';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { CarouselHomeComponent } from './blocos/carousel-home.component';
import { CashbackComponent } from './blocos/cashback.component';
import { GridHomeComponent } from './blocos/grid-home.component';
import {
  HomeOmnichannelSkeletonComponent,
  HomeOmnichannelSkeletonDesktopComponent,
} from './blocos/home-omnichannel-skeleton.component';
import { PreenchimentoCompletoHomeComponent } from './blocos/preenchimento-completo-home.component';
import { CarouselVitrineComponent } from './carousel-vitrine.component';
import type { ConfiguracaoHome, LoadGrupoVitrineEvent } from './home-omnichannel.model';
import { navegarPeloTexto } from './navegar';

/**
 * Undefined for an entry without a visualisation type; the template's switch then draws it with
 * the default carousel block.
 */
const tipoDe = (c: ConfiguracaoHome) => c.tipo_visualizacao?.id;

/** The entries the home draws: cashback and showcases always, others with a banner or with a link and a title. */
export function filterConfiguracoes(
  lista: ConfiguracaoHome[] | null | undefined,
): ConfiguracaoHome[] | null | undefined {
  // Null and undefined pass through unchanged, so "not received" stays distinct from an empty
  // list.
  if (!lista) return lista;
  // Example: a grid without banners and with link '/x' but descricao '' is dropped, because '' is
  // falsy; with the title 'T' it stays.
  return lista.filter(
    (c) =>
      tipoDe(c) === Tipo.CASHBACK ||
      tipoDe(c) === Tipo.VITRINE ||
      (c.banners?.length ?? 0) > 0 ||
      (!!c.link && !!c.descricao),
  );
}

/**
 * Looks at the type alone, so a full-width entry without banners counts too. Both callers pass a
 * filtered list to keep a bare entry from holding the page back.
 */
export const hasPreenchimentoCompleto = (lista: ConfiguracaoHome[] | null | undefined): boolean =>
  (lista ?? []).some((c) => tipoDe(c) === Tipo.PREENCHIMENTO_COMPLETO);

/** How long a full-width block may keep the page hidden when none of its images loads. */
export const ESPERA_IMAGENS_MS = 4000;

/** The omnichannel home's body: the app header, the departments and one block per configured entry. */
@Component({
  selector: 'qel-home-omnichannel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    EmptyComponent,
    CarouselCategoryComponent,
    CarouselHomeComponent,
    CarouselVitrineComponent,
    CashbackComponent,
    GridHomeComponent,
    HeaderComponent,
    HomeOmnichannelSkeletonComponent,
    HomeOmnichannelSkeletonDesktopComponent,
    PreenchimentoCompletoHomeComponent,
  ],
  host: { '[class.site]': '!isApp()' },
  template: `
    <div class="coluna" data-cy="qel-home-omnichannel" [class.escondida]="escondida()">
      @if (isApp()) {
        <qel-header
          [logo]="headerLogo()"
          [fallbackImageUrl]="fallbackImageUrl()"
          [hiddenLogoOnError]="true"
          [flutuante]="isLogoFlutuante()"
          [hideSearchIcon]="semEcommerce()"
          (searchClick)="goToBusca()"
        />
      }
      @if (showDepartamentos()) {
        <qel-carousel-category
          class="limitado"
          [categoriaItens]="categoriaItens()"
          (categoriaItemClick)="categoriaItemClick.emit($event)"
        />
      }
      @for (c of filtradas(); track $index; let primeira = $first; let ultima = $last) {
        @if (isDesktop() && primeira && tipo(c) !== tipos.PREENCHIMENTO_COMPLETO) {
          <div class="espaco"></div>
        }
        @switch (tipo(c)) {
          @case (tipos.CASHBACK) {
            @if (exibeCashback()) {
              <qel-cashback
                class="limitado"
                [value]="valorCashback() ?? 0"
                [isDesktop]="isDesktop()"
                (cardClick)="goToExtratoCashback()"
              />
            }
          }
          @case (tipos.GRID) {
            <qel-grid-home
              class="limitado"
              [configuracao]="c"
              [last]="ultima"
              [clienteLogado]="clienteLogado()"
              [isDesktop]="isDesktop()"
            />
          }
          @case (tipos.PREENCHIMENTO_COMPLETO) {
            <qel-preenchimento-completo-home
              [configuracao]="c"
              [isDesktop]="isDesktop()"
              (loadImages)="imagesLoaded.set(true)"
            />
          }
          @case (tipos.VITRINE) {
            <qel-carousel-vitrine
              class="limitado"
              [configuracao]="c"
              [last]="ultima"
              [isApp]="isApp()"
              [isDesktop]="isDesktop()"
              [isMobile]="isMobile()"
              [favoritos]="favoritos()"
              [maisVendidos]="maisVendidos()"
              [ofertasExclusivas]="ofertasExclusivas()"
              [vitrinesDedicadas]="vitrinesDedicadas()"
              [vitrinesDedicadasPerfil]="vitrinesDedicadasPerfil()"
              [vitrinesEspecificas]="vitrinesEspecificas()"
              [destaques]="destaques()"
              [produtosPatrocinados]="produtosPatrocinados()"
              [aviseMeEnviados]="aviseMeEnviados()"
              [produtosNoCarrinho]="produtosNoCarrinho()"
              [adsValue]="adsValue()"
              (loadGrupoVitrine)="loadGrupoVitrine.emit($event)"
              (showMoreClick)="showMoreClick.emit($event)"
              (produtoChanged)="produtoChanged.emit($event)"
              (aviseMeClick)="aviseMeClick.emit($event)"
              (addListClick)="addListClick.emit($event)"
            />
          }
          @default {
            <qel-carousel-home
              class="limitado"
              [configuracao]="c"
              [last]="ultima"
              [isDesktop]="isDesktop()"
            />
          }
        }
      }
      @if (vazia()) {
        <qel-empty
          class="limitado"
          data-cy="qel-home-vazia"
          text="Nenhum conteúdo disponível no momento."
        />
      }
    </div>
    @if (erro() && escondida()) {
      <div class="falha" role="alert" data-cy="qel-home-falha">
        <p>Não foi possível carregar a página.</p>
        <qel-button type="outline" ariaLabel="Tentar novamente" (btnClick)="tentarNovamente.emit()"
          >Tentar novamente</qel-button
        >
      </div>
    } @else if (escondida()) {
      @if (isDesktop()) {
        <qel-home-omnichannel-skeleton-desktop />
      } @else {
        <qel-home-omnichannel-skeleton [isApp]="isApp()" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .escondida {
      display: none;
    }
    .falha {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
    }
    .espaco {
      margin-bottom: 24px;
    }
    :host(.site) .limitado {
      display: block;
      max-width: 1300px;
      margin-left: auto;
      margin-right: auto;
    }
  `,
})
export class HomeOmnichannelComponent extends VitrinesHomeBaseDirective {
  private readonly router = inject(Router);

  /**
   * Null or undefined keeps the page hidden, while the default [] counts as an answer and leads to
   * the empty state.
   */
  readonly configuracoes = input<ConfiguracaoHome[] | null | undefined>([]);
  /**
   * Drawn as 0 while null or undefined.
   */
  readonly valorCashback = input<number | null | undefined>();
  /**
   * The filter does not look at this flag: a cashback entry stays in filtradas, and counts as
   * first or last, even while its card is not drawn.
   */
  readonly exibeCashback = input<boolean | null | undefined>(false);
  readonly headerLogo = input<string | null | undefined>();
  readonly fallbackImageUrl = input<string | null | undefined>();
  /**
   * booleanAttribute accepts the bare attribute: '' and 'true' become true; null, undefined and
   * 'false' become false.
   */
  readonly clienteLogado = input(false, { transform: booleanAttribute });
  /**
   * Hides the header's search icon, so it matters only in the app, where the header is drawn.
   */
  readonly semEcommerce = input(false, { transform: booleanAttribute });
  /** The branch's sponsored-ads switch, for the showcase carousels. */
  readonly adsValue = input(false, { transform: booleanAttribute });
  /**
   * Independent of the configured entries: the empty message can appear below the departments.
   */
  readonly showDepartamentos = input(false, { transform: booleanAttribute });
  readonly categoriaItens = input<ClassificacaoMercadologica[] | null | undefined>([]);
  /** The first load failed and nothing is shown yet. */
  readonly erro = input(false, { transform: booleanAttribute });

  readonly loadGrupoVitrine = output<LoadGrupoVitrineEvent>();
  readonly categoriaItemClick = output<ClassificacaoMercadologica>();
  /**
   * Nothing is reset here on a retry; the failure panel stays until the inputs change.
   */
  readonly tentarNovamente = output<void>();

  /**
   * Templates reach only class members, so the enum is exposed through one.
   */
  protected get tipos(): typeof Tipo {
    return Tipo;
  }
  protected readonly filtradas = computed(() => filterConfiguracoes(this.configuracoes()) ?? []);
  /**
   * Also decides whether the constructor's effect starts the timeout.
   */
  readonly isLogoFlutuante = computed(() => hasPreenchimentoCompleto(this.filtradas()));
  /**
   * Once true it stays true. A list without a full-width entry reveals the page at once, and so does an
   * empty list (the empty home shows as such); a full-width entry waits for one image, or a short timeout.
   */
  readonly imagesLoaded = linkedSignal<ConfiguracaoHome[] | null | undefined, boolean>({
    source: this.configuracoes,
    // Example: null gives false, a banners-only list then gives true, and a later list with a
    // full-width entry still gives true because the previous value wins. The signal is writable,
    // so the loadImages event or the timeout can set it between two lists.
    computation: (lista, anterior) => {
      if (anterior?.value) return true;
      if (!lista) return false;
      return !hasPreenchimentoCompleto(filterConfiguracoes(lista));
    },
  });
  /**
   * If isLoading turns true again, a page already shown is hidden, but imagesLoaded keeps its
   * value and no second image wait follows.
   */
  protected readonly escondida = computed(() => !!this.isLoading() || !this.imagesLoaded());
  /**
   * Reads configuracoes as well, because filtradas is [] both before anything arrives and when
   * every entry was filtered out; only the second case is empty.
   */
  protected readonly vazia = computed(() => !!this.configuracoes() && !this.filtradas().length);

  constructor() {
    super();
    // A full-width block whose images all fail must not keep the page hidden.
    let espera: ReturnType<typeof setTimeout> | undefined;
    // The wait starts when a full-width entry arrives and does not look at isLoading. With no
    // image the flag turns true after 4000 ms; an image at 1200 ms sets it earlier, and the
    // timer's later write of true changes nothing.
    effect(() => {
      if (this.imagesLoaded() || !this.isLogoFlutuante()) return;
      // Keeps at most one timer pending; on the first run espera is undefined and clearTimeout
      // ignores it.
      clearTimeout(espera);
      espera = setTimeout(() => this.imagesLoaded.set(true), ESPERA_IMAGENS_MS);
    });
    // Without this, leaving the page during the wait would let the timer write to a destroyed
    // component.
    inject(DestroyRef).onDestroy(() => clearTimeout(espera));
  }

  protected tipo(c: ConfiguracaoHome): number | undefined {
    return tipoDe(c);
  }

  /**
   * The relative text 'busca' reaches the router as '/busca'; void marks the promise as not
   * awaited.
   */
  goToBusca(): void {
    void navegarPeloTexto(this.router, 'busca');
  }

  /**
   * isDesktop is read at click time, so the destination follows the current layout.
   */
  goToExtratoCashback(): void {
    void navegarPeloTexto(this.router, this.isDesktop() ? '/minha-conta/cashback' : 'cashback');
  }
}
