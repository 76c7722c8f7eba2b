/*
 * Checks the cashback effects, facade, reducer and selectors together, with the web service, store
 * and branch replaced by fakes. Tests push actions into a subject, collect what the effects emit
 * and often run that through the real reducer to check the resulting state. The fake store only
 * records dispatches, so an action from the facade reaches the effects when a test passes it on by
 * hand. The later blocks need no effects: they check what a logout keeps and how the statement's
 * status moves.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, combineReducers } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { logoutMetaReducer } from '../../../core/requests/auth/logout.meta-reducer';
import { CashbackWsService } from '../../../core/requests/ws/ws-endpoints';
import { RequestStatus } from '../../../core/state/request-status';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { statusDeCarga } from '../../testing/status-de-carga';
import { fidelidadeReducer } from '../fidelidade/fidelidade.reducer';
import { CashbackActions as A } from './cashback.actions';
import { CashbackEffects, inicioDoExtrato } from './cashback.effects';
import { CashbackFacade } from './cashback.facade';
import { cashbackInitialState, cashbackReducer } from './cashback.reducer';
import { CashbackSelectors } from './cashback.selectors';

describe('cashback', () => {
  let actions$: Subject<Action>;
  let desktop$: BehaviorSubject<boolean>;
  let filial$: BehaviorSubject<Pick<Filial, 'id'>>;
  // Read through a closure at each call, so a test can log the customer out halfway by emptying
  // it.
  let token: string;
  // What the subscribed effects emitted, in order; the tests pick answers out by position.
  let saida: Action[];
  const ws = {
    getSaldoCashback: vi.fn(),
    getExtratoCashback: vi.fn(),
    alterarSenhaCashback: vi.fn(),
  };
  const mensagens = { openSuccessMessage: vi.fn() };
  const location = { back: vi.fn() };
  // A constant array that the fake store writes to, which is why it is emptied in place before
  // each test rather than replaced.
  const despachadas: Action[] = [];

  beforeEach(() => {
    // The mocks are created once for the whole block, so their calls and return values have to be
    // wiped between tests.
    vi.resetAllMocks();
    actions$ = new Subject();
    // Behaviour subjects, so branch and screen kind are known from the start and the combined
    // streams wait for the action alone.
    desktop$ = new BehaviorSubject(false);
    filial$ = new BehaviorSubject({ id: 12 });
    token = 'token-da-maria';
    saida = [];
    despachadas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        CashbackEffects,
        CashbackFacade,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: CashbackWsService, useValue: ws },
        { provide: FilialFacade, useValue: { filial$ } },
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        { provide: LayoutUtilsService, useValue: { isDesktop$: desktop$ } },
        { provide: MessageService, useValue: mensagens },
        { provide: Location, useValue: location },
        {
          provide: Store,
          useValue: { dispatch: (a: Action) => despachadas.push(a), select: () => of(null) },
        },
      ],
    });
    const e = TestBed.inject(CashbackEffects);
    // The effect for older windows is left out here; the tests that need it subscribe to it
    // themselves.
    for (const efeito of [e.getSaldoCashback$, e.alterarSenhaCashback$, e.setCashbackConfigs$])
      efeito.subscribe((a) => saida.push(a as Action));
  });

  it('three balance requests within 300 ms make one; an unsuccessful answer hides the programme on a phone, fails on desktop', () => {
    vi.useFakeTimers();
    try {
      ws.getSaldoCashback.mockReturnValue(
        of({ success: false, message: 'Parceiro de Cashback inválido!' }),
      );
      // All three asks fall within one debounce period, as the fake clock does not move between
      // them.
      for (let i = 0; i < 3; i++) actions$.next(A.getSaldoCashback());
      vi.advanceTimersByTime(300);
      expect(ws.getSaldoCashback).toHaveBeenCalledTimes(1);
      // The default screen is a phone, so the refusal arrives as a success action and the state
      // shows no error.
      const telefone = cashbackReducer(cashbackInitialState, saida[0]);
      expect([telefone.exibeCashback, telefone.saldoCashback, telefone.saldoError]).toEqual([
        false,
        0,
        null,
      ]);
      // The screen kind is not debounced, so the request goes out again at once and the same
      // answer now counts as a failure.
      desktop$.next(true);
      expect(saida[1]).toEqual(
        A.getSaldoCashbackFailure({ error: 'Parceiro de Cashback inválido!' }),
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a balance asked just before a logout, or repeated by the branch record after it, is not sent without the customer', () => {
    vi.useFakeTimers();
    try {
      ws.getSaldoCashback.mockReturnValue(of({ success: true, saldo: { saldo: 23.4 } }));
      actions$.next(A.getSaldoCashback());
      vi.advanceTimersByTime(300);
      expect(ws.getSaldoCashback).toHaveBeenCalledTimes(1);
      // This ask is still in its debounce period when the token disappears.
      actions$.next(A.getSaldoCashback());
      token = '';
      vi.advanceTimersByTime(300);
      // Emitting the same branch again is enough to repeat the latest ask; the empty token has to
      // hold that one back too.
      filial$.next({ id: 12 });
      expect(ws.getSaldoCashback).toHaveBeenCalledTimes(1);
      // Logged in again: asked as before.
      token = 'token-da-maria';
      actions$.next(A.getSaldoCashback());
      vi.advanceTimersByTime(300);
      // Two in all: the first ask and this one. Nothing held back during the logout is sent later.
      expect(ws.getSaldoCashback).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the new password travels in no action and reaches the request once', () => {
    ws.alterarSenhaCashback.mockReturnValue(of({ message: 'Senha alterada' }));
    TestBed.inject(CashbackFacade).alterarSenhaCashback('8642');
    // The recorded action equals one without a payload, so the password cannot have travelled in
    // it.
    expect(despachadas).toEqual([A.alterarSenhaCashback()]);
    expect(JSON.stringify(despachadas)).not.toContain('8642');
    actions$.next(despachadas[0]);
    // Sent without the facade, so no new password was stored. The empty string in the second call
    // shows that the first request took the password out of memory.
    actions$.next(A.alterarSenhaCashback());
    expect(ws.alterarSenhaCashback.mock.calls).toEqual([
      [12, '8642'],
      [12, ''],
    ]);
  });

  // Each row holds the branch settings, the expected least amount and whether the password change
  // stays on. Only an active partner with `cashback` '1' gives 1 and false; one condition missing,
  // or no partner at all, gives the defaults.
  it.each([
    [{ vortice: { ativo: true, cashback: '1' } }, 1, false],
    [{ vortice: { ativo: true, cashback: '0' } }, 0.01, true],
    [{ vortice: { ativo: false, cashback: '1' } }, 0.01, true],
    [{}, 0.01, true],
  ])(
    'the branch settings %j give the least amount %s',
    (configuracoes, valorMinimo, alterarSenhaAtivo) => {
      actions$.next(
        FilialActions.getFilialPorOrvalenFilialIdSuccess({
          filial: { id: 12 } as Filial,
          fidelidade: { configuracoes },
        }),
      );
      // The effect only emits the flag, so its action goes through the reducer to get the two
      // values compared here.
      const s = cashbackReducer(cashbackInitialState, saida[0]);
      expect([s.valorMinimo, s.alterarSenhaAtivo]).toEqual([valorMinimo, alterarSenhaAtivo]);
    },
  );

  it('statement entries from either server form; an empty load-more window ends the statement', () => {
    let s = cashbackReducer(
      cashbackInitialState,
      A.getExtratoCashbackSuccess({
        extrato: [{ des_nsu: 'N1', transactionId: 'T1', value: 0, vlr_extrato: 5 }],
      }),
    );
    // `des_nsu` is filled and wins over `transactionId`, while the 0 in `value` counts as unfilled
    // and gives way to 5.
    expect(s.extrato[0]).toMatchObject({ id: 'N1', valor: 5 });
    // A missing statement is read as an empty list: the loaded entry stays and the statement is
    // marked complete.
    s = cashbackReducer(s, A.carregarMaisExtratoCashbackSuccess({ extrato: undefined }));
    expect([s.extrato.length, s.extratoCompleto]).toEqual([1, true]);
  });

  // A day in milliseconds, 86,400,000.
  const dia = 24 * 3600 * 1000;
  // The 90 days that end at the given moment, as a pair of ISO strings in the order the action
  // takes them.
  const janela = (fim: Date): [string, string] => [
    new Date(fim.getTime() - 90 * dia).toISOString(),
    fim.toISOString(),
  ];

  it('an older window without movements is walked over until one holds some; the next starts there', () => {
    const e = TestBed.inject(CashbackEffects);
    e.carregarMaisExtratoCashback$.subscribe((a) => saida.push(a as Action));
    // Two empty answers and then one entry, so the walk has to make exactly three requests.
    ws.getExtratoCashback.mockReturnValueOnce(of({ extrato: [] }));
    ws.getExtratoCashback.mockReturnValueOnce(of({ extrato: [] }));
    ws.getExtratoCashback.mockReturnValueOnce(of({ extrato: [{ des_nsu: 'VELHO', value: 3 }] }));
    // From 180 to 90 days ago, the window before a first statement of 90 days. The walk then goes
    // on to 270 and 360 days ago.
    const [inicio, fim] = janela(new Date(Date.now() - 90 * dia));
    actions$.next(A.carregarMaisExtratoCashback({ dataInicial: inicio, dataFinal: fim }));
    // Drops the branch id and keeps the two dates of each call.
    const pedidos = ws.getExtratoCashback.mock.calls.map(([, de, ate]) => [de, ate]);
    expect(pedidos).toHaveLength(3);
    expect(pedidos[0]).toEqual([inicio, fim]);
    // Each window ends where the one after it began.
    expect(pedidos[1][1]).toBe(pedidos[0][0]);
    expect(pedidos[2][1]).toBe(pedidos[1][0]);
    // Three requests give a single action, which carries the third answer.
    const fimDaCaminhada = saida.at(-1) as ReturnType<typeof A.carregarMaisExtratoCashbackSuccess>;
    expect(fimDaCaminhada.dataInicial).toBe(pedidos[2][0]);
    const s = cashbackReducer(cashbackInitialState, fimDaCaminhada);
    // The empty windows do not mark the statement complete, because the walk ended on an entry.
    // `inicioExtrato` is the start of the third window, not the one first asked for.
    expect([s.extrato.map((x) => x.id), s.extratoCompleto, s.inicioExtrato]).toEqual([
      ['VELHO'],
      false,
      pedidos[2][0],
    ]);
  });

  it("with nothing back to the statement's start the walk stops there: nothing older", () => {
    const e = TestBed.inject(CashbackEffects);
    e.carregarMaisExtratoCashback$.subscribe((a) => saida.push(a as Action));
    // Empty for every call, so nothing but the five-year limit can end the walk.
    ws.getExtratoCashback.mockReturnValue(of({ extrato: [] }));
    const [inicio, fim] = janela(new Date());
    actions$.next(A.carregarMaisExtratoCashback({ dataInicial: inicio, dataFinal: fim }));
    const pedidos = ws.getExtratoCashback.mock.calls.map(([, de]) => Date.parse(de as string));
    const limite = inicioDoExtrato(new Date()).getTime();
    // The limit is worked out anew here, a moment after the effect did so; the second of tolerance
    // covers that difference.
    expect(Math.min(...pedidos)).toBeGreaterThanOrEqual(limite - 1000);
    // Five years are about 1,826 days, which makes some 21 windows of 90 days. The looser bound
    // shows that the walk went far back without fixing the count.
    expect(pedidos.length).toBeGreaterThan(15);
    const ultimo = saida.at(-1) as ReturnType<typeof A.carregarMaisExtratoCashbackSuccess>;
    // The last answer is still empty, which the reducer takes as the end of the statement.
    expect(cashbackReducer(cashbackInitialState, ultimo).extratoCompleto).toBe(true);
  });
});

// Runs the real reducers inside the logout meta-reducer, without effects, so each state comes from
// the actions listed alone.
describe('logout', () => {
  it('cashback starts again but keeps its partner rules; loyalty is kept whole', () => {
    const reducer = logoutMetaReducer(
      combineReducers({ cashback: cashbackReducer, fidelidade: fidelidadeReducer }),
    );
    let s = reducer(undefined, { type: '@init' });
    // Moves the rules away from their defaults; otherwise keeping them and resetting them would
    // look the same.
    s = reducer(s, A.setCashbackConfigs({ cashbackAtivo: true }));
    s = reducer(s, A.getSaldoCashbackSuccess({ saldo: { saldo: 42 }, exibeCashback: true }));
    // Gives loyalty some content to lose. Cashback ignores this action, so its rules stay as set
    // above.
    s = reducer(
      s,
      FilialActions.getFilialPorOrvalenFilialIdSuccess({
        filial: { id: 12 } as Filial,
        fidelidade: { configuracoes: { propz: { ativo: true } } },
      }),
    );
    const depois = reducer(s, ClienteActions.logoutSuccess({}));
    // The balance of 42 and its time are gone, while the least amount of 1 and the disabled
    // password change remain.
    expect(depois.cashback).toEqual({
      ...cashbackInitialState,
      valorMinimo: 1,
      alterarSenhaAtivo: false,
    });
    // Compares by reference: loyalty has to be the very same object, not an equal copy.
    expect(depois.fidelidade).toBe(s.fidelidade);
  });
});

/**
 * The dates are plain letters because the reducer does not read them; only the effects parse
 * dates.
 */
const pedidoExtrato = A.getExtratoCashback({ dataInicial: 'a', dataFinal: 'b' });
const extratoOk = A.getExtratoCashbackSuccess({ extrato: [] });
const extratoFalhou = A.getExtratoCashbackFailure({ error: { status: 500 } });

// Passes the statement's request, success and failure to the shared status checks, followed by
// sequences of its own. Each of these lists the actions to run and the status expected at the end.
statusDeCarga(
  "the statement's load status",
  {
    reducer: cashbackReducer,
    inicial: cashbackInitialState,
    pedido: pedidoExtrato,
    ok: extratoOk,
    falha: extratoFalhou,
    // Reads through the real selector, with the slice placed under its feature key as in the
    // store.
    status: (s) => CashbackSelectors.statusExtrato({ cashback: s }),
  },
  [
    [
      'the balance and the password change leave it',
      [
        pedidoExtrato,
        extratoOk,
        A.getSaldoCashback(),
        A.getSaldoCashbackFailure({ error: 'x' }),
        A.alterarSenhaCashback(),
      ],
      RequestStatus.SUCCESS,
    ],
    [
      'an older window asked keeps the answered statement; its failure is a failure of the statement',
      [
        pedidoExtrato,
        extratoOk,
        A.carregarMaisExtratoCashback({ dataInicial: 'c', dataFinal: 'a' }),
        extratoFalhou,
      ],
      RequestStatus.ERROR,
    ],
    [
      'an older window answered is an answer',
      [pedidoExtrato, extratoFalhou, A.carregarMaisExtratoCashbackSuccess({ extrato: [] })],
      RequestStatus.SUCCESS,
    ],
  ],
);
