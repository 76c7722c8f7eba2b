/*
 * Checks the wallet payment at two levels. The pure helpers for deadline, QR picture, link and
 * polled entry are run on tables of fixed inputs. The container is then built without rendering
 * its template, on stubbed facades and a fake clock, so the tests call the handlers the views
 * would trigger. Each test pushes the dialog's and the server's answers through subjects by hand,
 * which makes the order of confirm, request and reply explicit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';

import { LayoutStore } from '../../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../../state/compra/compra-em-processo/compra-em-processo.facade';
import { FormaPagamentosFacade } from '../../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { BucketsFacade } from '../../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { PagamentoService } from '../pagamento.service';
import { deepLinkSeguro, qrSeguro, tempoRestanteCarteira } from './carteira-digital-base.directive';
import {
  PagamentoCarteiraDigitalContainerComponent,
  ultimoPagamentoCarteira,
} from './pagamento-carteira-digital-container.component';

describe('wallet deadline', () => {
  // The expected value is 590 minus the seconds between the two dates: 600 s later gives -10,
  // since the helper does not clamp at zero. The missing date gives 0 whatever the server date is.
  it.each([
    ['created at the server time: 590 of 600 s', '2026-12-30 10:00:00', '2026-12-30 10:00:00', 590],
    ['10 s later', '2026-12-30 10:00:00', '2026-12-30 10:00:10', 580],
    ['past the deadline', '2026-12-30 10:00:00', '2026-12-30 10:10:00', -10],
    ['an entry without a date has no time', undefined, '2026-12-30 10:00:00', 0],
  ])('%s', (_caso, created, current, segundos) => {
    expect(tempoRestanteCarteira({ created }, current)).toBe(segundos);
  });

  it('without the server date the device clock counts, whole seconds toward zero', () => {
    // 5.9 s have passed, so 584.1 s are left and the fraction is cut to 584. Both texts lack a
    // zone, so the result does not depend on the machine's own.
    const agora = Date.parse('2026-12-30T10:00:05.900');
    expect(tempoRestanteCarteira({ created: '2026-12-30 10:00:00' }, undefined, agora)).toBe(584);
  });

  // Plain http fails as well as script addresses, and a data address passes only when its type
  // begins with image/.
  it.each([
    ['data:image/png;base64,AAA', true],
    ['https://cdn.exemplo.com/qr.png', true],
    ['javascript:alert(1)', false],
    ['http://cdn.exemplo.com/qr.png', false],
    ['data:text/html,<script>', false],
  ])('QR %s shown: %s', (qr, ok) => {
    expect(qrSeguro(qr) !== null).toBe(ok);
  });

  // Surrounding spaces are tolerated because the helper trims before testing. The address starting
  // with // fails because it names no scheme, even though a browser would complete it.
  it.each([
    ['https://carteira.exemplo.com.br/checkout', true],
    ['  https://carteira.exemplo.com.br/x  ', true],
    ['javascript:alert(document.cookie)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['http://carteira.exemplo.com.br', false],
    ['//carteira.exemplo.com.br', false],
  ])('link %s followed: %s', (link, ok) => {
    expect(deepLinkSeguro(link) !== null).toBe(ok);
  });

  it('the entry polled is the last wallet one: a retried payment is the one paid', () => {
    // Entry 11 lies between two wallet entries, so the case shows both the filter on
    // carteira_digital and the choice of the last match.
    expect(
      ultimoPagamentoCarteira({
        id: 1,
        compra_pagamentos: [
          { id: 10, carteira_digital: true },
          { id: 11, carteira_digital: false },
          { id: 12, carteira_digital: true },
        ],
      })?.id,
    ).toBe(12);
    // An empty list must give null and not undefined, which toBeNull would refuse.
    expect(ultimoPagamentoCarteira({ id: 1, compra_pagamentos: [] })).toBeNull();
  });
});

describe('qel-pagamento-carteira-digital-container', () => {
  // A BehaviorSubject, so the container receives the purchase as soon as ngOnInit subscribes, with
  // no wait in the tests.
  const compra$ = new BehaviorSubject<Record<string, unknown> | null>(null);
  let respostaCancelar: Subject<{ type: string }>;
  const facade = {
    getCompraEmProcesso: vi.fn(),
    verificarPagamentoDigital: vi.fn(),
    cancelarPagamentoDigital: vi.fn(),
  };
  const forma = { resetFormaPagamentoSelecionada: vi.fn() };
  let pagamento: PagamentoService;
  let resposta: Subject<boolean>;

  beforeEach(() => {
    // The clock has to be faked before the container starts its timer, or advancing it would not
    // move the polling.
    vi.useFakeTimers();
    // The facade's mocks are shared by the whole group, so counts from one test would otherwise
    // leak into the next.
    vi.clearAllMocks();
    respostaCancelar = new Subject();
    resposta = new Subject();
    // Two wallet entries, so that expecting 9001 in the calls proves the last one is chosen.
    compra$.next({
      id: 900,
      filial_id: 12,
      compra_pagamentos: [
        { id: 9000, carteira_digital: true },
        { id: 9001, carteira_digital: true },
      ],
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CompraEmProcessoFacade,
          useValue: {
            ...facade,
            compraEmProcesso$: compra$,
            loading$: of(false),
            taxaServico$: of(null),
            pagamentoDigitalConfirmado$: EMPTY,
            pagamentoDigitalCancelado$: EMPTY,
            cancelarPagamentoDigitalResposta$: respostaCancelar,
          },
        },
        { provide: FormaPagamentosFacade, useValue: forma },
        {
          provide: PagamentoService,
          useValue: (() => {
            // Stands in for the real service with working state, since the tests read back the
            // flag the container writes.
            const s = new BehaviorSubject(false);
            return {
              timerCarteiraDigitalIsRunning$: s,
              // A getter, because a plain property would keep the value the flag had when this
              // object was built.
              get timerCarteiraDigitalIsRunning() {
                return s.value;
              },
              setTimerIsRunning: (v: boolean) => s.next(v),
            };
          })(),
        },
        { provide: DialogService, useValue: { perguntar: () => resposta } },
        { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn() } },
        {
          provide: LayoutUtilsService,
          useValue: { isMobile: () => true, isDesktopWithoutScreenWidth: () => false },
        },
        {
          provide: LayoutStore,
          useValue: { setHeaderVisibility: vi.fn(), hideHeaderAfterNavigation: vi.fn() },
        },
        { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('') } },
      ],
    });
    pagamento = TestBed.inject(PagamentoService);
  });
  // Gives the real clock back so later tests are not left with a frozen one.
  afterEach(() => vi.useRealTimers());

  function criar() {
    // The constructor calls inject, so it needs an injection context. With no fixture around it,
    // ngOnInit has to be called by hand.
    const c = TestBed.runInInjectionContext(() => new PagamentoCarteiraDigitalContainerComponent());
    c.ngOnInit();
    return c;
  }

  it('polls the last wallet entry every 2 s, from 2 s after opening, until the time runs out', () => {
    const c = criar();
    vi.advanceTimersByTime(1999);
    expect(facade.verificarPagamentoDigital).not.toHaveBeenCalled();
    // 1999 + 4001 makes 6000 ms, so the polls fall at 2000, 4000 and 6000: three calls.
    vi.advanceTimersByTime(4001);
    expect(facade.verificarPagamentoDigital.mock.calls).toEqual([
      [12, 900, 9001],
      [12, 900, 9001],
      [12, 900, 9001],
    ]);
    // No countdown view is rendered here, so the flag it would raise is set by hand.
    pagamento.setTimerIsRunning(true);
    c.onTempoExpirado();
    // 10 s would hold five more polls; the count staying at 3 shows the timer stopped.
    vi.advanceTimersByTime(10000);
    expect(facade.verificarPagamentoDigital).toHaveBeenCalledTimes(3);
    expect(pagamento.timerCarteiraDigitalIsRunning).toBe(false);
    expect(forma.resetFormaPagamentoSelecionada).toHaveBeenCalledTimes(1);
  });

  // Both cases start with the countdown on. The flag is turned off when the request leaves, so
  // true after a failure means it was restored, not merely left alone.
  it.each([
    [
      'a refused cancel keeps the countdown and the method: the PIX is still payable',
      'Failure',
      true,
      0,
    ],
    ['a confirmed cancel lets the customer leave and clears the method', 'Success', false, 1],
  ])('%s', (_caso, fim, rodando, limpezas) => {
    const c = criar();
    pagamento.setTimerIsRunning(true);
    // The view reports 9000 on purpose: the request must still name 9001, the entry the container
    // itself follows.
    c.handleCancelarPagamentoDigital({ id: 9000 });
    resposta.next(true);
    expect(facade.cancelarPagamentoDigital).toHaveBeenCalledWith(12, 900, 9001);
    // The container looks only at how the type ends, so the last word decides between the two
    // outcomes.
    respostaCancelar.next({ type: `[CompraEmProcesso/API] Cancelar Pagamento Digital ${fim}` });
    expect(pagamento.timerCarteiraDigitalIsRunning).toBe(rodando);
    expect(forma.resetFormaPagamentoSelecionada).toHaveBeenCalledTimes(limpezas);
  });

  it('"Não" sends nothing and keeps the countdown', () => {
    const c = criar();
    pagamento.setTimerIsRunning(true);
    c.handleCancelarPagamentoDigital({ id: 9001 });
    // The answer arrives before the flag is touched, so a refusal needs nothing restored.
    resposta.next(false);
    expect(facade.cancelarPagamentoDigital).not.toHaveBeenCalled();
    expect(pagamento.timerCarteiraDigitalIsRunning).toBe(true);
  });
});
