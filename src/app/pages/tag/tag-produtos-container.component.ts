/*
 * Loads and shows the products of the tag named in the route, on top of the shared listing
 * directive. The constructor hands its store to the base class, makes the tag list the active one,
 * requests products and filters, and sets the breadcrumb. After that, new queries come from the
 * active filter list in the app, or from the page number in the address on the site. The page's
 * own tag travels as a separate `tag` value, so it is taken out of the filter query before a
 * request.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, forwardRef } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, map } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ProdutosTagStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { filtrosPadraoSample } from '../../state/catalogo/filtro/filtros-padrao';
import { ListagemViewComponent } from '../comum/listagem/listagem-view.component';
import { ListagemBaseDirective } from '../comum/listagem/listagem-base.directive';
import { enderecoDaTag, semTagPropria } from './tag-produtos.regras';

/** "tag/:tag/:tag_id": the products of one product tag; the layout follows the window width. */
@Component({
  selector: 'qel-tag-produtos-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListagemViewComponent],
  providers: [
    {
      provide: ListagemBaseDirective,
      useExisting: forwardRef(() => TagProdutosContainerComponent),
    },
    ProdutosTagStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  // The page is the scroller the phone list's infinite loading watches.
  host: { class: 'qel-page-content qel-vitrines' },
  templateUrl: './tag-produtos-container.component.html',
  styleUrl: '../comum/listagem/pagina-listagem.scss',
})
export class TagProdutosContainerComponent extends ListagemBaseDirective implements OnDestroy {
  private readonly layout = inject(LayoutUtilsService);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  /**
   * Provided by this component, so the store lives and ends with the page and its list is not
   * shared with another listing.
   */
  private readonly store = inject(ProdutosTagStore);

  protected readonly kind = FiltroPagina.tags;
  protected readonly filtros$ = this.filtroFacade.filtrosTags$;
  protected readonly filterType = TipoFiltro.INTERNAL;
  /** The default filter list; never read, since the filter panels show the filter state's lists. */
  readonly filter = filtrosPadraoSample;

  /**
   * Both values are read once, from the snapshot, and stay fixed for the life of the instance.
   * `tag` is the text shown in the breadcrumb; `tagId` is what the requests use.
   */
  readonly tag = this.route.snapshot.paramMap.get('tag') ?? '';
  readonly tagId = this.route.snapshot.paramMap.get('tag_id') ?? '';
  /**
   * Has to match the classes set on the host above, since the page element itself is what scrolls.
   */
  readonly scrollSelector = '.qel-page-content.qel-vitrines';

  /**
   * Starts from the current width, so the first render already has the right layout.
   */
  protected readonly isDesktop = toSignal(this.layout.isDesktop$, {
    initialValue: this.layout.isDesktop(),
  });
  protected readonly filtros = toSignal(this.filtros$, { initialValue: [] as Filtro[] });
  protected readonly breadcrumbs = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });

  constructor() {
    super();
    // Field initialisers have run once `super()` returns, so the store exists here. It is set
    // before the inherited methods are called.
    this.storeEmUso.set(this.store);
    this.iniciarOrdenacao();
    // The tag list is the active one from the start, so the app's reload below follows it, not another page's.
    this.filtroFacade.setFiltroAtivo(this.kind);
    this.store.getProdutosByTag({ tag: this.tagId, filtro: '' });
    this.filtroFacade.getFiltrosTags(this.tagId);
    this.breadcrumbStore.setState({
      breadcrumbs: [
        { label: 'Loja', link: '/' },
        { label: this.tag, link: enderecoDaTag(this.tag, this.tagId) },
      ],
    });
    // Last step, after the first load: the app follows the active filter list, the site follows
    // "page" in the address.
    if (this.layout.isApp) this.seguirListaAtiva();
    else this.seguirPaginaDoEndereco();
  }

  /** In the app every new query of the active list reloads, without the page's own tag. */
  private seguirListaAtiva(): void {
    // The comparison comes after the page's own tag is removed, so lists that differ just in that
    // tag do not reload. For tag "cafe", checking "integral" gives "tag=integral" and one request;
    // the same list again gives none. `takeUntilDestroyed()` without an argument needs an
    // injection context, so this method must be called from the constructor.
    this.filtroFacade.filtroAtivo$
      .pipe(
        map((lista) => this.consultaDaPagina(this.filtroFacade.getQueryParams(lista ?? []))),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((filtro) => this.store.getProdutosByTag({ tag: this.tagId, filtro }));
  }

  protected override consultaDaPagina(query: string): string {
    return semTagPropria(query, this.tagId);
  }

  /**
   * The query is passed on as it comes, so the page's own tag must already be out of it. The reset
   * runs before the request: the whole state by default, or just the paging when `resetar` is
   * false.
   */
  protected carregarListagem(query: string, resetar = true): void {
    if (resetar) this.store.resetState();
    else this.store.resetPage();
    this.store.getProdutosByTag({ tag: this.tagId, filtro: query });
    this.goToPage(1);
  }

  /**
   * The list is not needed, as the query already carries its checked values; the filters are asked
   * with the same text as the products.
   */
  protected pedirFiltros(_lista: Filtro[], query: string): void {
    this.filtroFacade.getFiltrosTags(this.tagId, query);
  }

  ngOnDestroy(): void {
    // The ordering group sits in the filter facade, which outlives this page, so a choice made
    // here would otherwise still be checked on the next listing.
    this.limparOrdenacao();
  }
}
