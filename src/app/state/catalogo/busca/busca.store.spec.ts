/*
 * Drives the real BuscaStore against a scripted search API on a fake clock. Each test builds its
 * surroundings with montar, pushes search records into the store, moves the clock past the reply
 * delay and reads the state or the recorded calls. Replies are chosen by search term, which lets
 * two terms stand for a slow and a fast answer or for two pages. The clock has to be faked before
 * the store is used, as the replies are scheduled with timers.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, firstValueFrom, map, throwError, timer } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { FiltroFacade } from '../filtro/filtro.facade';
import { BuscaApiService, ResultadoBusca } from '../produtos/busca-api.service';
import { ParFilialCd } from '../produtos/par-selecionado';
import { Produto } from '../produtos/produto.model';
import { ProdutoFacade } from '../produtos/produto.facade';
import { BuscaProdutosParams, BuscaStore, initialPaginator } from './busca.store';

const par = (f: number, c: number): ParFilialCd => [{ id: f } as Filial, { id: c }];
// Product 0 comes without an image.
const produto = (id: number) => ({ id, imagem: id ? `p${id}.png` : '' }) as unknown as Produto;

/** Replies after `ms`, by term: products ids, page, failure. */
interface Resposta {
  /**
   * Left out fields get their defaults in the API double: product 1, page 1 of 3, and a delay of
   * 10 ms.
   */
  ids?: number[];
  page?: number;
  total_pages?: number;
  /**
   * Takes precedence over the other fields, and ms does not apply to it.
   */
  falha?: boolean;
  ms?: number;
  semPaginator?: boolean;
  /** The store's answer for a search it could not run: `data: []`, no search id. */
  semDados?: boolean;
}

/**
 * With pronto false, neither the pair nor the image base is there yet; a test supplies them later
 * through par$ and base$. The respostas object is kept by reference, so a test may change an entry
 * between two searches.
 */
function montar({ site = false, respostas = {} as Record<string, Resposta>, pronto = true } = {}) {
  const par$ = new BehaviorSubject<ParFilialCd | null>(pronto ? par(1, 2) : null);
  const base$ = new BehaviorSubject<string>(pronto ? 'B' : '');
  const api = {
    searchProdutosByTermo: vi.fn(
      (
        _f: number,
        _c: number,
        termo: string,
        _p: string,
        _q: string,
      ): Observable<ResultadoBusca> => {
        // Read anew on each request, so a later search sees a changed entry while a reply already
        // under way keeps the old one. A term without an entry gets the defaults.
        const r = respostas[termo] ?? {};
        // Fails on subscription, without a timer, so the error is in the state before the clock
        // moves. The text sits two levels deep, like an HTTP error whose body has an error field.
        if (r.falha) return throwError(() => ({ error: { error: 'falhou' } }));
        if (r.semDados) return timer(r.ms ?? 10).pipe(map(() => ({ data: [] }) as never));
        return timer(r.ms ?? 10).pipe(
          map(() => ({
            data: {
              produtos: (r.ids ?? [1]).map((id) => produto(id)),
              busca_id: 9,
              termo,
              filtros: [],
            },
            paginator: r.semPaginator
              ? undefined
              : {
                  page: r.page ?? 1,
                  total_pages: r.total_pages ?? 3,
                  items_per_page: 2,
                  total_items: 6,
                },
          })),
        );
      },
    ),
  };
  const filtro = { getFiltroBusca: vi.fn() };
  const produtoFacade = { enviaImpressao: vi.fn() };
  const analytics = { buscarItem: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      BuscaStore,
      { provide: CdFacade, useValue: { filialECdSelecionado$: par$.pipe(notNull()) } },
      { provide: BucketsFacade, useValue: { bucketProduto$: base$ } },
      { provide: BuscaApiService, useValue: api },
      { provide: FiltroFacade, useValue: filtro },
      { provide: ProdutoFacade, useValue: produtoFacade },
      { provide: AnalyticsFacade, useValue: analytics },
      { provide: LayoutUtilsService, useValue: { isDesktopWithoutScreenWidth: () => site } },
    ],
  });
  const store = TestBed.inject(BuscaStore);
  // Reads the state at the moment of the call; a value taken earlier stays a snapshot and does not
  // follow the store.
  const estado = () => store.state();
  return { store, api, filtro, produtoFacade, analytics, par$, base$, estado };
}

/**
 * Lets only non-null values through. The inner subscription is returned as the teardown, so
 * unsubscribing from the result also releases the source.
 */
function notNull<T>() {
  return (o: Observable<T | null>) =>
    new Observable<T>((s) => o.subscribe((v) => v !== null && s.next(v)));
}

const busca = (termo: string, extra: Partial<BuscaProdutosParams> = {}): BuscaProdutosParams => ({
  termo,
  filtro: '',
  page: 1,
  ...extra,
});

describe('search results store', () => {
  // Fake timers have to be in place before a search starts, or its reply would be scheduled on the
  // real clock and advancing the fake one would never deliver it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last column is the number of requests expected. An empty term clears the remembered
  // record, so 'arroz', '', 'arroz' gives two. The marker is stripped before comparing, so
  // 'marca=10&reset' followed by 'marca=10' gives one.
  it.each([
    ['the same record twice', [busca('arroz'), busca('arroz')], 1],
    ['an empty term between two equal records', [busca('arroz'), busca(''), busca('arroz')], 2],
    [
      'forceReload against the same record',
      [busca('arroz'), busca('arroz', { forceReload: true })],
      2,
    ],
    [
      'the marker is removed: the same pairs later repeat it',
      [busca('arroz', { filtro: 'marca=10&reset' }), busca('arroz', { filtro: 'marca=10' })],
      1,
    ],
    ['a blank term never reaches the server', [busca('   ')], 0],
  ])('%s', (_n, registros, pedidos) => {
    const { store, api } = montar();
    for (const r of registros) {
      store.buscaProdutos(r);
      // 20 ms exceeds the default delay of 10, so each reply has arrived before the next record;
      // the counts are about repetition, not about cancelled requests.
      vi.advanceTimersByTime(20);
    }
    expect(api.searchProdutosByTermo).toHaveBeenCalledTimes(pedidos);
  });

  it('sends the record page and filter string, with the marker stripped and the "&" kept', () => {
    const { store, api } = montar();
    store.buscaProdutos(busca('arroz', { filtro: 'marca=10&reset' }));
    vi.advanceTimersByTime(20);
    store.buscaProdutos(busca('feijão', { page: '2' }));
    // The first two arguments, the ids of the pair, are cut off. A page given as the text '2'
    // results in the same 'page=2' as a number would.
    expect(api.searchProdutosByTermo.mock.calls.map((c) => c.slice(2))).toEqual([
      ['arroz', 'page=1', 'marca=10'],
      ['feijão', 'page=2', ''],
    ]);
  });

  it('waits for the pair and the image base, then runs with the latest record', () => {
    const { store, api, par$, base$ } = montar({ pronto: false });
    store.buscaProdutos(busca('a'));
    store.buscaProdutos(busca('b'));
    par$.next(par(1, 2));
    // The pair alone is not enough: the image base is still '', and a search now would store
    // images without their prefix. Only record 'b' is sent once the base arrives; 'a' is never
    // requested.
    expect(api.searchProdutosByTermo).not.toHaveBeenCalled();
    base$.next('B');
    expect(api.searchProdutosByTermo.mock.calls.map((c) => c[2])).toEqual(['b']);
  });

  it('stores a reply: images prefixed, terms, paginator; reports the search, filter groups and impressions', () => {
    const { store, estado, filtro, produtoFacade, analytics } = montar();
    store.setTermoPesquisado({ termosPesquisados: ['arroz'] });
    store.buscaProdutos(busca('arroz', { filtro: 'marca=1' }));
    // Loading is set in the same call, before any timer runs.
    expect(estado().status).toBe(RequestStatus.LOADING);
    vi.advanceTimersByTime(20);
    const { data, status } = estado();
    expect(status).toBe(RequestStatus.SUCCESS);
    expect(data.produtos.map((p) => p.imagem)).toEqual(['B/p1.png']);
    expect(data.termos).toEqual(['arroz']);
    expect(data.termosPesquisados).toEqual(['arroz']);
    expect(data.paginator).toEqual({ page: 1, total_pages: 3, items_per_page: 2, total_items: 6 });
    expect(filtro.getFiltroBusca).toHaveBeenCalledWith(9, 'marca=1', []);
    // The impression carries the product as the server sent it, with 'p1.png', while the state
    // holds 'B/p1.png'. Prefixing in place on the reply's own object would make this fail.
    expect(produtoFacade.enviaImpressao).toHaveBeenCalledWith([produto(1)]);
    expect(analytics.buscarItem.mock.calls).toEqual([['arroz']]);
  });

  it('keeps an empty image empty and gives the initial paginator to a reply without one', () => {
    const { store, estado } = montar({ respostas: { x: { ids: [0, 1], semPaginator: true } } });
    store.buscaProdutos(busca('x'));
    vi.advanceTimersByTime(20);
    // Product 0 has no image; a prefix without a file name would turn the empty value into an
    // address.
    expect(estado().data.produtos.map((p) => p.imagem)).toEqual(['', 'B/p1.png']);
    expect(estado().data.paginator).toEqual(initialPaginator);
  });

  it('an answer without a search id asks for no filter groups and shows an empty result', () => {
    const { store, estado, filtro } = montar({ respostas: { vazio: { semDados: true } } });
    store.buscaProdutos(busca('vazio'));
    vi.advanceTimersByTime(20);
    expect(filtro.getFiltroBusca).not.toHaveBeenCalled();
    // An empty answer is a success, not an error, and the term is still recorded.
    expect(estado().status).toBe(RequestStatus.SUCCESS);
    expect(estado().data.produtos).toEqual([]);
    expect(estado().data.termos).toEqual(['vazio']);
  });

  it.each([
    ['the app appends page 2', false, [1, 2, 3, 4]],
    ['the site replaces with page 2', true, [3, 4]],
  ])('%s', (_n, site, ids) => {
    const { store, estado } = montar({
      site,
      respostas: { p1: { ids: [1, 2] }, p2: { ids: [3, 4], page: 2 } },
    });
    store.buscaProdutos(busca('p1'));
    vi.advanceTimersByTime(20);
    // As the page does: the store moves on, then the record for the new page follows.
    store.nextPage();
    // The double answers by term, so 'p2' stands for the second page. It follows at once, and a
    // request still open for 'p1' is superseded before it can reply.
    store.buscaProdutos(busca('p2', { page: 2 }));
    vi.advanceTimersByTime(20);
    expect(estado().data.produtos.map((p) => p.id)).toEqual(ids);
  });

  it('only the newest reply is applied: a slower older one is discarded', () => {
    const { store, estado } = montar({
      respostas: { lento: { ids: [7], ms: 100 }, rapido: { ids: [8] } },
    });
    store.buscaProdutos(busca('lento'));
    vi.advanceTimersByTime(10);
    store.buscaProdutos(busca('rapido'));
    // The first reply is due at 100 ms and the second at 10 + 10 = 20 ms. The clock ends at 210,
    // past both, so product 7 would show if the older reply were still applied.
    vi.advanceTimersByTime(200);
    expect(estado().data.produtos.map((p) => p.id)).toEqual([8]);
  });

  it('a blank term abandons the running search and the status returns to what it was', () => {
    const { store, estado, produtoFacade } = montar({ respostas: { lento: { ms: 100 } } });
    store.setTermoPesquisado({ termosPesquisados: ['lento'] });
    store.buscaProdutos(busca('lento'));
    store.buscaProdutos(busca('outro'));
    store.buscaProdutos(busca(''));
    // Two searches overlap, so the status has to go back to the one from before the first, not to
    // the LOADING that the second one found.
    expect(estado().status).toBe(RequestStatus.SUCCESS);
    vi.advanceTimersByTime(200);
    expect(estado().data.produtos).toEqual([]);
    expect(produtoFacade.enviaImpressao).not.toHaveBeenCalled();
  });

  it('a failure keeps what was shown, stores the error and does not end the search', () => {
    const { store, estado } = montar({ respostas: { ruim: { falha: true }, bom: { ids: [5] } } });
    store.buscaProdutos(busca('bom'));
    vi.advanceTimersByTime(20);
    store.buscaProdutos(busca('ruim'));
    // No clock step is needed, as the double fails synchronously. The products of the earlier
    // search remain beside the error.
    expect(estado()).toMatchObject({ status: RequestStatus.ERROR, error: 'falhou' });
    expect(estado().data.produtos.map((p) => p.id)).toEqual([5]);
    // A further search must still go out after the error, which it would not if the failure had
    // ended the store's stream.
    store.buscaProdutos(busca('bom', { page: 1, forceReload: true }));
    vi.advanceTimersByTime(20);
    expect(estado().status).toBe(RequestStatus.SUCCESS);
  });

  it('tentarDeNovo sends the last search again as it was, and its answer replaces the failure', () => {
    const respostas: Record<string, Resposta> = { arroz: { falha: true, ids: [4, 5] } };
    const { store, estado, api } = montar({ respostas });
    store.tentarDeNovo(); // nothing searched yet: nothing to repeat
    expect(api.searchProdutosByTermo).not.toHaveBeenCalled();
    store.buscaProdutos(busca('arroz', { filtro: 'marca=10&reset', page: 3 }));
    expect(estado().status).toBe(RequestStatus.ERROR);
    // The retry asks the double again and now gets the products, as the entry is looked up per
    // request.
    respostas['arroz'].falha = false;
    store.tentarDeNovo();
    expect(estado().status).toBe(RequestStatus.LOADING);
    vi.advanceTimersByTime(20);
    expect(estado().status).toBe(RequestStatus.SUCCESS);
    expect(estado().data.produtos.map((p) => p.id)).toEqual([4, 5]);
    expect(api.searchProdutosByTermo.mock.calls.map((c) => c.slice(2))).toEqual([
      ['arroz', 'page=3', 'marca=10'],
      ['arroz', 'page=3', 'marca=10'],
    ]);
  });

  it('a newer search drops the late answer of a retry; after a blank term nothing is repeated', () => {
    const respostas: Record<string, Resposta> = { lento: { falha: true }, novo: { ids: [8] } };
    const { store, estado, api } = montar({ respostas });
    store.buscaProdutos(busca('lento'));
    // The retry is due after 100 ms and the newer search after 10, so a retry has to be
    // cancellable like an ordinary search.
    respostas['lento'] = { ids: [7], ms: 100 };
    store.tentarDeNovo();
    store.buscaProdutos(busca('novo'));
    vi.advanceTimersByTime(200);
    expect(estado().data.produtos.map((p) => p.id)).toEqual([8]);
    store.buscaProdutos(busca(''));
    // The count is taken after the blank term, so the comparison covers only what the retry itself
    // sends, which is nothing.
    const pedidos = api.searchProdutosByTermo.mock.calls.length;
    store.tentarDeNovo();
    expect(api.searchProdutosByTermo.mock.calls.length).toBe(pedidos);
  });

  it('paging: next page up to the last, a page change empties the list, and terms are dropped', async () => {
    const { store, estado, api } = montar({ respostas: { t: { ids: [1], total_pages: 2 } } });
    store.setTermoPesquisado({ termosPesquisados: ['t'] });
    store.buscaProdutos(busca('t'));
    vi.advanceTimersByTime(20);
    store.nextPage();
    // toEqual on the whole data object shows that both term lists are gone after the move, while
    // the products stay.
    expect(estado().data).toEqual({
      produtos: [expect.objectContaining({ id: 1 })],
      paginator: expect.objectContaining({ page: 2 }),
    });
    const pedidos = api.searchProdutosByTermo.mock.calls.length;
    const antes = estado();
    store.nextPage();
    // Identity, not equality: on the last page, 2 of 2, the state is not even written anew, so
    // nothing watching it is notified. Going to the page already shown behaves the same.
    expect(estado()).toBe(antes);
    expect(api.searchProdutosByTermo.mock.calls.length).toBe(pedidos);
    store.goToPage(2);
    expect(estado()).toBe(antes);
    store.goToPage(1);
    expect(estado().data.produtos).toEqual([]);
    // page$ has to hand its current value to a late subscriber; otherwise this await would never
    // settle, as nothing else happens on the fake clock.
    expect(await firstValueFrom(store.page$)).toBe(1);
  });

  it('a page move re-sends the last record for the page moved to, never for its old page', () => {
    const { store, api } = montar({ respostas: { t: { ids: [1], total_pages: 3 } } });
    store.buscaProdutos(busca('t'));
    vi.advanceTimersByTime(20);
    store.goToPage(2);
    // Index 3 is the page argument. The move sends the record by itself, and page 1 is not
    // requested a second time.
    expect(api.searchProdutosByTermo.mock.calls.map((c) => c[3])).toEqual(['page=1', 'page=2']);
  });

  it.each([
    ['the held term and a page keep the products', ['t'], 3, [1], 3],
    ['another term empties and returns to page 1', ['u'], 3, [], 1],
  ])('setTermoPesquisado: %s', (_n, termos, page, ids, pagina) => {
    const { store, estado } = montar({ respostas: { t: { ids: [1] } } });
    store.setTermoPesquisado({ termosPesquisados: ['t'] });
    store.buscaProdutos(busca('t'));
    vi.advanceTimersByTime(20);
    // Both rows ask for page 3. For the held term it is taken over and the products stay; for
    // another term the page given is ignored in favour of 1, since the old result no longer
    // belongs to the search.
    store.setTermoPesquisado({ termosPesquisados: termos, page });
    expect(estado().data.produtos.map((p) => p.id)).toEqual(ids);
    expect(estado().data.paginator.page).toBe(pagina);
  });
});
