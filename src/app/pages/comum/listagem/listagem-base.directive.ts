import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import {
  outputToObservable,
  takeUntilDestroyed,
  toObservable,
  toSignal,
} from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, combineLatest, filter, map, skip, startWith, switchMap, take } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { FiltroFacade } from '../../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../../state/catalogo/filtro/filtros-utils.service';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Paginacao, Produto } from '../../../state/catalogo/produtos/produto.model';
import { ProdutosIndisponiveisService } from '../../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../add-to-list/add-to-list-container.service';
import { FiltroContainerComponent } from '../../filtro/filtro-container.component';
import { FiltroOrderComponent } from '../../filtro/filtro-order.component';
import {
  ORDERBY,
  copiaDosFiltros,
  exibicaoDe,
  paginaDoEndereco,
  ordenacaoDaLista,
  ordenacaoDesmarcada,
  ordenacaoInicial,
  ordenacaoMarcada,
  semOrdenacao,
} from './listagem.regras';

/** What a listing reads of the store it shows, and how it pages it. */
export interface StoreDaListagem {
  produtos$: Observable<Produto[]>;
  paginator$: Observable<Paginacao>;
  status$: Observable<RequestStatus>;
  loading$: Observable<boolean>;
  goToPage(page: number): void;
  resetState(): void;
  nextPage(): void;
  /** The last request again, as it was sent. */
  tentarDeNovo(): void;
}

/**
 * What every catalogue listing page does alike: ordering from the sheet and the desktop dropdown, the filter
 * modal, filter changes from the sidebar, web paging in the address, and the product events. A page names
 * its filter kind, its store in use and how its listing and its filters are asked for.
 */
@Directive()
export abstract class ListagemBaseDirective {
  protected readonly filtroFacade = inject(FiltroFacade);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly filtrosUtils = inject(FiltrosUtilsService);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly addToList = inject(AddToListContainerService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);

  /** The page's kind in the filter state. */
  protected abstract readonly kind: FiltroPagina;
  /** The page's stored filter list. */
  protected abstract readonly filtros$: Observable<Filtro[] | null | undefined>;

  /** Loads the listing with a query text; the store is reset first unless `resetar` is false. */
  protected abstract carregarListagem(query: string, resetar?: boolean): void;
  /** Asks the page's filters for the list and its query. */
  protected abstract pedirFiltros(lista: Filtro[], query: string): void;
  /** The page's own keys after the filters' query (a section, for instance). */
  protected consultaDaPagina(query: string): string {
    return query;
  }

  /** The ordering sheet's context, when it leaves options out ("maisVendidos"). */
  protected readonly contextoOrdem: string = '';

  /** Read once when the page is created: the shared group is replaced, never changed, by the pages. */
  filtroOrdenacao: Filtro = this.filtroFacade.filtroOrdenacao;
  readonly currentOrderOption = signal<OpcaoFiltro | undefined>(undefined);
  /** The last ordering chosen, carried by later filter changes. */
  ordenacaoLembrada?: Filtro;
  resetOrdenacaoPendente = false;
  /** The filters last applied by this page. */
  filtrosAplicados: Filtro[] = [];
  readonly adsValue = signal(false);
  /** The store the page shows; the page sets it and switches it (a department or a section, say). */
  readonly storeEmUso = signal<StoreDaListagem | undefined>(undefined);

  readonly ordemSelecionada = computed(() => this.currentOrderOption()?.label || 'Padrão');
  /** The desktop dropdown's options: copies with only "Padrão" checked. */
  readonly orderingOptions: OpcaoFiltro[] = this.filtroOrdenacao.options.map((o) => ({
    ...o,
    checked: o.label === 'Padrão',
  }));

  private readonly store$ = toObservable(this.storeEmUso).pipe(
    filter((s): s is StoreDaListagem => !!s),
  );
  readonly produtos$ = this.store$.pipe(
    switchMap((s) => s.produtos$ as unknown as Observable<ProdutoCard[]>),
  );
  readonly paginator$ = this.store$.pipe(switchMap((s) => s.paginator$));
  readonly produtosNoCarrinho$ = inject(CarrinhoItensFacade).produtosNoCarrinho$;
  readonly aviseMeEnviados$ = this.indisponiveis.aviseMeEnviados$;
  /** Finished: the store in use answered (or failed), the filters too, and no overlay is up. */
  readonly loaded$ = combineLatest([
    this.store$.pipe(switchMap((s) => s.status$)),
    this.filtroFacade.loaded$,
    this.loadingFacade.isLoading$,
  ]).pipe(
    map(
      ([status, filtros, overlay]) =>
        (status === RequestStatus.SUCCESS || status === RequestStatus.ERROR) &&
        !!filtros &&
        !overlay,
    ),
  );
  /** The desktop's loading flag: true, then the store in use, past the value it held before. */
  readonly loading$ = this.store$.pipe(
    switchMap((s) => s.loading$.pipe(skip(1))),
    startWith(true),
  );

  readonly produtos = toSignal(this.produtos$, { initialValue: [] });
  readonly paginator = toSignal(this.paginator$);
  readonly carregado = toSignal(this.loaded$, { initialValue: false });
  readonly carregando = toSignal(this.loading$, { initialValue: true });
  readonly noCarrinho = toSignal(this.produtosNoCarrinho$);
  readonly aviseMeMarcados = toSignal(this.aviseMeEnviados$);

  private readonly exibicao = toSignal(
    this.store$.pipe(
      switchMap((s) => exibicaoDe(s.status$, s.produtos$ as unknown as Observable<ProdutoCard[]>)),
    ),
    { initialValue: { produtos: [] as ProdutoCard[], falhou: false } },
  );
  /**
   * What the lists show: the store's products; after a failed load that left the store empty (a new page,
   * filter or ordering), the products of the answer before it, with the failure's toast.
   */
  readonly produtosExibidos = computed(() => this.exibicao().produtos);
  /** A failed load with no products on screen: not an empty shelf, a failure to load again. */
  readonly falhou = computed(() => this.exibicao().falhou);

  /** "Tentar novamente": the failed request again, same page and filters. */
  tentarNovamente(): void {
    this.storeEmUso()?.tentarDeNovo();
  }

  /** Opening steps 1 and 2: the default ordering, then the one the stored list arrives with. */
  protected iniciarOrdenacao(): void {
    if (this.filtroOrdenacao.options?.length)
      this.currentOrderOption.set(ordenacaoInicial(this.filtroOrdenacao));
    this.filtros$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lista) => {
      const marcada = ordenacaoDaLista(lista);
      if (marcada) this.currentOrderOption.set(marcada);
    });
  }

  /** The branch's ads flag, once known. */
  protected seguirAds(): void {
    this.parametrosFacade.adsParams$
      .pipe(
        filter((v) => v !== null && v !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((v) => this.adsValue.set(!!v));
  }

  /** On the web: "page" in the address moves the store in use there; without it, back to page 1. */
  protected seguirPaginaDoEndereco(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const pagina = paginaDoEndereco(params.get('page'));
      if (pagina) this.storeEmUso()?.goToPage(pagina);
      else this.storeEmUso()?.resetState();
    });
  }

  /** After a load the address returns to page 1; in the app a page given in the address stays. */
  protected irParaPaginaDoEndereco(): void {
    const pagina = paginaDoEndereco(this.route.snapshot.queryParamMap.get('page'));
    if (pagina) this.storeEmUso()?.goToPage(pagina);
    void this.router.navigate([], { relativeTo: this.route, queryParams: {} });
  }

  goToPage(page: number): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: page > 1 ? { page } : {},
    });
  }

  loadMore(): void {
    this.storeEmUso()?.nextPage();
  }

  onFilterClick(): void {
    const ref = this.filtrosUtils.abrirModalFiltros(this.kind, FiltroContainerComponent);
    if (!ref) return;
    const tela = ref.instance;
    const fechar = () => void ref.close?.();
    const ate = takeUntilDestroyed(this.destroyRef);
    outputToObservable(tela.filtroAplicado)
      .pipe(take(1), ate)
      .subscribe(() => fechar());
    outputToObservable(tela.resetarFiltro)
      .pipe(take(1), ate)
      .subscribe((sim) => {
        if (sim) this.limparOrdenacao();
      });
    outputToObservable(tela.modalClosed)
      .pipe(take(1), ate)
      .subscribe((lista) => {
        if (Array.isArray(lista)) this.aplicarDoModal(lista);
        fechar();
      });
  }

  /** Every ordering option unchecked (in copies) and no current ordering: the label reads "Padrão". */
  protected limparOrdenacao(): void {
    this.filtroOrdenacao = ordenacaoDesmarcada(this.filtroOrdenacao);
    this.filtroFacade.filtroOrdenacao = this.filtroOrdenacao;
    this.currentOrderOption.set(undefined);
  }

  /** The screen's groups, with the current ordering when they have none, reload the listing. */
  protected aplicarDoModal(lista: Filtro[]): void {
    const grupos = copiaDosFiltros(lista);
    if (!grupos.some((g) => g.name === ORDERBY))
      grupos.push(ordenacaoMarcada(this.filtroOrdenacao, this.currentOrderOption()?.value));
    const query = this.consultaDaPagina(this.filtroFacade.getQueryParams(grupos));
    this.carregarListagem(query, true);
    this.pedirFiltros(lista, query);
  }

  onFilterOrderClick(): void {
    const ref = this.filtrosUtils.abrirModalFiltrosOrder(this.kind, FiltroOrderComponent);
    if (!ref) return;
    if (this.contextoOrdem) ref.setInput('context', this.contextoOrdem);
    ref.instance.selectedFilter = this.currentOrderOption() ?? {
      ...this.filtroOrdenacao.options[0],
      checked: true,
    };
    // The sheet exists once this turn ends.
    setTimeout(() =>
      outputToObservable(ref.instance.filtroAplicado)
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe((opcao) => {
          if (opcao) this.handleOrderFilterClick(opcao);
        }),
    );
  }

  /** The chosen ordering replaces the list's ordering groups, and the filters change with it. */
  handleOrderFilterClick(opcao: OpcaoFiltro): void {
    const grupo = ordenacaoMarcada(this.filtroOrdenacao, opcao.value);
    this.ordenacaoLembrada = grupo;
    this.currentOrderOption.set(grupo.options.find((o) => o.checked));
    this.filtros$.pipe(take(1)).subscribe((lista) => {
      this.onChangeFiltro([...semOrdenacao(copiaDosFiltros(lista)), grupo]);
    });
  }

  /** The desktop dropdown: an option of the ordering group orders the listing. */
  externalFilterClick(opcao: OpcaoFiltro | null | undefined): void {
    if (!opcao) return;
    this.filtros$.pipe(take(1)).subscribe(() => {
      if (this.filtroOrdenacao.options.some((o) => o.value === opcao.value))
        this.handleOrderFilterClick(opcao);
    });
  }

  /** A new filter list: stored for the kind, asked for, and the products replaced on arrival. */
  onChangeFiltro(recebida: Filtro[]): void {
    let lista = copiaDosFiltros(recebida);
    if (this.resetOrdenacaoPendente) {
      lista = semOrdenacao(lista);
      this.ordenacaoLembrada = undefined;
      this.resetOrdenacaoPendente = false;
    } else if (
      this.ordenacaoLembrada &&
      !lista.some((g) => g.name === this.ordenacaoLembrada?.name)
    ) {
      lista = [...lista, this.ordenacaoLembrada];
    }
    this.filtrosAplicados = lista;
    this.filtroFacade.aplicarFiltro(lista, this.kind);
    const query = this.consultaDaPagina(this.filtroFacade.getQueryParams(lista));
    this.pedirFiltros(lista, query);
    this.carregarListagem(query, false);
  }

  /** The desktop list cleared every filter: the next change drops the ordering too. */
  resetOrdenacao(sim: boolean): void {
    if (sim) this.resetOrdenacaoPendente = true;
  }

  resetFaixaPreco(): void {
    this.filtroFacade.resetFaixaPreco(this.kind);
  }

  onBreadCrumbClick(link: string): void {
    void this.router.navigateByUrl(link.startsWith('/') ? link : `/${link}`);
  }

  alterarCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  aviseMe(produtoId: number | undefined): void {
    if (produtoId !== undefined) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    this.addToList.adicionarNaLista(produto as Produto);
  }

  visualizado(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
