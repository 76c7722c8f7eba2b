/*
 * Ties the collection route to the shared listing base. An id from the route starts the requests
 * for record, banners, filters and products, and their results come back through facade and store
 * streams turned into signals. The id is kept in colecaoId, which later filter and product
 * requests and the breadcrumb trail read, so it has to be set before any of them. Filter changes
 * arrive through the base, which relies on the two hooks defined here to reload.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  signal,
  forwardRef,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { Colecao } from '../../state/catalogo/colecao/colecao.model';
import { ColecaoFacade } from '../../state/catalogo/colecao/colecao.facade';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ProdutosColecaoStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ListagemViewComponent } from '../comum/listagem/listagem-view.component';
import { ListagemBaseDirective } from '../comum/listagem/listagem-base.directive';
import { idNumerico, tituloDaColecao, trilhaDaColecao } from './colecao.regras';

/** "colecoes/:id/:slug": one collection's products, banners and trail; the layout is chosen once. */
@Component({
  selector: 'qel-colecao-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListagemViewComponent],
  providers: [
    { provide: ListagemBaseDirective, useExisting: forwardRef(() => ColecaoContainerComponent) },
    ProdutosColecaoStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  // The page is the scroller the phone list's infinite loading watches.
  host: { class: 'qel-page-content qel-colecao' },
  templateUrl: './colecao-container.component.html',
  styleUrl: '../comum/listagem/pagina-listagem.scss',
})
export class ColecaoContainerComponent extends ListagemBaseDirective implements OnDestroy {
  private readonly layout = inject(LayoutUtilsService);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly colecaoFacade = inject(ColecaoFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly store = inject(ProdutosColecaoStore);

  /**
   * The key of this page's filter list: it marks the list active on opening and selects the one
   * emptied on leaving.
   */
  protected readonly kind = FiltroPagina.colecao;
  protected readonly filtros$ = this.filtroFacade.filtroColecao$;
  protected readonly filterType = TipoFiltro.INTERNAL;
  /**
   * Spreads the facade's ordering group into a new object, so EXTERNAL is set on this page's copy
   * and the shared group keeps its own type.
   */
  override filtroOrdenacao: Filtro = {
    ...this.filtroFacade.filtroOrdenacao,
    type: TipoFiltro.EXTERNAL,
  };

  /**
   * Read once at creation, so a later resize doesn't change the form.
   */
  readonly isMobileForm = this.layout.isMobile();
  protected readonly responsive = this.layout.isDesktopResponsive();
  /**
   * Has to match the two host classes above; renaming one side alone leaves the selector matching
   * nothing.
   */
  readonly scrollSelector = '.qel-page-content.qel-colecao';
  colecaoId = '';
  readonly colecao = signal<Colecao | undefined>(undefined);
  protected readonly titulo = () => tituloDaColecao(this.colecao());

  protected readonly filtros = toSignal(this.filtros$, { initialValue: [] as Filtro[] });
  protected readonly isLogged = toSignal(inject(ClienteFacade).isLogged$, { initialValue: false });
  /**
   * Undefined until the stream first emits, as no initial value is given.
   */
  protected readonly banners = toSignal(this.bannerFacade.bannersColecao$);
  protected readonly breadcrumbs = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });

  constructor() {
    super();
    this.storeEmUso.set(this.store);
    this.iniciarOrdenacao();
    this.seguirAds();
    // The router can keep this instance when only the id changes, so each new id is opened here.
    // The current parameters arrive on subscription, which makes the first load part of
    // construction.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const id = params.get('id');
      if (id) this.abrirColecao(id);
    });
    // Subscribed after the route because the trail needs colecaoId already set. An empty selection
    // clears the record but leaves the breadcrumbs as they were.
    this.colecaoFacade.colecaoSelecionada$.pipe(takeUntilDestroyed()).subscribe((c) => {
      this.colecao.set(c ?? undefined);
      if (c) this.breadcrumbStore.setState({ breadcrumbs: trilhaDaColecao(this.colecaoId, c) });
    });
    // The address's page is followed outside the app, except by a phone browser on a wide screen.
    if (!this.layout.isApp && (!this.isMobileForm || this.responsive))
      this.seguirPaginaDoEndereco();
  }

  private abrirColecao(id: string): void {
    this.colecaoId = id;
    this.colecaoFacade.getColecao(id);
    // '1' becomes 1 and both asks for banners and selects the record; 'abc' becomes undefined, so
    // banners are skipped and the selection is set to null. The other requests use the text id
    // either way.
    const numero = idNumerico(id);
    if (numero !== undefined) this.bannerFacade.getBannersColecao(numero);
    this.colecaoFacade.selectColecao(numero ?? null);
    this.filtroFacade.getFiltroColecao(id, '');
    this.filtroFacade.setFiltroAtivo(this.kind);
    this.store.getColecoes({ colecaoId: id, filtro: '' });
  }

  /**
   * The page is reset before the request goes out, unless resetar is false; goToPage(1) follows in
   * both cases. For collection '1' and query 'marca=9' the store receives { colecaoId: '1',
   * filtro: 'marca=9' }.
   */
  protected carregarListagem(query: string, resetar = true): void {
    if (resetar) this.store.resetPage();
    this.store.getColecoes({ colecaoId: this.colecaoId, filtro: query });
    this.goToPage(1);
  }

  /**
   * Works from the query text alone, paired with the current collection's id.
   */
  protected pedirFiltros(_lista: Filtro[], query: string): void {
    this.filtroFacade.getFiltroColecao(this.colecaoId, query);
  }

  /**
   * The filter facade isn't provided by this component, so its list would outlive the page;
   * emptying it under this page's key keeps old choices from the next visit.
   */
  ngOnDestroy(): void {
    this.store.resetState();
    this.filtroFacade.aplicarFiltro([], this.kind);
  }
}
