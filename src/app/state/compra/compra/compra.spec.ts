/*
 * Checks the orders slice in three layers: the reducer read through its selectors, the separate
 * load statuses, and the effects with their services mocked. The first two run actions through the
 * real reducer and need no Angular setup. In the effects suite the mock store does not reduce
 * actions, so a test sets the state by hand, sends an action into `actions$` and looks at the
 * mocks or at the actions collected in `saida`. Where one effect feeds another, the test sends the
 * collected action back in itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { statusDeCarga } from '../../testing/status-de-carga';
import { ParFilialCd } from '../../catalogo/produtos/par-selecionado';
import { CarrinhoItensActions } from '../carrinho-itens/carrinho-itens.actions';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { CompraApiService } from './compra-api.service';
import { Compra } from './compra.model';
import { ProdutosAdicionadosDialogService } from '../substituir-produto/produtos-adicionados-dialog.service';
import { SubstituirProdutoService } from '../substituir-produto/substituir-produto.service';
import { PerguntasActions } from '../perguntas/perguntas.actions';
import { CompraActions as A } from './compra.actions';
import { CompraEffects } from './compra.effects';
import { compraReducer as reducer, initialState } from './compra.reducer';
import { CompraSelectors as S } from './compra.selectors';

/**
 * An open purchase unless `extra` says otherwise: type 'N' passes the purchase filter and status 2
 * is not a final one.
 */
const c = (id: number, extra: Partial<Compra> = {}): Compra => ({
  id,
  tipo_compra: 'N',
  compra_status_id: 2,
  ...extra,
});
/**
 * Puts the slice under the 'compra' key, where the feature selector looks for it.
 */
const raiz = (s: typeof initialState) => ({ compra: s });

describe('orders state', () => {
  it('the first history page replaces every order; a later page or one without paging only adds', () => {
    // Begins with an exchange held, so that the first history page has something of another kind
    // to remove.
    let s = reducer(
      initialState,
      A.getTrocaDevolucaoSuccess({ compras: [c(9, { tipo_compra: 'T' })] }),
    );
    s = reducer(
      s,
      A.getComprasSuccess({ compras: [c(1)], paginator: { page: 1, total_pages: 2 } }),
    );
    expect(s.ids).toEqual([1]);
    s = reducer(
      s,
      A.getComprasSuccess({ compras: [c(2)], paginator: { page: 2, total_pages: 2 } }),
    );
    // Without paging, order 1 is updated rather than added again: the ids stay [1, 2], and the
    // paginator from page 2 is cleared to null.
    s = reducer(s, A.getComprasSuccess({ compras: [c(1, { status: 'x' })] }));
    expect(s.ids).toEqual([1, 2]);
    expect(S.getPaginator(raiz(s))).toBeNull();
  });

  it('open orders leave out cancelled, finished, delivered and every exchange or return', () => {
    // Orders 1 to 3 each carry a final status. Order 5 has the default open status 2, so it is its
    // type 'D' alone that keeps it out of the open list.
    const s = reducer(
      initialState,
      A.getComprasTrocasDevolucaoSuccess({
        compras: [
          c(1, { compra_status_id: 17 }),
          c(2, { compra_status_id: 15 }),
          c(3, { compra_status_id: 35 }),
          c(4),
          c(5, { tipo_compra: 'D' }),
        ],
      }),
    );
    expect(S.getComprasEmAberto(raiz(s)).map((x) => x.id)).toEqual([4]);
    expect(S.getTrocaDevolucao(raiz(s)).map((x) => x.id)).toEqual([5]);
  });

  it.each([
    [
      'department, combo, gift',
      [{ departamento: { descricao: 'Hortifruti' } }, {}, { brinde: true }],
      ['Brinde', 'Combos', 'Hortifruti'],
    ],
    [
      'gift before combo',
      [{ brinde: true }, {}, { departamento: { descricao: 'Bebidas' } }],
      ['Combos', 'Brinde', 'Bebidas'],
    ],
  ])('groups: %s', (_caso, produtos, grupos) => {
    // The line's own fields are spread last, over the common id and prices. A line with neither
    // gift flag nor department falls into the combos.
    let s = reducer(
      initialState,
      A.getCompraSuccess({
        compra: c(1, {
          produtos: produtos.map((p, i) => ({ produto_id: i, preco: 10, preco_venda: 8, ...p })),
        }),
      }),
    );
    // The grouping reads the selected order, so without this step it would give an empty list.
    s = reducer(s, A.select({ compraSelecionadaId: 1 }));
    const agrupados = S.getProdutosCompraSelecionadaAgrupadosPorDepartamento(raiz(s));
    expect(agrupados.map((g) => g.departamento)).toEqual(grupos);
    // The conversion moves the list price 10 to `preco_antigo` and puts the sale price 8 in
    // `preco`.
    expect(agrupados[0].produtos[0]).toMatchObject({
      preco_antigo: 10,
      preco: 8,
      tipo: 0,
      oferta: null,
    });
  });
});

/**
 * These three actions are shared with the other status suites, where they play the unrelated load.
 */
const pedidoCompras = A.getCompras();
const comprasOk = A.getComprasSuccess({ compras: [c(1)], paginator: { page: 1, total_pages: 2 } });
const comprasFalharam = A.getComprasFailure({ error: { status: 500 } });

// In the next-page case the status is still SUCCESS from the first page when the failure arrives,
// because `nextPage` has no reducer case. The second case sends failures that do change the shared
// `status`, and expects the history's own status to stay SUCCESS.
statusDeCarga(
  "the history's load status",
  {
    reducer,
    inicial: initialState,
    pedido: pedidoCompras,
    ok: comprasOk,
    falha: comprasFalharam,
    status: (s) => S.statusCompras(raiz(s)),
  },
  [
    [
      'a next page failing is a failure of the history',
      [pedidoCompras, comprasOk, A.nextPage(), comprasFalharam],
      RequestStatus.ERROR,
    ],
    [
      "the other loads of the feature leave it: one order, exchanges, deadlines, a cancel's failure",
      [
        pedidoCompras,
        comprasOk,
        A.getCompra({ compraId: 1 }),
        A.getCompraFailure({ error: 'x' }),
        A.getTrocaDevolucao(),
        A.getTrocaDevolucaoFailure({ error: 'x' }),
        A.getPrazoTrocaDevolucaoFailure({ error: 'x' }),
        A.cancelarCompraFailure({ error: 'x' }),
      ],
      RequestStatus.SUCCESS,
    ],
  ],
);

// The history is asked and fails after the exchange list was answered with no orders; an empty
// answer still counts as SUCCESS and has to stay so.
statusDeCarga(
  "the exchange list's load status",
  {
    reducer,
    inicial: initialState,
    pedido: A.getTrocaDevolucao(),
    ok: A.getTrocaDevolucaoSuccess({ compras: [c(9, { tipo_compra: 'T' })] }),
    falha: A.getTrocaDevolucaoFailure({ error: { status: 500 } }),
    status: (s) => S.statusTrocaDevolucao(raiz(s)),
  },
  [
    [
      'the history failing leaves it',
      [
        A.getTrocaDevolucao(),
        A.getTrocaDevolucaoSuccess({ compras: [] }),
        pedidoCompras,
        comprasFalharam,
      ],
      RequestStatus.SUCCESS,
    ],
  ],
);

// The same separation for the single order: a later history failure must not make a detail page
// look failed.
statusDeCarga(
  "one order's load status",
  {
    reducer,
    inicial: initialState,
    pedido: A.getCompra({ compraId: 1 }),
    ok: A.getCompraSuccess({ compra: c(1) }),
    falha: A.getCompraFailure({ error: { status: 500 } }),
    status: (s) => S.statusDetalheCompra(raiz(s)),
  },
  [
    [
      'the history failing leaves it',
      [
        A.getCompra({ compraId: 1 }),
        A.getCompraSuccess({ compra: c(1) }),
        pedidoCompras,
        comprasFalharam,
      ],
      RequestStatus.SUCCESS,
    ],
  ],
);

describe('CompraEffects', () => {
  // Replaced before each test; the mock actions provider reads it through a function, so it gets
  // the current one.
  let actions$: Subject<Action>;
  let store: MockStore;
  // Everything the subscribed effects emit, in order. Nothing sends these actions on, so a test
  // that needs the next step passes `saida[0]` back to `actions$`.
  let saida: Action[];
  // Shared by the whole suite; a plain Subject replays nothing, so a navigation from one test is
  // not seen by the next.
  const routerEvents = new Subject<unknown>();
  const api = {
    getCompras: vi.fn(),
    getComprasEmAberto: vi.fn(),
    getCompra: vi.fn(),
    cancelarCompra: vi.fn(),
    repetirCompra: vi.fn(),
    getPerguntasCompraComResposta: vi.fn(),
  };
  const message = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  const compraEmProcesso = { getCompraEmProcesso: vi.fn() };
  const carrinho = { getCarrinho: vi.fn() };
  const itens = { getItensCarrinho: vi.fn() };
  const dialogo = { abrir: vi.fn() };
  const pixel = { addToCart: vi.fn() };
  // Rebuilt for each test because its subject keeps a value, which resetting the mocks would not
  // clear.
  let substituir: {
    latestActionSubstituirProduto: BehaviorSubject<unknown>;
    latestActionSubstituirProduto$: Observable<unknown>;
    openSubstituirProdutos: ReturnType<typeof vi.fn>;
  };
  // Besides the orders, the effects read the gate flag in the 'selecao-cd' slice. It is open by
  // default, so a test has to close it to see a repeat held back.
  const estado = (s = initialState, permitido: boolean | null = true) => ({
    compra: s,
    'selecao-cd': { permitirAtualizarItemCarrinho: permitido },
  });

  beforeEach(() => {
    // The mocks are created once for the suite. Resetting drops their calls and their return
    // values, so each test must set the answers it needs before sending an action.
    vi.resetAllMocks();
    actions$ = new Subject();
    saida = [];
    const latest = new BehaviorSubject<unknown>(null);
    // Both names point to one subject, so a value set through the first is seen by whoever listens
    // to the second.
    substituir = {
      latestActionSubstituirProduto: latest,
      latestActionSubstituirProduto$: latest,
      openSubstituirProdutos: vi.fn(),
    };
    // Hands the branch and distribution centre pair to late subscribers and, unlike `of`, does not
    // complete after it.
    const par$ = new ReplaySubject<ParFilialCd>(1);
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    TestBed.configureTestingModule({
      providers: [
        CompraEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: estado() }),
        { provide: CompraApiService, useValue: api },
        { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('S3'), bucketProduto$: of('P') } },
        { provide: MessageService, useValue: message },
        { provide: CompraEmProcessoFacade, useValue: compraEmProcesso },
        { provide: CarrinhoFacade, useValue: carrinho },
        { provide: CarrinhoItensFacade, useValue: itens },
        { provide: SubstituirProdutoService, useValue: substituir },
        { provide: ProdutosAdicionadosDialogService, useValue: dialogo },
        { provide: LayoutUtilsService, useValue: { isDesktop$: of(false) } },
        { provide: FacebookPixelService, useValue: pixel },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    store = TestBed.inject(MockStore);
    // No effects module runs here, so the loop below subscribes by hand; an effect left out of the
    // list would do nothing in these tests.
    const e = TestBed.inject(CompraEffects);
    for (const ef of [
      e.getCompras$,
      e.getComprasEmAberto$,
      e.nextPage$,
      e.getCompra$,
      e.cancelarCompra$,
      e.compraEmProcessoCancelada$,
      e.repetirCompra$,
      e.repetirCompraFailure$,
      e.repetirCompraSubstituirProdutos$,
      e.repetirCompraSuccess$,
      e.variosItensAdicionados$,
      e.getPerguntasCompraComResposta$,
      e.popularRespostas$,
    ])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
  });

  // One body serves both loads, as each asks its API method with the branch id and answers with an
  // action carrying `compras`.
  it.each([
    ['history', 'getCompras', () => A.getCompras()],
    ['open orders (the menu strip)', 'getComprasEmAberto', () => A.getComprasEmAberto()],
  ] as const)(
    '%s: logos and images on their bases; a payment without logo and a product without image keep none',
    (_nome, metodo, acao) => {
      // The second product and the second payment lack their file name, to show that no base path
      // is put in front of a missing value. The answer is synchronous, so `saida` is filled as
      // soon as the action is sent.
      api[metodo].mockReturnValue(
        of({
          data: [
            c(1, {
              produtos: [{ imagem: 'a.png' }, {}],
              compra_pagamentos: [
                { forma_pagamento: { logo: 'pix.png' } },
                { forma_pagamento: {} },
              ],
            }),
          ],
          paginator: { page: 1, total_pages: 1 },
        }),
      );
      actions$.next(acao());
      expect(api[metodo]).toHaveBeenCalledWith(12);
      const { compras } = saida[0] as ReturnType<typeof A.getComprasSuccess>;
      // The product bucket stub emits 'P', so 'a.png' becomes 'P/a.png'.
      expect(compras[0].produtos).toEqual([{ imagem: 'P/a.png' }, {}]);
      // Payment logos use the other bucket, 'S3', with a fixed folder between it and the file
      // name.
      expect(compras[0].compra_pagamentos).toEqual([
        { forma_pagamento: { logo: 'S3/files/forma_pagamentos/pix.png' } },
        { forma_pagamento: {} },
      ]);
    },
  );

  it('two next pages from page 1 ask page 2 once; after a navigation it is asked again; the last page asks nothing', () => {
    api.getCompras.mockReturnValue(of({ data: [] }));
    // The state stays at page 1 of 3 whatever is sent next, so both requests work out page 2 and
    // the second is a repeat of the first.
    store.setState(
      estado(
        reducer(
          initialState,
          A.getComprasSuccess({ compras: [], paginator: { page: 1, total_pages: 3 } }),
        ),
      ),
    );
    actions$.next(A.nextPage());
    actions$.next(A.nextPage());
    // The exact list of calls proves both points: branch 12 with page 2, and asked once.
    expect(api.getCompras.mock.calls).toEqual([[12, 2]]);
    // The end of a navigation clears the memory of the page asked, so the same page 2 can be
    // requested again.
    routerEvents.next(new NavigationEnd(1, '/', '/'));
    actions$.next(A.nextPage());
    expect(api.getCompras).toHaveBeenCalledTimes(2);
    // Page 3 of 3 leaves no further page, so the count of two calls must not grow.
    store.setState(
      estado(
        reducer(
          initialState,
          A.getComprasSuccess({ compras: [], paginator: { page: 3, total_pages: 3 } }),
        ),
      ),
    );
    actions$.next(A.nextPage());
    expect(api.getCompras).toHaveBeenCalledTimes(2);
  });

  // The second number is how often the purchase in progress is reloaded: once for an order
  // cancelled in status 16, not at all for status 2.
  it.each([
    [16, 1],
    [2, 0],
  ])(
    'cancelling an order in status %s shows the server text, reloads it and the purchase in progress %s times',
    (status, vezes) => {
      api.cancelarCompra.mockReturnValue(of({ data: 'Pedido cancelado.' }));
      api.getCompra.mockReturnValue(of({ data: c(5) }));
      actions$.next(
        A.cancelarCompra({ compraId: 5, compra_status_id: status, observacao: 'Desisti' }),
      );
      expect(api.cancelarCompra).toHaveBeenCalledWith(12, 5, 'Desisti');
      expect(message.openSuccessMessage).toHaveBeenCalledWith('Pedido cancelado.', 2);
      // Sends the cancellation's result back in; the reload of order 5 and the check on the
      // purchase in progress depend on it.
      actions$.next(saida[0]);
      expect(api.getCompra).toHaveBeenCalledWith(12, 5);
      expect(compraEmProcesso.getCompraEmProcesso).toHaveBeenCalledTimes(vezes);
    },
  );

  it('a repeat waits for the gate; all added reloads with analytics, fires "Compra" and opens the dialog', () => {
    // With the gate closed the API must not be called at all.
    store.setState(estado(initialState, false));
    actions$.next(A.repetirCompra({ compraId: 5 }));
    expect(api.repetirCompra).not.toHaveBeenCalled();
    store.setState(estado());
    api.repetirCompra.mockReturnValue(
      of({ data: { itemAtualizado: [{ item_id: 1 }], itemNaoAtualizados: [] } }),
    );
    actions$.next(A.repetirCompra({ compraId: 5 }));
    // Comparing the whole list also proves that no substitution action came out, since
    // `itemNaoAtualizados` was empty.
    expect(saida).toEqual([A.repetirCompraSuccess()]);
    // The cart reload, the pixel event and the dialog react to the success action, not to the API
    // answer itself.
    actions$.next(saida[0]);
    expect(carrinho.getCarrinho).toHaveBeenCalledWith(true);
    expect(pixel.addToCart).toHaveBeenCalledWith('Compra');
    expect(dialogo.abrir).toHaveBeenCalledWith(false);
  });

  it('with products missing it opens the substitution; its end opens the dialog only when something was added', () => {
    // Nothing was added and one product is missing, which leads to the substitution instead of a
    // success.
    api.repetirCompra.mockReturnValue(
      of({
        data: {
          itemAtualizado: [],
          itemNaoAtualizados: [{ mercadoria: { produto_id: 9, imagem: 'x.png' }, quantidade: 1 }],
        },
      }),
    );
    actions$.next(A.repetirCompra({ compraId: 5 }));
    const acao = saida[0] as ReturnType<typeof A.repetirCompraSubstituirProdutos>;
    // The missing product's image has already been put on its base, so the substitution receives a
    // full path.
    expect(acao.itemNaoAtualizados[0].mercadoria.imagem).toBe('P/x.png');
    actions$.next(acao);
    expect(substituir.openSubstituirProdutos).toHaveBeenCalledWith(acao.itemNaoAtualizados);
    // Marks the end of the substitution. The latest substitution action is still null, meaning
    // that nothing was added, so the dialog stays shut.
    actions$.next(A.repetirCompraSuccess());
    expect(dialogo.abrir).not.toHaveBeenCalled();
    expect(substituir.latestActionSubstituirProduto.value).toBeNull();
  });

  it('a failed repeat shows the server text and does not reload the cart', () => {
    // The server text sits in the body of the HTTP error, hence `error` inside `error`.
    api.repetirCompra.mockReturnValue(
      throwError(() => ({ status: 400, error: { error: 'Compra sem itens' } })),
    );
    actions$.next(A.repetirCompra({ compraId: 5 }));
    // The message is shown by the effect that listens for the failure, so the failure action has
    // to be sent back in.
    actions$.next(saida[0]);
    expect(message.openErrorMessage).toHaveBeenCalledWith('Compra sem itens', 1.5);
    expect(carrinho.getCarrinho).not.toHaveBeenCalled();
  });

  it('a many-line cart update with lines opens the dialog; an empty one does not', () => {
    // The empty list goes first: one call in total at the end then comes from the second action,
    // which has one line.
    actions$.next(
      CarrinhoItensActions.setListaItensCarrinhoSuccess({ carrinho: {} as never, itens: [] }),
    );
    actions$.next(
      CarrinhoItensActions.setListaItensCarrinhoSuccess({
        carrinho: {} as never,
        itens: [{}] as never,
      }),
    );
    expect(dialogo.abrir).toHaveBeenCalledTimes(1);
  });

  it('answers become a map from question to answer, unanswered as empty text; no questions send nothing', () => {
    // Question 7 has no answer object and must still get a key, with empty text, next to question
    // 4 with 'Sim'.
    actions$.next(
      A.getPerguntasCompraComRespostaSuccess({
        perguntas: [{ id: 4, cliente_pergunta_resposta: { resposta: 'Sim' } }, { id: 7 }],
      }),
    );
    // Sent after the real answer, so the single entry expected in `saida` shows that an empty list
    // emits nothing.
    actions$.next(A.getPerguntasCompraComRespostaSuccess({ perguntas: [] }));
    expect(saida).toEqual([
      PerguntasActions.popularRespostasPerguntasCompra({ respostas: { 4: 'Sim', 7: '' } }),
    ]);
  });
});
