/*
 * Tests the cart's reducer, selectors, facade, effects, guard and keep-cart dialogs with faked
 * collaborators. Reducer cases compare the whole next state. Effects cases push actions into a
 * Subject and compare what the subscribed effects emit; nothing feeds that output back, so a test
 * that follows a chain pushes the answer in again itself. `montar` renews the subjects and the
 * test bed, so it has to run before a test changes any of them. The guard and dialog cases replace
 * `CarrinhoFacade` with a plain object and answer dialogs through `dialogClick`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { MessageService } from '../../../ui/message/message.service';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../entrega/cd/cd.model';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { Cliente } from '../../sessao/cliente/cliente.model';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CarrinhoComItensGuard } from './carrinho-com-itens.guard';
import { CarrinhoActions as A } from './carrinho.actions';
import { CarrinhoService } from './carrinho-api.service';
import {
  CarrinhoEffects,
  TIME_DEBOUNCE_ITENS_DESATIVADOS,
  textoCompraCancelada,
} from './carrinho.effects';
import { CarrinhoFacade } from './carrinho.facade';
import {
  Carrinho,
  CarrinhoEmOutroCD,
  ItemCarrinho,
  SituacaoCarrinho,
  imagemNoBucket,
  linhaComImagens,
} from './carrinho.model';
import { CarrinhoState, carrinhoReducer, initialState } from './carrinho.reducer';
import { CarrinhoSelectors } from './carrinho.selectors';
import { CompraEmProcessoProviderFacade } from '../compra-em-processo/compra-em-processo-provider.facade';
import { CompraEmProcessoProviderSelectors } from '../compra-em-processo/compra-em-processo-provider.selectors';
import { ManterCarrinhoService, TEXTO_CARRINHO_ANTIGO } from './manter-carrinho.service';

/**
 * `campos` is laid over the defaults last and can replace any of them. `itens` stays empty even
 * for a `quantidade` of 3, because the code under test judges an empty cart by `quantidade`.
 */
const carrinho = (quantidade: number, campos: Partial<Carrinho> = {}): Carrinho => ({
  carrinho_id: 9101,
  quantidade,
  itens: [],
  ...campos,
});
/**
 * Without a department the key is left out entirely, which is the case that grouping puts under
 * "Combos".
 */
const linha = (id: number, departamento?: string): ItemCarrinho => ({
  item_id: id,
  ...(departamento ? { departamento: { descricao: departamento } } : {}),
});
/**
 * Cart 77 with one line is the cart held elsewhere throughout these tests: its id is expected in
 * the deletions and its line among the old ones.
 */
const outroCd: CarrinhoEmOutroCD = {
  carrinho_id: 77,
  centro_distribuicao_id: 32,
  loja_autonoma: false,
  itens: [linha(1)],
};
/**
 * The outer `error` is the response body as Angular names it; the inner one is the body's own
 * member, which `erroDoCorpo` reads. `o` changes single fields, such as `loja_autonoma`.
 */
const recusaOutroCd = (o: Partial<CarrinhoEmOutroCD> = {}) =>
  new HttpErrorResponse({ status: 400, error: { error: { ...outroCd, ...o } } });

describe('cart state', () => {
  // A cart of 3 already held. `carga` keeps its initial PENDING, so the cases about the reading
  // set it themselves.
  const carregado: CarrinhoState = {
    ...initialState,
    data: carrinho(3),
    status: RequestStatus.SUCCESS,
  };

  // Each row holds a name, the state before, the action and the fields expected to change. A field
  // not listed is expected to stay as it was, which is how the rows about `carga` show that other
  // requests leave it alone.
  it.each<[string, CarrinhoState, Action, Partial<CarrinhoState>]>([
    [
      'a load',
      { ...carregado, carga: RequestStatus.ERROR },
      A.getCarrinho({ enviaGa4: false }),
      {
        status: RequestStatus.LOADING,
        statusAnterior: RequestStatus.SUCCESS,
        carga: RequestStatus.LOADING,
        cargaAnterior: RequestStatus.ERROR,
      },
    ],
    [
      'a load dropped before the centre is known gives both statuses back',
      {
        ...carregado,
        status: RequestStatus.LOADING,
        statusAnterior: RequestStatus.SUCCESS,
        carga: RequestStatus.LOADING,
        cargaAnterior: RequestStatus.ERROR,
      },
      A.getCarrinhoIgnorado(),
      { status: RequestStatus.SUCCESS, carga: RequestStatus.ERROR },
    ],
    [
      'a failed reading keeps the cart held and says it could not be brought up to date',
      { ...carregado, carga: RequestStatus.LOADING },
      A.getCarrinhoFailure({ error: new HttpErrorResponse({ status: 500, error: {} }) }),
      {
        status: RequestStatus.ERROR,
        error: new HttpErrorResponse({ status: 500, error: {} }).message,
        itensCarrinhoAntigo: undefined,
        carrinhoEmOutroCD: undefined,
        carga: RequestStatus.ERROR,
      },
    ],
    [
      'the cart an update answers with is a reading that came',
      { ...carregado, carga: RequestStatus.ERROR },
      A.setCarrinho({ carrinho: carrinho(4) }),
      { data: carrinho(4), carga: RequestStatus.SUCCESS },
    ],
    [
      'a check of deactivated lines, its failure and a failed deletion leave the reading as it was',
      { ...carregado, carga: RequestStatus.SUCCESS },
      A.verificaItensDesativadosFailure({ error: new HttpErrorResponse({ status: 500 }) }),
      { status: RequestStatus.ERROR, error: new HttpErrorResponse({ status: 500 }).message },
    ],
    [
      'a reset is an answer: no cart to have',
      { ...carregado, carga: RequestStatus.LOADING },
      A.resetCarrinho(),
      { ...initialState, carga: RequestStatus.SUCCESS },
    ],
    [
      'a refusal naming a cart elsewhere',
      carregado,
      A.getCarrinhoFailure({ error: recusaOutroCd() }),
      {
        status: RequestStatus.ERROR,
        error: recusaOutroCd().message,
        itensCarrinhoAntigo: [linha(1)],
        carrinhoEmOutroCD: outroCd,
        carga: RequestStatus.ERROR,
      },
    ],
    [
      'a refusal without an "error" member clears both',
      { ...carregado, itensCarrinhoAntigo: [linha(1)], carrinhoEmOutroCD: outroCd },
      A.getCarrinhoFailure({ error: new HttpErrorResponse({ status: 500, error: {} }) }),
      {
        status: RequestStatus.ERROR,
        error: new HttpErrorResponse({ status: 500, error: {} }).message,
        itensCarrinhoAntigo: undefined,
        carrinhoEmOutroCD: undefined,
        carga: RequestStatus.ERROR,
      },
    ],
    // Left open by the cart's rules: a failed deletion ends its "loading" with the error.
    [
      'a failed deletion records the error',
      { ...carregado, status: RequestStatus.LOADING },
      A.removeCarrinhoFailure({ error: new HttpErrorResponse({ status: 500 }) }),
      { status: RequestStatus.ERROR, error: new HttpErrorResponse({ status: 500 }).message },
    ],
    [
      'a cart of another centre without lines',
      carregado,
      A.setCarrinhoOutroCD({ carrinho: { carrinho_id: 5, centro_distribuicao_id: 32 } }),
      {
        status: RequestStatus.ERROR,
        itensCarrinhoAntigo: null,
        carrinhoEmOutroCD: { carrinho_id: 5, centro_distribuicao_id: 32 },
      },
    ],
    [
      'keeping a cart clears the old lines, not the other centre',
      { ...carregado, itensCarrinhoAntigo: [linha(1)], carrinhoEmOutroCD: outroCd },
      A.manterCarrinhoAnonimoSuccess({ pedidoCancelado: null }),
      { itensCarrinhoAntigo: null },
    ],
    [
      'deleting empties the whole state',
      { ...carregado, carrinhoEmOutroCD: outroCd },
      A.removeCarrinhoSuccess(),
      initialState,
    ],
  ])('%s', (_n, antes, acao, mudou) => {
    // The expected state is the earlier one with the listed changes laid over it, so an unplanned
    // change fails the row. `toEqual` treats an undefined property as an absent one but still
    // tells it from null, which matters for the old lines after a failed reading.
    expect(carrinhoReducer(antes, acao)).toEqual({ ...antes, ...mudou });
  });

  it('groups old lines by department, "Combos" first, groups in order of their first line', () => {
    // The root state uses the key "carrinho", the same as `carrinhoFeatureKey`; under another key
    // the selector would not find the slice.
    const state = {
      carrinho: {
        ...carregado,
        itensCarrinhoAntigo: [linha(1, 'X'), linha(2), linha(3, 'Y'), linha(4, 'X')],
      },
    };
    expect(
      CarrinhoSelectors.getItensCarrinhoAntigo(state).map((g) => [
        g.departamento,
        g.produtos.map((p) => p.item_id),
      ]),
    ).toEqual([
      ['Combos', [2]],
      ['X', [1, 4]],
      ['Y', [3]],
    ]);
  });

  it('the purchase-in-progress view reads an absent feature or no id as no purchase', () => {
    // The purchase with id 1 is present in both of the later checks, so `compraEmProcessoId` alone
    // makes the difference between null and a purchase.
    const compras = {
      ids: [1],
      entities: { 1: { id: 1 } },
      data: null,
      status: 'pending',
      error: null,
    };
    // The store's development warning about the absent feature is expected here, not printed.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty root state stands for the feature not being registered yet.
    expect(CompraEmProcessoProviderSelectors.getCompraEmProcesso({})).toBeNull();
    // Restored before the remaining checks, so that a warning they cause would be printed again.
    aviso.mockRestore();
    expect(
      CompraEmProcessoProviderSelectors.getCompraEmProcesso({
        'compra-em-processo': { ...compras, compraEmProcessoId: null },
      }),
    ).toBeNull();
    expect(
      CompraEmProcessoProviderSelectors.getCompraEmProcesso({
        'compra-em-processo': { ...compras, compraEmProcessoId: 1 },
      }),
    ).toEqual({ id: 1 });
  });

  it('carrinho$: nothing while empty, nothing new for an equal cart or after a reset; the count drops to 0', () => {
    // The facade injects `Actions` for its action streams, so a source must be provided even
    // though this test sends none.
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => of()),
        provideMockStore({ initialState: { carrinho: initialState } }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const facade = TestBed.inject(CarrinhoFacade);
    // The two lists are filled by the subscriptions below, in order, so they show repeats and gaps
    // and not just the last value.
    const vistos: number[] = [];
    const contagens: number[] = [];
    facade.carrinho$.subscribe((c) => vistos.push(c.quantidade));
    facade.qtdItensCarrinho$.subscribe((q) => contagens.push(q));
    // Replaces the whole state, with a new slice object each time; the selectors run again and
    // their results decide what gets through.
    const com = (data: Carrinho | null) => store.setState({ carrinho: { ...initialState, data } });
    // The two calls build separate but equal carts. The data reference changes, so it is the
    // comparison by content in `carrinho$` that holds the second one back.
    com(carrinho(3));
    com(carrinho(3));
    com(null);
    expect(vistos).toEqual([3]);
    // The first 0 comes from the initial state at subscription. The second cart of 3 adds nothing
    // because `select` drops an equal count, and the null cart brings the 0 back, though
    // `carrinho$` stays silent for it.
    expect(contagens).toEqual([0, 3, 0]);
  });
});

describe('CarrinhoEffects', () => {
  // This and the subjects below are assigned in `montar`, not here, so that no value or subscriber
  // is carried over from one test to the next.
  let actions$: Subject<Action>;
  let par$: BehaviorSubject<[Filial, CentroDistribuicao] | null>;
  let logado$: BehaviorSubject<boolean>;
  let anonimo$: BehaviorSubject<boolean>;
  let compra$: BehaviorSubject<unknown>;
  let store: MockStore;
  // The functions have no answer of their own: a test that expects a request to go out sets the
  // return value first, since the effects pipe the result.
  const api = {
    getCarrinho: vi.fn(),
    removeCarrinho: vi.fn(),
    situacaoCarrinhoSessaoCliente: vi.fn(),
    manterCarrinhoSessao: vi.fn(),
    manterCarrinhoCliente: vi.fn(),
    verificaItensDesativados: vi.fn(),
  };
  const manter = {
    openDialogManterCarrinho: vi.fn(),
    openDialogProdutos18MaisRemovidos: vi.fn(),
    openDialogManterCarrinhoDeOutroCD: vi.fn(),
  };
  const mensagens = { openSuccessMessage: vi.fn() };
  // A bare fake, wrapped by `comPerguntar` when provided, because the effects call `perguntar`.
  // The tests look at `openDialog` and answer through `dialogClick`.
  const dialog = {
    openDialog: vi.fn(),
    clearDialog: vi.fn(() => Promise.resolve(true)),
    dialogClick: new Subject<boolean>(),
  };
  // Navigation resolves at once but still as a promise, so whatever follows it arrives a microtask
  // later.
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // The stream is filled in by `montar`, since it must read the `par$` created for that test.
  const cdFacade = {
    setCentroDistribuicaoSelecionado: vi.fn(),
    filialECdSelecionado$: null as unknown,
  };
  const filial = { id: 12 } as Filial;

  // Builds one test's surroundings and returns the effects. By default branch 12 and centre 31 are
  // known, the customer is logged in, anonymous carts are allowed, no purchase is in progress and
  // the store holds no cart. `par: false` starts without the pair, and `carrinho` puts a cart in
  // the store.
  const montar = (com: { par?: boolean; carrinho?: Carrinho | null } = {}) => {
    // Clears the recorded calls but keeps the implementations, so the router goes on resolving
    // with true. A return value set by an earlier test also survives, which is why tests set their
    // own.
    vi.clearAllMocks();
    actions$ = new Subject();
    par$ = new BehaviorSubject<[Filial, CentroDistribuicao] | null>(
      com.par === false ? null : [filial, { id: 31 }],
    );
    logado$ = new BehaviorSubject(true);
    anonimo$ = new BehaviorSubject(true);
    compra$ = new BehaviorSubject<unknown>(null);
    // Lets a pair through and swallows null, like a facade stream that stays silent until branch
    // and centre are known. This is what makes `startWith(null)` in `par$` and the waiting after
    // login observable here.
    cdFacade.filialECdSelecionado$ = new Observable((s) => par$.subscribe((p) => p && s.next(p)));
    TestBed.configureTestingModule({
      providers: [
        CarrinhoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({
          initialState: { carrinho: { ...initialState, data: com.carrinho ?? null } },
        }),
        { provide: CarrinhoService, useValue: api },
        { provide: CdFacade, useValue: cdFacade },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: anonimo$ } },
        { provide: ClienteFacade, useValue: { isLogged$: logado$ } },
        { provide: BucketsFacade, useValue: { bucketProduto$: of('https://img') } },
        { provide: CompraEmProcessoProviderFacade, useValue: { compraEmProcesso$: compra$ } },
        { provide: ManterCarrinhoService, useValue: manter },
        { provide: MessageService, useValue: mensagens },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: Router, useValue: router },
      ],
    });
    store = TestBed.inject(MockStore);
    // Creating the instance builds the effects but does not run them, because no effects module is
    // registered here. Only those a test subscribes to react to its actions.
    return TestBed.inject(CarrinhoEffects);
  };
  // Returns a live list: it goes on filling as actions are pushed, so it can be inspected several
  // times in one test. The sources are subscribed in the order given.
  const coletar = (...fontes: Observable<Action>[]) => {
    const saida: Action[] = [];
    for (const f of fontes) f.subscribe((a) => saida.push(a));
    return saida;
  };

  describe('loading', () => {
    // The columns after the name are "logged in", "anonymous carts allowed" and the expected
    // outcome. Either of the two being true is enough for a request.
    it.each([
      ['a customer', true, false, 'request'],
      ['a visitor where anonymous carts are allowed', false, true, 'request'],
      ['a visitor where they are not: no request, the cart reset', false, false, 'reset'],
    ])('%s', (_n, logado, anonimo, esperado) => {
      const effects = montar();
      logado$.next(logado);
      anonimo$.next(anonimo);
      // Set for the reset row too, so that a request sent by mistake would give a cart and fail
      // the comparison. The second combo product has an empty picture name, which must come out
      // unchanged.
      api.getCarrinho.mockReturnValue(
        of({
          data: carrinho(1, {
            itens: [
              {
                item_id: 1,
                imagem: 'a.png',
                combo: { produtos: [{ imagem: 'b.png' }, { imagem: '' }] },
              },
            ],
            brindes: [{ imagem: 'c.png' }],
          }),
        }),
      );
      const saida = coletar(effects.getCarrinhoEnviaDadosGa4$);
      actions$.next(A.getCarrinho({ enviaGa4: true }));
      if (esperado === 'reset') {
        expect(api.getCarrinho).not.toHaveBeenCalled();
        expect(saida).toEqual([A.resetCarrinho()]);
        return;
      }
      // Branch 12 goes first and centre 31 second.
      expect(api.getCarrinho).toHaveBeenCalledWith(12, 31);
      expect(saida).toEqual([
        A.getCarrinhoSuccess({
          carrinho: carrinho(1, {
            itens: [
              {
                item_id: 1,
                imagem: 'https://img/a.png',
                combo: { produtos: [{ imagem: 'https://img/b.png' }, { imagem: '' }] },
              },
            ],
            brindes: [{ imagem: 'https://img/c.png' }],
          }),
          enviaGa4: true,
        }),
      ]);
    });

    it('an early load, before the branch and centre: not sent, its "loading" undone', () => {
      const effects = montar({ par: false });
      // Both load effects listen, so the single action expected below shows that `getCarrinho` is
      // answered while `getAllCarrinho`, which sets no loading, is dropped in silence.
      const saida = coletar(effects.getCarrinhoEnviaDadosGa4$, effects.getCarrinho$);
      actions$.next(A.getCarrinho({ enviaGa4: false }));
      actions$.next(A.getAllCarrinho());
      expect(api.getCarrinho).not.toHaveBeenCalled();
      expect(saida).toEqual([A.getCarrinhoIgnorado()]);
    });
  });

  describe('after the customer is loaded', () => {
    // The payload is filled in for the type's sake; the effect reacts to the action and reads none
    // of it.
    const clienteCarregado = ClienteActions.getClienteSuccess({
      cliente: {} as Cliente,
      token: 't',
      requestConsultaSms: false,
      validarPin: false,
    });
    // Defaults to an account cart with no purchase and no removed drinks at an ordinary centre.
    // Each case names just what differs.
    const situacao = (s: Partial<SituacaoCarrinho>, isLojaAutonoma = false) =>
      A.situacaoCarrinhoSessaoClienteSuccess({
        situacao: {
          possui_carrinho_cliente: true,
          pedido_em_processo: false,
          bebida_alcoolica_menor_idade_removida: false,
          ...s,
        },
        isLojaAutonoma,
      });

    // The visitor's cart counts when anonymous carts are allowed and it holds something. The first
    // three rows each break one of those conditions and expect a plain load.
    it.each<[string, boolean, Carrinho | null, 'all' | 'situacao']>([
      ['anonymous carts not allowed', false, carrinho(3), 'all'],
      ['an empty visitor cart', true, carrinho(0), 'all'],
      ['no visitor cart', true, null, 'all'],
      ['a visitor cart with items', true, carrinho(3), 'situacao'],
    ])('%s', (_n, anonimo, visitante, esperado) => {
      const effects = montar({ carrinho: visitante });
      anonimo$.next(anonimo);
      // Used by the last row alone; the others should not reach the API.
      api.situacaoCarrinhoSessaoCliente.mockReturnValue(
        of({ data: { possui_carrinho_cliente: false } }),
      );
      const saida = coletar(effects.getCarrinhoAposLogin$);
      actions$.next(clienteCarregado);
      // Compares the type, not the whole action, since this test is about which path was taken.
      expect(saida[0].type).toBe(
        esperado === 'all' ? A.getAllCarrinho.type : A.situacaoCarrinhoSessaoClienteSuccess.type,
      );
    });

    // An expectation left out means that the reaction must not happen, so each row also checks
    // that the other effects stay quiet.
    it.each<
      [
        string,
        Action,
        {
          manterCarrinho?: boolean;
          bebidas?: boolean;
          pedidoEmProcesso?: boolean;
          manter?: Action;
        },
      ]
    >([
      [
        'account cart, ordinary centre: which cart to keep',
        situacao({ bebida_alcoolica_menor_idade_removida: true }),
        { manterCarrinho: true },
      ],
      [
        'autonomous store without a purchase: the visitor cart stays',
        situacao({}, true),
        { manter: A.manterCarrinhoAnonimo() },
      ],
      [
        'autonomous store with a purchase in progress: the purchase dialog',
        situacao({ pedido_em_processo: true }, true),
        { pedidoEmProcesso: true },
      ],
      [
        'no account cart: the visitor cart stays, nothing was asked',
        situacao({ possui_carrinho_cliente: false }),
        { manter: A.manterCarrinhoAnonimo({ semPergunta: true }) },
      ],
      [
        'the removed drinks told too when drinks were removed',
        situacao({ possui_carrinho_cliente: false, bebida_alcoolica_menor_idade_removida: true }),
        { manter: A.manterCarrinhoAnonimo({ semPergunta: true }), bebidas: true },
      ],
    ])('%s', (_n, acao, esperado) => {
      const effects = montar();
      // The two effects that dispatch are collected and the three that open dialogs are merely
      // subscribed. All five receive the same answer, as they would in the running shop.
      const saida = coletar(effects.comCarrinhoLojaAutonoma$, effects.semCarrinhoNoCliente$);
      for (const e of [
        effects.comCarrinhoNoClienteSemLojaAutonoma$,
        effects.comCarrinhoLojaAutonomaPedidoEmProcesso$,
        effects.semCarrinhoNoClienteRemoveuProdutos18Mais$,
      ])
        e.subscribe();
      actions$.next(acao);
      // One call with the argument true: the dialog is also told that drinks were removed. In the
      // other rows the list of calls is empty.
      expect(manter.openDialogManterCarrinho.mock.calls).toEqual(
        esperado.manterCarrinho ? [[true]] : [],
      );
      expect(manter.openDialogProdutos18MaisRemovidos).toHaveBeenCalledTimes(
        esperado.bebidas ? 1 : 0,
      );
      expect(dialog.openDialog).toHaveBeenCalledTimes(esperado.pedidoEmProcesso ? 1 : 0);
      // Compares whole actions, so a `semPergunta` that is missing or out of place fails the row.
      expect(saida).toEqual(esperado.manter ? [esperado.manter] : []);
    });

    it('a visitor cart still loading when the customer arrives decides once it has come', () => {
      const effects = montar();
      anonimo$.next(true);
      // The pair is known, so the effect gets past its first wait and stops at the second, the one
      // for the loading to end.
      store.setState({ carrinho: { ...initialState, status: RequestStatus.LOADING } });
      api.situacaoCarrinhoSessaoCliente.mockReturnValue(
        of({ data: { possui_carrinho_cliente: true } }),
      );
      const saida = coletar(effects.getCarrinhoAposLogin$);
      actions$.next(clienteCarregado);
      expect(saida).toEqual([]);
      // Data and status change together. The cart read after the wait is therefore the new one
      // with 2 items, which leads to the situation request and not to a plain load.
      store.setState({
        carrinho: { ...initialState, data: carrinho(2), status: RequestStatus.SUCCESS },
      });
      expect(saida.map((a) => a.type)).toEqual([A.situacaoCarrinhoSessaoClienteSuccess.type]);
    });

    it('a customer loaded before the centre is known waits for it instead of losing the cart', () => {
      const effects = montar({ par: false });
      const saida = coletar(effects.getCarrinhoAposLogin$);
      actions$.next(clienteCarregado);
      expect(saida).toEqual([]);
      // The customer action was sent before this and is not repeated: the effect kept it and goes
      // on once the pair arrives. With no visitor cart in the store it ends in a plain load.
      par$.next([filial, { id: 32 }]);
      expect(saida).toEqual([A.getAllCarrinho()]);
    });

    it('two equal situation answers open the keep-which-cart dialog once', () => {
      const effects = montar();
      effects.comCarrinhoNoClienteSemLojaAutonoma$.subscribe();
      // Each call builds a new action, so the second is held back for its equal content and not
      // for being the same object.
      actions$.next(situacao({}));
      actions$.next(situacao({}));
      expect(manter.openDialogManterCarrinho).toHaveBeenCalledTimes(1);
    });

    it('keeping the visitor cart announces a cancelled order, goes home and reloads', async () => {
      const effects = montar();
      api.manterCarrinhoSessao.mockReturnValue(of({ data: { pedido_cancelado: 4711 } }));
      // The first effect sends the request and the second reacts to its success. They are joined
      // by hand below, by pushing the first one's output into the actions.
      const saida = coletar(effects.manterCarrinhoAnonimo$, effects.getTodasInfosDoCarrinho$);
      effects.exibeCompraCancelada$.subscribe();
      actions$.next(A.manterCarrinhoAnonimo());
      // Feeds the success back in, which reaches both the message effect and the one that goes
      // home and reloads.
      actions$.next(saida[0]);
      expect(mensagens.openSuccessMessage).toHaveBeenCalledWith(textoCompraCancelada(4711), 1.5);
      expect(textoCompraCancelada(4711)).toBe(
        'A compra em processo Nº 4711 foi cancelada.\n            Você pode realizá-la novamente acessando o histórico de compras.',
      );
      // Gives the resolved navigation its microtask; before that the reload has not been emitted.
      await Promise.resolve();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
      expect(saida).toEqual([
        A.manterCarrinhoAnonimoSuccess({ pedidoCancelado: 4711 }),
        A.getAllCarrinho(),
      ]);
    });

    it('a visitor cart kept without a question reloads where the customer is going', () => {
      const effects = montar();
      api.manterCarrinhoSessao.mockReturnValue(of({ data: { pedido_cancelado: null } }));
      const saida = coletar(effects.manterCarrinhoAnonimo$, effects.getTodasInfosDoCarrinho$);
      actions$.next(A.manterCarrinhoAnonimo({ semPergunta: true }));
      // Nothing is awaited after this: without a navigation the reload is emitted at once.
      actions$.next(saida[0]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // The flag must be present in the success action, because the reload effect decides by it.
      expect(saida).toEqual([
        A.manterCarrinhoAnonimoSuccess({ pedidoCancelado: null, semPergunta: true }),
        A.getAllCarrinho(),
      ]);
    });
  });

  it.each([
    ['an ordinary centre: the cart-at-another-centre dialog', false, 'dialog'],
    ['an autonomous store: deleted without asking', true, 'remove'],
  ])('a load refused for a cart at another centre, %s', (_n, autonoma, esperado) => {
    const effects = montar();
    const saida = coletar(effects.getCarrinhoFailureCarrinhoEmLojaAutonoma$);
    effects.getCarrinhoFailureCarrinhoEmOutroCD$.subscribe();
    // The same refusal in both rows with `loja_autonoma` changed, so that field alone chooses
    // between asking and deleting.
    actions$.next(A.getCarrinhoFailure({ error: recusaOutroCd({ loja_autonoma: autonoma }) }));
    expect(manter.openDialogManterCarrinhoDeOutroCD).toHaveBeenCalledTimes(
      esperado === 'dialog' ? 1 : 0,
    );
    // Id 77 comes from the refusal's body, not from a cart in the store, which holds none here.
    expect(saida).toEqual(esperado === 'remove' ? [A.removeCarrinho({ carrinhoId: 77 })] : []);
  });

  it.each([
    ['an ordinary centre reloads', { id: 32 }, [A.getAllCarrinho()]],
    ['an autonomous store resets', { id: 34, loja_autonoma: true }, [A.resetCarrinho()]],
  ])('after a migration, %s', (_n, cd, esperado) => {
    const effects = montar();
    // Both effects are collected together, so the list shows that a migration gets exactly one of
    // the two reactions.
    const saida = coletar(
      effects.getTodasInfosDoCarroAoMigrarCD$,
      effects.resetarCarrinhoMigrarCdLojaAutonoma$,
    );
    // The first row's centre has no `loja_autonoma` at all, which counts as an ordinary centre.
    actions$.next(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({ cd }));
    expect(saida).toEqual(esperado);
  });

  describe('deactivated items', () => {
    // `debounceTime` waits on the clock; with fake timers a test moves it by hand and no real
    // second goes by.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('three loads within a second check once; an empty cart none; a purchase in progress skips it', () => {
      const effects = montar();
      api.verificaItensDesativados.mockReturnValue(of({ mensagem: null }));
      const saida = coletar(effects.verificarItensDesativados$);
      // Loads happen at 0, 400 and 800 ms, and the clock stands at 1200 ms after the loop. None of
      // the waits has run out by then, as each load restarts it.
      for (let i = 0; i < 3; i++) {
        actions$.next(A.getCarrinhoSuccess({ carrinho: carrinho(2) }));
        vi.advanceTimersByTime(400);
      }
      // Moves the clock to 2200 ms, past the 1800 ms at which the single check is due.
      vi.advanceTimersByTime(TIME_DEBOUNCE_ITENS_DESATIVADOS);
      expect(api.verificaItensDesativados.mock.calls).toEqual([[12, 31]]);
      // The wait runs out for this cart as well, but its `quantidade` of 0 stops it before the
      // request, and no action comes out.
      actions$.next(A.getCarrinhoSuccess({ carrinho: carrinho(0) }));
      vi.advanceTimersByTime(TIME_DEBOUNCE_ITENS_DESATIVADOS);
      // Set before the explicit check, which passes the filter whatever the cart holds and is then
      // answered as ignored.
      compra$.next({ id: 1 });
      actions$.next(A.verificaItensDesativados());
      vi.advanceTimersByTime(TIME_DEBOUNCE_ITENS_DESATIVADOS);
      // Still the one call from the three loads.
      expect(api.verificaItensDesativados).toHaveBeenCalledTimes(1);
      // The skipped check gives its "loading" back.
      expect(saida).toEqual([
        A.verificaItensDesativadosSuccess({ message: null }),
        A.verificaItensDesativadosIgnorado(),
      ]);
    });

    // The two texts differ in "O produto" against "Os produtos", which is what the title is chosen
    // by.
    it.each([
      ['O produto Arroz foi removido.', 'Um item foi removido do seu carrinho!'],
      ['Os produtos Arroz e Leite foram removidos.', 'Alguns itens foram removidos do carrinho!'],
    ])('"%s" is shown as "%s" and the cart reloaded', (mensagem, titulo) => {
      const effects = montar();
      const saida = coletar(effects.itensDesativadosRemovidos$);
      actions$.next(A.verificaItensDesativadosSuccess({ message: mensagem }));
      // The subtitle equals the message because these texts hold no characters that escaping would
      // change.
      expect(dialog.openDialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: titulo, subTitle: mensagem, buttonConfirmText: 'Ok' }),
      );
      // The dialog was never answered here, so the reload does not depend on the click.
      expect(saida).toEqual([A.getAllCarrinho()]);
    });
  });

  it('at logout an autonomous store cart is deleted', () => {
    // The cart is in the store from the start, where the effect looks it up when the logout
    // arrives.
    const effects = montar({ carrinho: carrinho(2, { loja_autonoma: true }) });
    const saida = coletar(effects.limparCarrinhoLojaAutonomaAposLogout$);
    actions$.next(ClienteActions.logout({}));
    expect(saida).toEqual([A.removeCarrinho({ carrinhoId: 9101 })]);
    void store;
  });
});

describe('keep-cart dialogs and CarrinhoComItensGuard', () => {
  // A plain Subject holds no value, just as the facade's stream gives nothing while there is no
  // cart.
  let carrinho$: Subject<Carrinho>;
  let loading$: BehaviorSubject<boolean>;
  let dialogClick: Subject<boolean>;
  // Stands in for `CarrinhoFacade`. The two null streams are filled before each test, and the cart
  // held elsewhere is always 77.
  const facade = {
    manterCarrinhoAnonimo: vi.fn(),
    removerCarrinho: vi.fn(),
    carrinho$: null as unknown,
    loading$: null as unknown,
    carrinhoEmOutroCD$: of(outroCd),
  };
  const router = {
    url: '/carrinho-facil/abc',
    navigate: vi.fn(),
    parseUrl: (u: string) => new Router().parseUrl(u),
  };
  const dialog = {
    openDialog: vi.fn(),
    clearDialog: vi.fn(() => Promise.resolve(true)),
    // A getter, because the Subject is replaced before each test while this object is built once;
    // a plain property would keep the value from before the first test.
    get dialogClick() {
      return dialogClick;
    },
  };

  beforeEach(() => {
    vi.clearAllMocks();
    carrinho$ = new Subject();
    loading$ = new BehaviorSubject(false);
    dialogClick = new Subject();
    facade.carrinho$ = carrinho$;
    facade.loading$ = loading$;
    TestBed.configureTestingModule({
      providers: [
        { provide: CarrinhoFacade, useValue: facade },
        { provide: DialogService, useValue: comPerguntar(dialog) },
      ],
    });
  });

  // Pairs of item count and decision: an empty cart is sent to "/loja", a cart with items may go
  // on.
  it.each([
    [0, '/loja'],
    [3, true],
  ])('a cart of %s items: %s; with no cart loaded it waits', async (qtd, esperado) => {
    const decisao = TestBed.inject(CarrinhoComItensGuard).canActivate();
    let decidido: unknown;
    decisao.subscribe((d) => (decidido = d));
    // The guard has been asked but no cart has come, and it must not decide yet.
    expect(decidido).toBeUndefined();
    carrinho$.next(carrinho(qtd));
    // A redirect comes as a `UrlTree`, which is turned into text to be compared; a permission is
    // compared as it is.
    expect(
      decidido instanceof UrlTree ? TestBed.inject(Router).serializeUrl(decidido) : decidido,
    ).toBe(esperado);
  });

  it('a cart still loading does not decide: the one it brings does', () => {
    const decisao = TestBed.inject(CarrinhoComItensGuard).canActivate();
    let decidido: unknown;
    decisao.subscribe((d) => (decidido = d));
    loading$.next(true);
    // An empty cart arriving during the load. Had it decided, the result would be a redirect to
    // "/loja".
    carrinho$.next(carrinho(0));
    expect(decidido).toBeUndefined();
    carrinho$.next(carrinho(3));
    // The decision comes from the last cart, with 3 items, and only after the loading has ended.
    loading$.next(false);
    expect(decidido).toBe(true);
  });

  it('"Excluir" on which cart to keep keeps the visitor cart; the removed drinks open once it is cleared', () => {
    const servico = TestBed.inject(ManterCarrinhoService);
    // The argument says that drinks were removed, which calls for a second dialog after the
    // choice.
    servico.openDialogManterCarrinho(true);
    expect(dialog.openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        subTitle: TEXTO_CARRINHO_ANTIGO,
        disabled: true,
        buttonCancelText: 'Excluir',
      }),
    );
    expect(dialog.openDialog).toHaveBeenCalledTimes(1);
    // False is the cancel button, labelled "Excluir" in this dialog: the customer's old cart is
    // given up and the visitor's kept.
    dialogClick.next(false);
    expect(facade.manterCarrinhoAnonimo).toHaveBeenCalled();
    expect(dialog.openDialog).toHaveBeenCalledTimes(2);
    // `invocationCallOrder` numbers calls across all mocks, so it can show that the first dialog
    // was cleared before the second was opened; counting calls would not.
    expect(dialog.clearDialog.mock.invocationCallOrder[0]).toBeLessThan(
      dialog.openDialog.mock.invocationCallOrder[1],
    );
  });

  it('the cart-at-another-centre dialog opens once while shown; "Excluir carrinho" deletes the cart held elsewhere', async () => {
    const servico = TestBed.inject(ManterCarrinhoService);
    servico.openDialogManterCarrinhoDeOutroCD();
    // The second call comes while the first dialog is still unanswered and must not open another.
    servico.openDialogManterCarrinhoDeOutroCD();
    expect(dialog.openDialog).toHaveBeenCalledTimes(1);
    dialogClick.next(false);
    // The answer is handled over promise steps, so two microtask turns are given before the
    // outcome is checked.
    await Promise.resolve();
    await Promise.resolve();
    // The id is that of the cart in `carrinhoEmOutroCD$`, not of the current cart, for which this
    // test pushes nothing.
    expect(facade.removerCarrinho).toHaveBeenCalledWith(77);
    // The mark must be taken back after the answer, or a later refusal could not open the dialog
    // again.
    expect(servico.isDialogOpen).toBe(false);
    void router;
  });
});

describe('pictures of lines on the product storage', () => {
  // The base is "B". A name is prefixed unless it is empty or missing, starts with a scheme such
  // as "https:", or starts with a slash.
  it.each([
    ['a bare name', 'arroz.png', 'B/arroz.png'],
    ['an empty name', '', ''],
    ['no name', undefined, undefined],
    ['a full address', 'https://cdn.exemplo.com/a.png', 'https://cdn.exemplo.com/a.png'],
    ['an address of the shop', '/arquivos/produtos/a.png', '/arquivos/produtos/a.png'],
  ])('%s', (_n, nome, esperado) => {
    expect(imagemNoBucket(nome, 'B')).toBe(esperado);
  });

  it('a combo line: its picture and each of its products', () => {
    // The third argument is left out, so the combo line's own picture is prefixed too. With
    // "propria" it would stay "c.png".
    const linha = linhaComImagens(
      { item_id: 1, imagem: 'c.png', combo: { produtos: [{ imagem: 'a.png' }, { imagem: '' }] } },
      'B',
    );
    // Puts the line's own picture first and its products after it, so one comparison covers both
    // and the empty name that must stay empty.
    expect([linha.imagem, ...(linha.combo?.produtos ?? []).map((p) => p.imagem)]).toEqual([
      'B/c.png',
      'B/a.png',
      '',
    ]);
  });
});
