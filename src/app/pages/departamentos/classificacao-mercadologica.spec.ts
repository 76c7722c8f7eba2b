/*
 * Tests the listing rules as plain functions, then the department page with every store and facade
 * replaced by a fake. The page is created without its template, so the tests drive it through
 * subjects for route, tree and filters, and through emitters that stand for the modals. What the
 * page asks for is read from the list of requests each fake store records. Layout and route must
 * be set before the page is created, since its constructor reads them at once.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import type { MockInstance } from 'vitest';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../core/state/loading/loading.facade';
import { RequestStatus } from '../../core/state/request-status';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { getQueryParams } from '../../state/catalogo/filtro/filtro-regras';
import { FiltroFacade, filtroOrdenacaoPadrao } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosDepartamentoStore,
  ProdutosSecaoStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import {
  comSecao,
  indiceDoCatalogo,
  ordenacaoInicial,
  ordenacaoMarcada,
  semOrdenacao,
  trilhaComNomes,
} from '../comum/listagem/listagem.regras';
import { ClassificacaoMercadologicaContainerComponent } from './classificacao-mercadologica-container.component';

/**
 * Builds a tree node. The link needs its leading slash, because the index uses it unchanged as the
 * key.
 */
const no = (
  id: number,
  descricao: string,
  link: string,
  children: ClassificacaoMercadologica[] = [],
): ClassificacaoMercadologica => ({
  classificacao_mercadologica_id: id,
  descricao,
  link,
  children,
});

/**
 * Two departments with one section each. The tests count on these ids: department 1 with section
 * 101 gives the query "secao=101".
 */
const ARVORE = [
  no(1, 'Hortifrúti', '/hortifruti', [no(101, 'Frutas', '/hortifruti/frutas')]),
  no(6, 'Bebidas', '/bebidas', [no(601, 'Cervejas Artesanais', '/bebidas/cervejas-artesanais')]),
];
/**
 * A filter group with one option of value 9: checked it adds "marca=9" to a query, unchecked it
 * adds nothing.
 */
const marca = (checked: boolean): Filtro => ({
  name: 'marca',
  label: 'Marcas',
  type: 'EXTERNAL',
  multiple: true,
  options: [{ label: 'Sítio', value: 9, checked }],
});

describe('listing rules', () => {
  it('the index keys exact links only: "constructor" and "__proto__" name nothing', () => {
    const indice = indiceDoCatalogo(ARVORE);
    expect(indice.get('/hortifruti/frutas')?.classificacao_mercadologica_id).toBe(101);
    // A lookup in a plain object would find inherited members under names such as "constructor".
    // The last key fails for another reason: it lacks the leading slash.
    for (const chave of ['constructor', '/constructor', '__proto__', 'toString', 'hortifruti'])
      expect(indice.get(chave)).toBeUndefined();
  });

  it('ordering copies: the frozen shared group is never changed', () => {
    // Object.freeze is shallow, so each option is frozen as well. Modules run in strict mode,
    // where writing to a frozen object throws, so a rule that changed the shared group would fail
    // here.
    const grupo = Object.freeze({
      ...filtroOrdenacaoPadrao(),
      options: filtroOrdenacaoPadrao().options.map((o) => Object.freeze(o)),
    });
    const marcada = ordenacaoMarcada(grupo, 'produto.preco:asc');
    expect(marcada.options.filter((o) => o.checked).map((o) => o.label)).toEqual(['Menor Preço']);
    // The original still has its first option checked, although the copy has "Menor Preço"
    // checked.
    expect(grupo.options[0].checked).toBe(true);
    expect(ordenacaoInicial(grupo)?.label).toBe('Padrão');
    // With the first option removed, the initial ordering is the next one in the group.
    expect(ordenacaoInicial({ ...grupo, options: grupo.options.slice(1) })?.label).toBe(
      'Mais Vendidos',
    );
  });

  // The cases cover the joining: no "&" after an empty query, no change without a section, and a
  // space encoded as "%20".
  it.each([
    ['', 101, 'secao=101'],
    ['marca=9', 101, 'marca=9&secao=101'],
    ['marca=9', undefined, 'marca=9'],
    ['', 'a b', 'secao=a%20b'],
  ])('query "%s" with section %s: "%s"', (query, secao, esperado) =>
    expect(comSecao(query, secao)).toBe(esperado),
  );

  // The trail links carry the prefix "departamentos" and no leading slash, while the index keys
  // are tree links. "Loja" matches no node and keeps its label.
  it('the trail takes the tree names; the ordering groups leave a list', () => {
    const trilha = trilhaComNomes(
      [
        { label: 'Loja', link: '/' },
        { label: 'Bebidas', link: 'departamentos/bebidas' },
        { label: 'Cervejas Artesanais', link: 'departamentos/bebidas/cervejas-artesanais' },
      ],
      indiceDoCatalogo([
        no(6, 'BEBIDAS', '/bebidas', [no(601, 'Cervejas', '/bebidas/cervejas-artesanais')]),
      ]),
    );
    expect(trilha.map((t) => t.label)).toEqual(['Loja', 'BEBIDAS', 'Cervejas']);
    // Both ordering groups leave by name; "marca" stays.
    expect(
      semOrdenacao([
        marca(true),
        { ...marca(false), name: 'orderby' },
        { ...marca(false), name: 'orderbyf' },
      ]).map((g) => g.name),
    ).toEqual(['marca']);
  });
});

/**
 * Stands for either product store. The subjects let a test push state by hand, and both request
 * methods write to the same list, so an empty list proves that this store was not asked at all.
 */
class StoreFalso {
  readonly produtos$ = new BehaviorSubject<unknown[]>([]);
  readonly paginator$ = new BehaviorSubject({ page: 1, total_pages: 1 });
  readonly status$ = new BehaviorSubject<RequestStatus>(RequestStatus.PENDING);
  readonly loading$ = new BehaviorSubject(false);
  /**
   * In order of request, so at(-1) is the latest.
   */
  readonly pedidos: { cmId: unknown; filtro: string }[] = [];
  resetState = vi.fn();
  goToPage = vi.fn();
  nextPage = vi.fn();
  getProdutosByDepartamento = vi.fn((p: { cmId: unknown; filtro: string }) => this.pedidos.push(p));
  getProdutosBySecao = vi.fn((p: { cmId: unknown; filtro: string }) => this.pedidos.push(p));
}

/**
 * The outputs of the filter modal as bare emitters; a test fires them in place of the user.
 */
class TelaFiltroFalsa {
  filtroAplicado = new EventEmitter<string | void>();
  resetarFiltro = new EventEmitter<boolean>();
  modalClosed = new EventEmitter<Filtro[] | void>();
}

describe('department and section page', () => {
  let params$: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let query$: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let arvore$: BehaviorSubject<ClassificacaoMercadologica[]>;
  let filtros$: BehaviorSubject<Filtro[]>;
  let departamento: StoreFalso;
  let secao: StoreFalso;
  // Kept apart from the provider so that tests can inspect and clear the mocks.
  let facade: {
    filtroOrdenacao: Filtro;
    aplicarFiltro: MockInstance;
    getFiltroApiDepartamento: MockInstance;
  };
  let tela: TelaFiltroFalsa;
  let folha: { instance: { selectedFilter?: unknown; filtroAplicado: EventEmitter<unknown> } };
  // Read through getters and functions at each call, so a test may change it after the module is
  // configured, but before criar for whatever the constructor decides.
  let layout: { isApp: boolean; responsive: boolean; mobile: boolean };
  let navigate: MockInstance<Router['navigate']>;
  let fechar: MockInstance;

  // Sets the address, then builds the page. The values go first because the constructor subscribes
  // to them and gets the current ones synchronously.
  function criar(rota: Record<string, string> = {}, consulta: Record<string, string> = {}) {
    params$.next(convertToParamMap(rota));
    query$.next(convertToParamMap(consulta));
    // The injection context is needed by inject and takeUntilDestroyed. Since the class is built
    // with new, Angular runs no lifecycle hook and renders no template.
    return TestBed.runInInjectionContext(() => new ClassificacaoMercadologicaContainerComponent());
  }

  beforeEach(() => {
    params$ = new BehaviorSubject(convertToParamMap({}));
    query$ = new BehaviorSubject(convertToParamMap({}));
    // The tree is there from the start, so creating the page with a known department loads its
    // listing at once.
    arvore$ = new BehaviorSubject<ClassificacaoMercadologica[]>(ARVORE);
    filtros$ = new BehaviorSubject<Filtro[]>([]);
    departamento = new StoreFalso();
    secao = new StoreFalso();
    tela = new TelaFiltroFalsa();
    folha = { instance: { filtroAplicado: new EventEmitter() } };
    layout = { isApp: false, responsive: false, mobile: false };
    fechar = vi.fn();
    // The fake aplicarFiltro publishes what it receives, so dropping the filters really empties
    // the list the page reads.
    facade = {
      filtroOrdenacao: filtroOrdenacaoPadrao(),
      aplicarFiltro: vi.fn((lista: Filtro[]) => filtros$.next(lista)),
      getFiltroApiDepartamento: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: params$,
            queryParamMap: query$,
            // A getter, so each read gives the current params; a plain object would keep those
            // present when the module was configured.
            get snapshot() {
              return {
                paramMap: params$.value,
                queryParamMap: query$.value,
                data: {},
                pathFromRoot: [],
              };
            },
          },
        },
        {
          provide: FiltroFacade,
          useValue: {
            ...facade,
            // The spread above copies the value once. This accessor pair sends reads and writes to
            // the outer object, where the tests look for the ordering the page stored.
            get filtroOrdenacao() {
              return facade.filtroOrdenacao;
            },
            set filtroOrdenacao(g: Filtro) {
              facade.filtroOrdenacao = g;
            },
            filtroClassificacaoMercadologica$: filtros$,
            loaded$: of(true),
            getQueryParams,
            resetFaixaPreco: vi.fn(),
          },
        },
        {
          provide: FiltrosUtilsService,
          useValue: {
            // Each opening returns the same fake modal, so a test can emit through tela without
            // looking for the instance.
            abrirModalFiltros: () => ({ instance: tela, close: fechar }),
            abrirModalFiltrosOrder: () => folha,
          },
        },
        {
          provide: LayoutUtilsService,
          useValue: {
            // A getter because the page reads isApp as a property, unlike the two functions below.
            get isApp() {
              return layout.isApp;
            },
            isDesktopResponsive: () => layout.responsive,
            isMobile: () => layout.mobile,
          },
        },
        { provide: ProdutosDepartamentoStore, useFactory: () => departamento },
        { provide: ProdutosSecaoStore, useFactory: () => secao },
        {
          provide: ClassificacaoMercadologicaFacade,
          useValue: { arvore$, loaded$: of(false), loadArvore: vi.fn() },
        },
        {
          provide: BannerFacade,
          useValue: { bannersDepartamentos$: of(null), getBannersDepartamentos: vi.fn() },
        },
        {
          provide: BreadcrumbStore,
          useValue: { breadcrumbs$: of([]), init: vi.fn() },
        },
        { provide: LoadingFacade, useValue: { isLoading$: of(false) } },
        { provide: ParametrosFacade, useValue: { adsParams$: of(true) } },
        { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: of({}) } },
        { provide: ClienteFacade, useValue: { isLogged$: of(false) } },
        { provide: ProdutosIndisponiveisService, useValue: { aviseMeEnviados$: of({}) } },
        { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: vi.fn() } },
        { provide: AddToListContainerService, useValue: { adicionarNaLista: vi.fn() } },
        { provide: CampanhaPatrocinadoService, useValue: { visualizacao: vi.fn() } },
      ],
    });
    // Navigation is only recorded; the route changes solely through params$ and query$.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Columns: route, store expected to be asked, department id and query.
  it.each([
    [{ departamento: 'hortifruti' }, 'department', 1, ''],
    [{ departamento: 'hortifruti', secao: 'frutas' }, 'section', 1, 'secao=101'],
    // A section the tree lacks lists the whole department through the section store.
    [{ departamento: 'hortifruti', secao: 'nada' }, 'section', 1, ''],
  ])('%j asks the %s store for department %s with "%s"', (rota, qual, cmId, filtro) => {
    const pagina = criar(rota);
    const usado = qual === 'section' ? secao : departamento;
    // Exactly one request: the route is followed while the index is still empty and loads nothing,
    // then the tree arrives and makes the load.
    expect(usado.pedidos).toEqual([{ cmId, filtro }]);
    expect((qual === 'section' ? departamento : secao).pedidos).toEqual([]);
    expect(pagina.storeEmUso()).toBe(usado);
    expect(facade.getFiltroApiDepartamento).toHaveBeenCalledWith(cmId, [], filtro);
  });

  // Names that every plain object inherits, tried here as department slugs through the whole page.
  it.each([['constructor'], ['__proto__'], ['toString']])(
    'the slug "%s" names no department: nothing is asked',
    (slug) => {
      // The slug becomes a link such as "/constructor", which the index lacks, so
      // ativarDepartamento returns before any request.
      const pagina = criar({ departamento: slug });
      expect(pagina.departamentoAtivo()).toBeUndefined();
      expect(departamento.pedidos).toEqual([]);
      expect(facade.getFiltroApiDepartamento).not.toHaveBeenCalled();
    },
  );

  it('each arrival of the tree reloads with the section alone, the filters dropped', () => {
    criar({ departamento: 'hortifruti', secao: 'frutas' });
    // Puts a checked filter in the stored list, to show that the next load leaves it out.
    filtros$.next([marca(true)]);
    facade.aplicarFiltro.mockClear();
    // A new array with the same nodes counts as another arrival.
    arvore$.next([...ARVORE]);
    expect(facade.aplicarFiltro).toHaveBeenCalledWith([], FiltroPagina.classificacaoMercadologica);
    // Only the section remains; "marca=9" is gone.
    expect(secao.pedidos.at(-1)).toEqual({ cmId: 1, filtro: 'secao=101' });
    expect(secao.resetState).toHaveBeenCalled();
  });

  // The layout is mobile and the load comes from the tree, the one combination in which
  // ativarDepartamento skips aplicarFiltro.
  it('the first arrival in the phone layout keeps the stored filters', () => {
    layout.mobile = true;
    criar({ departamento: 'hortifruti' });
    expect(facade.aplicarFiltro).not.toHaveBeenCalled();
  });

  it('the filter modal: applied closes; a confirmed clearing unchecks the ordering; the closed list reloads', () => {
    const pagina = criar({ departamento: 'hortifruti', secao: 'frutas' });
    // An ordering other than the default is chosen first, so that the clearing below has something
    // to undo.
    pagina.handleOrderFilterClick({ label: 'Maior Preço', value: 'produto.preco:desc' });
    expect(pagina.ordemSelecionada()).toBe('Maior Preço');
    pagina.onFilterClick();
    tela.filtroAplicado.emit('marca=9');
    // Counted before the modal is opened again, so the single close belongs to the applied event.
    expect(fechar).toHaveBeenCalledTimes(1);

    pagina.onFilterClick();
    tela.resetarFiltro.emit(true);
    // The label shown returns to the default although no option of the stored group is checked, as
    // the next line expects.
    expect(pagina.ordemSelecionada()).toBe('Padrão');
    expect(facade.filtroOrdenacao.options.every((o) => !o.checked)).toBe(true);
    // Earlier loads already called the reset, so the count is cleared to catch only the one made
    // by the closed list.
    secao.resetState.mockClear();
    tela.modalClosed.emit([marca(true)]);
    expect(secao.resetState).toHaveBeenCalled();
    // The chosen ordering was cleared, so the query holds the filter and then the section.
    expect(secao.pedidos.at(-1)).toEqual({ cmId: 1, filtro: 'marca=9&secao=101' });
    expect(facade.getFiltroApiDepartamento).toHaveBeenLastCalledWith(
      1,
      [marca(true)],
      'marca=9&secao=101',
    );
  });

  // The list from the modal has no ordering group, so the page must supply the ordering itself.
  it('a modal list without ordering carries the current one; no list loads nothing', () => {
    const pagina = criar({ departamento: 'hortifruti' });
    pagina.handleOrderFilterClick({ label: 'Menor Preço', value: 'produto.preco:asc' });
    // Creating the page and choosing an ordering have already made requests, so the count is
    // compared rather than expected to be zero.
    const antes = departamento.pedidos.length;
    pagina.onFilterClick();
    // Closing without a list means nothing was chosen: no new request.
    tela.modalClosed.emit();
    expect(departamento.pedidos).toHaveLength(antes);
    pagina.onFilterClick();
    tela.modalClosed.emit([marca(true)]);
    // The filter comes first and the ordering chosen earlier follows.
    expect(departamento.pedidos.at(-1)?.filtro).toBe('marca=9&orderby=produto.preco:asc');
  });

  it('ordering from the sheet and the dropdown; the stored list is copied, never changed', () => {
    // Fake timers let the test run whatever the opening of the sheet schedules, without waiting.
    vi.useFakeTimers();
    try {
      const pagina = criar({ departamento: 'hortifruti' });
      // The array and its group are frozen, so adding an ordering to the stored list in place
      // would throw.
      const guardada = Object.freeze([Object.freeze(marca(true))]) as Filtro[];
      filtros$.next(guardada);
      pagina.onFilterOrderClick();
      // The sheet opens with the current ordering selected, here still the default.
      expect(folha.instance.selectedFilter).toMatchObject({ label: 'Padrão' });
      // Pending timers run before the sheet emits its choice.
      vi.runAllTimers();
      departamento.resetState.mockClear();
      folha.instance.filtroAplicado.emit({ label: 'Menor Preço', value: 'produto.preco:asc' });
      expect(departamento.pedidos.at(-1)?.filtro).toBe('marca=9&orderby=produto.preco:asc');
      // Kept while the page shows the products it has: no reset before the new first page.
      expect(departamento.resetState).not.toHaveBeenCalled();

      pagina.externalFilterClick({ label: 'Z - A', value: 'produto.descricao:desc' });
      expect(departamento.pedidos.at(-1)?.filtro).toContain('orderby=produto.descricao:desc');
      // A value that matches no option leaves the last request with the previous ordering.
      pagina.externalFilterClick({ label: 'Outro', value: 'nao.existe' });
      expect(departamento.pedidos.at(-1)?.filtro).toContain('orderby=produto.descricao:desc');
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // Clearing must outlast a single change: two filter changes in a row go without ordering, until
  // the user chooses one again.
  it('after "Limpar Filtros" the next change goes without ordering, a later choice orders again', () => {
    const pagina = criar({ departamento: 'hortifruti' });
    pagina.handleOrderFilterClick({ label: 'Menor Preço', value: 'produto.preco:asc' });
    pagina.resetOrdenacao(true);
    pagina.onChangeFiltro([marca(false)]);
    // The only option is unchecked and the ordering is cleared, so the query is empty.
    expect(departamento.pedidos.at(-1)?.filtro).toBe('');
    pagina.onChangeFiltro([marca(true)]);
    // The filter returns, but "Menor Preço" does not.
    expect(departamento.pedidos.at(-1)?.filtro).toBe('marca=9');
    pagina.handleOrderFilterClick({ label: 'Maior Preço', value: 'produto.preco:desc' });
    // An explicit choice ends the cleared state, and the ordering is appended again.
    expect(departamento.pedidos.at(-1)?.filtro).toBe('marca=9&orderby=produto.preco:desc');
  });

  it('on the web "page" moves the store, without it the store resets; a load returns to page 1', () => {
    // The address holds text, "3", and the store receives the number 3.
    criar({ departamento: 'hortifruti' }, { page: '3' });
    expect(departamento.goToPage).toHaveBeenCalledWith(3);
    // An empty set of query params is how the load takes the page out of the address.
    expect(navigate).toHaveBeenLastCalledWith([], expect.objectContaining({ queryParams: {} }));
    departamento.resetState.mockClear();
    // The address loses its page while the department stays the same.
    query$.next(convertToParamMap({}));
    expect(departamento.resetState).toHaveBeenCalled();
  });

  it('in the app the address is not followed and more pages come from the store', () => {
    // Set before criar, because the constructor decides there whether to follow the page in the
    // address.
    layout.isApp = true;
    const pagina = criar({ departamento: 'hortifruti' });
    // Clears any call made during creation, so only the change of address below is measured.
    departamento.goToPage.mockClear();
    query$.next(convertToParamMap({ page: '2' }));
    expect(departamento.goToPage).not.toHaveBeenCalled();
    // The next page is asked straight from the store in use, here the department one.
    pagina.loadMore();
    expect(departamento.nextPage).toHaveBeenCalledTimes(1);
    // An explicit page still goes through the address, as the query param page=2.
    pagina.goToPage(2);
    expect(navigate).toHaveBeenLastCalledWith(
      [],
      expect.objectContaining({ queryParams: { page: 2 } }),
    );
  });

  it('the loading flag starts true and skips the value the store held', () => {
    // The store holds false before the page exists; this is the value that must not reach a
    // subscriber.
    departamento.loading$.next(false);
    const pagina = criar({ departamento: 'hortifruti' });
    const valores: boolean[] = [];
    // Flushes pending signal effects, so the page has settled before and after the subscription.
    TestBed.tick();
    pagina.loading$.subscribe((v) => valores.push(v));
    TestBed.tick();
    departamento.loading$.next(true);
    departamento.loading$.next(false);
    // The first true is the starting value, the other two are the changes pushed above. Had the
    // held false got through, it would stand between them.
    expect(valores).toEqual([true, true, false]);
  });
});
