/*
 * Tests the registration flow without its views, replacing the facades, router and dialogs with
 * stubs driven by subjects. A setup function builds the component, runs its first change detection
 * and returns the handles a test needs to emit records, settle requests and answer questions.
 * Tests then call the component's handlers directly and check the step, the navigation and the
 * calls made. Since the setup already runs `ngOnInit`, anything that must be in place at opening
 * has to be passed as an option.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { TermosUsoFacade } from '../../state/sessao/termos-de-uso/termos-de-uso.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { PageService } from '../../ui/page/page.service';
import { CadastroContainerComponent } from './cadastro-container.component';

/**
 * The phone number is the one the SMS request is expected to use.
 */
const ANA = { id: 9, nome: 'Ana', telefone_celular: '11912345678' };

/**
 * With no options this is the site layout with no customer, no code step, no blocking and no
 * loyalty partners, which leaves the component waiting on step 1.
 */
function montar(
  opcoes: {
    cliente?: unknown;
    pin?: boolean;
    app?: boolean;
    codigo?: string;
    redirectTo?: string;
    bloqueia?: boolean;
    fidelidade?: Record<string, unknown> | null;
  } = {},
) {
  // Holds its current value, so a customer passed as an option is delivered the moment the
  // component subscribes.
  const cliente$ = new BehaviorSubject<unknown>(opcoes.cliente ?? null);
  const validarOTPSuccess$ = new Subject<void>();
  // Stays pending until a test emits or fails it, which is what lets a second press happen while
  // the first request is in flight.
  const validacao = new Subject<unknown>();
  const cliente = {
    cliente$,
    loading$: of(false),
    solicitacaoSMSEfetuada$: new Subject(),
    validarOTPSuccess$,
    solicitarEnvioSMS: vi.fn(),
    validarOTP: vi.fn(),
    validarCliente: vi.fn(() => validacao),
    addCliente: vi.fn(),
  };
  const filial$ = new BehaviorSubject({ bloquear_novos_cadastros_clientes: !!opcoes.bloqueia });
  // Starts as served, so with `bloqueia` the blocking dialog is requested before `montar` returns.
  const cepAtendido$ = new BehaviorSubject<boolean | null>(true);
  const respostas = new Subject<boolean | undefined>();
  // Records each question's text in the order asked, dismissed ones included.
  const perguntas: string[] = [];
  const dialog = {
    respostas: vi.fn(() => respostas),
    escolher: vi.fn((c: { subTitle: string }) => {
      // The subject is looked up at call time, so each question gets the one current at that
      // moment.
      perguntas.push(c.subTitle);
      return respostasFidelidade;
    }),
    openDialog: vi.fn(),
    clearDialog: vi.fn(() => Promise.resolve(true)),
  };
  let respostasFidelidade = new Subject<boolean | undefined>();
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const codigos = { getCodigo: vi.fn(() => opcoes.codigo ?? ''), clearCodigo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ClienteFacade, useValue: cliente },
      {
        provide: CepFacade,
        useValue: {
          enderecoDoCep$: of(null),
          cepAtendido$,
          validarCepAtendidoPelaFilial: vi.fn(),
          cepReset: vi.fn(),
        },
      },
      { provide: TermosUsoFacade, useValue: { termosUso$: of(null), getTermosUso: vi.fn() } },
      {
        provide: InstitucionalFacade,
        useValue: { paginaPoliticaDePrivacidade$: of(null), getPaginasInstitucionais: vi.fn() },
      },
      { provide: FilialFacade, useValue: { filial$ } },
      {
        provide: ParametrosFacade,
        useValue: {
          parametros$: of({ pin_ativo: !!opcoes.pin }),
          pinAtivo$: of(!!opcoes.pin),
        },
      },
      {
        provide: FidelidadeFacade,
        useValue: { fidelidadeConfiguracoes$: of(opcoes.fidelidade ?? null) },
      },
      { provide: AplicativoFacade, useValue: { emRevisao$: of(false) } },
      { provide: CodigoCompartilhamentoService, useValue: codigos },
      {
        provide: CacheUtilsService,
        useValue: { checkAplicativoFilialCache: vi.fn(() => Promise.resolve(true)) },
      },
      { provide: DialogService, useValue: dialog },
      { provide: PageService, useValue: { openPage: vi.fn() } },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(
              opcoes.redirectTo ? { redirectTo: opcoes.redirectTo } : {},
            ),
          },
        },
      },
      { provide: Actions, useValue: new Subject() },
      {
        provide: LayoutUtilsService,
        useValue: { isDesktop: () => false, isDesktopWithoutScreenWidth: () => !opcoes.app },
      },
      { provide: EnvironmentService, useValue: { environment: { isApp: !!opcoes.app } } },
      { provide: TelevendasFacade, useValue: { isTelevendas: false } },
    ],
  });
  // The flow alone: the step views have tests of their own.
  TestBed.overrideComponent(CadastroContainerComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(CadastroContainerComponent);
  // Runs `ngOnInit` and the constructor's effect for the first time.
  fixture.detectChanges();
  const c = fixture.componentInstance;
  return {
    c,
    fixture,
    cliente,
    cliente$,
    validarOTPSuccess$,
    validacao,
    router,
    codigos,
    dialog,
    respostas,
    perguntas,
    cepAtendido$,
    // Swaps in a fresh subject before answering the current one. Without the swap the next
    // question would receive a completed subject, which yields no value and would count as a
    // dismissal.
    responder: (r: boolean | undefined) => {
      const atual = respostasFidelidade;
      respostasFidelidade = new Subject();
      atual.next(r);
      atual.complete();
    },
  };
}

/** Lets the given time pass on the test's clock. */
const esperar = async (ms: number) => {
  // The async variant also lets promise callbacks run between timers; the flow alternates awaits
  // and timeouts, so advancing the clock alone would not carry it forward.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('registration flow', () => {
  // Step changes schedule a scroll to the top; `window.scrollTo` does nothing here.
  beforeEach(() => vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined));

  // Columns: code step active, expected step, number of SMS requests. The initial null record is
  // ignored, which is why the step is still 1 before the customer is emitted.
  it.each([
    [false, 5, 0],
    [true, 4, 1],
  ])('pin %s: the new customer record leads to step %i with %i code', (pin, passo, codigos) => {
    const { c, cliente, cliente$ } = montar({ pin });
    expect(c.step()).toBe(1);
    cliente$.next(ANA);
    expect(c.step()).toBe(passo);
    expect(cliente.solicitarEnvioSMS).toHaveBeenCalledTimes(codigos);
    if (pin) {
      expect(cliente.solicitarEnvioSMS).toHaveBeenCalledWith('11912345678', false);
      expect(c.clienteValidacao()).toEqual({ telefone_celular: '11912345678' });
    }
  });

  // The changed record arrives while the step is 4. If the guard on steps 4 and above were
  // dropped, it would enter the code branch again and the SMS count would be 2.
  it('the validated code ends on step 5; the record the validation changes asks no second code', () => {
    const { c, cliente, cliente$, validarOTPSuccess$ } = montar({ pin: true });
    cliente$.next(ANA);
    c.validarCodigoPin('123456');
    expect(cliente.validarOTP).toHaveBeenCalledWith('123456', '', '');
    // The changed record first, then the success event.
    cliente$.next({ ...ANA, telefone_celular_validado: true });
    validarOTPSuccess$.next();
    expect(c.step()).toBe(5);
    expect(cliente.solicitarEnvioSMS).toHaveBeenCalledTimes(1);
  });

  // Here the record exists before the component does, so the step is settled during the setup with
  // no further emission.
  it.each([
    [false, 5, 0],
    [true, 4, 1],
  ])('a customer already logged in (pin %s) opens on step %i', (pin, passo, codigos) => {
    const { c, cliente } = montar({ pin, cliente: ANA });
    expect(c.step()).toBe(passo);
    expect(cliente.solicitarEnvioSMS).toHaveBeenCalledTimes(codigos);
  });

  // Steps go 1, 2, 1 and then 0. No navigation may happen until the last move.
  it('"Cancelar" on step 1 leaves for the login; "Voltar" goes one step back', () => {
    const { c, router } = montar();
    c.confirmEndereco({ cep: '03164000', sigla: 'SP' });
    expect(c.step()).toBe(2);
    c.goBackStep();
    expect(c.step()).toBe(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    c.goBackStep();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  // The last column tells whether the code must be cleared. The slash in "ab/c" has to come out as
  // %2F, or it would split the route. The app case carries a code too, showing that it is left
  // alone there.
  it.each([
    ['site with an invitation code', { codigo: 'ab/c' }, '/compartilhar-lista/ab%2Fc', true],
    ['site without one', {}, '/loja', false],
    ['app', { app: true, codigo: 'abc' }, '/entrega-retirada?redirectTo=home', false],
  ])('the finish, %s', (_caso, opcoes, destino, limpa) => {
    const { c, router, codigos } = montar(opcoes);
    c.goToEntregaRetirada();
    expect(router.navigateByUrl).toHaveBeenCalledWith(destino);
    expect(codigos.clearCodigo).toHaveBeenCalledTimes(limpa ? 1 : 0);
  });

  // The second address lacks a cart code and the third names another origin; both must leave the
  // customer on the final step.
  it.each([
    ['/carrinho-facil/XYZ9', '/carrinho-facil/XYZ9'],
    ['/carrinho-facil/', null],
    ['https://outro.example/carrinho-facil/XYZ9', null],
  ])('the easy-cart return %s on step 5 → %s', (redirectTo, destino) => {
    const { fixture, cliente$, router } = montar({ redirectTo });
    cliente$.next(ANA);
    // The effect on the step runs during change detection, so the redirect is not visible before
    // this call.
    fixture.detectChanges();
    if (destino) expect(router.navigateByUrl).toHaveBeenCalledWith(destino);
    else expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The setup has already opened the dialog once. Going to null and back to true makes the
  // condition hold a second time, which must not open another.
  it('a blocking branch with a served CEP: one dialog however often the CEP answers; "Ok" → "/"', () => {
    const { dialog, respostas, cepAtendido$, router } = montar({ bloqueia: true });
    cepAtendido$.next(null);
    cepAtendido$.next(true);
    expect(dialog.respostas).toHaveBeenCalledTimes(1);
    expect(dialog.respostas).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Cadastro Indisponível', disabled: true }),
    );
    // Any emitted answer leaves the page; the value itself is not examined.
    respostas.next(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('the profile: one validation per press until it settles; a refusal frees the button, a success → 3', () => {
    const { c, cliente, validacao } = montar();
    c.confirmDadosPessoais({ nome: 'Ana', tipo_cliente: 'PF' });
    // Sent while the first validation is still pending, so it must be dropped.
    c.confirmDadosPessoais({ nome: 'Ana', tipo_cliente: 'PF' });
    expect(cliente.validarCliente).toHaveBeenCalledTimes(1);
    // The refusal keeps the step where it was and releases the flag.
    validacao.error(new Error('422'));
    expect(c.step()).toBe(1);
    // A subject that has failed cannot emit again, so the retry needs a new one.
    const aceita = new Subject<unknown>();
    cliente.validarCliente.mockReturnValueOnce(aceita);
    c.confirmDadosPessoais({ nome: 'Ana', tipo_cliente: 'PF' });
    expect(cliente.validarCliente).toHaveBeenCalledTimes(2);
    aceita.next(true);
    expect(c.step()).toBe(3);
  });

  it('step 3: the questions in order, a dismissal sends nothing and frees the button, then one registration', async () => {
    // Two active partners ask for confirmation and the third is inactive: two questions are
    // expected, and a plain false for the third.
    const fidelidade = {
      propz: { ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: 'Clube?' },
      vortice: { ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: 'Cashback?' },
      outro: { ativo: false },
    };
    const { c, cliente, perguntas, responder } = montar({ fidelidade });
    // Set before `confirmSenha` is called, so that its timeouts are created on the fake clock.
    vi.useFakeTimers();
    // Registered as a hook so the real clock returns even when an assertion fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const senha = { termos_aceite: true, password_new: 'segredo1', password_confirm: 'segredo1' };
    // Not awaited yet: the promise cannot settle until the clock moves and the question is
    // answered.
    const primeira = c.confirmSenha(senha);
    // The first question waits for the press to be over.
    await esperar(350);
    responder(undefined);
    await vi.runAllTimersAsync();
    await primeira;
    expect(cliente.addCliente).not.toHaveBeenCalled();

    const segunda = c.confirmSenha(senha);
    // Pressed again while the second attempt is under way: it must ask nothing and send nothing.
    void c.confirmSenha(senha);
    await esperar(350);
    responder(true);
    // Covers the 250 ms pause after an accepted question, so the next answer reaches the second
    // partner and not the first.
    await esperar(300);
    responder(false);
    await vi.runAllTimersAsync();
    await segunda;
    // "Clube?" appears twice: once from the dismissed attempt, then again because the new attempt
    // starts from the first partner.
    expect(perguntas).toEqual(['Clube?', 'Clube?', 'Cashback?']);
    expect(cliente.addCliente).toHaveBeenCalledTimes(1);
    // The refused partner is sent as false alongside the accepted one; a refusal is recorded and
    // does not stop the registration.
    expect(cliente.addCliente).toHaveBeenCalledWith(
      expect.objectContaining({
        password: 'segredo1',
        userExport: { propz: true, vortice: false, outro: false },
      }),
    );
  });
});
