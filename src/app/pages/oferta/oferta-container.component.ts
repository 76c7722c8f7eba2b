/*
 * Runs the offers listing. At construction it reads tag and id from the route, settles one listing
 * kind from the address and asks for that kind's filters and products. Pure functions in the rules
 * module decide which request fits a kind and a query; this class passes the result to the offers
 * store or the filter facade. Later queries come in through `carregarListagem` and `pedirFiltros`,
 * which remember the last text to avoid asking twice.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  signal,
  forwardRef,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ProdutosOfertasStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { ListagemViewComponent } from '../comum/listagem/listagem-view.component';
import { ListagemBaseDirective } from '../comum/listagem/listagem-base.directive';
import {
  TipoOferta,
  classeDaTag,
  pedidoDeFiltros,
  pedidoDeProdutos,
  seletorDaOferta,
  tipoDaOferta,
} from './oferta.regras';

/**
 * Products arrive as `unknown`, so the name is typed `unknown` too and checked at run time.
 */
interface ComOferta {
  oferta?: { nome?: unknown } | null;
}

/** The offer name of the first product, if any. */
const nomeDaOferta = (produtos: unknown[]) => {
  // An empty list, a product without an offer and a blank name all end as `undefined`, which
  // leaves the page title as it was.
  const nome = (produtos[0] as ComOferta | undefined)?.oferta?.nome;
  return typeof nome === 'string' && nome ? nome : undefined;
};

/** Highlights, exclusive offers, an offer tag and one offer: one page, told apart by its address. */
@Component({
  selector: 'qel-oferta-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListagemViewComponent, ScreenTitleComponent],
  providers: [
    { provide: ListagemBaseDirective, useExisting: forwardRef(() => OfertaContainerComponent) },
    ProdutosOfertasStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  // The page is the scroller the phone list's infinite loading watches.
  host: { class: 'qel-page-content qel-oferta', '[class]': 'classeSeletor' },
  templateUrl: './oferta-container.component.html',
  styleUrl: '../comum/listagem/pagina-listagem.scss',
})
export class OfertaContainerComponent extends ListagemBaseDirective implements OnDestroy {
  private readonly layout = inject(LayoutUtilsService);
  private readonly location = inject(Location);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly store = inject(ProdutosOfertasStore);
  private readonly bannerFacade = inject(BannerFacade);

  /**
   * Read once from the snapshot: the kind, the requests and the class name below stay fixed for
   * the life of this instance. A missing parameter becomes an empty string.
   */
  readonly tagOferta = this.route.snapshot.paramMap.get('tag') ?? '';
  readonly idOferta = this.route.snapshot.paramMap.get('id') ?? '';
  /**
   * Field initialisers run top to bottom after `super()`. `kind`, `origem`, `filtros$` and
   * `semPaginas` read this value, so it has to stay above them.
   */
  readonly pagina: TipoOferta = tipoDaOferta(this.router.url, this.tagOferta);
  protected readonly kind = this.pagina;
  private readonly origem = { tipo: this.pagina, tag: this.tagOferta, id: this.idOferta };
  protected readonly filtros$ = this.obterFiltros();
  protected readonly filterType = TipoFiltro.INTERNAL;
  /** The highlights are one answer: no page-number bar and no page in the address. */
  readonly semPaginas = this.pagina === FiltroPagina.destaques;

  readonly isSite = !this.layout.isApp;
  /**
   * Evaluated once, so a later change of window width does not alter it.
   */
  readonly isMobileForm = this.layout.isApp || this.layout.isDesktopResponsive();
  readonly scrollSelector = seletorDaOferta(this.tagOferta);
  /**
   * Built with the same cleaning as `scrollSelector`, so the two match: the tag "semana.2026"
   * gives the class `selector-semana_2026` and a selector ending in `.selector-semana_2026`.
   * Cleaning only one of them would leave the selector without an element.
   */
  readonly classeSeletor = `selector-${classeDaTag(this.tagOferta)}`;
  readonly title = signal('Destaques');
  /**
   * Starts as the empty query, the one the constructor asks for itself.
   */
  private lastFilterQuery = '';
  private ultimaConsultaFiltros = '';

  protected readonly filtros = toSignal(this.filtros$, { initialValue: [] as Filtro[] });
  // Loading until the offers' store has first answered, not the base's store flag.
  override readonly carregando = toSignal(this.store.loaded$.pipe(map((l) => !l)), {
    initialValue: true,
  });
  protected readonly isLogged = toSignal(inject(ClienteFacade).isLogged$, { initialValue: false });
  protected readonly banners = toSignal(this.bannerFacade.bannersOfertas$);
  protected readonly breadcrumbs = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });

  constructor() {
    super();
    this.storeEmUso.set(this.store);
    this.iniciarOrdenacao();
    // Its own list is the active one from the start, so an ordering chosen first starts from it.
    this.filtroFacade.setFiltroAtivo(this.kind);
    // An empty query is not held back by the repeat check, so this first ask goes out.
    this.pedirFiltros([], '');
    // The highlights take "Loja › Destaques" from the route data; the other kinds set their own trail.
    if (this.pagina === FiltroPagina.destaques)
      this.breadcrumbStore.init({
        data: this.route.snapshot.data,
        pathFromRoot: this.route.snapshot.pathFromRoot,
      });
    else
      this.breadcrumbStore.setState({
        breadcrumbs: [
          { label: 'Loja', link: '/' },
          { label: 'Ofertas', link: '/ofertas' },
        ],
      });
    if (this.layout.isApp) this.removerQueryParamsBackButton();
    if (this.isSite && !this.semPaginas) this.seguirPaginaDoEndereco();
    // Called directly because `carregarListagem('')` would return at once: the remembered query is
    // already empty.
    this.pedirProdutos('');
    this.seguirTitulo();
    this.seguirAds();
  }

  /** The page's own filter list, without empty entries. */
  obterFiltros(): Observable<Filtro[]> {
    const f = this.filtroFacade;
    // Holds one stream for each listing kind, so a new kind needs an entry here; without it the
    // lookup gives `undefined` and `pipe` fails. Only the chosen stream is subscribed to.
    const lista$ = {
      [FiltroPagina.destaques]: f.filtrosDestaques$,
      [FiltroPagina.ofertasExclusivas]: f.filtrosOfertasExclusivas$,
      [FiltroPagina.ofertasExclusivasTags]: f.filtrosOfertasExclusivasTags$,
      [FiltroPagina.ofertasPorId]: f.filtrosOfertasPorId$,
      [FiltroPagina.ofertas]: f.filtrosOfertas$,
    }[this.pagina] as Observable<Filtro[] | null | undefined>;
    // A null list becomes an empty one, so readers always get an array.
    return lista$.pipe(map((l) => (l ?? []).filter(Boolean)));
  }

  private pedirProdutos(query: string): void {
    // The returned `metodo` narrows the type, so each branch has just the fields it needs. On
    // "/destaques/leve-3-pague-2" the empty query gives `getOfertasByTag` with that tag, while
    // "marca=9" gives `getVitrine` with "oferta_exclusiva=false&marca=9".
    const p = pedidoDeProdutos(this.origem, query);
    const s = this.store;
    if (p.metodo === 'getVitrine') s.getVitrine({ filtro: p.filtro });
    else if (p.metodo === 'getOfertasByTag') s.getOfertasByTag({ tag: p.tag, filtro: p.filtro });
    else if (p.metodo === 'getOfertasById') s.getOfertasById({ id: p.id, filtro: p.filtro });
    else s.getTodasOfertas({ filtro: p.filtro });
  }

  private seguirTitulo(): void {
    // The plain highlights keep their initial title; with a further segment the title follows the
    // offer's name.
    if (this.pagina === FiltroPagina.destaques && !this.tagOferta) return;
    const porId = this.pagina === FiltroPagina.ofertasPorId;
    // `takeUntilDestroyed()` without an argument needs an injection context, so this method may
    // only be called during construction.
    this.produtos$.pipe(takeUntilDestroyed()).subscribe((produtos) => {
      const nome = nomeDaOferta(produtos);
      if (nome) this.title.set(porId ? 'Ofertas' : nome);
    });
  }

  /** In the app a query text in the address is dropped from the history entry, without navigating. */
  private removerQueryParamsBackButton(): void {
    const atual = this.location.path();
    const i = atual.indexOf('?');
    // "/ofertas?page=2" becomes "/ofertas"; a path without "?" leaves the history entry untouched.
    if (i >= 0) this.location.replaceState(atual.slice(0, i));
  }

  protected carregarListagem(query: string, resetar = true): void {
    // Asking for "marca=9" twice in a row sends one request. The text is stored before the request
    // goes out.
    if (query === this.lastFilterQuery) return;
    this.lastFilterQuery = query;
    // The reset must come before the request, or it could wipe what the new request has set. With
    // `resetar` false the store keeps its state.
    if (resetar) this.store.resetState();
    this.pedirProdutos(query);
    this.goToPage(1);
  }

  protected pedirFiltros(_lista: Filtro[], query: string): void {
    // Only a repeated non-empty query is skipped; clearing the filters always asks again.
    if (query && query === this.ultimaConsultaFiltros) return;
    this.ultimaConsultaFiltros = query;
    const p = pedidoDeFiltros(this.origem, query);
    const f = this.filtroFacade;
    // A tag kind without its tag has no filters to ask for.
    if (!p) return;
    // The tag and id methods take two arguments. The remaining ones share one signature and are
    // called by name, so the `metodo` texts must equal the facade's method names.
    if (p.metodo === 'getFiltrosOfertasExclusivasTags')
      f.getFiltrosOfertasExclusivasTags(p.tag, p.query);
    else if (p.metodo === 'getFiltrosOfertasPorId') f.getFiltrosOfertasPorId(p.id, p.query);
    else f[p.metodo](p.query);
  }

  override loadMore(): void {
    if (!this.semPaginas) super.loadMore();
  }

  override goToPage(page: number): void {
    // Highlights are held at page 1 whatever is asked, including the call made by
    // `carregarListagem`.
    super.goToPage(this.semPaginas ? 1 : page);
  }

  ngOnDestroy(): void {
    // Signal and title subscriptions end with the component by themselves; the store's state and
    // the ordering are undone here.
    this.store.resetState();
    this.limparOrdenacao();
  }
}
