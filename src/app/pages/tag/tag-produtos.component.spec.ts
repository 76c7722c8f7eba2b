/*
 * Checks which requests the tag page sends, in what order and with which query, using hand-written
 * doubles for its stores, facades and router. `montar` creates the page with the app flag and the
 * "page" value a test asks for, and returns the doubles with the created component. The filter
 * facade double keeps the real `getQueryParams`, so the queries compared are built by the real
 * rules from the lists the tests emit. The template is emptied, so nothing here depends on
 * rendering.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { IsApp } from '../../core/shared/constants/tokens';
import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LoadingFacade } from '../../core/state/loading/loading.facade';
import { RequestStatus } from '../../core/state/request-status';
import { getQueryParams } from '../../state/catalogo/filtro/filtro-regras';
import { FiltroFacade, filtroOrdenacaoPadrao } from '../../state/catalogo/filtro/filtro.facade';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ProdutosTagStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListContainerService } from '../add-to-list/add-to-list-container.service';
import { grupo } from '../filtro/filtro.testing';
import { TagProdutosComponent } from './tag-produtos.component';

/** The tag page with its neighbours stubbed: the calls it makes are what is checked. */
function montar({ app = false, page = null as string | null } = {}) {
  // One log shared by the facade and the store doubles, so a test can tell that the active list
  // was set before the products were asked for.
  const chamadas: string[] = [];
  // A plain Subject holds no value: the page reloads just when a test emits, and the constructor's
  // own load stays apart in the log.
  const ativo$ = new Subject<Filtro[]>();
  // Kept in a variable and returned, so that a test can compare the facade's group with this very
  // object after the page is destroyed.
  const ordenacao = filtroOrdenacaoPadrao();
  const filtroFacade = {
    filtroOrdenacao: ordenacao,
    filtrosTags$: new BehaviorSubject<Filtro[]>([]),
    filtroAtivo$: ativo$,
    loaded$: of(true),
    setFiltroAtivo: vi.fn((k: string) => chamadas.push(`ativo ${k}`)),
    getFiltrosTags: vi.fn(),
    aplicarFiltro: vi.fn(),
    getQueryParams,
  };
  // The streams give one fixed value each, enough for the page to be created; `getProdutosByTag`
  // also writes its `filtro` in quotes, so an empty query is visible in the log.
  const store = {
    produtos$: of([]),
    paginator$: of(undefined),
    status$: of(RequestStatus.SUCCESS),
    loading$: of(false),
    getProdutosByTag: vi.fn((p: { filtro?: string }) => chamadas.push(`produtos "${p.filtro}"`)),
    goToPage: vi.fn(),
    resetState: vi.fn(),
    resetPage: vi.fn(),
    nextPage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: IsApp, useValue: app },
      { provide: FiltroFacade, useValue: filtroFacade },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ tag: 'Café/manhã', tag_id: 'cafe' }) },
          queryParamMap: of(convertToParamMap(page === null ? {} : { page })),
        },
      },
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      { provide: BreadcrumbStore, useValue: { breadcrumbs$: of([]), setState: vi.fn() } },
      { provide: FiltrosUtilsService, useValue: {} },
      { provide: AtualizarCarrinhoService, useValue: {} },
      { provide: AddToListContainerService, useValue: {} },
      { provide: CampanhaPatrocinadoService, useValue: {} },
      { provide: LoadingFacade, useValue: { isLoading$: of(false) } },
      { provide: ParametrosFacade, useValue: { adsParams$: of(null) } },
      { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: of({}) } },
    ],
  });
  // The store and the out-of-stock service are replaced at component level, because providers
  // declared by the component would win over those of the testing module. It must happen before
  // `createComponent`.
  TestBed.overrideComponent(TagProdutosComponent, {
    set: {
      template: '',
      providers: [
        { provide: ProdutosTagStore, useValue: store },
        { provide: ProdutosIndisponiveisService, useValue: { aviseMeEnviados$: of({}) } },
      ],
    },
  });
  // Creating the component runs its constructor, so the first requests are in `chamadas` from here
  // on, with no change detection needed.
  const fixture = TestBed.createComponent(TagProdutosComponent);
  return {
    fixture,
    c: fixture.componentInstance,
    chamadas,
    ativo$,
    store,
    filtroFacade,
    ordenacao,
  };
}

/**
 * Builds the "tag" filter group with three options, of which the named ones are checked:
 * `tags('cafe')` checks the first and leaves "integral" and "vegano" unchecked.
 */
const tags = (...marcadas: string[]) =>
  grupo(
    'tag',
    ['cafe', 'integral', 'vegano'].map(
      (t) => [t, t, 1, marcadas.includes(t)] as [string, string, number, boolean],
    ),
  );

describe('tag page', () => {
  it('in the app, its own list is made active first and reloads without its own tag, once per query', () => {
    const { chamadas, ativo$ } = montar({ app: true });
    // The position matters: were the products asked for first, or another list still active, the
    // app's reload could follow the wrong list.
    expect(chamadas[0]).toBe(`ativo ${FiltroPagina.tags}`);
    ativo$.next([tags('cafe', 'integral')]);
    // The same selection as a new object: the page compares query texts, not list references, so
    // this one must add no request.
    ativo$.next([tags('cafe', 'integral')]);
    ativo$.next([tags('cafe')]);
    // Three requests for one first load and three emissions: '' on creation, "tag=integral" once,
    // then '' when just the page's own tag is left.
    expect(chamadas.filter((c) => c.startsWith('produtos'))).toEqual([
      'produtos ""',
      'produtos "tag=integral"',
      'produtos ""',
    ]);
  });

  it('a filter list sends only the other tags and asks the filters with the same query', () => {
    const { c, store, filtroFacade } = montar();
    // The checked tags are "cafe" and "vegano"; "cafe" is the page's own and goes in the `tag`
    // value, so just "vegano" stays in `filtro`.
    c.onChangeFiltro([tags('cafe', 'vegano')]);
    expect(store.getProdutosByTag).toHaveBeenLastCalledWith({ tag: 'cafe', filtro: 'tag=vegano' });
    expect(filtroFacade.getFiltrosTags).toHaveBeenLastCalledWith('cafe', 'tag=vegano');
    // Unchecking the last other tag must drop the "tag" parameter whole, leaving an empty query.
    c.onChangeFiltro([tags('cafe')]);
    expect(store.getProdutosByTag).toHaveBeenLastCalledWith({ tag: 'cafe', filtro: '' });
  });

  // Letters, zero and a fraction are refused as page numbers, not rounded: "2.5" does not open
  // page 2. The 0 in the table is a marker for this test, not a value passed to the store.
  it.each([
    ['2', 2],
    ['abc', 0],
    ['0', 0],
    ['2.5', 0],
  ])('on the site, "page=%s" opens page %i (0: the first page)', (page, n) => {
    const { store } = montar({ page });
    if (n) expect(store.goToPage).toHaveBeenCalledWith(n);
    else {
      expect(store.goToPage).not.toHaveBeenCalled();
      // The first page is reached by clearing the store's state, without a page jump.
      expect(store.resetState).toHaveBeenCalled();
    }
  });

  it('the crumb link is built from encoded segments', () => {
    montar();
    // The injector types this as the real store, while the value is the double above; the cast
    // gives access to its spy.
    const trilha = TestBed.inject(BreadcrumbStore) as unknown as {
      setState: ReturnType<typeof vi.fn>;
    };
    // The label keeps the plain text, while in the link "é" becomes %C3%A9, "/" becomes %2F and
    // "ã" becomes %C3%A3. A bare "/" would add a segment and the address would no longer match the
    // route.
    expect(trilha.setState).toHaveBeenCalledWith({
      breadcrumbs: [
        { label: 'Loja', link: '/' },
        { label: 'Café/manhã', link: '/tag/Caf%C3%A9%2Fmanh%C3%A3/cafe' },
      ],
    });
  });

  it('leaving unchecks the ordering in a copy: the group other pages hold is never changed', () => {
    const { fixture, c, filtroFacade, ordenacao } = montar();
    c.handleOrderFilterClick({ label: 'Maior Preço', value: 'produto.preco:desc' });
    // Destroying the fixture runs the page's clean-up, which is the step under test.
    fixture.destroy();
    // Identity is compared, not content: the facade must now hold another object with no option
    // checked, while the first object keeps its tick.
    expect(filtroFacade.filtroOrdenacao).not.toBe(ordenacao);
    expect(filtroFacade.filtroOrdenacao.options.some((o) => o.checked)).toBe(false);
    expect(ordenacao.options[0].checked).toBe(true);
  });
});
