/*
 * Drives the two checkout guards through stubbed facades whose streams are BehaviorSubjects, so a
 * test can set a state before the guard runs or change it while the guard waits. The setup before
 * each test describes a customer whom the slot guard admits; a case then spoils one or two of
 * those conditions and checks the answer, the dialogs and the navigation. The slot check itself is
 * not stubbed, so the offered and chosen slots really are compared.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, config, firstValueFrom, of } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { CompraEmProcessoGuard } from '../../compra/compra-em-processo/compra-em-processo.guard';
import { CompraEmProcessoService } from '../../compra/compra-em-processo/compra-em-processo.service';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { CdFacade } from '../cd/cd.facade';
import { HorarioEntregaValidoGuard } from './horario-entrega-valido.guard';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { TipoEntregaFacade } from './tipo-entrega.facade';

/**
 * The label repeats the key, while the slot offered by default carries another label under the
 * same key. Admission in the first case thus shows that the label does not count.
 */
const slot = (key: string) => ({ key, label: key });

describe('checkout guards', () => {
  let logado$: BehaviorSubject<boolean>;
  let clienteCarregado$: BehaviorSubject<boolean>;
  let token: string;
  let compraCarregando$: BehaviorSubject<boolean>;
  // Feeds both the loaded and the answered streams of the purchase facade, so the two move
  // together in these tests.
  let compraCarregada$: BehaviorSubject<boolean>;
  let compra$: BehaviorSubject<unknown>;
  let cargaFalhou$: BehaviorSubject<boolean>;
  let tipoLoading$: BehaviorSubject<boolean>;
  let tipoLoaded$: BehaviorSubject<boolean>;
  let tipoId$: BehaviorSubject<number | null>;
  let horario$: BehaviorSubject<unknown>;
  let autonoma$: BehaviorSubject<boolean>;
  let falhou$: BehaviorSubject<boolean>;
  // This variable, like the token and the layout and navigation flags, is read through a function
  // or getter when the guard asks. A test may therefore reassign it after the module is
  // configured.
  let tipos: unknown[];
  const agenda = vi.fn();
  let desktop: boolean;
  let navegou: boolean;
  const perguntar = vi.fn();
  const ask = vi.fn();
  const avisarFalhaCarga = vi.fn();

  beforeEach(() => {
    // Drops the return values as well as the calls of the previous test, which is why the dialog's
    // answer is set again further down.
    vi.resetAllMocks();
    logado$ = new BehaviorSubject(true);
    clienteCarregado$ = new BehaviorSubject(true);
    token = 'tk';
    compraCarregando$ = new BehaviorSubject(false);
    compraCarregada$ = new BehaviorSubject(true);
    compra$ = new BehaviorSubject<unknown>(null);
    cargaFalhou$ = new BehaviorSubject(false);
    tipoLoading$ = new BehaviorSubject(false);
    tipoLoaded$ = new BehaviorSubject(true);
    // Type 3 with the 10:00 slot matches the entry in `tipos` below; changing either side alone is
    // enough to make the guard refuse.
    tipoId$ = new BehaviorSubject<number | null>(3);
    horario$ = new BehaviorSubject<unknown>(slot('2026-12-31 10:00:00'));
    autonoma$ = new BehaviorSubject(false);
    falhou$ = new BehaviorSubject(false);
    tipos = [{ id: 3, horarios_formatados: [{ key: '2026-12-31 10:00:00', label: 'outro' }] }];
    desktop = false;
    // With an earlier navigation a refusal is plain false; without one it is a redirect to the
    // home page.
    navegou = true;
    // The guard subscribes to this answer, so the mock must return an observable. Returning
    // undefined would throw inside the guard, whose error handler would turn it into an ordinary
    // refusal and hide the cause.
    perguntar.mockReturnValue(of(false));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            get navigated() {
              return navegou;
            },
            parseUrl: (u: string) => `url:${u}`,
            navigate: vi.fn(),
          },
        },
        { provide: DialogService, useValue: { dialogComponent: undefined, perguntar } },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        { provide: ClienteFacade, useValue: { isLogged$: logado$, loaded$: clienteCarregado$ } },
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        {
          provide: CompraEmProcessoFacade,
          useValue: {
            loading$: compraCarregando$,
            isLoaded$: compraCarregada$,
            respondida$: compraCarregada$,
            compraEmProcesso$: compra$,
            cargaFalhou$,
          },
        },
        {
          provide: CompraEmProcessoService,
          useValue: { askFinalizarCompraEmProcesso: ask, avisarFalhaCarga },
        },
        {
          provide: CdFacade,
          useValue: {
            isLojaAutonoma$: autonoma$,
            filialECdSelecionado$: of([{ id: 12 }, { id: 31 }]),
          },
        },
        { provide: TipoEntregaService, useValue: { getHorarios: agenda } },
        {
          provide: TipoEntregaFacade,
          useValue: {
            loading$: tipoLoading$,
            loaded$: tipoLoaded$,
            hasError$: falhou$,
            tipoEntregaIdSelecionado$: tipoId$,
            horarioSelecionado$: horario$,
            get tiposEntregas$() {
              return of(tipos);
            },
          },
        },
      ],
    });
  });

  // The guard answers with a plain true on desktop or while a dialog is open, and with an
  // observable otherwise; both are brought to one awaited value.
  const horario = async () => {
    const r = TestBed.inject(HorarioEntregaValidoGuard).canActivate();
    return typeof r === 'boolean' ? r : firstValueFrom(r as Observable<unknown>);
  };

  describe('HorarioEntregaValidoGuard', () => {
    it.each([
      ['a slot still offered (same key, other label)', () => undefined, true],
      [
        'desktop',
        () => {
          // The type is removed too, so a guard that went past the layout check would refuse and
          // fail this case.
          desktop = true;
          tipoId$.next(null);
        },
        true,
      ],
      [
        'an autonomous store with a type and no slot',
        () => {
          // The chosen type 3 stays: an autonomous store excuses the missing slot, not a missing
          // type.
          autonoma$.next(true);
          horario$.next(null);
        },
        true,
      ],
    ])('%s', async (_caso, preparar, esperado) => {
      preparar();
      expect(await horario()).toBe(esperado);
      expect(perguntar).not.toHaveBeenCalled();
    });

    it.each([
      ['no chosen type', () => tipoId$.next(null)],
      ['a type without a slot', () => horario$.next(null)],
      [
        'a fresh start: no types loaded',
        () => {
          // With no purchase there is no type to wait for, so the guard refuses at once although
          // the types are not loaded, instead of using up its ten-second wait.
          logado$.next(false);
          tipoLoaded$.next(false);
        },
      ],
    ])(
      '%s: refused with the dialog that leads to the choice of type and slot',
      async (_c, preparar) => {
        const router = TestBed.inject(Router) as unknown as { navigateByUrl: Mock };
        // The Router stub has no such method. It is added to the instance the guard will be given,
        // before the guard is created.
        router.navigateByUrl = vi.fn();
        // The confirmation is emitted synchronously, so the navigation has already been requested
        // when the guard's answer arrives.
        perguntar.mockReturnValue(of(true));
        preparar();
        expect(await horario()).toBe(false);
        // Comparing the full list of titles also rules out a second dialog.
        expect(perguntar.mock.calls.map((c) => c[0].title)).toEqual([
          'Você não escolheu e nem agendou sua entrega!',
        ]);
        expect(router.navigateByUrl).toHaveBeenCalledWith(
          '/entrega-retirada/alterar-entrega-retirada',
        );
      },
    );

    it.each([
      ['"Você não escolheu e nem agendou sua entrega!"', () => horario$.next(null)],
      ['"Horário expirado!"', () => horario$.next(slot('2026-12-31 08:00:00'))],
    ])('%s dismissed (outside or X): refused, nowhere to go, no error', async (_c, preparar) => {
      const erros: unknown[] = [];
      const antes = config.onUnhandledError;
      // An error in a subscription without an error handler does not reach the caller; RxJS passes
      // it to this global hook. Collecting it here is how the test would notice a dismissal
      // treated as an error.
      config.onUnhandledError = (e) => erros.push(e);
      try {
        const router = TestBed.inject(Router) as unknown as { navigateByUrl: Mock; navigate: Mock };
        router.navigateByUrl = vi.fn();
        // Completes without a value, as a dismissed dialog does, unlike the default answer of
        // false.
        perguntar.mockReturnValue(EMPTY);
        preparar();
        expect(await horario()).toBe(false);
        // RxJS reports unhandled errors from a timer, so one timer turn must pass before the list
        // can be trusted to be empty.
        await new Promise((r) => setTimeout(r));
        expect(perguntar).toHaveBeenCalledTimes(1);
        // Both methods are checked because the missing choice leads on by URL and the expired slot
        // by route commands.
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(router.navigate).not.toHaveBeenCalled();
        expect(erros).toEqual([]);
      } finally {
        // The hook is global to RxJS, so it is put back even when an expectation fails.
        config.onUnhandledError = antes;
      }
    });

    // The types still count as loaded, so the guard reaches its decision and finds the failure
    // flag there, before the point where it would open the missing-choice dialog.
    it.each([
      ['the slots of the chosen type failed to load', () => horario$.next(null)],
      ['the types failed to load', () => tipoId$.next(null)],
    ])('%s: refused without calling it a missing choice', async (_c, preparar) => {
      preparar();
      falhou$.next(true);
      expect(await horario()).toBe(false);
      expect(perguntar).not.toHaveBeenCalled();
    });

    it('an expired slot is refused with "Horário expirado!"', async () => {
      // Type 3 offers just 10:00, so a chosen 08:00 has no match in the list.
      horario$.next(slot('2026-12-31 08:00:00'));
      expect(await horario()).toBe(false);
      expect(perguntar.mock.calls[0][0]).toMatchObject({
        title: 'Horário expirado!',
        disabled: true,
      });
    });

    it.each([
      ['its agenda still offers the slot: admitted', '2026-12-31 10:00:00', true],
      ['its agenda no longer offers it: "Horário expirado!"', '2026-12-31 14:00:00', false],
    ])('a scheduled type read again without its slots: %s', async (_c, oferecido, esperado) => {
      // An empty slot list together with a `tipo_entrega_id` is what sends the guard to the
      // agenda; with slots present it would compare those and make no request.
      tipos = [{ id: 3, tipo_entrega_id: 'uuid-3', horarios_formatados: [] }];
      agenda.mockReturnValue(of({ horarios_formatados: [slot(oferecido)] }));
      expect(await horario()).toBe(esperado);
      // 12 is the branch and 31 the centre, in the order the centre facade emits them.
      expect(agenda).toHaveBeenCalledWith(12, 31, 'uuid-3');
      expect(perguntar.mock.calls.map((c) => c[0].title)).toEqual(
        esperado ? [] : ['Horário expirado!'],
      );
    });

    it("a customer's purchase load is waited for before the types are read", async () => {
      // Installed before the guard subscribes, so its zero delay and its time limit run on the
      // controlled clock.
      vi.useFakeTimers();
      try {
        compraCarregando$.next(true);
        let resposta: unknown = 'pendente';
        // Not awaited, since it cannot settle until the subjects below move; the marker shows
        // whether an answer has come.
        void horario().then((r) => (resposta = r));
        await vi.advanceTimersByTimeAsync(100);
        expect(resposta).toBe('pendente');
        compraCarregando$.next(false);
        // Set after the purchase load ends but before the clock moves. The guard's zero delay
        // leaves just this gap: reading the types at once, it would find them idle and decide
        // before their loading began.
        tipoLoading$.next(true);
        await vi.advanceTimersByTimeAsync(1);
        expect(resposta).toBe('pendente');
        tipoLoading$.next(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(resposta).toBe(true);
      } finally {
        // Later tests wait on real timers and promises again.
        vi.useRealTimers();
      }
    });
  });

  describe('CompraEmProcessoGuard', () => {
    // Fills in just the route data flag that says whether the page expects a purchase in progress.
    // The cart appears below with both false and undefined, and both must behave alike.
    const rota = (compraEmProcesso?: boolean) =>
      firstValueFrom(
        TestBed.inject(CompraEmProcessoGuard).canActivate({
          data: { compraEmProcesso },
        } as unknown as ActivatedRouteSnapshot),
      );

    // The last two columns are the answer and whether finishing the purchase is offered. The two
    // refusals differ: the payment turns away silently, the cart asks.
    it.each([
      ['payment with a purchase', true, { id: 1 }, true, false],
      ['payment without one: refused without a dialog', true, null, false, false],
      ['the cart with one: refused after offering to finish it', undefined, { id: 1 }, false, true],
      ['the cart without one', false, null, true, false],
    ])('%s', async (_caso, esperada, compra, resultado, perguntou) => {
      compra$.next(compra);
      expect(await rota(esperada)).toBe(resultado);
      expect(ask.mock.calls.length > 0).toBe(perguntou);
    });

    // Compare the first row with the cart without a purchase above: the purchase is null in both,
    // yet after a failed load the cart is refused with a notice instead of opened.
    it.each([
      ['the cart', false, null, false, 'failure'],
      ['the payment', true, null, false, 'failure'],
      // What was read before still stands for the purchase: the cart asks to finish it.
      ['the cart, a purchase read before', false, { id: 1 }, false, 'question'],
      ['the payment, a purchase read before', true, { id: 1 }, true, 'nothing'],
    ])('a failed load is no "none": %s', async (_caso, esperada, compra, resultado, aviso) => {
      cargaFalhou$.next(true);
      compra$.next(compra);
      expect(await rota(esperada)).toBe(resultado);
      // Both counts are checked in every row, so a failure notice and a question cannot appear
      // together unnoticed.
      expect(avisarFalhaCarga.mock.calls.length > 0).toBe(aviso === 'failure');
      expect(ask.mock.calls.length > 0).toBe(aviso === 'question');
    });

    it('a stored customer still loading at start-up is no visitor: the cart then asks', async () => {
      // The token from the setup is still there while the login and the load are not: the state of
      // a returning customer at start-up.
      logado$.next(false);
      clienteCarregado$.next(false);
      compraCarregada$.next(false);
      compra$.next({ id: 1 });
      // Started before the subjects move. A guard that took this moment for a visitor's would open
      // the cart, and the expected false would fail.
      const resposta = rota(false);
      logado$.next(true);
      clienteCarregado$.next(true);
      compraCarregada$.next(true);
      expect(await resposta).toBe(false);
      expect(ask).toHaveBeenCalledTimes(1);
    });

    // The purchase stays unanswered throughout, so a guard that waited for it would leave both
    // promises pending and the test would time out.
    it('a visitor is answered at once, though the feature never counts as loaded for one', async () => {
      token = '';
      logado$.next(false);
      compraCarregada$.next(false);
      // On a first navigation the refusal is the home redirect, which the Router stub renders as
      // "url:/".
      navegou = false;
      expect(await rota(true)).toBe('url:/');
      expect(await rota(false)).toBe(true);
    });
  });
});
