/*
 * Tests the effects together with the real reducer, with the API, facades and dialogs replaced by
 * mocks. The mock store runs no reducer and emitted actions are not fed back, so each test sets
 * the state and passes on follow-up actions by hand. Mocked answers are synchronous, which lets a
 * test check the output right after sending an action. The last part checks the first-page status
 * with a shared helper, using only the reducer and a selector.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { MessageService } from '../../../ui/message/message.service';
import { CarrinhoItensFacade } from '../../compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { InclusaoCarrinhoService } from '../../compra/substituir-produto/inclusao-carrinho.service';
import { ProdutosAdicionadosDialogService } from '../../compra/substituir-produto/produtos-adicionados-dialog.service';
import { SubstituirProdutoActions } from '../../compra/substituir-produto/substituir-produto.actions';
import { SubstituirProdutoService } from '../../compra/substituir-produto/substituir-produto.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { FiltroActions } from '../filtro/filtro.actions';
import { ListaActions } from '../lista/lista.actions';
import { ParFilialCd } from '../produtos/par-selecionado';
import { Produto } from '../produtos/produto.model';
import { statusDeCarga } from '../../testing/status-de-carga';
import { ListaItensActions as A } from './lista-itens.actions';
import { ListaItensApiService } from './lista-itens-api.service';
import { ListaItensEffects } from './lista-itens.effects';
import { initialState, listaItensReducer as reducer } from './lista-itens.reducer';
import { ListaItensSelectors } from './lista-itens.selectors';

/**
 * An entry as the server sends it, with a bare image name; item() below is the same product after
 * the effect has flattened it.
 */
const entrada = (id: number, quantidade = 1) => ({
  produto: { id, produto_id: id, imagem: `${id}.png` } as Produto,
  quantidade,
  seletor_medida_id: 4,
});
/**
 * The "B/" prefix is the base given by the mocked BucketsFacade, applied by the real
 * BucketsService, so comparing with this object also checks the image step.
 */
const item = (id: number, quantidade = 1) => ({
  id,
  produto_id: id,
  imagem: `B/${id}.png`,
  quantidade,
  seletor_medida_id: 4,
});

describe('shopping-list items', () => {
  let actions$: Subject<Action>;
  let par$: ReplaySubject<ParFilialCd>;
  let store: MockStore;
  // Collects what the effects emit, in order. Effects with dispatch: false are subscribed too, so
  // their values also land here.
  let saida: Action[];
  const api = {
    getItensMinhaLista: vi.fn(),
    adicionarItensListaNoCarrinho: vi.fn(),
    atualizarItensMinhaLista: vi.fn(),
  };
  const loading = { setLoading: vi.fn(), disableLoading: vi.fn() };
  const message = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  const carrinho = { getCarrinho: vi.fn() };
  const itens = { setItens: vi.fn(), getItensCarrinho: vi.fn() };
  const dialogo = { abrir: vi.fn() };
  const substituir = {
    openSubstituirProdutos: vi.fn(),
    latestListActionSubstituirProduto: new BehaviorSubject<unknown>(null),
    latestListActionSubstituirProduto$: undefined as unknown as Observable<unknown>,
  };
  // Points the read side at the same subject the effect writes to. It must be set before the
  // effects are created, because naoSubstituir$ takes the observable while its field is
  // initialised.
  substituir.latestListActionSubstituirProduto$ = substituir.latestListActionSubstituirProduto;
  const desktop$ = new BehaviorSubject(true);

  // Builds the two slices the effects read. The keys must match the feature keys, and permitido
  // sets the gate: true opens it, null or false keeps it closed.
  const estado = (s = initialState, permitido: boolean | null = true) => ({
    'lista-itens': s,
    'selecao-cd': { permitirAtualizarItemCarrinho: permitido },
  });

  beforeEach(() => {
    // Forgets calls recorded by earlier tests, as the mocks are shared by the whole suite; the
    // substitution subject is shared too and keeps its last value.
    vi.clearAllMocks();
    actions$ = new Subject();
    par$ = new ReplaySubject(1);
    // Filled before the effects subscribe: the replay of one value hands them filial 12 and cd 31
    // at once, the ids expected in the API calls.
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ListaItensEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: estado() }),
        { provide: ListaItensApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketProduto$: of('B') } },
        { provide: LoadingFacade, useValue: loading },
        { provide: MessageService, useValue: message },
        { provide: CarrinhoFacade, useValue: carrinho },
        { provide: CarrinhoItensFacade, useValue: itens },
        InclusaoCarrinhoService,
        { provide: ProdutosAdicionadosDialogService, useValue: dialogo },
        { provide: SubstituirProdutoService, useValue: substituir },
        { provide: LayoutUtilsService, useValue: { isDesktop$: desktop$ } },
      ],
    });
    store = TestBed.inject(MockStore);
    // Nothing subscribes to the effects automatically here, because EffectsModule is not loaded;
    // an effect left out of the list below would stay silent.
    const e = TestBed.inject(ListaItensEffects);
    for (const ef of [
      e.getItensLista$,
      e.nextPage$,
      e.editItemLista$,
      e.itemEditado$,
      e.itemEditadoCompra$,
      e.itemRemovido$,
      e.addItensListaCarrinho$,
      e.aposAdicionarLista$,
      e.naoSubstituir$,
      e.adicionarListaFalhou$,
    ])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
  });

  it.each([
    [undefined, '?page=1'],
    [0, '?page=1'],
    [8, '?page=1&departamento=8'],
  ])(
    'department %s asks the first page; images on the base, the item keeps its choice',
    (dep, _q) => {
      // The answer has no paginator, so the expected action carries the default of page 1 of 1.
      api.getItensMinhaLista.mockReturnValue(of({ data: [entrada(1)] }));
      actions$.next(A.getItensLista({ listaId: 5, departamentoId: dep }));
      // The effect hands the department over as it came, even 0; dropping it from the query is the
      // API service's work.
      expect(api.getItensMinhaLista).toHaveBeenCalledWith(12, 31, 5, dep, 1);
      expect(saida).toEqual([
        A.getItensListaSuccess({
          itens: [item(1)] as never,
          paginator: { page: 1, total_pages: 1 },
        }),
      ]);
    },
  );

  it('two next pages from page 1 of 3 ask pages 2 and 3 and append without repeats; the last page asks nothing', () => {
    // The state is carried in s and reduced by hand, starting at page 1 of 3 with item 1.
    let s = reducer(
      initialState,
      A.getItensListaSuccess({ itens: [item(1)] as never, paginator: { page: 1, total_pages: 3 } }),
    );
    for (const pagina of [2, 3]) {
      // Follows the real order: the reducer advances the page and sets LOADING, the store receives
      // that state, and only then does the effect see the action. Without setState the effect
      // would find the old status and ask nothing.
      s = reducer(s, A.nextPage({ listaId: 5 }));
      store.setState(estado(s));
      // Each answer repeats item 1 next to a new one, to show that addMany keeps a single copy.
      api.getItensMinhaLista.mockReturnValue(
        of({ data: [entrada(1), entrada(pagina)], paginator: { page: pagina, total_pages: 3 } }),
      );
      actions$.next(A.nextPage({ listaId: 5 }));
      // The last emitted action is the page's success. Reducing it gives ids 1 and 2 after the
      // first round, and 1, 2 and 3 after the second.
      s = reducer(s, saida.at(-1) as Action);
    }
    // The fifth argument of getItensMinhaLista is the page.
    expect(api.getItensMinhaLista.mock.calls.map((c) => c[4])).toEqual([2, 3]);
    expect(s.data.ids).toEqual([1, 2, 3]);
    // At page 3 of 3 the reducer leaves the page alone and sets SUCCESS, so the effect's filter
    // blocks the request and the count stays at 2.
    s = reducer(s, A.nextPage({ listaId: 5 }));
    store.setState(estado(s));
    actions$.next(A.nextPage({ listaId: 5 }));
    expect(api.getItensMinhaLista).toHaveBeenCalledTimes(2);
    expect(s.status).toBe(RequestStatus.SUCCESS);
  });

  it('a quantity set to 0 removes the item, reloads the list filter and the list record', () => {
    // The answer itself holds quantity 0, and that is the value that triggers the removal, not the
    // one in the request.
    api.atualizarItensMinhaLista.mockReturnValue(of({ data: entrada(2, 0) }));
    actions$.next(
      A.editItemLista({
        produto_id: 2,
        quantidade: 0,
        listaId: 5,
        seletor_medida_id: 4,
        showMessage: true,
      }),
    );
    const sucesso = saida[0] as ReturnType<typeof A.editItemListaSuccess>;
    // The closing false marks a single edit, so errors keep their usual handling.
    expect(api.atualizarItensMinhaLista).toHaveBeenCalledWith(
      { minha_lista_id: 5, quantidade: 0, produto_id: 2, seletor_medida_id: 4 },
      12,
      31,
      false,
    );
    // Plays the store's part: the success yields the delete action and the list reload, then the
    // delete action, now at index 1, yields the filter reload. This explains the order expected
    // below.
    actions$.next(sucesso);
    actions$.next(saida[1]);
    expect(saida.slice(1)).toEqual([
      A.editItemListaDeleteSuccess({ produto_id: 2, listaId: 5 }),
      ListaActions.getLista({ listaId: 5 }),
      FiltroActions.buscarFiltrosMinhasListas({ listaId: 5 }),
    ]);
    expect(message.openSuccessMessage).toHaveBeenCalledWith('Item adicionado à lista!', 1.5);
  });

  it('adding the list waits for the gate: nothing is posted while it is closed', () => {
    // Null stands for a gate not yet decided; the effect demands exactly true, so it is as closed
    // as false.
    store.setState(estado(initialState, null));
    actions$.next(A.addItensListaCarrinho({ listaId: 5 }));
    expect(api.adicionarItensListaNoCarrinho).not.toHaveBeenCalled();
    // The reducer does not look at the gate, so the status is LOADING even though no request has
    // gone out.
    expect(reducer(initialState, A.addItensListaCarrinho({ listaId: 5 })).status).toBe(
      RequestStatus.LOADING,
    );
  });

  // Columns: case name, products left out, expected dialog openings and expected substitution
  // openings. Exactly one of the two views opens in each case.
  it.each([
    ['all added', [], 1, 0],
    ['some left out', [{ mercadoria: { produto_id: 9 }, quantidade: 1 }], 0, 1],
  ])(
    '%s: the cart is reloaded, then the dialog or the substitution',
    (_caso, faltaram, dialogos, substituicoes) => {
      const linhas = [{ item_id: 1 }];
      api.adicionarItensListaNoCarrinho.mockReturnValue(
        of({ data: { carrinho: { id: 1 }, itemAtualizado: linhas, itemNaoAtualizados: faltaram } }),
      );
      actions$.next(A.addItensListaCarrinho({ listaId: 5 }));
      expect(loading.setLoading).toHaveBeenCalledWith('Adicionando lista ao carrinho...');
      // The mocked answer completes at once, so finalize has already run here.
      expect(loading.disableLoading).toHaveBeenCalled();
      // Feeds the success back in, since the cart reload and the dialogs react to it and not to
      // the request.
      actions$.next(saida[0]);
      // InclusaoCarrinhoService is the real one, so its work is observed through the mocked cart
      // facades.
      expect(carrinho.getCarrinho).toHaveBeenCalledWith();
      expect(itens.setItens).toHaveBeenCalledWith(linhas);
      expect(itens.getItensCarrinho).toHaveBeenCalled();
      // The recorded argument true is the current value of desktop$, so the dialog gets the layout
      // as well as being opened.
      expect(dialogo.abrir.mock.calls).toEqual(dialogos ? [[true]] : []);
      expect(substituir.openSubstituirProdutos).toHaveBeenCalledTimes(substituicoes);
    },
  );

  it('declining the substitution opens the dialog only when the last list added something', () => {
    // An empty array means the last addition put nothing in the cart, so there is nothing to
    // confirm.
    substituir.latestListActionSubstituirProduto.next({ itensAtualizados: [] });
    actions$.next(SubstituirProdutoActions.naoSubstituir());
    expect(dialogo.abrir).not.toHaveBeenCalled();
    // A recipe's result names its lines differently and never opens it.
    substituir.latestListActionSubstituirProduto.next({ itensAtualizado: [{}] });
    actions$.next(SubstituirProdutoActions.naoSubstituir());
    expect(dialogo.abrir).not.toHaveBeenCalled();
    // One added line is enough; its content does not matter, as only the length is read.
    substituir.latestListActionSubstituirProduto.next({ itensAtualizados: [{}] });
    actions$.next(SubstituirProdutoActions.naoSubstituir());
    expect(dialogo.abrir).toHaveBeenCalledWith(true);
  });

  it('a failed addition hides the overlay, shows the server text and does not reload the cart', () => {
    // The server text sits one level down, in the body's own error field, and the message must
    // show exactly that text.
    api.adicionarItensListaNoCarrinho.mockReturnValue(
      throwError(() => ({ status: 400, error: { error: 'Lista vazia' } })),
    );
    actions$.next(A.addItensListaCarrinho({ listaId: 5 }));
    // saida[0] is the failure action, which proves that catchError turned the thrown error into an
    // action.
    actions$.next(saida[0]);
    expect(loading.disableLoading).toHaveBeenCalled();
    expect(message.openErrorMessage).toHaveBeenCalledWith('Lista vazia', 1.5);
    // The reload listens to the success action alone, so a failure leaves the cart untouched.
    expect(carrinho.getCarrinho).not.toHaveBeenCalled();
  });
});

/**
 * Fixed actions for the load-status cases below, where only their order changes.
 */
const pedidoItens = A.getItensLista({ listaId: 7 });
const itensOk = A.getItensListaSuccess({ itens: [], paginator: { page: 1, total_pages: 1 } });
const itensFalharam = A.getItensListaFailure({ error: { status: 500 } });

// Besides the standard request, success and failure, two sequences are given as name, actions and
// final status. In the first, the two later failures set status to ERROR but not statusItens,
// which stays SUCCESS. In the second, the reset takes it from ERROR back to PENDING.
statusDeCarga(
  "the list's first-page load status",
  {
    reducer,
    inicial: initialState,
    pedido: pedidoItens,
    ok: itensOk,
    falha: itensFalharam,
    // The selector starts from the root state, so the slice is wrapped under its feature key.
    status: (s) => ListaItensSelectors.getStatusItens({ 'lista-itens': s }),
  },
  [
    [
      'a next page or an edit failing leaves the first page answered',
      [
        pedidoItens,
        itensOk,
        A.nextPageFailure({ error: 'x' }),
        A.editItemListaFailure({ error: 'x' }),
      ],
      RequestStatus.SUCCESS,
    ],
    [
      'leaving the list forgets it',
      [pedidoItens, itensFalharam, A.resetItensMinhaLista()],
      RequestStatus.PENDING,
    ],
  ],
);
