/*
 * Checks the purchase in progress at two levels. The first suite folds actions through the reducer
 * by hand and reads the result through the selectors, with no store or injector. The second runs a
 * real store with the logout meta-reducer, the facade and the service, while the dialog and the
 * router are mocks. Its mocked `Actions` stream emits nothing, so a load stays "loading" until the
 * test itself dispatches the server's answer.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';

import { logoutMetaReducer } from '../../../core/requests/auth/logout.meta-reducer';
import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { Compra } from '../compra/compra.model';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import {
  CompraEmProcessoState,
  compraEmProcessoInitialState as inicial,
  compraEmProcessoReducer as reducer,
} from './compra-em-processo.reducer';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import {
  CompraEmProcessoService,
  DIALOG_COMPRA_NAO_FINALIZADA,
} from './compra-em-processo.service';
import { CompraEmProcessoReducerModule } from './compra-em-processo-carga-state.module';
import { PagamentoUtilsService } from './pagamento-utils.service';

/**
 * The default lines total 5: 2 + 3, with the single gift left out. `campos` is spread last, so a
 * test can override any field, the id included.
 */
const compra = (campos: Partial<Compra> = {}): Compra => ({
  id: 900,
  filial_id: 12,
  compra_status_id: 16,
  produtos: [{ quantidade: 2 }, { quantidade: 1, brinde: true }, { quantidade: 3 }],
  ...campos,
});

/**
 * Starts from a successful load, because that action is what sets `compraEmProcessoId`; without it
 * the later updates would be ignored.
 */
const comCompra = (campos: Partial<Compra> = {}) =>
  reducer(inicial, A.getCompraEmProcessoSuccess({ compra: compra(campos) }));
/**
 * The key has to equal `compraEmProcessoFeatureKey`, under which the selectors look for the slice.
 */
const estado = (s: CompraEmProcessoState) => ({ 'compra-em-processo': s });

describe('purchase-in-progress state', () => {
  // An `undefined` products entry stands for "use the default lines of the fixture"; the other
  // rows bring their own.
  it.each<[string, Compra['produtos'], number]>([
    ['counts everything but gifts', undefined as never, 5],
    ['all gifts give 0', [{ quantidade: 4, brinde: true }], 0],
    ['no products give 0', [], 0],
    ['a missing quantity counts 0', [{}, { quantidade: 2 }], 2],
  ])('total_itens %s', (_n, produtos, total) => {
    // The override is left out rather than passed as `undefined`, since the spread would then
    // erase the default products and the total would be 0 instead of 5.
    const s = produtos === undefined ? comCompra() : comCompra({ produtos });
    expect(S.getCompraEmProcesso(estado(s))?.total_itens).toBe(total);
  });

  // Rests on `upsertOne` merging into the stored record: a key absent from the reloaded purchase
  // keeps its old value, while `frete: 8` is added.
  it('reloading the same purchase keeps a local card holder the server does not send, and takes what it sends', () => {
    let s = comCompra();
    s = reducer(s, A.setPortadorCompraEmProcesso({ portador: { nome: 'Maria' } }));
    s = reducer(s, A.getCompraEmProcessoSuccess({ compra: compra({ frete: 8 }) }));
    expect(S.getCompraEmProcesso(estado(s))).toMatchObject({
      portador: { nome: 'Maria' },
      frete: 8,
    });
    expect(S.hasPortadorValido(estado(s))).toBe(true);
    // An action without a holder writes `portador: undefined` over the stored one, which is how a
    // card is removed; a reload alone would not do it.
    s = reducer(s, A.setPortadorCompraEmProcesso({}));
    expect(S.hasPortadorValido(estado(s))).toBe(false);
  });

  it.each([
    ['a negative cashback is stored as 0', -5, 0],
    ['a positive one as given', 12.5, 12.5],
  ])('%s', (_n, valorCashback, esperado) => {
    // Only values below 0 are changed: -5 becomes 0, and 12.5 passes through untouched.
    const s = reducer(comCompra(), A.setCashbackCompraEmProcessoSuccess({ valorCashback }));
    expect(S.getCashbackUtilizadoCompraEmProcesso(estado(s))).toBe(esperado);
  });

  it('a refusal stays until the next try; a reload that lost the answer is told the same way', () => {
    const recusa = (s: CompraEmProcessoState) => S.recusa(estado(s));
    let s = reducer(comCompra(), A.finalizarCompraEmProcesso({ filialId: 12, payload: {} }));
    s = reducer(s, A.finalizarCompraEmProcessoFailure({ error: {}, recusa: 'Cartão recusado.' }));
    expect(recusa(s)).toBe('Cartão recusado.');
    // Storing a loaded purchase resets `error` but leaves `recusa` alone, so the customer can
    // still read the reason after the reload.
    s = reducer(s, A.getCompraEmProcessoSuccess({ compra: compra() }));
    expect(recusa(s)).toBe('Cartão recusado.');
    s = reducer(s, A.finalizarCompraEmProcesso({ filialId: 12, payload: {} }));
    expect(recusa(s)).toBeNull();
    s = reducer(s, A.pagamentoNaoConcluido({ recusa: 'Não concluído.' }));
    expect(recusa(s)).toBe('Não concluído.');
    // Giving the purchase back empties the slice's purchase data, and the refusal goes with it
    // because it belonged to that purchase.
    s = reducer(s, A.continuarComprandoSuccess({ compraId: 900, filialId: 12, cdId: 31 }));
    expect(recusa(s)).toBeNull();
  });

  it('updates while there is no purchase in progress change nothing', () => {
    for (const acao of [
      A.setFreteCompraEmProcesso({ frete: 3 }),
      A.setPortadorCompraEmProcesso({ portador: { nome: 'x' } }),
      A.setCashbackCompraEmProcessoSuccess({ valorCashback: 3 }),
      A.setTipoEntregaCompraEmProcesso({ tipo_entrega: { id: 1 }, horarioSelecionado: null }),
    ]) {
      // Identity, not equality: the reducer must return the very same object, so that selectors
      // see no change and emit nothing.
      expect(reducer(inicial, acao)).toBe(inicial);
    }
  });

  it('the chosen delivery type takes its own pickup flag, else the store-pickup one, with the slot', () => {
    const horario = { key: '2026-12-31 10:00:00' };
    let s = reducer(
      comCompra(),
      A.setTipoEntregaCompraEmProcesso({
        tipo_entrega: { id: 2, retirada_loja: true },
        horarioSelecionado: horario,
      }),
    );
    // No `retirada` was sent, so it is filled from `retirada_loja`, and both flags end up in the
    // stored type.
    expect(S.getCompraEmProcesso(estado(s))?.tipo_entrega).toEqual({
      id: 2,
      retirada_loja: true,
      retirada: true,
      horario_selecionado: horario,
    });
    s = reducer(
      s,
      A.setTipoEntregaCompraEmProcesso({
        tipo_entrega: { id: 3, retirada: false, retirada_loja: true },
        horarioSelecionado: null,
      }),
    );
    // The fallback applies to null or undefined only, so an explicit `false` wins over
    // `retirada_loja: true`.
    expect(S.getCompraEmProcesso(estado(s))?.tipo_entrega?.['retirada']).toBe(false);
  });

  it('a purchase is on its way back to the cart from the move (or the hand-back) until the server answers', () => {
    const migrar = CentroDistribuicaoActions.migrarCentroDistribuicao({
      cdAtualId: 31,
      novoCd: { id: 31 },
    });
    const devolvendo = (s: CompraEmProcessoState) => S.devolvendo(estado(s));
    // A move without a purchase gives nothing back.
    expect(devolvendo(reducer(inicial, migrar))).toBe(false);
    const continuar = A.continuarComprando({ compraId: 900, filialId: 12, cdId: 31 });
    // Two starts by three ends gives six paths. The reducer is pure, so every end is applied to
    // the same `s` without disturbing the next.
    for (const inicio of [migrar, continuar]) {
      const s = reducer(comCompra(), inicio);
      expect(devolvendo(s)).toBe(true);
      // The purchase is still readable while it is being given back; code that must treat it as
      // leaving has to check `devolvendo` as well.
      expect(S.getCompraEmProcesso(estado(s))?.id).toBe(900);
      // The first two ends remove the purchase and lower the flag with it; the failure keeps the
      // purchase and lowers only the flag.
      for (const fim of [
        A.getCompraEmProcessoEmpty({}),
        A.continuarComprandoSuccess({ compraId: 900, filialId: 12, cdId: 31 }),
        A.continuarComprandoFailure({ error: { status: 500 } }),
      ])
        expect(devolvendo(reducer(s, fim))).toBe(false);
    }
  });

  it('a viewed order is stored but is not the purchase in progress', () => {
    // Viewing adds the record to the entities without touching `compraEmProcessoId`, which is
    // still null here, so only the lookup by id finds order 77.
    const s = reducer(inicial, A.getCompraViewSuccess({ compra: compra({ id: 77, adwords: 1 }) }));
    expect(S.getCompraEmProcesso(estado(s))).toBeNull();
    expect(S.getCompraEmProcessoById(77)(estado(s))?.id).toBe(77);
    expect(S.gAdWords(estado(s))).toBe(1);
  });

  // An HTTP failure holds its body in `error`, and the body holds the message in its own `error`.
  // With a null body there is no message to take, so the whole failure is stored.
  it.each([
    ['the error of a body', { status: 400, error: { error: 'Carrinho vazio' } }, 'Carrinho vazio'],
    ['the failure itself without a body', { status: 0, error: null }, { status: 0, error: null }],
  ])('failures record %s', (_n, falha, erro) => {
    const s = reducer(reducer(inicial, A.criarCompra()), A.criarCompraFailure({ error: falha }));
    expect(s).toMatchObject({ status: RequestStatus.ERROR, error: erro });
  });

  it('a failed fee still ends in success and clears the fee', () => {
    let s = reducer(
      inicial,
      A.getTaxaServicoSuccess({ taxaServico: { valor_taxa: 4, mensagem: 'Taxa' } }),
    );
    // The fee of 4 from the earlier success must not survive the failure: it is replaced by one
    // whose value is null, and the status is success so that readers waiting for the load are not
    // held up.
    s = reducer(s, A.getTaxaServicoFailure({ error: { status: 500 } }));
    expect(s.status).toBe(RequestStatus.SUCCESS);
    expect(S.taxaServico(estado(s))).toEqual({ valor_taxa: null, mensagem: '' });
  });

  it.each([
    ['without the flag it is loaded', undefined, RequestStatus.SUCCESS],
    ['a visitor load keeps the status', true, RequestStatus.LOADING],
  ])('an empty answer clears the purchase; %s', (_n, dontChangeStatus, status) => {
    // Puts the status at loading first, so the two rows can be told apart: with the flag it stays
    // loading, without it it moves to success. The purchase is removed either way.
    let s = reducer(comCompra(), A.getCompraEmProcesso());
    s = reducer(s, A.getCompraEmProcessoEmpty({ dontChangeStatus }));
    expect(s).toMatchObject({ ids: [], compraEmProcessoId: null, status });
  });

  it('finalising keeps the server date and the conversion flag of the order', () => {
    const s = reducer(
      comCompra(),
      A.finalizarCompraEmProcessoSuccess({
        pedido: compra({ adwords: 'sim' }),
        current_date: '2026-12-30 10:00:00',
        id: 900,
      }),
    );
    expect(s).toMatchObject({
      current_date: '2026-12-30 10:00:00',
      gAdWords: 'sim',
      status: RequestStatus.SUCCESS,
    });
    // Starts from a fresh state, not from `s`, and expects null rather than undefined when the
    // order brings neither a date nor a flag.
    const semData = reducer(
      comCompra(),
      A.finalizarCompraEmProcessoSuccess({ pedido: compra(), id: 900 }),
    );
    expect(semData).toMatchObject({ current_date: null, gAdWords: null });
  });
});

describe('the purchase in progress as read and asked', () => {
  let store: Store;
  let despachadas: Action[];
  let resposta: Subject<boolean>;
  // Each question gets its own `Subject`, kept in `resposta`, so a test decides when and how the
  // customer answers.
  const dialog = { perguntar: vi.fn((..._a: unknown[]) => (resposta = new Subject<boolean>())) };
  const router = { navigate: vi.fn((..._a: unknown[]) => Promise.resolve(true)) };

  beforeEach(() => {
    // The mocks are shared by the whole suite; clearing drops their recorded calls but keeps their
    // implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}, { metaReducers: [logoutMetaReducer] }),
        CompraEmProcessoReducerModule,
      ],
      providers: [
        provideMockActions(() => new Subject<Action>()),
        { provide: DialogService, useValue: dialog },
        { provide: Router, useValue: router },
      ],
    });
    store = TestBed.inject(Store);
    despachadas = [];
    // `ActionsSubject` replays its latest action to a new subscriber. The filter drops the store's
    // own actions, leaving those dispatched by the tests and the code under test.
    TestBed.inject(ActionsSubject).subscribe((a) => {
      if (!a.type.startsWith('@ngrx')) despachadas.push(a);
    });
  });

  const tipos = () => despachadas.map((a) => a.type);

  it('the first reader starts the load, once for many readers, and again at once after a reset and after a logout', () => {
    const status: string[] = [];
    // Subscribed before any reader exists, otherwise the initial "pending" would be missed:
    // creating the service already starts the load.
    store.select(S.getGenericState()).subscribe((f) => status.push(f.status));
    TestBed.inject(CompraEmProcessoService);
    TestBed.inject(CompraEmProcessoFacade).compraEmProcesso$.subscribe();
    store.dispatch(A.getCompraEmProcessoSuccess({ compra: compra() }));
    store.dispatch(A.resetCompraEmProcesso());
    // The purchase reducer has no case for this type; the return to "pending" comes from
    // `logoutMetaReducer`, which makes the live readers ask again.
    store.dispatch({ type: '[Cliente/WS] Logout Success' });
    expect(status).toEqual([
      'pending',
      'loading',
      'success',
      'pending',
      'loading',
      'pending',
      'loading',
    ]);
    // One load at the start, one after the reset and one after the logout. Two readers are
    // subscribed, so asking once per reader would give more than three.
    expect(tipos().filter((t) => t === A.getCompraEmProcesso.type)).toHaveLength(3);
  });

  it('without a purchase in progress, asking answers false and opens nothing', () => {
    // The service is created before the answer is dispatched, so its subscription is already live
    // when the result arrives.
    const service = TestBed.inject(CompraEmProcessoService);
    store.dispatch(A.getCompraEmProcessoEmpty({}));
    expect(service.temCompraEmProcesso).toBe(false);
    expect(dialog.perguntar).not.toHaveBeenCalled();
  });

  it.each([
    ['"Sim" goes to payment', true, [], ['pagamento']],
    [
      '"Sim" with a pending wallet payment goes to the wallet',
      true,
      [{ carteira_digital: true }],
      ['pagamento/carteira-digital'],
    ],
    ['"Agora não" stays', false, [], undefined],
  ])(
    'with one, asking offers "Compra não finalizada": %s',
    (_n, sim, compra_pagamentos, destino) => {
      const service = TestBed.inject(CompraEmProcessoService);
      store.dispatch(A.getCompraEmProcessoSuccess({ compra: compra({ compra_pagamentos }) }));
      // Reading the getter is what opens the dialog. It returns true at once, without waiting for
      // the customer's answer.
      expect(service.temCompraEmProcesso).toBe(true);
      expect(dialog.perguntar).toHaveBeenCalledWith(DIALOG_COMPRA_NAO_FINALIZADA);
      resposta.next(sim);
      // The wallet route is chosen when some payment has `carteira_digital`; an empty list goes to
      // plain payment. After "Agora não" there is no call, so the optional chain gives undefined.
      expect(router.navigate.mock.calls[0]?.[0]).toEqual(destino);
      // The flag is set on the way to payment only, so it mirrors the answer: true after "Sim",
      // still false after "Agora não".
      expect(TestBed.inject(PagamentoUtilsService).cameFromUnfinishedOrder()).toBe(sim);
    },
  );
});
