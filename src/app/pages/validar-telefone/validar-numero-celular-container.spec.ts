/*
 * Exercises the container that takes a phone number and then the code sent to it, rendered by
 * TestBed with stubbed services around it. `montar` builds one scenario from a route parameter and
 * hands back the component, its DOM and the doubles. A test then calls a confirm method, pushes a
 * value through a subject or runs a back handler, and reads the facade calls and the screen. The
 * stubs never answer a code request with a record, so a test plays that arrival itself with
 * `chegar`.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, filter } from 'rxjs';

import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../core/shared/enums/cliente.enums';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { SolicitacaoSMS } from '../../state/sessao/cliente/cliente.model';
import {
  ValidarNumeroCelularContainerComponent,
  tipoDoParametro,
} from './validar-numero-celular-container.component';

const VALIDADO = 'Número de celular validado! O seu número de celular foi validado com sucesso.';
/**
 * `expire_at` lies two minutes after `current_time`, which is where the "2:00" expected of the
 * countdown comes from.
 */
const REGISTRO: SolicitacaoSMS = {
  telefone_celular_validado: false,
  current_time: '2026-03-10T12:00:00.000Z',
  expire_at: '2026-03-10T12:02:00.000Z',
};

function montar(
  parametro: string | null,
  opcoes: {
    cliente?: unknown;
    redirectTo?: string;
    registro?: SolicitacaoSMS | null;
    carregando?: boolean;
  } = {},
) {
  // Only an omitted `cliente` gets the default customer. An explicit null is kept, because it
  // stands for "no customer", so `??` would not do here.
  const cliente$ = new BehaviorSubject<unknown>(
    opcoes.cliente === undefined ? { telefone_celular: '11987654321' } : opcoes.cliente,
  );
  const solicitacao$ = new BehaviorSubject<SolicitacaoSMS | null>(opcoes.registro ?? null);
  // `solicitacaoSMSEfetuada$` drops null, so a subscriber hears real records only. The login
  // request pushes null: whoever subscribes afterwards gets nothing until a new record arrives,
  // while the other request leaves an earlier record in place.
  const facade = {
    cliente$,
    loading$: new BehaviorSubject(opcoes.carregando ?? false),
    solicitacaoSMSEfetuada$: solicitacao$.pipe(filter((s): s is SolicitacaoSMS => s !== null)),
    solicitarEnvioSMS: vi.fn(),
    solicitaEnvioSMSLogin: vi.fn(() => solicitacao$.next(null)),
    validarOTP: vi.fn(),
    validarPin: vi.fn(),
  };
  const location = { back: vi.fn(), path: () => `/validar-telefone/${parametro ?? ''}` };
  // Keeps each registered back handler by its route, so a test can run it as the phone's button
  // would.
  const handlers = new Map<string, () => void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: ClienteFacade, useValue: facade },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(parametro ? { 'tipo-validacao': parametro } : {}),
            queryParamMap: convertToParamMap(
              opcoes.redirectTo ? { redirectTo: opcoes.redirectTo } : {},
            ),
          },
        },
      },
      { provide: Location, useValue: location },
      {
        provide: BackButtonService,
        useValue: { addRouteHandler: (r: string, h: () => void) => handlers.set(r, h) },
      },
      {
        provide: CacheUtilsService,
        useValue: { checkAplicativoFilialCache: vi.fn(() => Promise.resolve(true)) },
      },
      {
        provide: LayoutUtilsService,
        useValue: {
          // Stands for a phone-sized browser outside the app. `isDesktop$` never emits in these
          // tests.
          isDesktopWithoutScreenWidth: () => false,
          isDesktop$: new Subject<boolean>(),
          isMobile: () => true,
          isDesktopResponsive: () => false,
          isApp: false,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ValidarNumeroCelularContainerComponent);
  // The first detection runs the init hooks, so a request made on opening has already reached the
  // facade when `montar` returns.
  fixture.detectChanges();
  const c = fixture.componentInstance;
  const chegar = (r: SolicitacaoSMS = REGISTRO) => {
    solicitacao$.next(r);
    fixture.detectChanges();
  };
  return {
    fixture,
    c,
    el: fixture.nativeElement as HTMLElement,
    facade,
    location,
    handlers,
    chegar,
  };
}

describe('phone validation page', () => {
  // An absent and an unknown parameter give the same kind and text, so a mistyped address still
  // has a defined flow. The login's success text is empty.
  it.each([
    ['login', TipoValidacaoCelular.LOGIN, ''],
    [
      'completar-cadastro',
      TipoValidacaoCelular.COMPLETARCADASTRO,
      'Número de celular cadastrado e validado! O seu número de celular foi cadastrado e validado com sucesso.',
    ],
    ['minha-conta', TipoValidacaoCelular.NUMEROSEMEDICAO, VALIDADO],
    [null, TipoValidacaoCelular.NUMEROCOMEDICAO, VALIDADO],
    ['qualquer', TipoValidacaoCelular.NUMEROCOMEDICAO, VALIDADO],
  ])('parameter %s → kind %s, its success text', (parametro, tipo, mensagem) => {
    expect(tipoDoParametro(parametro)).toEqual({ tipo, mensagem });
  });

  // A path of the shop passes unchanged, while a missing or absolute address becomes the empty
  // text.
  it.each([
    ['completar-cadastro', '/minha-conta/endereco', '/minha-conta/endereco'],
    [null, undefined, ''],
    [null, 'https://outro.exemplo.com/roubo', ''],
    // Folded to one slash by the in-app path rule: a path of the shop, never another host.
    [null, '//outro.exemplo.com', '/outro.exemplo.com'],
  ])(
    '%s: the code goes to validarOTP with its text and the in-app redirect (%s)',
    (parametro, redirectTo, esperado) => {
      const v = montar(parametro, { redirectTo });
      v.c.onConfirmInserirCelular({ telefone_celular: '11987654321' });
      expect(v.facade.solicitarEnvioSMS).toHaveBeenCalledWith('11987654321', true);
      v.chegar();
      expect(v.el.querySelector('qel-validar-celular')).not.toBeNull();
      v.c.onConfirmValidarCelular('123456');
      // The expected text is taken from `tipoDoParametro`, so this checks the hand-over only; the
      // wording itself is fixed by the test above.
      expect(v.facade.validarOTP).toHaveBeenCalledWith(
        '123456',
        tipoDoParametro(parametro).mensagem,
        esperado,
      );
    },
  );

  it('the number entry is prefilled from the customer; the CPF only for the login', () => {
    const v = montar(null);
    expect(v.el.querySelector<HTMLInputElement>('[data-cy="input-celular"]')!.value).toBe(
      '(11) 98765-4321',
    );
    expect(v.el.querySelector('[data-cy="input-cpf"]')).toBeNull();
    // TestBed refuses a new configuration once a component was created, so the second `montar`
    // needs this reset.
    TestBed.resetTestingModule();
    const l = montar('login', { cliente: null });
    expect(l.el.querySelector('[data-cy="input-cpf"]')).not.toBeNull();
  });

  it('login: the code request clears the old record; the code goes with number and CPF', () => {
    const v = montar('login', { cliente: null, registro: REGISTRO });
    v.c.onConfirmInserirCelular({ telefone_celular: '11987654321', documento: '52998224725' });
    expect(v.facade.solicitaEnvioSMSLogin).toHaveBeenCalledWith('11987654321', '52998224725');
    v.fixture.detectChanges();
    // The old record must not count here: it would open the code entry before a new code was
    // requested successfully.
    expect(v.c.otpSolicitado()).toBe(false);
    // The login's record names a validated number; its instants still start the countdown.
    v.chegar({ ...REGISTRO, telefone_celular_validado: true });
    expect(v.c.otpSolicitado()).toBe(true);
    expect(v.el.querySelector('[data-cy="tempo-restante"]')!.textContent).toContain('2:00');
    // The resend takes no arguments, so the component has to remember the number and CPF confirmed
    // before.
    v.c.reenviarSms();
    expect(v.facade.solicitaEnvioSMSLogin).toHaveBeenCalledTimes(2);
    v.c.onConfirmValidarCelular('123456');
    expect(v.facade.validarPin).toHaveBeenCalledWith('11987654321', '52998224725', '123456');
    expect(v.facade.validarOTP).not.toHaveBeenCalled();
  });

  it('an earlier record switches to the code entry at once, and feeds its countdown', () => {
    const v = montar(null, { registro: REGISTRO });
    // Unlike the login stub, this request does not clear the record, so the earlier one is heard
    // without any `chegar`.
    v.c.onConfirmInserirCelular({ telefone_celular: '11987654321' });
    v.fixture.detectChanges();
    expect(v.c.otpSolicitado()).toBe(true);
    expect(v.c.dataExpiracao()).toEqual(new Date(REGISTRO.expire_at!));
    expect(v.el.querySelector('[data-cy="tempo-restante"]')!.textContent).toContain('2:00');
    // A validated record with unreadable instants must leave the expiry alone; `new Date('x')`
    // would be an Invalid Date.
    v.chegar({ telefone_celular_validado: true, expire_at: 'x', current_time: 'y' });
    expect(v.c.dataExpiracao()).toEqual(new Date(REGISTRO.expire_at!));
  });

  it('"minha-conta" sends the code at once and opens on the code entry', () => {
    const v = montar('minha-conta');
    // Nothing was confirmed in the form: the number comes from the customer.
    expect(v.facade.solicitarEnvioSMS).toHaveBeenCalledWith('11987654321', true);
    v.chegar();
    expect(v.el.querySelector('qel-validar-celular')).not.toBeNull();
  });

  // Back from the code entry returns to the number entry, except for "minha-conta", which opened
  // on the code and so leaves the page.
  it.each([
    ['login', 'number entry', false, 'previous page'],
    ['login', 'code entry', true, 'number entry'],
    [null, 'number entry', false, 'previous page'],
    [null, 'code entry', true, 'number entry'],
    ['completar-cadastro', 'code entry', true, 'number entry'],
    ['minha-conta', 'code entry', true, 'previous page'],
  ])('back on %s, %s → %s (also the phone button)', (parametro, _onde, codigo, destino) => {
    const v = montar(parametro);
    // Sets the step directly, so no request or record is needed.
    if (codigo) v.c.otpSolicitado.set(true);
    v.handlers.get(`/validar-telefone/${parametro ?? ''}`)!();
    if (destino === 'previous page') expect(v.location.back).toHaveBeenCalledTimes(1);
    else {
      expect(v.location.back).not.toHaveBeenCalled();
      expect(v.c.otpSolicitado()).toBe(false);
    }
  });

  it('waits for the customer a reload is still loading before building the number entry', () => {
    const v = montar(null, { cliente: null, carregando: true });
    expect(v.el.querySelector('qel-inserir-celular')).toBeNull();
    // The customer arrives before loading ends. In the other order there would be a moment with no
    // customer and nothing loading, which the next test shows is enough to build an empty entry.
    v.facade.cliente$.next({ telefone_celular: '11987654321' });
    v.facade.loading$.next(false);
    v.fixture.detectChanges();
    expect(v.el.querySelector<HTMLInputElement>('[data-cy="input-celular"]')!.value).toBe(
      '(11) 98765-4321',
    );
  });

  it('without a customer and nothing loading, the entry starts empty', () => {
    const v = montar('completar-cadastro', { cliente: null });
    expect(v.el.querySelector<HTMLInputElement>('[data-cy="input-celular"]')!.value).toBe('');
  });
});
