/*
 * Runs the product search page and shows its results in one of three layouts, picked once when the
 * component is built. Term, filter string and page meet in iniciarBusca, which drops combinations
 * it has already handled before it asks the search store; the filter sheet and the clearing of
 * filters call the store directly. Results return as signals for the template, whose events lead
 * back to methods that change the store, the filter facade or the address. The page and filters of
 * an opened address wait in fields until the first search with a term takes them. Search and
 * filter state is cleared on entry and again on exit.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { outputToObservable, takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, combineLatest, fromEvent, map, startWith, switchMap, take } from 'rxjs';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ListaProdutosComponent } from '../../produto/listas/lista-produtos.component';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { BuscaStore } from '../../state/catalogo/busca/busca.store';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { MessageService } from '../../ui/message/message.service';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { FiltroContainerComponent } from '../filtro/filtro-container.component';
import { FiltroOrderComponent } from '../filtro/filtro-order.component';
import { FiltroDirective } from '../filtro/filtro.directive';
import { FalhaListagemComponent } from '../comum/listagem/falha-listagem.component';
import { ListaProdutosDesktopComponent } from '../comum/listagem/lista-produtos-desktop.component';
import { rolarAoTopo } from '../comum/listagem/lista-produtos-desktop.regras';
import { BuscaComponent } from './busca.component';
import { exibicaoDe, paginaDoEndereco } from '../comum/listagem/listagem.regras';
import { paresDoEndereco, termoLegivel, trilhaDaBusca } from './busca.regras';

export const ERRO_LEITURA_CODIGO = 'Ocorreu um erro ao ler código de barras, tente novamente.';
/**
 * Compared for exact equality with the scanner's error message, full stop included: any other text
 * counts as a failed reading and shows the error toast.
 */
const LEITURA_CANCELADA = 'scan canceled.';

/**
 * The search route: the term comes from the field or the scanner (app) or the address (site); every
 * change of term, filters, ordering or page goes through one loop into the search store.
 */
@Component({
  selector: 'qel-busca-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BuscaComponent,
    FalhaListagemComponent,
    ListaProdutosComponent,
    ListaProdutosDesktopComponent,
  ],
  providers: [
    ProdutosFavoritosStore,
    ProdutosMaisVendidosStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  template: `<main class="busca-pagina">
    @if (!isDesktop) {
      <qel-busca
        [products]="exibicao().produtos"
        [falhou]="exibicao().falhou"
        [filters]="filtros()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [ordernacaoSelecionada]="ordemSelecionada()"
        [loading]="loading()"
        [categoriaItens]="arvore()"
        [maisVendido]="maisVendidos()"
        [favoritos]="favoritos()"
        [termoDigitado]="termoDigitado()"
        [focusOnInit]="!modalListaAberto()"
        [adsValue]="parametroFaceValue()"
        (search)="buscarTermo($event)"
        (searchClear)="buscarTermo('')"
        (scanCode)="lerCodigo()"
        (categoriaItemClick)="irParaDepartamento($event)"
        (loadMore)="buscaStore.nextPage()"
        (filterClick)="abrirFiltros()"
        (filterOrderClick)="abrirOrdenacao()"
        (externalFilterClick)="externalFilterClick($event)"
        (produtoChanged)="alterarCarrinho($event)"
        (aviseMeClick)="aviseMe($event)"
        (addListClick)="adicionarNaLista($event)"
        (visible)="visualizado($event)"
        (tentarNovamente)="tentarNovamente()"
      />
    } @else if (!termoDigitado()) {
      <!-- No term yet: the header's search field has the focus; nothing was searched, so nothing is missing. -->
      <section class="sem-termo" data-cy="busca-sem-termo" aria-labelledby="busca-sem-termo">
        <h1 id="busca-sem-termo">Buscar produtos</h1>
        <p>Digite no campo de busca o nome do produto que você procura.</p>
      </section>
    } @else if (exibicao().falhou) {
      <qel-falha-listagem [titulo]="tituloDaFalha()" (tentarNovamente)="tentarNovamente()" />
    } @else if (!isResponsivo) {
      <qel-lista-produtos-desktop
        [products]="exibicao().produtos"
        [filters]="filtros()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [ordernacaoSelecionada]="ordemSelecionada()"
        [loading]="loading() || pending()"
        [breadcrumbs]="breadcrumbs()"
        [paginator]="paginator()"
        [isLogged]="isLogged()"
        [adsValue]="parametroFaceValue()"
        [filterType]="filterType"
        [orderingOptions]="orderingOptions"
        (filtersChange)="aplicarFiltros($event)"
        (resetFaixaPreco)="resetFaixaPreco()"
        (pageClick)="buscaStore.goToPage($event)"
        (breadCrumbClick)="irPara($event)"
        (filterClick)="abrirFiltros()"
        (filterOrderClick)="abrirOrdenacao()"
        (externalFilterClick)="externalFilterClick($event)"
        (produtoChanged)="alterarCarrinho($event)"
        (aviseMeClick)="aviseMe($event)"
        (addListClick)="adicionarNaLista($event)"
        (visible)="visualizado($event)"
      />
    } @else {
      <qel-lista-produtos
        scrollSelector=".qel-page-content"
        [responsive]="true"
        [title]="termoDigitado()"
        [products]="exibicao().produtos"
        [filters]="filtros()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [ordernacaoSelecionada]="ordemSelecionada()"
        [loaded]="!loading()"
        [paginator]="paginator()"
        [adsValue]="parametroFaceValue()"
        (loadMore)="buscaStore.nextPage()"
        (pageClick)="buscaStore.goToPage($event)"
        (filterClick)="abrirFiltros()"
        (filterOrderClick)="abrirOrdenacao()"
        (externalFilterClick)="externalFilterClick($event)"
        (produtoChanged)="alterarCarrinho($event)"
        (aviseMeClick)="aviseMe($event)"
        (addListClick)="adicionarNaLista($event)"
        (visible)="visualizado($event)"
      />
    }
  </main>`,
  styles: `
    .sem-termo {
      padding: 48px 16px;
      text-align: center;
      h1 {
        margin: 0 0 8px;
        font-size: 1.25rem;
      }
      p {
        margin: 0;
      }
    }
  `,
})
export class BuscaContainerComponent extends FiltroDirective implements AfterViewInit, OnDestroy {
  /**
   * BuscaStore is not among this component's own providers, so it may still hold the previous
   * visit's search. That is why ngAfterViewInit and ngOnDestroy both reset it. Field initialisers
   * run from top to bottom, so the injected fields must stay above the ones that use them.
   */
  protected readonly buscaStore = inject(BuscaStore);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Handed to takeUntilDestroyed by subscriptions made after construction, where there is no
   * injection context to find it in.
   */
  private readonly destroy = inject(DestroyRef);
  private readonly layout = inject(LayoutUtilsService);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly classificacaoFacade = inject(ClassificacaoMercadologicaFacade);
  private readonly favoritosStore = inject(ProdutosFavoritosStore);
  private readonly maisVendidosStore = inject(ProdutosMaisVendidosStore);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly addToList = inject(AddToListContainerService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly filtrosUtils = inject(FiltrosUtilsService);
  private readonly scanner = inject(CodeScannerService);
  private readonly mensagens = inject(MessageService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * The term on screen. It is set before the store hears of it, and on the site an empty value
   * selects the "Buscar produtos" prompt instead of a list.
   */
  readonly termoDigitado = signal('');
  readonly filtrosIniciais: Filtro[] = [];
  /**
   * Filter pairs of the address the page was opened with, read once. They wait here through runs
   * without a term, and the first search with a term uses them and empties the field.
   */
  filtroDoQueryParams = paresDoEndereco(this.route.snapshot.queryParams);
  /**
   * Page asked for by the address, waiting for the next search that goes out. Zero means none: the
   * loop's "initialPage || paginator.page" then falls back to the store's page.
   */
  initialPage = 0;
  /**
   * The chosen ordering, with undefined for the default one. The loop and aplicarFiltros both read
   * it, so it must be updated before either of them runs.
   */
  readonly currentOrderOption = signal<OpcaoFiltro | undefined>(undefined);
  /**
   * The list last applied through aplicarFiltros. While it is empty, escolherOrdenacao builds on
   * filtrosAndOrdenacao instead.
   */
  _currentFilters: Filtro[] = [];
  filtrosAndOrdenacao: Filtro[] = [];
  readonly parametroFaceValue = signal(false);
  /**
   * Read once as plain values, not signals: the template branch and the subscriptions made for it
   * stay the same for the component's whole life, even if the window is resized.
   */
  readonly isDesktop = this.layout.isDesktopWithoutScreenWidth();
  readonly isResponsivo = this.layout.isDesktopResponsive();
  readonly filterType = TipoFiltro.INTERNAL;
  readonly orderingOptions = this.filtroFacade.filtroOrdenacao.options;

  /**
   * What the bodies show: the found products, or after a failed search the products shown before it (with
   * the toast), or with none of those the failure to load. A new term starts with nothing remembered.
   */
  protected readonly exibicao = toSignal(
    this.buscaStore.termosPesquisados$.pipe(
      switchMap(() =>
        exibicaoDe(
          this.buscaStore.status$,
          this.buscaStore.produtos$ as unknown as Observable<ProdutoCard[]>,
        ),
      ),
    ),
    { initialValue: { produtos: [] as ProdutoCard[], falhou: false } },
  );
  protected readonly paginator = toSignal(this.buscaStore.paginator$);
  protected readonly loading = toSignal(this.buscaStore.loading$, { initialValue: false });
  /**
   * Starts as true so the desktop list shows as loading, not as empty, until the store reports its
   * own state.
   */
  protected readonly pending = toSignal(this.buscaStore.pending$, { initialValue: true });
  protected readonly filtros = toSignal(this.filtroFacade.filtrosBusca$);
  protected readonly aviseMeEnviados = toSignal(this.indisponiveis.aviseMeEnviados$);
  protected readonly produtosNoCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$);
  protected readonly isLogged = toSignal(inject(ClienteFacade).isLogged$, { initialValue: false });
  protected readonly arvore = toSignal(this.classificacaoFacade.arvore$);
  /**
   * The casts here and in the other product signals only satisfy the compiler. No conversion
   * happens, so the cards receive the store's own product objects.
   */
  protected readonly maisVendidos = toSignal(
    this.maisVendidosStore.produtos$ as unknown as Observable<ProdutoCard[]>,
  );
  protected readonly favoritos = toSignal(
    this.favoritosStore.produtos$ as unknown as Observable<ProdutoCard[]>,
  );
  protected readonly modalListaAberto = toSignal(this.addToList.isModalOpen$, {
    initialValue: false,
  });
  /**
   * combineLatest waits for a first value from each source. The initial empty list lets the trail
   * appear before the store has emitted any term.
   */
  protected readonly breadcrumbs = toSignal(
    combineLatest([
      this.breadcrumbStore.breadcrumbs$,
      this.buscaStore.termos$.pipe(startWith([] as string[])),
    ]).pipe(map(([trilha, termos]) => trilhaDaBusca(trilha, termos))),
    { initialValue: [] },
  );
  /** Titled as the list it stands for: the term on a narrow window, the desktop's "Busca por" heading. */
  protected readonly tituloDaFalha = computed(() =>
    this.isResponsivo ? this.termoDigitado() : `Busca por "${this.termoDigitado()}"`,
  );
  protected readonly ordemSelecionada = computed(
    () => this.currentOrderOption()?.label ?? 'Padrão',
  );

  constructor() {
    super();
    // The clone gives the page its own copy, so a change made to it cannot reach the list that the
    // base emitted.
    this.filtrosAndOrdenacao$
      .pipe(takeUntilDestroyed())
      .subscribe((l) => (this.filtrosAndOrdenacao = structuredClone(l)));
    // The site's trail: "Loja", then this page.
    if (this.isDesktop)
      this.breadcrumbStore.init({
        data: this.route.snapshot.data,
        pathFromRoot: this.route.snapshot.pathFromRoot,
      });
  }

  /**
   * The order matters. Old filters and terms are cleared first, so the loop does not begin with
   * those of an earlier visit. The ordering is followed before the loop, so that one already
   * chosen goes into the first search. The address comes last, when the loop is already listening
   * for its term.
   */
  ngAfterViewInit(): void {
    if (!this.isDesktop) {
      this.classificacaoFacade.loadArvore();
      this.favoritosStore.getFavoritos();
      this.maisVendidosStore.getMaisVendidos();
    }
    this.filtroFacade.aplicarFiltro(this.filtrosIniciais, FiltroPagina.busca);
    this.setFiltros(FiltroPagina.busca);
    this.buscaStore.setTermoPesquisado({ termosPesquisados: [] });
    this.seguirOrdenacaoDaBusca();
    this.iniciarBusca();
    if (this.isDesktop) this.seguirEndereco();
    this.parametrosFacade.adsParams$
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe((v) => this.parametroFaceValue.set(!!v));
  }

  /**
   * Leaves the shared state as a new visit expects it: no remembered search, no checked ordering
   * and no filters. The ordering group is replaced by a copy with fresh options, so objects held
   * elsewhere are not altered.
   */
  ngOnDestroy(): void {
    this.buscaStore.buscaProdutos({ termo: '', filtro: '', page: 1 });
    this.filtroFacade.filtroOrdenacao = {
      ...this.filtroFacade.filtroOrdenacao,
      options: this.filtroOrdenacao.options.map((o) => ({ ...o, checked: false })),
    };
    this.currentOrderOption.set(undefined);
    this.filtroFacade.aplicarFiltro(this.filtrosIniciais, FiltroPagina.busca);
  }

  /** An ordering found chosen in the search slot becomes the page's. */
  private seguirOrdenacaoDaBusca(): void {
    // It only ever sets the ordering. A slot without a checked option, or with only the default
    // one (empty value), leaves the current choice alone; clearing belongs to escolherOrdenacao
    // and limparFiltros.
    this.filtroFacade.filtrosBusca$.pipe(takeUntilDestroyed(this.destroy)).subscribe((grupos) => {
      const escolhida = grupos
        ?.find((g) => g.name === 'orderby')
        ?.options?.find((o) => o.checked === true && o.value !== '');
      if (escolhida) this.currentOrderOption.set(escolhida);
    });
  }

  /** The loop: term, filter string and page, each new combination searched once. */
  private iniciarBusca(): void {
    let anterior: string | undefined;
    combineLatest([
      this.buscaStore.termosPesquisados$.pipe(map((t) => termoLegivel(t.join(',')))),
      this.filtroQueryParam$,
      this.buscaStore.paginator$,
    ])
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe(([termo, filtroAtual, paginator]) => {
        // A page past the end is skipped without being recorded: with page 3 of 2 nothing is
        // asked, and the last handled combination stays the one to compare with.
        if (paginator.page > paginator.total_pages) return;
        // The key holds the whole paginator, not just its page, so a change in any of its fields
        // counts as a new combination.
        const chave = JSON.stringify([termo, filtroAtual, paginator]);
        if (chave === anterior) return;
        anterior = chave;
        // No term: the store forgets its last search, so the same term typed again is searched again.
        if (!termo) {
          this.buscaStore.buscaProdutos({ termo: '', filtro: '', page: 1 });
          return;
        }
        let filtro = filtroAtual;
        if (this.filtroDoQueryParams) {
          // Emptied before the pairs are published below, because that call runs this same
          // subscriber again before it returns. With the field still filled, the nested run would
          // take this branch too.
          const pares = this.filtroDoQueryParams;
          this.filtroDoQueryParams = '';
          filtro = `${pares}&reset`;
          // Later runs use the pairs; the marker forces this first search only.
          anterior = JSON.stringify([termo, pares, paginator]);
          this.filtroQueryParam$.next(pares);
        }
        // Added at the moment of sending, so an ordering change alone does not alter the key.
        // "marca=1" becomes "marca=1&orderby=preco", and an empty filter becomes "orderby=preco"
        // with no leading separator.
        const ordem = this.currentOrderOption();
        if (ordem)
          filtro += `${filtro ? '&' : ''}orderby=${encodeURIComponent(String(ordem.value))}`;
        // The page of the address wins once and is then dropped, so later searches follow the
        // paginator. A run without a term returns earlier and leaves it waiting.
        const page = this.initialPage || paginator.page;
        this.initialPage = 0;
        this.buscaStore.buscaProdutos({ termo, filtro, page, forceReload: true });
      });
  }

  /** Term and page of the site's address, and the scroll to the top on history moves. */
  private seguirEndereco(): void {
    let primeiro = true;
    let termoAnterior: string | null = null;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroy)).subscribe((params) => {
      const termo = params.get('termo');
      const pagina = paginaDoEndereco(params.get('page'));
      // The flag lets the first address in even when it has no term, since null would equal the
      // initial termoAnterior. After that only a changed term starts a new search; the same term
      // with another page falls through to goToPage.
      if (primeiro || termo !== termoAnterior) {
        primeiro = false;
        termoAnterior = termo;
        if (pagina) this.initialPage = pagina;
        // An address without a term does not clear the search. limparFiltros relies on this: it
        // empties the query parameters and still searches for the term on screen.
        if (termo) this.buscarTermo(termo);
      }
      // If the search just started has already used the page, this repeats the same number. If it
      // has not, initialPage is still set and the store is left alone, as the loop will use it.
      if (pagina && !this.initialPage) this.buscaStore.goToPage(pagina);
    });
    // The browser fires popstate for back and forward, not for the router's own forward
    // navigations, so a page click does not scroll from here.
    fromEvent(window, 'popstate')
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe(() => rolarAoTopo(this.host));
  }

  /** "Tentar novamente": the failed search again, same term, filters and page. */
  tentarNovamente(): void {
    this.buscaStore.tentarDeNovo();
  }

  /** Every search starts without filters; the chosen ordering stays. */
  buscarTermo(termo: string): void {
    // Filters are cleared before the term reaches the store, otherwise the loop could pair the new
    // term with the old filters. Pairs still waiting in filtroDoQueryParams are not touched, so
    // those of an opened address survive this. An empty term takes the loop's branch that makes
    // the store forget its last search.
    this.termoDigitado.set(termo);
    this.filtroFacade.setFiltroAtivo(FiltroPagina.busca);
    this.filtroFacade.aplicarFiltro(this.filtrosIniciais, FiltroPagina.busca);
    this.buscaStore.setTermoPesquisado({ termosPesquisados: [termo], page: this.initialPage });
  }

  async lerCodigo(): Promise<void> {
    try {
      const codigo = await this.scanner.scanBarcode();
      // An empty reading changes nothing: the current term and results stay.
      if (!codigo) return;
      this.buscarTermo(codigo);
      this.cdr.detectChanges();
    } catch (falha) {
      // Cancelling is the customer's choice and stays silent. The optional access covers a
      // rejection with no value, which then gets the error message. Since the search is started
      // inside the try, an exception thrown there is reported the same way.
      if ((falha as Error)?.message === LEITURA_CANCELADA) return;
      this.mensagens.openErrorMessage(ERRO_LEITURA_CODIGO, 1.5);
    }
  }

  irParaDepartamento(node: ClassificacaoMercadologica): void {
    this.buscaStore.goToPage(1);
    // Leading slashes are removed so the joined address has just one: "//mercearia" gives
    // "/departamentos/mercearia". A node without a link leads to "/departamentos/".
    void this.router.navigateByUrl(`/departamentos/${String(node.link ?? '').replace(/^\/+/, '')}`);
  }

  /** A crumb's link as one address, never as one command. */
  irPara(link: string): void {
    void this.router.navigateByUrl(link.startsWith('/') ? link : `/${link}`);
  }

  /**
   * Opens the filter sheet and listens for one event of each kind. An applied text goes to the
   * store as it is, from page 1 and without the loop; a reset clears everything; a close with a
   * list applies that list, and a close without one changes nothing.
   */
  abrirFiltros(): void {
    const ref = this.filtrosUtils.abrirModalFiltros(FiltroPagina.busca, FiltroContainerComponent);
    if (!ref) return;
    const tela = ref.instance;
    const fechar = () => void ref.close?.();
    // outputToObservable completes when the sheet is destroyed, so the listeners whose event never
    // came end with it.
    outputToObservable(tela.filtroAplicado)
      .pipe(take(1))
      .subscribe((texto) => {
        this.buscaStore.buscaProdutos({
          termo: this.termoDigitado(),
          filtro: texto ?? '',
          page: 1,
        });
        fechar();
      });
    outputToObservable(tela.resetarFiltro)
      .pipe(take(1))
      .subscribe(() => {
        this.limparFiltros();
        fechar();
      });
    outputToObservable(tela.modalClosed)
      .pipe(take(1))
      .subscribe((lista) => {
        if (lista) this.aplicarFiltros(lista);
        fechar();
      });
  }

  /**
   * The options are unchecked and the chosen ordering dropped before seguirNaBase and the search,
   * so neither can bring the old ordering back. The search is asked for directly, with the term on
   * screen, because emptying the address does not start one.
   */
  private limparFiltros(): void {
    this.filtroOrdenacao = {
      ...this.filtroOrdenacao,
      options: this.filtroOrdenacao.options.map((o) => ({ ...o, checked: false })),
    };
    this.currentOrderOption.set(undefined);
    this.seguirNaBase(undefined);
    this._currentFilters = [];
    this.filtroFacade.aplicarFiltro([], FiltroPagina.busca);
    void this.router.navigate([], { relativeTo: this.route, queryParams: {} });
    this.buscaStore.buscaProdutos({ termo: this.termoDigitado(), filtro: '', page: 1 });
  }

  /** The list without its ordering group, then the page's ordering when one is chosen; page 1. */
  aplicarFiltros(lista: Filtro[]): void {
    // Any ordering group in the incoming list is discarded and rebuilt from currentOrderOption, so
    // the list has at most one. With "preco" chosen, [marca, orderby] becomes [marca, orderby]
    // with only "preco" checked; with none chosen, just [marca] remains.
    const ordem = this.currentOrderOption();
    const semOrdem = lista.filter((g) => g.name !== 'orderby');
    this._currentFilters = ordem
      ? [
          ...semOrdem,
          {
            ...this.filtroOrdenacao,
            options: this.filtroOrdenacao.options.map((o) => ({
              ...o,
              checked: o.value === ordem.value,
            })),
          },
        ]
      : semOrdem;
    // Back to page 1 before the new filter string is published. In the opposite order, someone on
    // page 4 could trigger a search for page 4 of the narrower results.
    this.buscaStore.goToPage(1);
    this.filtroFacade.aplicarFiltro(this._currentFilters, FiltroPagina.busca);
    this.filtroQueryParam$.next(this.filtroFacade.getQueryParams(this._currentFilters));
  }

  abrirOrdenacao(): void {
    const ref = this.filtrosUtils.abrirModalFiltrosOrder(FiltroPagina.busca, FiltroOrderComponent);
    if (!ref) return;
    // With nothing chosen, the first option is shown as checked. The code treats that option as
    // the default ordering here and in seguirNaBase, so it must stay first.
    ref.instance.selectedFilter = this.currentOrderOption() ?? {
      ...this.filtroOrdenacao.options[0],
      checked: true,
    };
    // The sheet exists once this turn ends.
    setTimeout(() =>
      outputToObservable(ref.instance.filtroAplicado)
        .pipe(take(1), takeUntilDestroyed(this.destroy))
        .subscribe((opcao) => this.escolherOrdenacao(opcao)),
    );
  }

  /** The current ordering chosen again, or the default, returns to no ordering. */
  escolherOrdenacao(opcao: OpcaoFiltro): void {
    const atual = this.currentOrderOption();
    // With "preco" current, choosing "preco" again or an option with an empty value gives
    // undefined, while choosing "nome" gives "nome".
    const nova = (atual && atual.value === opcao.value) || !opcao.value ? undefined : opcao;
    this.currentOrderOption.set(nova);
    this.filtroOrdenacao = {
      ...this.filtroOrdenacao,
      options: this.filtroOrdenacao.options.map((o) => ({
        ...o,
        checked: !!nova && o.value === nova.value,
      })),
    };
    // Starts from the filters last applied or, when there are none, from the base's list, so
    // changing the ordering keeps the filters. aplicarFiltros reads currentOrderOption and
    // filtroOrdenacao, which is why both are updated above.
    const base = (
      this._currentFilters.length ? this._currentFilters : this.filtrosAndOrdenacao
    ).filter((g) => g.name !== 'orderby');
    this.aplicarFiltros(nova ? [...base, this.filtroOrdenacao] : base);
    // Once the list is on page 1: the base's own search then starts from there.
    this.seguirNaBase(nova);
    this.cdr.markForCheck();
  }

  /**
   * The base's own ordering follows the sheet's, so the filter string it rebuilds on every slot change keeps
   * the chosen ordering instead of dropping it until the next choice.
   */
  private seguirNaBase(ordem: OpcaoFiltro | undefined): void {
    // Passes a copy with its own checked flag, so the options array is not changed. Clearing is
    // expressed as the default option unchecked.
    const padrao = this.filtroOrdenacao.options[0];
    this.externalFilterClick(ordem ? { ...ordem, checked: true } : { ...padrao, checked: false });
  }

  resetFaixaPreco(): void {
    this.filtroFacade.resetFaixaPreco(FiltroPagina.busca);
  }

  alterarCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  aviseMe(produtoId: number | undefined): void {
    // Only undefined is ignored; an id of 0 would still be sent.
    if (produtoId !== undefined) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    // The cast changes only the type: the list service receives the card object itself, with
    // whatever fields it carries.
    this.addToList.adicionarNaLista(produto as Produto);
  }

  visualizado(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
