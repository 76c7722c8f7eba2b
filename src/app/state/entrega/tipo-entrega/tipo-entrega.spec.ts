/*
 * Exercises the delivery-type state at three levels: the reducer read through its selectors, the
 * facade streams over a mock store, and the effects with stubbed collaborators. Reducer cases
 * apply actions one after another and wrap the result under the feature key to read it. Effect
 * cases first call `montar`, which renews the subjects and the injector, then push values and
 * actions synchronously and check the collected actions or the stub calls. Emitted actions do not
 * return to the action stream by themselves, so a case that needs the next step pushes them by
 * hand.
 */
import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { SemAvisoDeErro } from '../../../core/requests/api/api-context';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { Carrinho } from '../../compra/carrinho/carrinho.model';
import { CompraEmProcessoProviderFacade } from '../../compra/compra-em-processo/compra-em-processo-provider.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { PreferenciasService } from '../../sessao/cliente/preferencias.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { CentroDistribuicao } from '../cd/cd.model';
import { CepFacade } from '../cep/cep.facade';
import { EnderecoActions } from '../endereco/endereco.actions';
import { EnderecoFacade } from '../endereco/endereco.facade';
import { Endereco } from '../endereco/endereco.model';
import { statusDeCarga } from '../../testing/status-de-carga';
import { TipoEntregaActions as A } from './tipo-entrega.actions';
import { TipoEntregaService } from './tipo-entrega-api.service';
import {
  TEXTO_HORARIOS_INDISPONIVEIS,
  TEXTO_TIPOS_ENTREGA_INDISPONIVEIS,
  TipoEntregaEffects,
} from './tipo-entrega.effects';
import { TipoEntregaFacade } from './tipo-entrega.facade';
import { TipoEntrega } from './tipo-entrega.model';
import { TipoEntregaState, initialState, tipoEntregaReducer } from './tipo-entrega.reducer';
import { TipoEntregaSelectors } from './tipo-entrega.selectors';

/**
 * Fields not given stay undefined, which matters in the slot cases: an absent list and an empty
 * one lead to different results.
 */
const tipo = (id: number, campos: Partial<TipoEntrega> = {}): TipoEntrega => ({ id, ...campos });
const slot = (key: string, label = key) => ({ key, label });

describe('delivery-type state', () => {
  // Loads the list through the real success action, so each case starts from a state the reducer
  // itself can produce. The second argument applies the answer over an earlier state instead of
  // the initial one.
  const com = (tipos: TipoEntrega[], s: TipoEntregaState = initialState) =>
    tipoEntregaReducer(s, A.getTiposEntregasEnderecoSuccess({ tiposEntregas: tipos }));

  it('a by-address answer replaces the list; a single-type answer only adds or updates', () => {
    let s = com([tipo(41), tipo(42)]);
    s = tipoEntregaReducer(s, A.selectTipoEntrega({ tipoEntregaId: 41 }));
    // Type 41 was chosen but is absent from this answer, so its record goes away and the chosen
    // type must read as null rather than as a stale record.
    s = com([tipo(42), tipo(43)], s);
    expect(s.ids).toEqual([42, 43]);
    expect(TipoEntregaSelectors.getTipoEntregaSelecionada({ 'tipo-entregas': s })).toBeNull();
    // The single-type answer carries 43 and 44: 43 is updated with its freight, 44 is added, and
    // 42 survives although the answer does not mention it.
    s = tipoEntregaReducer(
      s,
      A.getTipoEntregaSuccess({ tiposEntregas: [tipo(43, { frete: 5 }), tipo(44)] }),
    );
    expect(s.ids).toEqual([42, 43, 44]);
    expect(s.entities[43]?.frete).toBe(5);
  });

  it('choosing a type clears the slot at once, loaded or not; an agenda for a missing type only ends the loading', () => {
    let s = tipoEntregaReducer(
      com([tipo(41)]),
      A.selectHorarioTipoEntrega({ horarioTipoEntrega: slot('2027-01-04 08:00:00') }),
    );
    // Type 99 is not in the list. Its id is taken at once, before any answer, and the slot picked
    // for the earlier type must go with it, or the customer would hold a slot of another type.
    s = tipoEntregaReducer(
      s,
      A.getTipoEntrega({ tipoEntregaId: 99, enderecoId: 1, totalItens: 3 }),
    );
    expect([s.tipoEntregaSelecionadaId, s.horarioSelecionado]).toEqual([99, null]);
    const antes = tipoEntregaReducer(
      s,
      A.getHorarios({
        fillialId: 12,
        centroDistribuicaoId: 31,
        tipoEntregaId: 'x',
        tipoEntregaSelecionado: tipo(50),
      }),
    );
    const depois = tipoEntregaReducer(
      antes,
      A.getHorariosSuccess({
        horarios: { horarios_formatados: [slot('k')] },
        tipoEntregaSelecionado: tipo(50),
      }),
    );
    // The agenda belongs to type 50, which has no record. Comparing with the entities from before
    // the request shows that the answer creates no half-filled record, while the status still
    // leaves loading.
    expect(depois.entities).toEqual(s.entities);
    expect(depois.status).toBe(RequestStatus.SUCCESS);
  });

  it('a failed agenda is kept as a failure of the chosen type until it is asked again, answered or another is chosen', () => {
    const pedir = A.getHorarios({
      fillialId: 12,
      centroDistribuicaoId: 31,
      tipoEntregaId: 'uuid-42',
      tipoEntregaSelecionado: tipo(42),
    });
    const falha = A.getHorariosFailure({ error: new HttpErrorResponse({ status: 500 }) });
    // Reads the failure through the selector, which coerces the stored value to a boolean, so the
    // cases do not depend on what the reducer keeps in that field.
    const lido = (s: TipoEntregaState) =>
      TipoEntregaSelectors.falhaHorarios({ 'tipo-entregas': s });
    let s = tipoEntregaReducer(com([tipo(42, { horarios_formatados: [] })]), pedir);
    s = tipoEntregaReducer(s, falha);
    expect(lido(s)).toBe(true);
    // Choosing the same type again and repeating the request must not block a second failure from
    // being recorded. From here on `s` is a state with the request under way.
    s = tipoEntregaReducer(
      tipoEntregaReducer(s, A.selectTipoEntrega({ tipoEntregaId: 42 })),
      pedir,
    );
    expect(lido(tipoEntregaReducer(s, falha))).toBe(true);
    // Every follow-up is applied to its own freshly failed state: the reducer returns a new state
    // and `s` is not reassigned, so no row benefits from the clearing done by the one before.
    for (const depois of [
      pedir,
      A.selectTipoEntrega({ tipoEntregaId: 41 }),
      A.resetTipoEntregaSelecionada(),
      A.getHorariosSuccess({
        horarios: { horarios_formatados: [slot('k')] },
        tipoEntregaSelecionado: tipo(42),
      }),
    ])
      expect(lido(tipoEntregaReducer(tipoEntregaReducer(s, falha), depois))).toBe(false);
  });

  it.each([
    [
      'a failure keeps the types and the choice, empties data',
      A.getTiposEntregasEnderecoFailure({ error: new HttpErrorResponse({ status: 500 }) }),
      RequestStatus.ERROR,
    ],
    ['the reset brings delivery back', A.resetTiposEntregaStore(), RequestStatus.PENDING],
  ])('%s', (_n, acao, status) => {
    // Both rows start from a loaded and chosen type 41 with pickup on. Each of these differs from
    // the initial state, so the failure row can prove they are kept and the reset row that they
    // are undone.
    let s = tipoEntregaReducer(com([tipo(41)]), A.selectTipoEntrega({ tipoEntregaId: 41 }));
    s = tipoEntregaReducer(s, A.setFormaEntrega({ isEntrega: false }));
    const depois = tipoEntregaReducer(s, acao);
    expect(depois.status).toBe(status);
    // The failure compares field by field because only `data` is emptied among the values listed;
    // the reset has to equal the whole initial state, so a field added later is covered too.
    if (status === RequestStatus.ERROR)
      expect([depois.ids, depois.tipoEntregaSelecionadaId, depois.data, depois.isEntrega]).toEqual([
        [41],
        41,
        [],
        false,
      ]);
    else expect(depois).toEqual(initialState);
  });

  it('the shop list hides telesales-only types; the telesales list keeps them', () => {
    // Type 41 has no telesales flag at all, and an undefined flag counts as not exclusive, so it
    // stays in the shop list; only 44 is filtered out.
    const state = { 'tipo-entregas': com([tipo(41), tipo(44, { exclusivo_televendas: true })]) };
    expect(TipoEntregaSelectors.getAllTiposEntregasArray(state).map((t) => t.id)).toEqual([41]);
    expect(TipoEntregaSelectors.getAllTiposEntregasTelevendasArray(state).map((t) => t.id)).toEqual(
      [41, 44],
    );
  });
});

/**
 * The request and its two outcomes are shared by the status table and the case after it. They are
 * plain action objects that no case changes, so reuse is harmless.
 */
const pedidoPorEndereco = A.getTiposEntregasEndereco({ showLoading: false });
const porEnderecoOk = A.getTiposEntregasEnderecoSuccess({ tiposEntregas: [tipo(41)] });
const porEnderecoFalhou = A.getTiposEntregasEnderecoFailure({ error: new Error('offline') });

// Each extra row gives a title, a sequence of actions and the by-address status expected after the
// last one. In the first row the dropped retry has to bring back the error that stood before it:
// ending in success or pending would hide the failure and its retry from the customer.
statusDeCarga(
  'the by-address load status',
  {
    reducer: tipoEntregaReducer,
    inicial: initialState,
    pedido: pedidoPorEndereco,
    ok: porEnderecoOk,
    falha: porEnderecoFalhou,
    // Reads the status kept for this load alone. The shared `status` also moves with the agenda,
    // single-type and postcode requests, so it could not tell whether the by-address list failed.
    status: (s) => s.statusTiposEndereco,
    falhou: (s) => TipoEntregaSelectors.falhaTiposEndereco({ 'tipo-entregas': s }),
  },
  [
    [
      'a retry the effect drops gives the failure back',
      [pedidoPorEndereco, porEnderecoFalhou, pedidoPorEndereco, A.tiposEntregaIgnorado()],
      RequestStatus.ERROR,
    ],
    [
      'a dropped freight request after an answer changes nothing',
      [pedidoPorEndereco, porEnderecoOk, A.tiposEntregaIgnorado()],
      RequestStatus.SUCCESS,
    ],
    [
      'the other loads of the feature failing leave it',
      [
        pedidoPorEndereco,
        porEnderecoOk,
        A.getHorariosFailure({ error: 'x' }),
        A.getTipoEntregaFailure({ error: 'x' }),
        A.getFretesPorCepFailure({ error: 'x' }),
      ],
      RequestStatus.SUCCESS,
    ],
    [
      'a set list counts as an answer',
      [pedidoPorEndereco, porEnderecoFalhou, porEnderecoOk],
      RequestStatus.SUCCESS,
    ],
  ],
);

describe('the by-address load beside the shared status', () => {
  it('the shared status still follows every request', () => {
    // The by-address load fails first and an agenda request follows: the shared status moves on to
    // loading while the by-address one stays on error. The empty payload is enough because only
    // the two status fields are compared.
    const s = [pedidoPorEndereco, porEnderecoFalhou, A.getHorarios({} as never)].reduce(
      tipoEntregaReducer,
      initialState,
    );
    expect([s.status, s.statusTiposEndereco]).toEqual([RequestStatus.LOADING, RequestStatus.ERROR]);
  });
});

describe('TipoEntregaFacade streams', () => {
  it('isEntregaComCepValidado$ waits for a postcode answer, then keeps the last one through a reset', async () => {
    const atendido$ = new BehaviorSubject<boolean | null>(null);
    const retirada$ = new BehaviorSubject<boolean | null>(null);
    // The facade is the real one and only what it injects is replaced. The action stream completes
    // without emitting, so the values seen come from the two postcode subjects.
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => of()),
        provideMockStore({ initialState: { 'tipo-entregas': initialState } }),
        { provide: CepFacade, useValue: { cepAtendido$: atendido$, apenasRetirada$: retirada$ } },
        { provide: PreferenciasService, useValue: {} },
        { provide: TipoEntregaService, useValue: {} },
      ],
    });
    const vistos: boolean[] = [];
    // Subscribed before any push, while both postcode values are still null, so that the empty
    // array proves nothing is announced without an answer.
    TestBed.inject(TipoEntregaFacade).isEntregaComCepValidado$.subscribe((v) => vistos.push(v));
    expect(vistos).toEqual([]);
    atendido$.next(true);
    retirada$.next(false);
    retirada$.next(true);
    atendido$.next(null);
    retirada$.next(null);
    atendido$.next(false);
    // Six pushes leave three values. The last two are equal, false for a postcode that is pickup
    // only and false again for one that is not served, so dropping repeated results with a plain
    // distinct would break this expectation.
    expect(vistos).toEqual([true, false, false]);
  });

  it('two slots with the same key are the same slot', () => {
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => of()),
        provideMockStore({ initialState: { 'tipo-entregas': initialState } }),
        { provide: CepFacade, useValue: { cepAtendido$: of(null), apenasRetirada$: of(null) } },
        { provide: PreferenciasService, useValue: {} },
        { provide: TipoEntregaService, useValue: {} },
      ],
    });
    const store = TestBed.inject(MockStore);
    const vistos: unknown[] = [];
    TestBed.inject(TipoEntregaFacade).horarioSelecionado$.subscribe((h) => vistos.push(h));
    store.setState({
      'tipo-entregas': { ...initialState, horarioSelecionado: slot('k', 'De 08:00 às 12:00') },
    });
    store.setState({
      'tipo-entregas': { ...initialState, horarioSelecionado: slot('k', '08:00 - 12:00') },
    });
    // The two values are the initial one and the first slot with key `k`. The second `setState`
    // brings a new object with another label but the same key, so it must not emit again.
    expect(vistos.length).toBe(2);
  });
});

describe('TipoEntregaEffects', () => {
  // Assigned by `montar`, so a case has to call it before touching any of these subjects; using
  // one left from an earlier case would reach effects that are no longer under test.
  let actions$: Subject<Action>;
  let selecionado$: BehaviorSubject<TipoEntrega | null>;
  let compra$: BehaviorSubject<unknown>;
  let entrega$: BehaviorSubject<Endereco | null>;
  let carrinho$: Subject<Carrinho>;
  let desktop$: BehaviorSubject<boolean>;
  let autonoma$: BehaviorSubject<boolean>;
  let logado$: BehaviorSubject<boolean>;
  let emCasa$: BehaviorSubject<boolean>;
  // The selected branch and distribution centre. The 12 and 31 in the expected calls come from
  // here, unless a purchase in progress brings its own centre.
  const par: [Filial, CentroDistribuicao] = [{ id: 12 } as Filial, { id: 31 }];
  // These stubs outlive each case. Clearing the mocks empties their recorded calls but not the
  // return values set on them, so a case that needs an answer sets its own.
  const api = {
    getFretesPorCep: vi.fn(),
    getTipoEntrega: vi.fn(),
    getTiposEntregasEndereco: vi.fn(),
    getHorarios: vi.fn(),
  };
  const loading = { setLoading: vi.fn(), disableLoading: vi.fn() };
  const mensagens = { openErrorMessage: vi.fn() };
  const router = { navigateByUrl: vi.fn() };
  // One object for all the cases: its streams are null until `montar` points them at the new
  // subjects, which it does before the effects are created.
  const facade = {
    tipoEntregaSelecionado$: null as unknown,
    isEntrega$: null as unknown,
    setFormaEntrega: vi.fn(),
  };

  // Builds the injector, subscribes to the effects and returns the live array of what they emit,
  // so actions pushed later still show up in it. With `comFilial` false the branch stream is a
  // subject that does not emit, as when the branch is not known yet.
  const montar = (comFilial = true) => {
    vi.clearAllMocks();
    actions$ = new Subject();
    // Starting situation: no chosen type, no purchase, no address, phone layout, ordinary store,
    // and a logged customer on delivery. The cases change only what they are about.
    selecionado$ = new BehaviorSubject<TipoEntrega | null>(null);
    compra$ = new BehaviorSubject<unknown>(null);
    entrega$ = new BehaviorSubject<Endereco | null>(null);
    // A plain subject, unlike its neighbours: the cart has no value at all until a case pushes
    // one, which is how a request made before the cart is loaded gets reproduced.
    carrinho$ = new Subject();
    desktop$ = new BehaviorSubject(false);
    autonoma$ = new BehaviorSubject(false);
    logado$ = new BehaviorSubject(true);
    emCasa$ = new BehaviorSubject(true);
    facade.tipoEntregaSelecionado$ = selecionado$;
    facade.isEntrega$ = emCasa$;
    TestBed.configureTestingModule({
      providers: [
        TipoEntregaEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: TipoEntregaService, useValue: api },
        { provide: FilialFacade, useValue: { filial$: comFilial ? of(par[0]) : new Subject() } },
        {
          provide: ClienteFacade,
          useValue: { cliente$: of({ tipo_cliente: 'PF' }), isLogged$: logado$ },
        },
        {
          provide: CdFacade,
          useValue: { filialECdSelecionado$: of(par), isLojaAutonoma$: autonoma$ },
        },
        { provide: EnderecoFacade, useValue: { enderecoEntrega$: entrega$ } },
        { provide: CarrinhoFacade, useValue: { carrinho$, qtdItensCarrinho$: of(3) } },
        { provide: CompraEmProcessoProviderFacade, useValue: { compraEmProcesso$: compra$ } },
        { provide: TipoEntregaFacade, useValue: facade },
        { provide: LoadingFacade, useValue: loading },
        { provide: LayoutUtilsService, useValue: { isDesktop$: desktop$ } },
        { provide: MessageService, useValue: mensagens },
        { provide: Router, useValue: router },
      ],
    });
    const e = TestBed.inject(TipoEntregaEffects);
    const saida: Action[] = [];
    // Only effects whose output a case inspects are collected here. The agenda request and its
    // error message are left out, so the case about a failed agenda subscribes to them itself.
    for (const f of [
      e.getFretesPorCep$,
      e.getTipoEntrega$,
      e.selectTipoEntrega$,
      e.getTiposEntregasEndereco$,
      e.resetTipoEntregaSelecionada$,
      e.selectTipoEntregaLojaAutonoma$,
    ])
      f.subscribe((a) => saida.push(a));
    // These are subscribed for their side effects on the loading, message, router and facade
    // stubs. Without a subscription they would not run and the checks on those stubs would see no
    // calls.
    e.disableLoading.subscribe();
    e.showTipoEntregaEnderecosErrorMessage.subscribe();
    e.alterarParaRetiradaAposApagarEndereco$.subscribe();
    e.retiradaSemEnderecoDeEntrega$.subscribe();
    return saida;
  };

  it('freight by postcode asked before the branch: not sent, "loading" given back', () => {
    const saida = montar(false);
    actions$.next(A.getFretesPorCep({ cep: '03164000' }));
    expect(api.getFretesPorCep).not.toHaveBeenCalled();
    // The ignored action is what ends the loading state begun by the request; if the effect merely
    // waited for the branch, that state would stay on loading.
    expect(saida).toEqual([A.tiposEntregaIgnorado()]);
  });

  it('by address: dropped before an address and a cart with items, and not sent later by itself', () => {
    const saida = montar();
    api.getTiposEntregasEndereco.mockReturnValue(of([tipo(41)]));
    // Sent while the address is null and the cart has not emitted. Both arrive right after, and
    // the call count still has to be zero: the dropped request must not be held back and fired by
    // late data.
    actions$.next(A.getTiposEntregasEndereco({ showLoading: true }));
    entrega$.next({ id: 801 });
    carrinho$.next({ carrinho_id: 1, quantidade: 3, peso_total: 7.5, itens: [] });
    expect(api.getTiposEntregasEndereco).not.toHaveBeenCalled();
    expect(saida).toEqual([A.tiposEntregaIgnorado()]);
    desktop$.next(true);
    actions$.next(A.getTiposEntregasEndereco({ showLoading: false }));
    // Arguments in order: branch 12 and centre 31 from the selected pair, address 801, the cart's
    // 3 items and weight 7.5, and the customer type `PF`.
    expect(api.getTiposEntregasEndereco).toHaveBeenCalledWith(12, 31, 801, 3, 7.5, 'PF');
    expect(loading.setLoading).toHaveBeenCalledWith('Carregando formas de pagamento');
    // The second collected action is the success that follows the ignored one. Pushing it back by
    // hand plays the part of the store, and only then is the loading closed.
    actions$.next(saida[1]);
    expect(loading.disableLoading).toHaveBeenCalledTimes(1);
  });

  // The type pages say the failure with a retry: the customer stays on them.
  it.each([
    ['without a purchase in progress', null],
    ['during a purchase in progress', { id: 3 }],
  ])('a failed by-address request %s: toast, the customer stays', (_n, compra) => {
    montar();
    compra$.next(compra);
    // The error is an empty object, so the message shown cannot depend on anything read from the
    // failed response.
    actions$.next(A.getTiposEntregasEnderecoFailure({ error: {} }));
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith(TEXTO_TIPOS_ENTREGA_INDISPONIVEIS, 2);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(loading.disableLoading).toHaveBeenCalled();
  });

  it.each([
    ['an empty slot list asks for the agenda', [], 1],
    ['an absent list asks nothing', undefined, 0],
    ['a filled list asks nothing', [slot('k')], 0],
  ])('choosing a type: %s', (_n, horarios, n) => {
    const saida = montar();
    // The chosen record is set before the action because the effect reads the type from the
    // facade, not from the action. All rows have an agenda id, so the slot list is the only thing
    // that decides.
    selecionado$.next(tipo(42, { tipo_entrega_id: 'uuid-42', horarios_formatados: horarios }));
    actions$.next(A.selectTipoEntrega({ tipoEntregaId: 42 }));
    expect(saida.filter((a) => a.type === A.getHorarios.type)).toHaveLength(n);
  });

  // Back on the delivery page with a purchase in progress, the chosen type stays and its record is read again.
  it.each([
    ['a by-address answer', A.getTiposEntregasEnderecoSuccess({ tiposEntregas: [] })],
    ['a by-postcode answer', A.getFretesPorCepSuccess({ tiposEntregas: [] })],
    ['a single-type answer', A.getTipoEntregaSuccess({ tiposEntregas: [] })],
  ])('%s that leaves the chosen type without slots asks its agenda again', (_n, resposta) => {
    const saida = montar();
    // The answers are empty on purpose: whether to ask for the agenda depends on the chosen type
    // in the facade, not on the payload. With no chosen type, nothing is asked.
    actions$.next(resposta);
    // A function rather than a value, because the array keeps growing and each step has to filter
    // it again.
    const agendaPedida = () => saida.filter((a) => a.type === A.getHorarios.type);
    expect(agendaPedida()).toHaveLength(0);
    selecionado$.next(tipo(42, { tipo_entrega_id: 'uuid-42', horarios_formatados: [slot('k')] }));
    actions$.next(resposta);
    expect(agendaPedida()).toHaveLength(0);
    const semHorarios = tipo(42, { tipo_entrega_id: 'uuid-42', horarios_formatados: [] });
    // Of the three situations, none chosen, chosen with slots and chosen with an empty list, only
    // this last one asks, and exactly once. The whole action is compared, so branch, centre,
    // agenda id and record must all be right.
    selecionado$.next(semHorarios);
    actions$.next(resposta);
    expect(agendaPedida()).toEqual([
      A.getHorarios({
        fillialId: 12,
        centroDistribuicaoId: 31,
        tipoEntregaId: 'uuid-42',
        tipoEntregaSelecionado: semHorarios,
      }),
    ]);
  });

  it("a failed agenda gives one toast, its request sent without the request client's own, and stays on the page", () => {
    montar();
    const e = TestBed.inject(TipoEntregaEffects);
    const saida: Action[] = [];
    e.gethorarios$.subscribe((a) => saida.push(a));
    e.showHorariosMessageError.subscribe();
    api.getHorarios.mockReturnValue(throwError(() => ({ status: 503 })));
    actions$.next(
      A.getHorarios({
        fillialId: 12,
        centroDistribuicaoId: 31,
        tipoEntregaId: 'uuid-42',
        tipoEntregaSelecionado: tipo(42),
      }),
    );
    // The request context is the fourth argument. Its flag silences the client's own error notice;
    // without it the customer would get two messages for one failure.
    const contexto = api.getHorarios.mock.calls[0][3] as HttpContext;
    expect(contexto.get(SemAvisoDeErro)).toBe(true);
    expect(saida.map((a) => a.type)).toEqual([A.getHorariosFailure.type]);
    // The failure is fed back by hand because the message comes from another effect, which listens
    // for this action and not for the request.
    actions$.next(saida[0]);
    expect(mensagens.openErrorMessage).toHaveBeenCalledWith(TEXTO_HORARIOS_INDISPONIVEIS, 2);
    // Not on to the review without a slot: the slot page says the failure with its retry.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a type already loaded is only chosen; a missing one is asked, and a failure does not stop the next', () => {
    const saida = montar();
    // The first call fails and later ones succeed. The failure has to be caught inside each
    // request: an error reaching the outer stream would end the subscription, and the second
    // identical request would go unanswered.
    api.getTipoEntrega
      .mockReturnValueOnce(
        throwError(
          () => new HttpErrorResponse({ status: 400, error: { error: { message: 'x' } } }),
        ),
      )
      .mockReturnValue(of([tipo(45)]));
    selecionado$.next(tipo(41));
    actions$.next(A.getTipoEntrega({ tipoEntregaId: 41, enderecoId: 801, totalItens: 3 }));
    expect(api.getTipoEntrega).not.toHaveBeenCalled();
    selecionado$.next(null);
    // The purchase in progress names centre 32, which takes precedence over the 31 of the selected
    // pair; both expected calls therefore carry 32.
    compra$.next({ id: 3, centro_distribuicao_id: 32 });
    actions$.next(A.getTipoEntrega({ tipoEntregaId: 45, enderecoId: 801, totalItens: 3 }));
    actions$.next(A.getTipoEntrega({ tipoEntregaId: 45, enderecoId: 801, totalItens: 3 }));
    expect(api.getTipoEntrega.mock.calls).toEqual([
      [12, 32, 801, 3, 45],
      [12, 32, 801, 3, 45],
    ]);
    expect(saida.map((a) => a.type)).toEqual([
      A.getTipoEntregaFailure.type,
      A.getTipoEntregaSuccess.type,
    ]);
  });

  it.each([
    [
      'a delivery address chosen',
      EnderecoActions.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: 801 }),
    ],
    ['the way of receiving changed', A.setFormaEntrega({ isEntrega: false })],
    ['a migration', CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({ cd: { id: 32 } })],
  ])('%s clears the chosen type, unless a purchase is in progress', (_n, acao) => {
    const saida = montar();
    // The same action is sent twice, first without a purchase and then with one. A single reset in
    // the output proves both halves: it clears in the first situation and leaves the type alone in
    // the second. The migration row has no previous centre and still counts as a move.
    actions$.next(acao);
    compra$.next({ id: 3 });
    actions$.next(acao);
    expect(saida).toEqual([A.resetTipoEntregaSelecionada()]);
  });

  it('a move that only confirms the centre the cart is on keeps the chosen type', () => {
    const saida = montar();
    // New and previous centre are both 31, so nothing moved and the choice is still valid. The
    // second migration goes from 31 to 32 and must clear it.
    actions$.next(
      CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({
        cd: { id: 31 },
        cdAnteriorId: 31,
      }),
    );
    expect(saida).toEqual([]);
    actions$.next(
      CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({
        cd: { id: 32 },
        cdAnteriorId: 31,
      }),
    );
    expect(saida).toEqual([A.resetTipoEntregaSelecionada()]);
  });

  it('an autonomous store chooses the first type of a non-empty answer; deleting an address switches to pickup', () => {
    const saida = montar();
    autonoma$.next(true);
    // An empty answer has no first type, so it must emit nothing instead of choosing an undefined
    // id. In the next one 43 wins by its position in the answer, not by having the lowest id.
    actions$.next(A.getTipoEntregaSuccess({ tiposEntregas: [] }));
    actions$.next(A.getTipoEntregaSuccess({ tiposEntregas: [tipo(43), tipo(41)] }));
    expect(saida).toEqual([A.selectTipoEntrega({ tipoEntregaId: 43 })]);
    actions$.next(EnderecoActions.deleteEnderecoSuccess({ message: 'Endereço removido' }));
    expect(facade.setFormaEntrega).toHaveBeenCalledWith(false);
  });

  // The state opens on delivery; a login sent straight back to a search passes no page that corrects it.
  interface Caso {
    /**
     * A field left out falls back to the situation that triggers the switch: no addresses, logged
     * in, on delivery, no purchase. Each of the other rows changes one condition, so a failing row
     * points at the guard that broke.
     */
    enderecos?: Endereco[];
    logado?: boolean;
    emCasa?: boolean;
    compra?: unknown;
  }
  // The last column has the shape of the mock's call list, one inner array of arguments per call:
  // `[[false]]` is a single switch to pickup and `[]` is no call at all.
  it.each<[string, Caso, boolean[][]]>([
    ['a logged customer without an address, on delivery, is moved to pickup', {}, [[false]]],
    ['a customer with an address keeps delivery', { enderecos: [{ id: 801 }] }, []],
    ['a visitor keeps what she chose', { logado: false }, []],
    ['a customer already on pickup is left as she is', { emCasa: false }, []],
    ['a purchase in progress keeps its own way', { compra: { id: 3 } }, []],
  ])('her delivery addresses read: %s', (_n, caso, chamadas) => {
    montar();
    logado$.next(caso.logado ?? true);
    emCasa$.next(caso.emCasa ?? true);
    compra$.next(caso.compra ?? null);
    // The addresses come from the payload of this action. The delivery address stream stays null
    // in every row, so the row with address 801 passes only if the effect looks at the list just
    // read.
    actions$.next(EnderecoActions.loadEnderecoEntregaSuccess({ enderecos: caso.enderecos ?? [] }));
    expect(facade.setFormaEntrega.mock.calls).toEqual(chamadas);
  });
});
