/*
 * Checks the postcode modal in two halves, each with its collaborators replaced by stubs. The
 * first half drives the container through subjects that stand for the store and the action stream,
 * then reads the view and the recorded outputs. The second half drives the service with a modal
 * whose closing the test controls, which opens a gap between the customer's answer and the
 * redirect. In both, the outputs must be subscribed to before anything is emitted, since they do
 * not replay.
 */
import { Component, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { CepActions } from '../../state/entrega/cep/cep.actions';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { CepData } from '../../state/entrega/cep/cep.reducer';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { ModalService } from '../../ui/modal/modal.service';
import { ValidarCepContainerComponent } from './validar-cep-container.component';
import { ValidarCepContainerService } from './validar-cep-container.service';

/**
 * The members used here are protected in the component, so montar casts the instance to this shape
 * to reach them.
 */
interface Vista {
  currentView(): string;
  cepInvalido(): boolean;
  confirmarCep(cep: string): void;
  confirmarDuplicado(): void;
}

describe('postcode modal container', () => {
  let loaded$: BehaviorSubject<boolean>;
  let data$: BehaviorSubject<CepData>;
  let error$: BehaviorSubject<string | null>;
  let actions$: Subject<Action>;
  let obrigatoria: boolean;
  // Shared by the whole block, which is why beforeEach clears the recorded calls.
  const cepReset = vi.fn();
  const validarCepAtendidoPelaFilial = vi.fn();

  // Reads actions$, obrigatoria and the subjects at call time, so a test must set them before
  // calling it.
  const montar = () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Actions, useValue: actions$ },
        { provide: ParametrosFacade, useValue: { selecaoCdObrigatorio$: of(obrigatoria) } },
        {
          provide: CepFacade,
          useValue: {
            isLoaded$: loaded$,
            getData$: data$,
            error$,
            loading$: of(false),
            cep$: of('13870000'),
            solicitacaoDeCepEnviada$: of(null),
            cepReset,
            validarCepAtendidoPelaFilial,
            addSolicitacaoCep: vi.fn(),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ValidarCepContainerComponent);
    const validado: boolean[] = [];
    const enviado: unknown[] = [];
    fixture.componentInstance.validateSuccess.subscribe((v) => validado.push(v));
    fixture.componentInstance.solicitacaoEnviadaSuccess.subscribe((v) => enviado.push(v));
    // The first detectChanges runs ngOnInit, which opens the store subscriptions; the outputs are
    // already being recorded by then.
    fixture.detectChanges();
    return { c: fixture.componentInstance as unknown as Vista, validado, enviado };
  };
  // Plays a store answer. The fields a case leaves out stay null, as in a state that has not been
  // told.
  const responder = (data: Partial<CepData>, error: string | null = null) => {
    error$.next(error);
    data$.next({
      cep: '13870000',
      cepAtendido: null,
      apenasRetirada: null,
      solicitacaoDeCepEnviada: null,
      ...data,
    });
    // Goes last: the component ignores the state until it is loaded, so it sees the error and the
    // data together and decides once.
    loaded$.next(true);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    loaded$ = new BehaviorSubject(false);
    data$ = new BehaviorSubject<CepData>({
      cep: '',
      cepAtendido: null,
      apenasRetirada: null,
      solicitacaoDeCepEnviada: null,
    });
    error$ = new BehaviorSubject<string | null>(null);
    actions$ = new Subject();
    obrigatoria = false;
  });

  // The served case keeps the view on solicitarCep because its result is the emitted true. The
  // duplicate case leaves cepAtendido null, which shows that the marker text alone leads to its
  // notice.
  it.each([
    ['served', { cepAtendido: true, apenasRetirada: false }, null, 'solicitarCep', [true]],
    ['pickup only', { cepAtendido: true, apenasRetirada: true }, null, 'apenasRetirada', []],
    [
      'not served though pickup is set',
      { cepAtendido: false, apenasRetirada: true },
      null,
      'cepNaoAtendido',
      [],
    ],
    [
      'a notice already registered',
      {},
      'Solicitação já cadastrada para este CEP.',
      'solicitacaoCadastrada',
      [],
    ],
  ])('%s', (_caso, data, error, vista, validado) => {
    const m = montar();
    m.c.confirmarCep('03164000');
    responder(data, error);
    expect(m.c.currentView()).toBe(vista);
    expect(m.validado).toEqual(validado);
  });

  it.each([
    [500, false],
    [422, true],
  ])(
    'a question failing with %s stays on the postcode; "CEP inválido" only for a refusal: %s',
    (status, invalido) => {
      const m = montar();
      m.c.confirmarCep('03164000');
      // The failure comes before a state that would otherwise lead to cepNaoAtendido, so the case
      // proves that decidir stays out after a failed question.
      actions$.next(CepActions.validarCepAtendidoPelaFilialFailure({ error: { status } }));
      responder({ cepAtendido: false }, 'Erro');
      expect(m.c.currentView()).toBe('solicitarCep');
      expect(m.c.cepInvalido()).toBe(invalido);
    },
  );

  // With the choice required the view returns to the question and nothing is emitted; without it
  // the view stays and one event goes out.
  it.each([
    [true, 'solicitarCep', 0],
    [false, 'solicitacaoCadastrada', 1],
  ])(
    'the duplicate notice confirmed with the centre choice required %s: %s',
    (exige, vista, enviados) => {
      obrigatoria = exige;
      const m = montar();
      responder({}, 'Solicitação já cadastrada para este CEP.');
      m.c.confirmarDuplicado();
      expect(cepReset).toHaveBeenCalled();
      expect(m.c.currentView()).toBe(vista);
      expect(m.enviado).toHaveLength(enviados);
    },
  );
});

@Component({ template: '' })
class Vazia {}

describe('postcode modal service: the way on once the sheet has closed', () => {
  const montar = async () => {
    const conteudo = {
      validateSuccess: new EventEmitter<boolean>(),
      solicitacaoEnviadaSuccess: new EventEmitter<void>(),
    };
    // Filled when the service calls clearModal; calling it settles that promise, which stands for
    // the sheet having closed.
    let fechou!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['entrega-retirada', 'cadastrar', 'login'].map((path) => ({ path, component: Vazia })),
        ),
        { provide: CepFacade, useValue: { cepReset: vi.fn() } },
        {
          provide: ModalService,
          useValue: {
            closeClick: new Subject<void>(),
            openModal: () => ({ instance: conteudo }),
            clearModal: () => new Promise<boolean>((r) => (fechou = () => r(true))),
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // The query on the starting address lets the first test see that the redirect preserves it.
    await router.navigateByUrl('/entrega-retirada?origem=home');
    const validados: boolean[] = [];
    TestBed.inject(ValidarCepContainerService)
      .validarCep('cadastrar')
      .subscribe((v) => validados.push(v));
    // The service calls clearModal during this emit, so fechou is set before montar returns.
    conteudo.validateSuccess.emit(true);
    return { router, validados, fechar: () => fechou() };
  };

  it('goes to the redirect, keeping the query, when nothing else was followed meanwhile', async () => {
    const { router, validados, fechar } = await montar();
    fechar();
    await vi.waitFor(() => expect(router.url).toBe('/cadastrar?origem=home'));
    expect(validados).toEqual([true]);
  });

  it('a link followed while the sheet closes wins over the redirect', async () => {
    const { router, validados, fechar } = await montar();
    // Starts while the closing promise is still pending, the moment in which the service listens
    // for a NavigationStart.
    const seguido = router.navigateByUrl('/login');
    fechar();
    await seguido;
    // One more timer turn lets the callbacks queued by the closed sheet run, so a redirect would
    // have had its chance before the address is read.
    await new Promise((r) => setTimeout(r));
    expect(router.url).toBe('/login');
    expect(validados).toEqual([true]);
  });
});
