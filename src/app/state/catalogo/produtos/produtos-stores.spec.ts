/*
 * Checks the paged listing stores through their public streams, with facades and request services
 * replaced by fakes. montar configures the injector and returns the handles: subjects that set the
 * pair, the image base and the customer, mocks that record endpoint arguments, and the pending
 * answers, which a test emits in whatever order it wants to prove. A typical test selects pair and
 * base, asks a store for its list, answers by index and reads the list, page or status. Where a
 * store waits before sending, the test runs on fake timers and must advance them.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, defer, firstValueFrom } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { BuscaApiService } from './busca-api.service';
import { ParFilialCd } from './par-selecionado';
import { Produto, RespostaProdutos } from './produto.model';
import { ProdutoApiService } from './produto-api.service';
import { ProdutoFacade } from './produto.facade';
import {
  DEBOUNCE_LISTAGEM_MS,
  EsperaDaListagem,
  ProdutosDepartamentoStore,
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
  ProdutosOfertasExclusivasStore,
  ProdutosOfertasStore,
  ProdutosSecaoStore,
  ProdutosTagStore,
  ProdutosVitrinesPatrocinadosStore,
  PedidoPatrocinados,
} from './produtos-listagens.store';
import { BuscaRapidaStore } from './produtos-relacionados.store';

const par = (filial: number, cd: number): ParFilialCd => [{ id: filial } as Filial, { id: cd }];
/**
 * The id also serves as produto_id and names the image, so produto(1) holds 'p1.png' and, on base
 * 'B', is expected as 'B/p1.png'.
 */
const produto = (id: number, imagem: string | null = `p${id}.png`): Produto =>
  ({ id, produto_id: id, imagem }) as Produto;
/**
 * Leaving out page leaves out the paginator, which the store takes as a first page. pagina([3], 2)
 * is page 2 of 3, so its product is appended.
 */
const pagina = (ids: number[], page?: number, total_pages = 3): RespostaProdutos => ({
  data: ids.map((id) => produto(id)),
  paginator: page === undefined ? undefined : { page, total_pages },
});

/** The stores' world: the selected pair, the image base, a customer, and an API whose answers the test gives. */
function montar(espera?: number) {
  // Starts as null, which the CdFacade fake below holds back: a store sees no pair until the test
  // emits one.
  const par$ = new BehaviorSubject<ParFilialCd | null>(null);
  const base$ = new BehaviorSubject<string | undefined>(undefined);
  const cliente$ = new BehaviorSubject<unknown>(null);
  // One subject per call of a listing endpoint, numbered in call order across all of them:
  // pendentes[1] answers the second call. The subject is created when the endpoint is called, not
  // when its answer is subscribed to.
  const pendentes: Subject<RespostaProdutos>[] = [];
  const responder = () => {
    const s = new Subject<RespostaProdutos>();
    pendentes.push(s);
    return s;
  };
  // Separate mocks keep the arguments of each endpoint apart, while the shared responder keeps a
  // single numbering of the answers.
  const api = Object.fromEntries(
    [
      'getProdutosByDepartamento',
      'getFavoritos',
      'getFavoritosByDepartamento',
      'getMaisVendidos',
      'getVitrine',
      'getOfertasExclusivas',
      'getTodasOfertas',
      'getProdutosByTag',
      'getProdutosPatrocinados',
    ].map((n) => [n, vi.fn(responder)]),
  ) as Record<string, ReturnType<typeof vi.fn>>;
  // Has no default answer: a quick search test supplies its own implementation, and its answers
  // are not found in pendentes.
  const busca = { quickSearchProdutosByTermo: vi.fn() };
  const enviaImpressao = vi.fn();
  const buscarItem = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ProdutosDepartamentoStore,
      ProdutosSecaoStore,
      ProdutosFavoritosStore,
      ProdutosMaisVendidosStore,
      ProdutosOfertasStore,
      ProdutosOfertasExclusivasStore,
      ProdutosTagStore,
      ProdutosVitrinesPatrocinadosStore,
      BuscaRapidaStore,
      { provide: ProdutoApiService, useValue: api },
      { provide: BuscaApiService, useValue: busca },
      { provide: ProdutoFacade, useValue: { enviaImpressao } },
      { provide: AnalyticsFacade, useValue: { buscarItem } },
      { provide: ClienteFacade, useValue: { cliente$ } },
      {
        provide: CdFacade,
        useValue: {
          // As state streams do: the current pair at once to a new subscriber, nothing before one is known.
          filialECdSelecionado$: new Observable<ParFilialCd>((o) =>
            par$.subscribe((p) => p && o.next(p)),
          ),
        },
      },
      { provide: BucketsFacade, useValue: { bucketProduto$: base$ } },
      ...(espera === undefined ? [] : [{ provide: EsperaDaListagem, useValue: espera }]),
    ],
  });
  return { par$, base$, cliente$, api, busca, pendentes, enviaImpressao, buscarItem };
}

/**
 * Reads the value held now, as the store's streams hand it to a new subscriber at once. On a
 * stream with nothing to give, the promise would stay pending until the test times out.
 */
const agora = <T>(s: Observable<T>) => firstValueFrom(s);
const ids = async (store: { produtos$: Observable<Produto[]> }) =>
  (await agora(store.produtos$)).map((p) => p.id);

describe('paged listing stores', () => {
  it('page rule: page 2 appends, page 1 replaces, no paginator counts as page 1 of 1; images on the base', async () => {
    montar();
    const store = TestBed.inject(ProdutosDepartamentoStore);
    store.updateProdutosAndPaginator({
      resposta: { produtos: [produto(1), produto(2, '')], paginator: { page: 1, total_pages: 3 } },
      base: 'B',
    });
    // Page 2 is greater than 1, so product 3 goes after the two already held; the base is joined
    // to the new product alone, since the held ones already carry it.
    store.updateProdutosAndPaginator({
      resposta: { produtos: [produto(3)], paginator: { page: 2, total_pages: 3 } },
      base: 'B',
    });
    expect(await agora(store.produtos$)).toEqual([
      produto(1, 'B/p1.png'),
      produto(2, ''),
      produto(3, 'B/p3.png'),
    ]);
    // With no paginator the rule falls back to a copy of PRIMEIRA_PAGINA, so the three products
    // held are replaced by product 9 and the total drops from 3 pages to 1.
    store.updateProdutosAndPaginator({ resposta: { produtos: [produto(9)] }, base: 'B' });
    expect(await ids(store)).toEqual([9]);
    expect(await agora(store.paginator$)).toEqual({ page: 1, total_pages: 1 });
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
  });

  // Columns: status, paginator, page expected afterwards. PENDING still moves on, from 1 to 2,
  // because the guard stops at LOADING and ERROR alone; on page 3 of 3 the page >= total_pages
  // check stops it.
  it.each([
    [RequestStatus.PENDING, { page: 1, total_pages: 3 }, 2],
    [RequestStatus.SUCCESS, { page: 3, total_pages: 3 }, 3],
    [RequestStatus.LOADING, { page: 1, total_pages: 3 }, 1],
    [RequestStatus.ERROR, { page: 1, total_pages: 3 }, 1],
  ])('nextPage while %s on %j goes to page %i', async (status, paginator, esperado) => {
    montar();
    const store = TestBed.inject(ProdutosDepartamentoStore);
    // Writes the whole state directly, so a status and page can be paired without a request. As no
    // listing was asked for, the page change has nothing to send.
    store.setState({ data: { produtos: [], paginator }, status, error: null });
    store.nextPage();
    expect(await agora(store.page$)).toBe(esperado);
  });

  it('the department follows pair, base and page: paging appends, a new centre asks again, the newest answer wins', async () => {
    const { par$, base$, api, pendentes, enviaImpressao } = montar();
    const store = TestBed.inject(ProdutosDepartamentoStore);
    // Asked before the pair and base are known: the request is kept and goes out once both arrive,
    // unlike the stores that take the pair at call time.
    store.getProdutosByDepartamento({ cmId: 5, filtro: 'marca=1' });
    par$.next(par(12, 31));
    base$.next('');
    expect(api['getProdutosByDepartamento']).not.toHaveBeenCalled();
    base$.next('B');
    expect(api['getProdutosByDepartamento'].mock.calls).toEqual([[12, 31, 5, 'marca=1', 1]]);
    expect(await agora(store.loading$)).toBe(true);
    pendentes[0].next(pagina([1, 2], 1));
    expect(enviaImpressao).toHaveBeenCalledWith([produto(1), produto(2)]);

    // Raises the page from 1 to 2 in the state; the new page value is what sends the second
    // request, with the same department and filter.
    store.nextPage();
    expect(api['getProdutosByDepartamento'].mock.calls.at(-1)).toEqual([12, 31, 5, 'marca=1', 2]);
    store.nextPage(); // still loading: nothing moves
    pendentes[1].next(pagina([3], 2));
    expect(await ids(store)).toEqual([1, 2, 3]);

    // Two centre changes with no answer between them: pendentes[2] belongs to centre 32 and
    // pendentes[3] to 33, and sending the second gives up the first.
    par$.next(par(12, 32));
    par$.next(par(12, 33));
    expect(api['getProdutosByDepartamento'].mock.calls.slice(-2).map((c) => c[1])).toEqual([
      32, 33,
    ]);
    // Answered in reverse order on purpose: if both answers were still listened to, the list would
    // end as [6].
    pendentes[3].next(pagina([7], 1));
    pendentes[2].next(pagina([6], 1)); // the answer of the dropped request
    expect(await ids(store)).toEqual([7]);
  });

  it('goToPage starts a fresh list at that page; resetState on page 1 sends nothing, on page 4 asks for page 1', async () => {
    const { par$, base$, api, pendentes } = montar();
    const store = TestBed.inject(ProdutosDepartamentoStore);
    par$.next(par(12, 31));
    base$.next('B');
    store.getProdutosByDepartamento({ cmId: 5, filtro: '' });
    pendentes[0].next(pagina([1], 1));
    // The list is emptied but the page stays 1, so the page stream has no new value and the call
    // count stays at 1.
    store.resetState();
    expect(api['getProdutosByDepartamento']).toHaveBeenCalledTimes(1);
    store.goToPage(3);
    expect(await ids(store)).toEqual([]);
    // Page 3 would be appended by the page rule; the result is [30] alone because goToPage emptied
    // the list before asking.
    pendentes[1].next(pagina([30], 3));
    expect(await ids(store)).toEqual([30]);
    // goToPage does not check the total: page 4 is asked for although the last answer said 3
    // pages. The reset then moves the page from 4 to 1, which is a change and so sends a request.
    store.goToPage(4);
    store.resetState();
    expect(api['getProdutosByDepartamento'].mock.calls.map((c) => c[4])).toEqual([1, 3, 4, 1]);
  });

  it('goToPage on the page already reached by scrolling asks for it again and shows only its products', async () => {
    const { par$, base$, api, pendentes } = montar();
    const store = TestBed.inject(ProdutosDepartamentoStore);
    par$.next(par(12, 31));
    base$.next('B');
    store.getProdutosByDepartamento({ cmId: 5, filtro: '' });
    pendentes[0].next(pagina([1, 2], 1, 2));
    store.nextPage();
    pendentes[1].next(pagina([3], 2, 2));
    expect(await ids(store)).toEqual([1, 2, 3]);

    // The page is already 2, so the state's page stream stays silent; the separate mesmaPagina$
    // signal sends the third request. Its answer is appended to the emptied list, giving [3] and
    // not [1, 2, 3, 3].
    store.goToPage(2);
    expect(api['getProdutosByDepartamento'].mock.calls.map((c) => c[4])).toEqual([1, 2, 2]);
    pendentes[2].next(pagina([3], 2, 2));
    expect(await ids(store)).toEqual([3]);
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
  });

  it("a failure keeps the products and records the body's error; the section takes an empty base", async () => {
    const { par$, base$, api, pendentes } = montar();
    par$.next(par(12, 31));
    base$.next('');
    const secao = TestBed.inject(ProdutosSecaoStore);
    secao.getProdutosBySecao({ cmId: 5, filtro: 'secao=101' });
    expect(api['getProdutosByDepartamento'].mock.calls).toEqual([[12, 31, 5, 'secao=101', 1]]);
    pendentes[0].next(pagina([1], 1));
    // A new filter on the same store sends a second request while product 1 is on show, which lets
    // the failure below prove that the list survives.
    secao.getProdutosBySecao({ cmId: 5, filtro: 'secao=102' });
    // carregar catches the failure, stores the body's error field and ends that request quietly,
    // so the effect stays alive for later requests.
    pendentes[1].error({ status: 500, error: { error: 'Fora do ar' } });
    expect(await ids(secao)).toEqual([1]);
    expect(await agora(secao.error$)).toBe('Fora do ar');
    // Shows that loaded$ stays true when a failure follows a successful answer.
    expect(await agora(secao.loaded$)).toBe(true);
  });

  it('a centre change re-issues neither the exclusive offers nor the available showcase; both wait 300 ms', async () => {
    // Restored in finally, so a failed expectation here does not leave the later tests on fake
    // timers.
    vi.useFakeTimers();
    try {
      const { par$, base$, api } = montar();
      par$.next(par(12, 31));
      base$.next('B');
      const ofertas = TestBed.inject(ProdutosOfertasStore);
      const exclusivas = TestBed.inject(ProdutosOfertasExclusivasStore);
      ofertas.getVitrine({});
      exclusivas.getOfertasExclusivas();
      // One millisecond short of the wait nothing may be sent; the single millisecond after it
      // completes the wait and sends both requests.
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS - 1);
      expect(api['getVitrine']).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Comes after the requests went out with centre 31. A further full wait leaves one call
      // each, so the change is not merely delayed.
      par$.next(par(12, 32));
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
      expect(api['getVitrine'].mock.calls).toEqual([[12, 31, '']]);
      expect(api['getOfertasExclusivas'].mock.calls).toEqual([[12, 31]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with no wait (a server drawing) the listings ask on the next turn, the best sellers too', async () => {
    vi.useFakeTimers();
    try {
      // The 0 replaces the default EsperaDaListagem value. Sending still goes through a timer, so
      // the clock has to advance before the calls can be checked.
      const { par$, base$, api } = montar(0);
      par$.next(par(12, 31));
      base$.next('B');
      TestBed.inject(ProdutosOfertasStore).getVitrine({});
      TestBed.inject(ProdutosOfertasExclusivasStore).getOfertasExclusivas();
      TestBed.inject(ProdutosMaisVendidosStore).getMaisVendidos();
      vi.advanceTimersByTime(1);
      expect(api['getVitrine'].mock.calls).toEqual([[12, 31, '']]);
      expect(api['getOfertasExclusivas'].mock.calls).toEqual([[12, 31]]);
      expect(api['getMaisVendidos']).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('favourites: a request while no customer is known is dropped', () => {
    const { par$, base$, cliente$, api } = montar();
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(ProdutosFavoritosStore);
    store.getFavoritos();
    // The customer arrives after the call, with pair and base already known: the earlier call is
    // not held for it, and a new one is needed to send the request.
    cliente$.next({ id: 1 });
    expect(api['getFavoritos']).not.toHaveBeenCalled();
    store.getFavoritos();
    expect(api['getFavoritos'].mock.calls).toEqual([[12, 31]]);
  });

  it('tentarDeNovo sends the failed request again, as it was, and its answer replaces the list', async () => {
    const { par$, base$, api, pendentes } = montar();
    // As the request clients' answers are: each subscription sends the request.
    api['getProdutosByTag'].mockImplementation(() =>
      defer(() => pendentes[pendentes.push(new Subject<RespostaProdutos>()) - 1]),
    );
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(ProdutosTagStore);
    // Before a first request there is no ultimaCarga, so the retry falls back to EMPTY and sends
    // nothing.
    store.tentarDeNovo();
    expect(pendentes).toHaveLength(0);
    store.getProdutosByTag({ tag: 'organico', filtro: 'marca=1' });
    pendentes[0].error({ status: 500 });
    expect(await agora(store.status$)).toBe(RequestStatus.ERROR);
    store.tentarDeNovo();
    expect(pendentes).toHaveLength(2);
    // One endpoint call but two pending answers: the retry subscribes again to the stored request
    // and does not rebuild it, which keeps its tag, page and filter.
    expect(api['getProdutosByTag'].mock.calls).toEqual([[12, 31, 'organico', 1, 'marca=1']]);
    expect(await agora(store.status$)).toBe(RequestStatus.LOADING);
    pendentes[1].next(pagina([4, 5], 1));
    expect(await ids(store)).toEqual([4, 5]);
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
  });

  it('the same tag combination twice is sent once', () => {
    const { par$, base$, api } = montar();
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(ProdutosTagStore);
    store.getProdutosByTag({ tag: 'organico', filtro: '' });
    store.getProdutosByTag({ tag: 'organico', filtro: '' });
    store.getProdutosByTag({ tag: 'organico', filtro: 'marca=1' });
    // For the tag endpoint index 4 is the filter, whereas for the department endpoint it is the
    // page. The third request differs in filter alone, and that is enough to be sent.
    expect(api['getProdutosByTag'].mock.calls.map((c) => c[4])).toEqual(['', 'marca=1']);
  });

  // Columns: request, flag expected. Leaving out the request or the option gives true; an explicit
  // false turns it off.
  it.each([
    [undefined, true],
    [{ filtro: 'marca=1' }, true],
    [{ incluirVitrinePatrocinada: false }, false],
  ])(
    'sponsored showcase %j sends the include flag %s',
    (pedido: PedidoPatrocinados | undefined, flag) => {
      const { par$, base$, api } = montar();
      par$.next(par(12, 31));
      base$.next('B');
      TestBed.inject(ProdutosVitrinesPatrocinadosStore).getMaisPatrocinados(pedido);
      expect(api['getProdutosPatrocinados'].mock.calls).toEqual([
        [12, 31, 1, pedido?.filtro ?? '', flag],
      ]);
    },
  );
});

describe('best sellers', () => {
  // Covers the whole suite because the store waits before sending; without advancing the clock, a
  // first request would not go out.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two requests within 300 ms send one; the same one again sends nothing; all answers are applied', async () => {
    const { par$, base$, api, pendentes } = montar();
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(ProdutosMaisVendidosStore);
    store.getMaisVendidos({ filtro: 'a' });
    vi.advanceTimersByTime(100);
    // Arrives 100 ms after 'a' and restarts the wait, so 'a' is not sent and 'b' goes out at 400
    // ms. The repeated 'b' equals the last one sent and is dropped; the request without a filter
    // differs and is the second call.
    store.getMaisVendidos({ filtro: 'b' });
    vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
    store.getMaisVendidos({ filtro: 'b' });
    vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
    store.getMaisVendidos();
    vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
    expect(api['getMaisVendidos'].mock.calls).toEqual([
      [12, 31, 'b', 1],
      [12, 31, '', 1],
    ]);
    // Side by side: each answer lands as it arrives.
    pendentes[1].next(pagina([2]));
    // The earlier request answers last and still lands. Neither answer has a paginator, so each
    // replaces the list, and the end result is [1].
    pendentes[0].next(pagina([1]));
    expect(await ids(store)).toEqual([1]);
  });

  it('after a centre change the late answer of the previous centre is dropped, and the status ends with the new one', async () => {
    const { par$, base$, api, pendentes } = montar();
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(ProdutosMaisVendidosStore);
    store.getMaisVendidos({ filtro: '' });
    vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
    // No timer is advanced before the next check: the wait applies to requests, while a centre
    // change sends at once.
    par$.next(par(12, 32));
    expect(api['getMaisVendidos'].mock.calls.map((c) => c[1])).toEqual([31, 32]);
    pendentes[1].next(pagina([32]));
    pendentes[0].next(pagina([31]));
    expect(await ids(store)).toEqual([32]);
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);

    // Dropped before the new answer: the list stays, still loading until the newest answer.
    par$.next(par(12, 33));
    // Returning to centre 31 sends a new request, pendentes[3]. The one for 33 is given up, so its
    // answer changes neither the list [32] nor the loading status.
    par$.next(par(12, 31));
    pendentes[2].next(pagina([33]));
    expect(await ids(store)).toEqual([32]);
    expect(await agora(store.loading$)).toBe(true);
    pendentes[3].next(pagina([31]));
    expect(await ids(store)).toEqual([31]);
  });
});

describe('quick search', () => {
  it('only the newest term shows; a centre change searches again; a missing list empties without impressions', async () => {
    const { par$, base$, busca, buscarItem, enviaImpressao } = montar();
    const respostas: Subject<unknown>[] = [];
    // Gives the quick search its own numbered answers: respostas[0] is for 'lei', respostas[1] for
    // 'leite' and respostas[2] for the repeat after the centre change.
    busca.quickSearchProdutosByTermo.mockImplementation(() => {
      const s = new Subject();
      respostas.push(s);
      return s;
    });
    par$.next(par(12, 31));
    base$.next('B');
    const store = TestBed.inject(BuscaRapidaStore);
    store.getProdutosByBuscaRapida({ termo: 'lei' });
    store.getProdutosByBuscaRapida({ termo: 'leite' });
    respostas[1].next({ data: { produtos: [produto(2)] } });
    respostas[0].next({ data: { produtos: [produto(1)] } });
    expect(await ids(store)).toEqual([2]);
    par$.next(par(12, 32));
    expect(busca.quickSearchProdutosByTermo.mock.calls.at(-1)).toEqual([12, 32, 'leite']);
    // 'leite' appears twice because the report is made per search sent, not per term typed.
    expect(buscarItem.mock.calls.map((c) => c[0])).toEqual(['lei', 'leite', 'leite']);
    // A body without produtos is mapped to an empty list on a first page, so it replaces [2]. The
    // impression call is still made, with an empty array.
    respostas[2].next({ data: {} });
    expect(await ids(store)).toEqual([]);
    expect(await agora(store.paginator$)).toEqual({ page: 1, total_pages: 1 });
    expect(enviaImpressao.mock.calls.at(-1)).toEqual([[]]);
  });
});

describe("the home's lists a server drawing showed", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type DaLoja =
    ProdutosMaisVendidosStore | ProdutosOfertasStore | ProdutosVitrinesPatrocinadosStore;
  // Their images already on the base: the drawing's products are as the page showed them.
  const desenhados = [produto(7, 'B/p7.png'), produto(8, 'B/p8.png')];
  // [list, store, the home's request, its endpoint]
  const casos: [string, Type<DaLoja>, (s: DaLoja) => void, string][] = [
    [
      'best sellers',
      ProdutosMaisVendidosStore,
      (s) => (s as ProdutosMaisVendidosStore).getMaisVendidos(),
      'getMaisVendidos',
    ],
    [
      'highlights',
      ProdutosOfertasStore,
      (s) => (s as ProdutosOfertasStore).getVitrine({ filtro: 'oferta_exclusiva=false' }),
      'getVitrine',
    ],
    [
      'sponsored',
      ProdutosVitrinesPatrocinadosStore,
      (s) => (s as ProdutosVitrinesPatrocinadosStore).getMaisPatrocinados(),
      'getProdutosPatrocinados',
    ],
  ];

  it.each(casos)(
    '%s: the first request for the drawn centre is answered by the drawing, impressions reported; the next centre asks',
    async (_lista, tipo, pedir, endpoint) => {
      const { par$, base$, api, enviaImpressao } = montar();
      par$.next(par(12, 31));
      base$.next('B');
      const store = TestBed.inject(tipo);
      // 31 is the centre of the selected pair; carregarPara compares it with the second element of
      // the pair, not with the branch 12.
      store.responderComDesenho(desenhados, 31);
      // Still unanswered until the page asks: the page keeps its drawing until then.
      expect(await agora(store.status$)).toBe(RequestStatus.PENDING);
      pedir(store);
      // The full wait covers the stores that delay sending, so the missing endpoint call is due to
      // the drawing and not to a timer still running.
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
      expect(api[endpoint]).not.toHaveBeenCalled();
      expect(await agora(store.produtos$)).toEqual(desenhados);
      expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
      expect(enviaImpressao).toHaveBeenCalledWith(desenhados);

      par$.next(par(12, 32));
      // Asked again because the highlights take their pair at call time and do not follow the
      // change. The best sellers do follow it, and the repeated request adds no second call, so
      // one list of centres fits all cases.
      pedir(store);
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
      expect(api[endpoint].mock.calls.map((c) => c[1])).toEqual([32]);
    },
  );

  it.each(casos)(
    "%s: a drawing of another centre than the first request's answers nothing, then or later",
    async (_lista, tipo, pedir, endpoint) => {
      const { par$, base$, api, pendentes, enviaImpressao } = montar();
      par$.next(par(12, 31));
      base$.next('B');
      const store = TestBed.inject(tipo);
      // Drawn for 33 while 31 is selected. The first request clears the drawing before comparing
      // centres, so it is gone even though it did not match.
      store.responderComDesenho(desenhados, 33);
      pedir(store);
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
      pendentes[0].next(pagina([1]));
      expect(await ids(store)).toEqual([1]);
      expect(enviaImpressao).not.toHaveBeenCalledWith(desenhados);

      // Now the centre matches the one drawn, yet the endpoint is called: calls for 31 and 33
      // prove that the drawing was not kept for later.
      par$.next(par(12, 33));
      pedir(store);
      vi.advanceTimersByTime(DEBOUNCE_LISTAGEM_MS);
      expect(api[endpoint].mock.calls.map((c) => c[1])).toEqual([31, 33]);
    },
  );
});
