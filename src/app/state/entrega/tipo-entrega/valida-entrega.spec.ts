/*
 * Exercises ValidaEntregaService, which decides whether the delivery type and slot chosen at
 * checkout still hold, and TipoEntregaUtilsService, which exposes a loading flag. The purchase,
 * delivery types, chosen slot and dialog are subjects the tests push values into, while the router
 * and the HTTP service are mocks whose calls are counted. Each test prepares that state first and
 * then asks for the service. Answers come back as an opened dialog with a route, as a navigation,
 * or as a promise of true or false.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { Compra } from '../../compra/compra/compra.model';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../compra/compra-em-processo/pagamento-utils.service';
import { TipoEntregaActions as A } from './tipo-entrega.actions';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { TipoEntregaFacade } from './tipo-entrega.facade';
import { TipoEntrega } from './tipo-entrega.model';
import { TipoEntregaUtilsService } from './tipo-entrega-utils.service';
import { TEMPO_LIMITE_MS, ValidaEntregaService } from './valida-entrega.service';

/**
 * The label defaults to the key. Passing another label shows that slots are matched by key: DEZ
 * labelled 'outro rótulo' in the list still counts as the chosen DEZ.
 */
const slot = (key: string, label = key) => ({ key, label });
const DEZ = '2026-12-31 10:00:00';

describe('checkout delivery validation', () => {
  // Read through a closure at the moment isDesktop is called, so a test can switch it after the
  // module is configured.
  let desktop: boolean;
  // Behavior subjects keep their latest value, so what a test pushes before the service exists is
  // still seen by it.
  let tipoId$: BehaviorSubject<number | null>;
  let tipos$: BehaviorSubject<TipoEntrega[]>;
  let horario$: BehaviorSubject<unknown>;
  let compra$: BehaviorSubject<unknown>;
  let dialog: {
    dialogClick: Subject<boolean>;
    closeClick: Subject<void>;
    openDialog: ReturnType<typeof vi.fn>;
    clearDialog: ReturnType<typeof vi.fn>;
  };
  // These mocks are created once for the whole suite, so their calls and return values must be
  // wiped between tests.
  const navigate = vi.fn();
  const setTiposEntregasEndereco = vi.fn();
  const getTiposEntregasEndereco = vi.fn();
  const getHorarios = vi.fn();

  beforeEach(() => {
    // Drops return values as well as recorded calls, so a test that reaches getHorarios or
    // getTiposEntregasEndereco has to set its own answer.
    vi.resetAllMocks();
    desktop = false;
    tipoId$ = new BehaviorSubject<number | null>(3);
    tipos$ = new BehaviorSubject<TipoEntrega[]>([
      { id: 3, horarios_formatados: [slot(DEZ, 'outro rótulo')] },
    ]);
    horario$ = new BehaviorSubject<unknown>(slot(DEZ));
    compra$ = new BehaviorSubject<unknown>({ id: 1 });
    // Made anew for each test, because one case completes both subjects and a completed subject
    // emits nothing more.
    dialog = {
      dialogClick: new Subject<boolean>(),
      closeClick: new Subject<void>(),
      openDialog: vi.fn(),
      clearDialog: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        { provide: CompraEmProcessoFacade, useValue: { compraEmProcesso$: compra$ } },
        {
          provide: TipoEntregaFacade,
          useValue: {
            tipoEntregaIdSelecionado$: tipoId$,
            tiposEntregas$: tipos$,
            horarioSelecionado$: horario$,
            setTiposEntregasEndereco,
          },
        },
        { provide: TipoEntregaService, useValue: { getTiposEntregasEndereco, getHorarios } },
      ],
    });
  });

  // Injection waits until a test calls this, after its setup. Repeated calls within one test
  // return the same instance, so state such as the flags carries over between them.
  const servico = () => TestBed.inject(ValidaEntregaService);
  const flags = () => TestBed.inject(PagamentoUtilsService);

  describe('timer', () => {
    // The fake clock has to be in place before startTimer schedules anything. The real one is
    // restored afterwards because a later test waits on a real setTimeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fires every 5 minutes until stopped; a second start keeps the first timer', () => {
      const s = servico();
      // Stubbed so that the count reflects timer firings alone, with no dialog or slot check
      // behind them.
      const valida = vi.spyOn(s, 'validaEntrega').mockImplementation(() => undefined);
      s.startTimer();
      vi.advanceTimersByTime(TEMPO_LIMITE_MS - 1000);
      // Started again 1 second before the limit. Had this restarted the countdown, the next 1000
      // ms would bring no firing and the count would be 0 instead of 1.
      s.startTimer();
      vi.advanceTimersByTime(1000);
      expect(valida).toHaveBeenCalledTimes(1);
      expect(s.timePassed).toBe(true);
      // A second full period without a new start proves that the timer repeats.
      vi.advanceTimersByTime(TEMPO_LIMITE_MS);
      expect(valida).toHaveBeenCalledTimes(2);
      s.stopTimer();
      expect(s.timePassed).toBe(false);
      // Three more periods pass and the count stays at 2, so stopping cancels the repetition and
      // not just the next firing.
      vi.advanceTimersByTime(3 * TEMPO_LIMITE_MS);
      expect(valida).toHaveBeenCalledTimes(2);
      // Stopping with no timer running must be harmless, since callers may stop more than once.
      expect(() => s.stopTimer()).not.toThrow();
    });

    it('on desktop a firing signals the payment page instead of re-checking', () => {
      desktop = true;
      const s = servico();
      // Here the spy is left calling the real method, because the expectation is that it is never
      // reached.
      const valida = vi.spyOn(s, 'validaEntrega');
      const sinais = vi.fn();
      s.desktopTrigger$.subscribe(sinais);
      s.startTimer();
      vi.advanceTimersByTime(TEMPO_LIMITE_MS);
      expect(sinais).toHaveBeenCalledTimes(1);
      expect(valida).not.toHaveBeenCalled();
      s.stopTimer();
    });
  });

  describe('validaEntrega', () => {
    // Sets up a scheduled type: it carries a tipo_entrega_id but an empty slot list, so the
    // verdict depends on the slots getHorarios returns. The purchase gains the branch and
    // distribution centre ids for that request.
    const agendada = (horarios: ReturnType<typeof slot>[]) => {
      compra$.next({ id: 1, filial_id: 12, centro_distribuicao_id: 31 });
      tipos$.next([{ id: 3, tipo_entrega_id: 'uuid-3', horarios_formatados: [] }]);
      getHorarios.mockReturnValue(of({ horarios_formatados: horarios }));
    };

    // Columns are the case name, whether it is desktop, the state change, whether the timer had
    // fired, and the expected route, where null means no dialog. A missing slot leads to changing
    // the time, while a missing type or a fired timer leads to changing the whole delivery choice.
    it.each([
      ['phone, slot still offered', false, () => undefined, false, null],
      [
        'phone, slot gone',
        false,
        () => horario$.next(slot('outro')),
        false,
        'entrega-retirada/alterar-horario',
      ],
      [
        'phone, type missing from the list',
        false,
        () => tipos$.next([{ id: 9, horarios_formatados: [slot(DEZ)] }]),
        false,
        'entrega-retirada/alterar-entrega-retirada',
      ],
      [
        'phone, offered but the timer fired',
        false,
        () => undefined,
        true,
        'entrega-retirada/alterar-entrega-retirada',
      ],
      [
        'phone, a scheduled type read again without its slots, its agenda still offering the slot',
        false,
        () => agendada([slot(DEZ)]),
        false,
        null,
      ],
      [
        'phone, a scheduled type whose agenda no longer offers the slot',
        false,
        () => agendada([slot('2026-12-31 14:00:00')]),
        false,
        'entrega-retirada/alterar-horario',
      ],
      ['desktop, slot gone', true, () => horario$.next(slot('outro')), false, null],
      ['no chosen type', false, () => tipoId$.next(null), true, null],
      ['no chosen slot', false, () => horario$.next(null), true, null],
      [
        'autonomous store',
        false,
        () => {
          // The slot is gone and the timer has fired, either of which would open the dialog for
          // another store, yet an autonomous one gets none.
          compra$.next({ id: 1, loja_autonoma: true });
          horario$.next(slot('outro'));
        },
        true,
        null,
      ],
    ])('%s', (_caso, ehDesktop, preparar, disparou, rota) => {
      desktop = ehDesktop;
      preparar();
      const s = servico();
      // Sets the outcome of a firing directly, with no need to run the clock.
      s.timePassed = disparou;
      const parar = vi.spyOn(s, 'stopTimer');
      s.validaEntrega();
      // Can be checked right after the call, even for the agenda cases, because of() emits
      // synchronously.
      expect(dialog.openDialog).toHaveBeenCalledTimes(rota ? 1 : 0);
      if (rota) {
        expect(s.route).toBe(rota);
        expect(parar).toHaveBeenCalled();
      }
    });

    it('on desktop a fired timer is only stopped, and an unfinished order no longer counts', () => {
      desktop = true;
      // Set beforehand so that the last expectation shows the validation itself turning it off.
      flags().cameFromUnfinishedOrder.set(true);
      const s = servico();
      s.timePassed = true;
      s.validaEntrega();
      expect(s.timePassed).toBe(false);
      expect(dialog.openDialog).not.toHaveBeenCalled();
      expect(flags().cameFromUnfinishedOrder()).toBe(false);
    });
  });

  describe('showAppDialog', () => {
    // Columns are the case name, the user's response, whether it navigates, and whether the dialog
    // is cleared. The close click navigates like a confirmation but leaves clearDialog uncalled.
    it.each([
      ['confirm', () => dialog.dialogClick.next(true), true, true],
      ['cancel', () => dialog.dialogClick.next(false), false, true],
      ['close click', () => dialog.closeClick.next(), true, false],
      [
        'another dialog over it',
        () => {
          // Completing both subjects without a value is how a dialog replaced by another one looks
          // to the service: no answer, yet the modal must stop counting as open.
          dialog.dialogClick.complete();
          dialog.closeClick.complete();
        },
        false,
        false,
      ],
    ])('%s', (_caso, responder, navega, limpa) => {
      const s = servico();
      s.route = 'entrega-retirada/alterar-horario';
      s.showAppDialog();
      // The second call comes while the first dialog is unanswered, and must not open another one.
      s.showAppDialog();
      expect(dialog.openDialog).toHaveBeenCalledTimes(1);
      expect(dialog.openDialog.mock.calls[0][0]).toMatchObject({
        title: 'Você excedeu o tempo limite para finalizar a compra',
        subTitle: 'Por favor, selecione novamente o tipo de entrega e a forma de pagamento',
        buttonConfirmText: 'Selecionar tipo de entrega',
        showCloseButton: false,
        disabled: true,
      });
      responder();
      expect(s.isModalOpen).toBe(false);
      // The nesting reads as list of calls, arguments of the call, and the commands array given to
      // the router.
      expect(navigate.mock.calls).toEqual(navega ? [[['entrega-retirada/alterar-horario']]] : []);
      expect(dialog.clearDialog).toHaveBeenCalledTimes(limpa ? 1 : 0);
    });
  });

  describe('validarEntregaNoPrazo', () => {
    // The defaults are exactly 5 minutes apart, 12:00:00 to 12:05:00, the oldest age still
    // accepted. Overrides are spread last, so an explicit undefined removes a field.
    const compra = (campos: Partial<Compra> = {}): Compra => ({
      id: 1,
      filial_id: 1,
      centro_distribuicao_id: 2,
      endereco: { id: 5 },
      total_itens: 7,
      created: '2026-12-30 12:00:00',
      current_date: '2026-12-30 12:05:00',
      tipo_entrega: { id: 3, horario_selecionado: slot(DEZ) },
      ...campos,
    });
    const ofertaAtual = [{ id: 3, horarios_formatados: [slot(DEZ)] }];
    // The type is still offered, but the chosen slot DEZ is not among its slots.
    const ofertaMudou = [{ id: 3, horarios_formatados: [slot('outro')] }];
    // The two flags say whether the purchase's age is checked and whether the modal was already
    // confirmed. Weight 4 and customer type 'PF' reappear in the expected request arguments.
    const prazo = (c: Compra | null, idade = true, confirma = false) =>
      servico().validarEntregaNoPrazo(
        c,
        { peso_total: 4 } as never,
        { tipo_cliente: 'PF' } as never,
        idade,
        confirma,
      );

    // Columns are the case name, the purchase, the offer returned, the expected answer and whether
    // a request goes out. At 5 minutes the age alone gives true despite the changed offer, and 1
    // ms more gives false with no request. A date that is missing or cannot be parsed gives false,
    // though the offer is still requested.
    it.each([
      [
        'exactly 5 minutes old, offer changed: settled true by age',
        compra(),
        ofertaMudou,
        true,
        true,
      ],
      [
        'one ms older',
        compra({ current_date: '2026-12-30T12:05:00.001' }),
        ofertaAtual,
        false,
        false,
      ],
      ['unparsable date, offer current', compra({ created: 'ontem' }), ofertaAtual, false, true],
      ['missing date', compra({ current_date: undefined }), ofertaMudou, false, true],
    ])('%s', async (_caso, c, oferta, esperado, pediu) => {
      getTiposEntregasEndereco.mockReturnValue(of(oferta));
      expect(await prazo(c)).toBe(esperado);
      expect(getTiposEntregasEndereco).toHaveBeenCalledTimes(pediu ? 1 : 0);
      // The answer may settle before the offer has been handled, so one real timer turn lets
      // pending work finish before the stored offers are checked.
      await new Promise((r) => setTimeout(r));
      // A changed offer is still stored for the pages, whatever the answer.
      expect(setTiposEntregasEndereco.mock.calls).toEqual(
        pediu && oferta === ofertaMudou ? [[oferta]] : [],
      );
    });

    // With the age left out, the answer rests on the offer alone. A failed request becomes false
    // instead of a rejection, and stores nothing.
    it.each([
      ['offer current', () => of(ofertaAtual), true, false],
      ['offer changed: stored', () => of(ofertaMudou), false, true],
      ['failed request', () => throwError(() => new Error('500')), false, false],
    ])('without the age check, %s', async (_caso, resposta, esperado, guardou) => {
      getTiposEntregasEndereco.mockImplementation(resposta);
      expect(await prazo(compra({ created: undefined }), false)).toBe(esperado);
      // In order: branch, distribution centre, address id, item count, weight and customer type.
      // Differing numbers reveal swapped arguments, the first two being 1 and 2.
      expect(getTiposEntregasEndereco).toHaveBeenCalledWith(1, 2, 5, 7, 4, 'PF');
      expect(setTiposEntregasEndereco).toHaveBeenCalledTimes(guardou ? 1 : 0);
    });

    it('the age is not compared once the modal was confirmed', async () => {
      getTiposEntregasEndereco.mockReturnValue(of(ofertaAtual));
      // The purchase is 12 hours old here, far past the limit, and passes because the last
      // argument says the modal was confirmed.
      expect(await prazo(compra({ current_date: '2026-12-31 00:00:00' }), true, true)).toBe(true);
    });

    it.each([
      ['cameFromEntregaRetirada', 'cameFromEntregaRetirada' as const],
      ['cameFromFormaPagamento', 'cameFromFormaPagamento' as const],
    ])('%s passes without a request, but not past the age limit', async (_caso, flag) => {
      // The same flag serves both calls. The first skips the age check and passes, while the
      // second, an hour old with the check on, fails.
      flags()[flag].set(true);
      expect(await prazo(compra({ created: undefined }), false)).toBe(true);
      expect(await prazo(compra({ current_date: '2026-12-30 13:00:00' }))).toBe(false);
      expect(getTiposEntregasEndereco).not.toHaveBeenCalled();
    });

    it('without a purchase: false', async () => {
      expect(await prazo(null)).toBe(false);
    });
  });

  describe('validarTipoEntregaKey', () => {
    // Passing null means no chosen slot. Passing undefined would bring back the default DEZ.
    const compra = (horario: unknown = slot(DEZ)): Compra => ({
      id: 1,
      filial_id: 1,
      centro_distribuicao_id: 2,
      tipo_entrega: { id: 3, horario_selecionado: horario },
    });
    // An empty slot list together with a tipo_entrega_id is the combination that sends the check
    // to the agenda.
    const vazio = { id: 3, tipo_entrega_id: 'agendada', horarios_formatados: [] };

    // These cases are settled from the list alone, so the agenda is never asked. The last one has
    // no slots but also no tipo_entrega_id to ask with.
    it.each([
      ['slot offered', [{ id: 3, horarios_formatados: [slot(DEZ, 'x')] }], compra(), true],
      ['type missing', [{ id: 4, horarios_formatados: [slot(DEZ)] }], compra(), false],
      ['no chosen slot', [{ id: 3, horarios_formatados: [slot(DEZ)] }], compra(null), false],
      ['empty slots without an agenda id', [{ id: 3, horarios_formatados: [] }], compra(), false],
    ])('%s', async (_caso, tipos, c, esperado) => {
      expect(await servico().validarTipoEntregaKey(tipos, c)).toBe(esperado);
      expect(getHorarios).not.toHaveBeenCalled();
    });

    it.each([
      ['holding the slot', () => of({ horarios_formatados: [slot(DEZ)] }), true],
      ['without it', () => of({ horarios_formatados: [slot('outro')] }), false],
    ])('empty slots ask the agenda: %s', async (_caso, agenda, esperado) => {
      getHorarios.mockImplementation(agenda);
      expect(await servico().validarTipoEntregaKey([vazio], compra())).toBe(esperado);
      expect(getHorarios).toHaveBeenCalledWith(1, 2, 'agendada');
    });

    // The key check lets the error through, and its caller validarEntregaNoPrazo turns the same
    // failure into false.
    it('a failed agenda rejects, and the payment check answers false', async () => {
      getHorarios.mockReturnValue(throwError(() => new Error('500')));
      await expect(servico().validarTipoEntregaKey([vazio], compra())).rejects.toThrow('500');
      getTiposEntregasEndereco.mockReturnValue(of([vazio]));
      expect(await servico().validarEntregaNoPrazo(compra(), null, null, false, false)).toBe(false);
    });
  });
});

describe('TipoEntregaUtilsService', () => {
  it('follows the by-address request only once listening has started', () => {
    // A plain Subject stands in for the action stream. It replays nothing, so an action sent
    // before listening starts is lost.
    const actions$ = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Actions, useValue: actions$ }] });
    const s = TestBed.inject(TipoEntregaUtilsService);
    const valores: boolean[] = [];
    // Subscribing delivers the initial false at once, which is the first entry of the expected
    // list.
    s.isLoadingTiposEntregasEnderecoRequest$.subscribe((v) => valores.push(v));
    actions$.next(A.getTiposEntregasEndereco({ showLoading: false }));
    s.listenTiposEntregasEnderecoLoading();
    // Starting twice must leave the sequence of values unchanged.
    s.listenTiposEntregasEnderecoLoading();
    actions$.next(A.getTiposEntregasEndereco({ showLoading: false }));
    actions$.next(A.getTiposEntregasEnderecoSuccess({ tiposEntregas: [] }));
    actions$.next(A.getTiposEntregasEndereco({ showLoading: false }));
    actions$.next(A.getTiposEntregasEnderecoFailure({ error: 'x' }));
    // After the initial false come one true and false pair for the success and another for the
    // failure. The request made before listening adds nothing, and showLoading: false does not
    // hide a request from this flag.
    expect(valores).toEqual([false, true, false, true, false]);
  });
});
