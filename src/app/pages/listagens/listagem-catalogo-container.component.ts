import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  computed,
  inject,
  forwardRef,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, of, skip } from 'rxjs';

import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosMaisVendidosStore,
  ProdutosOfertasStore,
  ProdutosVitrinesPatrocinadosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import {
  ListaVitrinesStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from '../../state/catalogo/produtos/lista-vitrines.store';
import { Id } from '../../core/requests/api/caminho';
import { filtrosPadraoSample } from '../../state/catalogo/filtro/filtros-padrao';
import { PRIMEIRA_PAGINA } from '../../state/catalogo/produtos/produto.model';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ListagemViewComponent } from '../comum/listagem/listagem-view.component';
import { ListagemBaseDirective, StoreDaListagem } from '../comum/listagem/listagem-base.directive';
import { LISTAGENS, listagemDaRota, opcoesDaListagem, vitrineDoEndereco } from './listagens.regras';

/** One showcase of a store keyed by showcase: a single page, never paged further. */
function vistaDaVitrine(store: ListaVitrinesStore, id: Id): StoreDaListagem {
  return {
    produtos$: store.selectEntities$.pipe(map((e) => e[id]?.produtos ?? [])),
    paginator$: of(PRIMEIRA_PAGINA),
    status$: store.status$,
    loading$: store.loading$,
    goToPage: () => undefined,
    nextPage: () => undefined,
    resetState: () => store.resetState(),
    tentarDeNovo: () => store.tentarDeNovo(),
  };
}

/**
 * All offers, best sellers, a showcase and sponsored products: one listing told apart by the route's "listagem".
 * Each brings a fresh store of its own, so every visit starts empty.
 */
@Component({
  selector: 'qel-listagem-catalogo-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListagemViewComponent],
  providers: [
    {
      provide: ListagemBaseDirective,
      useExisting: forwardRef(() => ListagemCatalogoContainerComponent),
    },
    ProdutosVitrineDedicadaStore,
    ProdutosOfertasStore,
    ProdutosMaisVendidosStore,
    ProdutosVitrinesPatrocinadosStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  // The page is the scroller the phone list's infinite loading watches.
  host: { class: 'qel-page-content qel-listagem-catalogo' },
  templateUrl: './listagem-catalogo-container.component.html',
  styleUrl: '../comum/listagem/pagina-listagem.scss',
})
export class ListagemCatalogoContainerComponent extends ListagemBaseDirective implements OnDestroy {
  private readonly layout = inject(LayoutUtilsService);
  private readonly injector = inject(Injector);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly cdFacade = inject(CdFacade);

  readonly tipo = listagemDaRota(this.route.snapshot.data['listagem']);
  readonly conf = LISTAGENS[this.tipo];
  protected readonly kind = this.conf.kind;
  protected override readonly contextoOrdem = this.conf.contextoOrdem;
  protected readonly filtros$ = this.filtrosDaPagina();
  protected readonly filterType = TipoFiltro.INTERNAL;
  /** Best sellers' and showcases' default filter list; never read: the panels show the state's lists. */
  readonly filter =
    this.tipo === 'maisVendidos' || this.tipo === 'vitrines' ? filtrosPadraoSample : undefined;
  readonly scrollSelector = '.qel-page-content.qel-listagem-catalogo';
  readonly opcoesOrdem = opcoesDaListagem(this.filtroOrdenacao.options, this.conf);

  private readonly ofertas =
    this.tipo === 'ofertas' ? this.injector.get(ProdutosOfertasStore) : null;
  private readonly maisVendidos =
    this.tipo === 'maisVendidos' ? this.injector.get(ProdutosMaisVendidosStore) : null;
  private readonly patrocinados =
    this.tipo === 'patrocinados' ? this.injector.get(ProdutosVitrinesPatrocinadosStore) : null;
  /** A showcase's address, read once. */
  readonly vitrine =
    this.tipo === 'vitrines'
      ? vitrineDoEndereco(this.route.snapshot.paramMap.get('id'), this.route.snapshot.queryParamMap)
      : null;
  private readonly especificas = this.vitrine?.especifica
    ? this.injector.get(ProdutosVitrinesEspecificasStore)
    : null;
  private readonly dedicada =
    this.vitrine && !this.vitrine.especifica
      ? this.injector.get(ProdutosVitrineDedicadaStore)
      : null;
  private readonly store: StoreDaListagem =
    this.ofertas ??
    this.maisVendidos ??
    this.patrocinados ??
    vistaDaVitrine((this.especificas ?? this.dedicada)!, this.vitrine?.id ?? '');

  protected readonly isDesktop = toSignal(this.layout.isDesktop$, {
    initialValue: this.layout.isDesktop(),
  });
  protected readonly filtros = toSignal(this.filtros$, { initialValue: [] as Filtro[] });
  readonly titulo = this.vitrine ? this.vitrine.titulo : this.conf.titulo;
  readonly distanciaRolagem = this.conf.maisPaginasNoCelular ? 600 : 10;
  private readonly logado = toSignal(inject(ClienteFacade).isLogged$, { initialValue: false });
  /** The product-suggestion form is offered on the offers only. */
  protected readonly comSugestao = computed(() => this.tipo === 'ofertas' && this.logado());
  private readonly banners = toSignal(this.bannerFacade.bannersOfertas$);
  protected readonly carrossel = computed(() => (this.conf.banners ? this.banners() : undefined));
  protected readonly breadcrumbs = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });

  constructor() {
    super();
    this.storeEmUso.set(this.store);
    if (this.conf.banners) this.bannerFacade.getBannersOfertas();
    this.iniciarOrdenacao();
    // Its own list is the active one from the start, so an ordering chosen first starts from it.
    this.filtroFacade.setFiltroAtivo(this.kind);
    // A showcase sets its own trail; the others take "Loja" and their name from the route data.
    if (this.vitrine) this.trilhaDaVitrine();
    else
      this.breadcrumbStore.init({
        data: this.route.snapshot.data,
        pathFromRoot: this.route.snapshot.pathFromRoot,
      });
    this.pedirFiltros([], '');
    if (!this.layout.isApp && !this.vitrine) this.seguirPaginaDoEndereco();
    if (this.conf.recarregaNoCentro !== 'sempre') this.pedirProdutos('');
    this.seguirCentro();
    this.seguirAds();
  }

  /** Set here, not from the route: "Loja" leads home, "Vitrines" names the page. */
  private trilhaDaVitrine(): void {
    const trilha = [
      { label: 'Loja', link: '/' },
      { label: 'Vitrines', link: '/vitrines' },
    ];
    this.breadcrumbStore.changeState(trilha, { breadcrumbs: trilha });
  }

  private filtrosDaPagina(): Observable<Filtro[] | null | undefined> {
    const f = this.filtroFacade;
    if (this.tipo === 'maisVendidos') return f.filtrosMaisVendidos$;
    if (this.tipo === 'patrocinados') return f.filtrosPatrocinados$;
    if (this.tipo === 'vitrines') return f.filtrosVitrines$;
    return f.filtrosOfertas$;
  }

  /** A new centre asks again without a filter; the filters and the ordering shown stay. */
  private seguirCentro(): void {
    if (this.conf.recarregaNoCentro === 'nunca') return;
    const centro$ = this.cdFacade.cd$;
    (this.conf.recarregaNoCentro === 'depois' ? centro$.pipe(skip(1)) : centro$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.pedirProdutos(''));
  }

  private pedirProdutos(filtro: string): void {
    this.ofertas?.getTodasOfertas({ filtro });
    this.maisVendidos?.getMaisVendidos({ filtro });
    this.patrocinados?.getMaisPatrocinados({ filtro });
    const v = this.vitrine;
    if (!v) return;
    this.especificas?.getVitrineById({ vitrineId: v.id, vitrinesId: v.ids, filtro });
    // The address's id goes to the server as an encoded segment, whatever its form.
    const id = v.id as unknown as number;
    this.dedicada?.getVitrineById({ vitrine: { id, descricao: v.titulo }, filtro });
  }

  protected carregarListagem(query: string, resetar = true): void {
    if (resetar && this.tipo === 'ofertas') this.store.resetState();
    this.pedirProdutos(query);
    // A showcase has a single page and no page in its address.
    if (!this.vitrine) this.goToPage(1);
  }

  protected pedirFiltros(_lista: Filtro[], query: string): void {
    const f = this.filtroFacade;
    if (this.tipo === 'maisVendidos') f.getFiltrosMaisVendidos(query);
    else if (this.tipo === 'patrocinados') f.getFiltrosPatrocinados(query);
    else if (this.vitrine) f.getFiltrosVitrines(this.vitrine.ids.join(','), query);
    else f.getFiltrosOfertas(query);
  }

  override loadMore(): void {
    if (this.conf.maisPaginasNoCelular) super.loadMore();
  }

  ngOnDestroy(): void {
    if (this.conf.limpaAoSair === 'nada') return;
    this.limparOrdenacao();
    if (this.conf.limpaAoSair === 'ordenacao') return;
    this.store.resetState();
    this.filtroFacade.aplicarFiltro([], this.kind);
  }
}
