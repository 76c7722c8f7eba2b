/*
 * Checks how payment methods are loaded, how a card's brand is looked up, and how the reducer and
 * selectors hold the outcome. The first block drives the real effects class with a stream of
 * actions and stubbed services, and collects what both effects emit in one list. The other two
 * blocks fold actions through the reducer without a TestBed and read the result mostly through
 * selectors. The refused brand cases join the two halves by passing the emitted action on to the
 * reducer.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { CartoesWsService } from '../../../core/requests/ws/ws-endpoints';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { CompraEmProcessoProviderFacade } from '../compra-em-processo/compra-em-processo-provider.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { FormaPagamentosActions as A } from './forma-pagamentos.actions';
import { FormaPagamentosApiService } from './forma-pagamentos-api.service';
import { FormaPagamentosEffects } from './forma-pagamentos.effects';
import {
  BANDEIRA_NAO_ACEITA,
  FormaPagamento,
  GrupoPagamentos,
  parteDoGrupo,
} from './forma-pagamentos.model';
import { formaPagamentosReducer, initialState } from './forma-pagamentos.reducer';
import { FormaPagamentosSelectors as S } from './forma-pagamentos.selectors';

const visa: FormaPagamento = {
  id: 7,
  descricao: 'Visa',
  logomarca: 'visa.png',
  tipo_pagamento: 'credito',
};

describe('FormaPagamentosEffects', () => {
  let actions$: Subject<Action>;
  let compra$: BehaviorSubject<unknown>;
  let tipoId$: BehaviorSubject<number | null>;
  // Both effects write here in order of emission, so an index such as saida[0] means the first
  // action out of either one.
  let saida: Action[];
  const api = { getFormaPagamentos: vi.fn() };
  const ws = { buscarBandeiraCartao: vi.fn() };
  const loading = { setLoading: vi.fn(), disableLoading: vi.fn() };
  let cartao: DadosCartaoHolder;

  beforeEach(() => {
    // The stubs are constants shared by the tests, so their recorded calls and return values have
    // to be dropped before each one.
    vi.resetAllMocks();
    // A plain Subject replays nothing: an action sent before the effects are subscribed below
    // would be lost.
    actions$ = new Subject();
    // Null stands for no purchase yet, and the brand lookup tests leave it so. The centre 31 they
    // expect therefore comes from the CdFacade stub, not from a purchase.
    compra$ = new BehaviorSubject<unknown>(null);
    tipoId$ = new BehaviorSubject<number | null>(3);
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        FormaPagamentosEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: FormaPagamentosApiService, useValue: api },
        { provide: CartoesWsService, useValue: ws },
        { provide: LoadingFacade, useValue: loading },
        { provide: CompraEmProcessoProviderFacade, useValue: { compraEmProcesso$: compra$ } },
        { provide: TipoEntregaFacade, useValue: { tipoEntregaIdSelecionado$: tipoId$ } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('https://s3') } },
        { provide: CdFacade, useValue: { filialECdSelecionado$: of([{ id: 12 }, { id: 31 }]) } },
      ],
    });
    // The effects get this same instance from the injector, so a number stored here by a test is
    // the one the lookup sends.
    cartao = TestBed.inject(DadosCartaoHolder);
    const efeitos = TestBed.inject(FormaPagamentosEffects);
    efeitos.getFormaPagamentos$.subscribe((a) => saida.push(a));
    efeitos.buscarBandeiraCartao$.subscribe((a) => saida.push(a));
  });

  it('waits for a purchase, loads for its branch and centre, and again for another delivery type', () => {
    const grupo: GrupoPagamentos = {
      ativo: true,
      tipos: [{ titulo: 'credito', disponiveis: [visa] }],
    };
    api.getFormaPagamentos.mockReturnValue(
      of({
        success: true,
        data: { formas_pagamento: [visa, { id: 8, logomarca: '' }], pagamentos_online: grupo },
      }),
    );
    // With the purchase still null the request has to wait, not fail or go out without ids.
    actions$.next(A.getFormaPagamentos());
    expect(api.getFormaPagamentos).not.toHaveBeenCalled();
    compra$.next({ id: 900, filial_id: 12, centro_distribuicao_id: 31 });
    // Once the first purchase has started the load, another one must not restart it or change its
    // ids: 99 appears in no call.
    compra$.next({ id: 901, filial_id: 99, centro_distribuicao_id: 99 });
    // A repeated type 3 and a null type cause no call. Type 4 does, still with branch 12 and
    // centre 31 and without a second request action.
    tipoId$.next(3);
    tipoId$.next(null);
    tipoId$.next(4);
    expect(api.getFormaPagamentos.mock.calls).toEqual([
      [12, 31, 3],
      [12, 31, 4],
    ]);
    // The first load's answer. A logo file name gets the bucket's address and folder in front,
    // while an empty one stays empty instead of becoming a path to nothing.
    const sucesso = saida[0] as ReturnType<typeof A.getFormaPagamentosSuccess>;
    expect(sucesso.formaPagamentos.map((f) => f.logomarca)).toEqual([
      'https://s3/files/forma_pagamentos/visa.png',
      '',
    ]);
    // The online group lists only 'credito', and a list of all its payments is added under a key
    // of its own.
    expect(Object.keys(sucesso.pagamentos.online)).toEqual(['credito', 'todos_pagamentos']);
    // The answer has no delivery group, so the lists on that side must be present but empty; an
    // undefined list would fail here.
    expect(Object.values(sucesso.pagamentos.entrega).every((l) => l?.length === 0)).toBe(true);
    expect(loading.setLoading).toHaveBeenCalledWith('Carregando formas de pagamento');
  });

  describe('brand lookup', () => {
    // Stores the full number before dispatching, because the effect handles the action
    // synchronously and reads the holder at once. The action itself gets only the first six
    // digits.
    const buscar = (digitos: string, makeRequestAgain = false) => {
      cartao.guardarNumero(digitos);
      actions$.next(
        A.buscarBandeiraCartao({
          cardNumber: digitos.slice(0, 6),
          tipoCartao: 'credito',
          makeRequestAgain,
          dontChangeStateStatus: undefined,
        }),
      );
    };

    // Each row gives the service's answer and the action expected, with 'recusa' marking a
    // refusal. A failure with another text still counts as found when it brings a method, and a
    // missing manual flag reads as false. An answer without data is a refusal, whereas a failed
    // request leaves the choice to the customer.
    it.each([
      [
        'found',
        of({ success: true, data: { formaPagamento: visa, permite_selecao_manual: false } }),
        A.buscarBandeiraCartaoSuccess({ formaPagamento: visa, permiteSelecaoManual: false }),
      ],
      [
        'manual',
        of({ success: true, data: { formaPagamento: visa, permite_selecao_manual: true } }),
        A.buscarBandeiraCartaoSuccess({ formaPagamento: visa, permiteSelecaoManual: true }),
      ],
      ['refused', of({ success: false, message: BANDEIRA_NAO_ACEITA, data: {} }), 'recusa'],
      [
        'other failure text with data',
        of({ success: false, message: 'x', data: { formaPagamento: visa } }),
        A.buscarBandeiraCartaoSuccess({ formaPagamento: visa, permiteSelecaoManual: false }),
      ],
      ['no data', of({ success: true }), 'recusa'],
      [
        'failed request',
        throwError(() => ({ status: 500 })),
        A.buscarBandeiraCartaoSuccess({ formaPagamento: null, permiteSelecaoManual: true }),
      ],
    ])('%s', (_caso, resposta, esperado) => {
      ws.buscarBandeiraCartao.mockReturnValue(resposta);
      buscar('4111111111111111');
      // All sixteen digits reach the service although the action had six, which proves that the
      // number is taken from the holder.
      expect(ws.buscarBandeiraCartao).toHaveBeenCalledWith(31, '4111111111111111', 'credito');
      // Refusals are checked by type and flag, then through the reducer, which must end with the
      // same text even for the row whose answer had no message.
      if (esperado === 'recusa') {
        const a = saida[0] as ReturnType<typeof A.buscarBandeiraCartaoFailure>;
        expect(a.type).toBe(A.buscarBandeiraCartaoFailure.type);
        expect(a.bandeiraNaoAtendida).toBe(true);
        const estado = formaPagamentosReducer(initialState, a);
        expect(estado.error).toBe(BANDEIRA_NAO_ACEITA);
      } else expect(saida).toEqual([esperado]);
    });

    it('gives up after five seconds with the choice left to the customer; a cancel ends a lookup with nothing', () => {
      // Fake timers must be in place before the lookup starts, or its time limit would run on the
      // real clock.
      vi.useFakeTimers();
      try {
        // This answer never comes, so only the time limit or a cancel can end the lookup.
        ws.buscarBandeiraCartao.mockReturnValue(NEVER);
        buscar('411111');
        // The limit is tested on both sides: nothing at 4999 ms, the fallback action at 5000 ms.
        vi.advanceTimersByTime(4999);
        expect(saida).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(saida).toEqual([
          A.buscarBandeiraCartaoSuccess({ formaPagamento: null, permiteSelecaoManual: true }),
        ]);
        buscar('522222');
        actions$.next(A.cancelarRequestBuscarBandeira());
        // Twice the limit passes after the cancel, so a time limit left running would have added a
        // second action.
        vi.advanceTimersByTime(10000);
        expect(saida).toHaveLength(1);
      } finally {
        // Restored even when an expectation throws, so that later tests don't inherit the stopped
        // clock.
        vi.useRealTimers();
      }
    });

    it('the same digits twice send one lookup unless asked again; the action carries six digits only', () => {
      // Four lookups give three calls: the second is dropped as a repeat, and the third is the
      // same number sent on demand. The fourth differs only in its last digits; both numbers
      // shorten to 411111, so comparing the action's six digits would wrongly drop it.
      ws.buscarBandeiraCartao.mockReturnValue(of({ success: true }));
      buscar('4111111111111111');
      buscar('4111111111111111');
      buscar('4111111111111111', true);
      buscar('4111111111112222');
      expect(ws.buscarBandeiraCartao.mock.calls.map((c) => c[1])).toEqual([
        '4111111111111111',
        '4111111111111111',
        '4111111111112222',
      ]);
    });
  });
});

describe('payment methods state', () => {
  // A loaded state whose only method is number 7. The tests can share it because the reducer
  // returns new states and leaves this one as it is.
  const carregado = formaPagamentosReducer(
    initialState,
    A.getFormaPagamentosSuccess({
      formaPagamentos: [visa],
      removerPrepagos: false,
      pagamentosOnline: null,
      pagamentoEntrega: null,
      pagamentos: { online: {}, entrega: {} },
    }),
  );
  // Selectors start from the root state, so the slice is put under its feature key.
  const raiz = (s: typeof initialState) => ({ FormaPagamentos: s });

  it('a found brand selects its method; a manual answer keeps the choice; the chosen method reads null, then the record', () => {
    const escolhido = formaPagamentosReducer(
      carregado,
      A.selectFormaPagamento({ formaPagamentoId: 99 }),
    );
    // Number 99 is not in the loaded list, so the selector gives undefined. With no number chosen
    // at all it gives null, as checked below.
    expect(S.getFormaPagamentoSelecionada(raiz(escolhido))).toBeUndefined();
    const manual = formaPagamentosReducer(
      escolhido,
      A.buscarBandeiraCartaoSuccess({ formaPagamento: visa, permiteSelecaoManual: true }),
    );
    // The same brand record comes in both answers; the manual flag alone decides whether 99 stays
    // or 7 replaces it.
    expect(manual.formaPagamentoSelecionadaId).toBe(99);
    const achado = formaPagamentosReducer(
      escolhido,
      A.buscarBandeiraCartaoSuccess({ formaPagamento: visa, permiteSelecaoManual: false }),
    );
    expect(S.getFormaPagamentoSelecionada(raiz(achado))).toEqual(visa);
    expect(S.getFormaPagamentoSelecionada(raiz(carregado))).toBeNull();
    // The reset must clear the change amount along with the method: 50 goes back to 0.
    const troco = formaPagamentosReducer(achado, A.setValorTroco({ valorTroco: 50 }));
    const reset = formaPagamentosReducer(troco, A.resetFormaPagamentoSelecionada());
    expect([S.getValorTroco(raiz(reset)), reset.formaPagamentoSelecionadaId]).toEqual([0, null]);
  });

  it('the method a way back dropped stays named through the checkout reset, until a method is chosen', () => {
    // Selecting null is part of the reset, not a choice, so it must keep the name. Selecting
    // number 7 then clears it.
    const voltou = [
      A.formaDesmarcadaAoVoltar({ descricao: 'Dinheiro' }),
      A.resetFormaPagamentoSelecionada(),
      A.selectFormaPagamento({ formaPagamentoId: null }),
    ].reduce(formaPagamentosReducer, carregado);
    expect(S.getFormaRemovida(raiz(voltou))).toBe('Dinheiro');
    const escolhida = formaPagamentosReducer(
      voltou,
      A.selectFormaPagamento({ formaPagamentoId: 7 }),
    );
    expect(S.getFormaRemovida(raiz(escolhida))).toBeNull();
  });

  it('an inactive group offers every kind empty; kinds not listed get no key', () => {
    // Inactive and active-without-kinds differ: the first has six keys, the second none, so a
    // missing key tells that a kind isn't offered.
    expect(Object.keys(parteDoGrupo({ ativo: false, tipos: [] }))).toHaveLength(6);
    expect(parteDoGrupo({ ativo: true, tipos: [] })).toEqual({});
  });
});

describe("the methods' load status", () => {
  const pedido = A.getFormaPagamentos();
  const ok = A.getFormaPagamentosSuccess({
    formaPagamentos: [visa],
    removerPrepagos: false,
    pagamentosOnline: null,
    pagamentoEntrega: null,
    pagamentos: { online: {}, entrega: {} },
  });
  const falha = A.getFormaPagamentosFailure({ error: { status: 500 } });
  const bandeira = A.buscarBandeiraCartao({
    cardNumber: '411111',
    tipoCartao: 'credito',
    dontChangeStateStatus: false,
  });
  // A refusal also writes the state's error text, so the load failure can't be told from that
  // field being set.
  const bandeiraFalhou = A.buscarBandeiraCartaoFailure({ error: 'x', bandeiraNaoAtendida: true });

  // Each row lists actions in order and whether the load then counts as failed. The latest answer
  // decides: request, request, failure, success ends as false. In the reload row no second request
  // action stands before the failure, since a new delivery type reloads without one.
  it.each([
    ['nothing asked yet', [], false],
    ['failed', [pedido, falha], true],
    ['a retry takes the failure away while it loads', [pedido, falha, pedido], false],
    ['a retry answered', [pedido, falha, pedido, ok], false],
    ['an older failure answered before the newer success', [pedido, pedido, falha, ok], false],
    ['a reload for a new type failing after an answer', [pedido, ok, falha], true],
    ['a brand lookup leaves the failure said', [pedido, falha, bandeira, bandeiraFalhou], true],
    ['a refused brand is no failure of the methods', [pedido, ok, bandeira, bandeiraFalhou], false],
  ] as [string, Action[], boolean][])('%s', (_caso, acoes, falhou) => {
    const s = acoes.reduce(formaPagamentosReducer, initialState);
    expect(S.falhaFormaPagamentos({ FormaPagamentos: s })).toBe(falhou);
  });
});
