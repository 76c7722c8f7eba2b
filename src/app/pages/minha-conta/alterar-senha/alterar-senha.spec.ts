/*
 * Tests the choice of the login user, then the change-password page with its real container, view
 * and forms over replaced facades. `montar` builds the page and returns helpers that type, solve
 * the captcha and press on. The facade's answers are Subjects, so each test decides when a request
 * succeeds, is refused or stays pending. Tests about the second step first go through
 * `ateOPasso2`, which leaves the current password stored in the container.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, throwError } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { MessageService } from '../../../ui/message/message.service';
import {
  AlterarSenhaContainerComponent,
  usuarioDoCliente,
} from './alterar-senha-container.component';
import { AlterarSenhaComponent } from './alterar-senha.component';

describe('who proves the password', () => {
  // The rows follow the order of preference. An empty e-mail is falsy, so the second row falls
  // through to the CPF, whose "529.982.247-25" is sent as the bare digits 52998224725.
  it.each([
    ['the e-mail', { email: 'maria@x.com', cpf: '52998224725' }, 'maria@x.com'],
    ['the CPF digits without e-mail', { email: '', cpf: '529.982.247-25' }, '52998224725'],
    ['the CNPJ without e-mail or CPF', { cnpj: '11.222.333/0001-81' }, '11222333000181'],
    ['nothing', null, ''],
  ])('%s', (_caso, cliente, esperado) => {
    // The cast is needed because the rows carry just the fields the function reads.
    expect(usuarioDoCliente(cliente as Cliente | null)).toBe(esperado);
  });
});

describe('change-password page', () => {
  function montar({
    desktop = false,
    showCaptcha = true,
    cliente = { id: 1, email: 'maria@x.com' } as Cliente,
  } = {}) {
    // A Subject holds the request open until the test emits, which makes the state between press
    // and answer observable.
    const validacoes = new Subject<{ success?: boolean }>();
    const trocas = new Subject<{ success?: boolean }>();
    const clienteFacade = {
      cliente$: new BehaviorSubject(cliente),
      validarSenha: vi.fn(() => validacoes),
      alterarSenha: vi.fn(() => trocas),
    };
    const location = { back: vi.fn() };
    const mensagens = { openErrorMessage: vi.fn() };
    const isDesktop$ = new BehaviorSubject(desktop);
    // The providers must be in place before the component is created, as its fields inject them at
    // once.
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { showCaptcha } },
        { provide: ClienteFacade, useValue: clienteFacade },
        { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ id: 12 }) } },
        { provide: Location, useValue: location },
        { provide: MessageService, useValue: mensagens },
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktop$,
            isDesktop: () => desktop,
            isMobile: () => !desktop,
            isDesktopResponsive: () => false,
            isShowDesktop: () => desktop,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AlterarSenhaContainerComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    // Finds the real inner view by its class, so that tests can call `nextStep` and read its form.
    const view = () =>
      fixture.debugElement.query((d) => d.componentInstance instanceof AlterarSenhaComponent)
        .componentInstance as AlterarSenhaComponent;
    // Setting `value` from code fires no event, and the reactive form listens for `input`, so the
    // event is sent by hand.
    const digitar = (cy: string, valor: string) => {
      const input = el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!;
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // The optional call makes this a no-op when no captcha is drawn, which lets `ateOPasso2` serve
    // the tests with `showCaptcha: false` too.
    const captcha = (cy: string) => {
      el.querySelector<HTMLInputElement>(`[data-cy="${cy}"] input`)?.click();
      fixture.detectChanges();
    };
    // Calls the view directly and so bypasses the button; the phone test clicks the button itself.
    const avancar = () => {
      view().nextStep();
      fixture.detectChanges();
    };
    // Runs of white space become one space, so line breaks in a template can't defeat `toContain`.
    const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
    return {
      fixture,
      el,
      c,
      view,
      clienteFacade,
      location,
      mensagens,
      validacoes,
      trocas,
      digitar,
      captcha,
      avancar,
      texto,
    };
  }

  // Relies on the facade's default `validarSenha`, whose Subject it completes: a later login
  // through the same Subject would end without an answer.
  function ateOPasso2(m: ReturnType<typeof montar>) {
    m.digitar('input-senha-atual', 'Qel@2026');
    m.captcha('recaptcha-senha-atual');
    m.avancar();
    m.validacoes.next({ success: true });
    m.validacoes.complete();
    m.fixture.detectChanges();
  }

  it('step 1: nothing is sent without the password and the captcha', () => {
    const m = montar();
    m.avancar();
    // Both texts need the `validated` flag that the press set.
    expect(m.texto()).toContain('Por favor, informe a senha atual.');
    expect(m.texto()).toContain('Recaptcha é obrigatório');
    expect(m.clienteFacade.validarSenha).not.toHaveBeenCalled();
  });

  it('step 1 → 2 on success; the captcha token goes with the check only, the button off meanwhile', () => {
    const m = montar();
    m.digitar('input-senha-atual', 'Qel@2026');
    m.captcha('recaptcha-senha-atual');
    m.avancar();
    // 12 is the id of the branch given by `montar`. Only the start of the captcha token is
    // compared.
    expect(m.clienteFacade.validarSenha).toHaveBeenCalledWith(12, {
      captchaToken: expect.stringMatching(/^captcha-local-ok\./),
      usuario: 'maria@x.com',
      password: 'Qel@2026',
    });
    // No answer has been emitted yet, so the container's `finalize` has not run.
    expect(m.c.loading()).toBe(true);
    m.validacoes.next({ success: true });
    expect(m.c.step()).toBe(2);
    // `take(1)` ends the stream at the first value, so loading drops although the Subject never
    // completes.
    expect(m.c.loading()).toBe(false);
  });

  it('a refusal: "Senha atual incorreta", the captcha unsolved again, still at step 1', () => {
    const m = montar();
    // Fails as soon as it is subscribed to. 401 lies in the 400 to 499 range that the container
    // reads as a refused password.
    m.clienteFacade.validarSenha.mockReturnValueOnce(
      throwError(
        () => new HttpErrorResponse({ status: 401, error: { error: 'Login Inválido' } }),
      ) as never,
    );
    m.digitar('input-senha-atual', 'errada');
    m.captcha('recaptcha-senha-atual');
    m.avancar();
    m.fixture.detectChanges();
    expect(m.c.step()).toBe(1);
    expect(m.texto()).toContain('Senha atual incorreta');
    // The captcha is emptied by the effect in the password form, which reacts to the error
    // message; the typed password is left alone.
    expect(m.view().formSenhaAtual.getRawValue()).toEqual({ password: 'errada', recaptcha: '' });
    expect(m.c.loading()).toBe(false);
    // The field says it; no toast beside it.
    expect(m.mensagens.openErrorMessage).not.toHaveBeenCalled();
  });

  it('the server failing is no wrong password: a toast, the field unmarked', () => {
    const m = montar();
    // 500 is outside that range, so the container takes the toast branch and leaves the field's
    // flag off.
    m.clienteFacade.validarSenha.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 500 })) as never,
    );
    m.digitar('input-senha-atual', 'Qel@2026');
    m.captcha('recaptcha-senha-atual');
    m.avancar();
    expect(m.c.senhaAtualInvalida()).toBe(false);
    expect(m.mensagens.openErrorMessage).toHaveBeenCalledWith(
      'Não foi possível verificar a senha atual. Tente novamente.',
      2,
    );
  });

  it('an answer without success stays at step 1 and says it', () => {
    const m = montar();
    m.digitar('input-senha-atual', 'x');
    m.captcha('recaptcha-senha-atual');
    m.avancar();
    // This refusal comes as a normal value, not an error. It carries no text of its own, so the
    // fallback message is expected.
    m.validacoes.next({ success: false });
    expect(m.c.step()).toBe(1);
    expect(m.c.senhaAtualInvalida()).toBe(false);
    expect(m.mensagens.openErrorMessage).toHaveBeenCalledWith(
      'Não foi possível verificar a senha atual. Tente novamente.',
      2,
    );
  });

  it('step 2 back to 1 keeps the password and wants a new captcha answer', () => {
    const m = montar();
    ateOPasso2(m);
    // From step 2 the container only sets the step back to 1; `Location` is not involved.
    m.c.goBack();
    m.fixture.detectChanges();
    expect(m.c.step()).toBe(1);
    // The move from 2 to 1 blanks the captcha in `ngOnChanges`, while the form object itself lives
    // on in the view with its password.
    expect(m.view().formSenhaAtual.getRawValue()).toEqual({ password: 'Qel@2026', recaptcha: '' });
    expect(m.el.querySelector<HTMLInputElement>('[data-cy="input-senha-atual"]')?.value).toBe(
      'Qel@2026',
    );
    expect(m.location.back).not.toHaveBeenCalled();
  });

  it('step 2 → 3 sends the three password fields alone; a failure stays at step 2', () => {
    const m = montar();
    ateOPasso2(m);
    m.digitar('input-nova-senha', 'NovaSenha1');
    m.digitar('input-confirmacao-senha', 'NovaSenha1');
    m.captcha('recaptcha-nova-senha');
    m.avancar();
    // `password` comes from the container's copy made in step 1, and the captcha solved in step 2
    // is not among the fields sent.
    expect(m.clienteFacade.alterarSenha).toHaveBeenCalledWith({
      password: 'Qel@2026',
      password_new: 'NovaSenha1',
      password_confirm: 'NovaSenha1',
    });
    // The container's error handler does nothing, so the step stays, and `finalize` frees the
    // button for another try.
    m.trocas.error(new Error('500'));
    expect(m.c.step()).toBe(2);
    expect(m.c.loading()).toBe(false);

    // A Subject that has failed gives the same error to each later subscriber, so the second try
    // needs a new one.
    const again = new Subject<{ success?: boolean }>();
    m.clienteFacade.alterarSenha.mockReturnValue(again);
    m.avancar();
    again.next({ success: true });
    expect(m.c.step()).toBe(3);
  });

  it('an invalid step 2 sends nothing', () => {
    const m = montar();
    ateOPasso2(m);
    // Three characters, below the minimum of six, and no confirmation.
    m.digitar('input-nova-senha', 'abc');
    m.avancar();
    expect(m.clienteFacade.alterarSenha).not.toHaveBeenCalled();
    expect(m.texto()).toContain('Informe pelo menos 6 caracteres.');
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('back from step %i leaves the page: %s', (step, sai) => {
    const m = montar();
    // Sets the step directly, since `goBack` looks at nothing else.
    m.c.step.set(step);
    m.c.goBack();
    expect(m.location.back).toHaveBeenCalledTimes(sai ? 1 : 0);
  });

  it('phone: the stepper ends the page a second after step 3 shows, not before', () => {
    // Comes before the page is built, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    const m = montar({ showCaptcha: false });
    ateOPasso2(m);
    m.digitar('input-nova-senha', 'abc');
    m.el.querySelector<HTMLElement>('[data-cy="button-next"] button')!.click();
    m.fixture.detectChanges();
    // Longer than the second the stepper waits, so an ending started by the invalid press would
    // show by now.
    vi.advanceTimersByTime(1500);
    m.fixture.detectChanges();
    expect(m.c.step()).toBe(2);
    expect(m.location.back).not.toHaveBeenCalled();

    m.digitar('input-nova-senha', 'NovaSenha1');
    m.digitar('input-confirmacao-senha', 'NovaSenha1');
    m.el.querySelector<HTMLElement>('[data-cy="button-next"] button')!.click();
    m.trocas.next({ success: true });
    m.fixture.detectChanges();
    expect(m.texto()).toContain('Sua senha foi alterada com sucesso.');
    // Just the one second of the title: the page must have gone back once by then.
    vi.advanceTimersByTime(1000);
    expect(m.location.back).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('desktop: statuses follow the step; both completion texts and "Continuar" at the end', () => {
    const m = montar({ desktop: true, showCaptcha: false });
    // Reads the statuses from the classes on the page; `completed` is tested first and wins over
    // `active`.
    const status = () =>
      [...m.el.querySelectorAll('.qel-stepper-item')].map((li) =>
        li.classList.contains('completed')
          ? 'completed'
          : li.classList.contains('active')
            ? 'active'
            : 'pending',
      );
    expect(status()).toEqual(['active', 'pending']);
    expect(m.el.querySelector('[data-cy="button-cancel"]')?.textContent?.trim()).toBe('Cancelar');
    ateOPasso2(m);
    expect(status()).toEqual(['completed', 'active']);
    expect(m.texto()).toContain('Senha atual validada com sucesso.');
    m.digitar('input-nova-senha', 'NovaSenha1');
    m.digitar('input-confirmacao-senha', 'NovaSenha1');
    m.avancar();
    m.trocas.next({ success: true });
    m.fixture.detectChanges();
    // Step 3 has no record of its own on the desktop: its index 2 lies past both, which completes
    // them.
    expect(status()).toEqual(['completed', 'completed']);
    expect(m.texto()).toContain('Senha alterada com sucesso!');
    // The cancel button is the same element under a new label. At step 3 the container's `goBack`
    // leaves the page.
    const continuar = m.el.querySelector<HTMLElement>('[data-cy="button-cancel"] button')!;
    expect(continuar.textContent?.trim()).toBe('Continuar');
    continuar.click();
    expect(m.location.back).toHaveBeenCalledTimes(1);
  });
});
