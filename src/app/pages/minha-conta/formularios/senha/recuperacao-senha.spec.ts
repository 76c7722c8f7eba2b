import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ENVIRONMENT } from '../../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { ForgotPasswordComponent } from './forgot-password.component';
import { FormValidaUsuarioComponent } from './form-valida-usuario.component';
import { RecuperarSenhaRequest, passoDoLink } from './recuperacao-senha';

const layout = (desktop = false) => ({
  provide: LayoutUtilsService,
  useValue: {
    isDesktop$: new BehaviorSubject(desktop),
    isDesktop: () => desktop,
    isMobile: () => !desktop,
    isDesktopResponsive: () => false,
    isDesktopWithoutScreenWidth: () => true,
    isShowDesktop: () => desktop,
  },
});

function configurar(showCaptcha = false) {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: ENVIRONMENT, useValue: { showCaptcha } }, layout()],
  });
}

describe('identification form', () => {
  function montar(cliente?: RecuperarSenhaRequest, showCaptcha = false) {
    configurar(showCaptcha);
    const fixture = TestBed.createComponent(FormValidaUsuarioComponent);
    if (cliente) fixture.componentRef.setInput('cliente', cliente);
    const validos: boolean[] = [];
    fixture.componentInstance.formValid.subscribe((v) => validos.push(v));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    const campo = (cy: string) => el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!;
    const digitar = (cy: string, valor: string) => {
      const input = campo(cy);
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    // A field that turned valid keeps its last texts while they fade: only a field in error shows any.
    const mensagens = (cy: string) => {
      const field = campo(cy).closest('qel-field');
      if (!field?.querySelector('.error')) return [];
      return [...field.querySelectorAll('.message')].map((m) => m.textContent?.trim());
    };
    const enviar = () => {
      c.submit();
      fixture.detectChanges();
    };
    return { fixture, c, campo, digitar, mensagens, enviar, validos };
  }

  it.each([
    ['eleven digits: a mobile', '11987654321', '(11) 98765-4321', '11987654321', []],
    ['ten digits: a landline', '1133224455', '(11) 3322-4455', '1133224455', []],
    [
      'an e-mail, as typed',
      'Maria.Silva@exemplo.com.br',
      'Maria.Silva@exemplo.com.br',
      'Maria.Silva@exemplo.com.br',
      [],
    ],
    [
      'eleven digits without the 9',
      '11887654321',
      '(11) 88765-4321',
      null,
      ['E-mail ou telefone inválido.'],
    ],
    [
      'ten digits starting with 0',
      '0133224455',
      '(01) 3322-4455',
      null,
      ['E-mail ou telefone inválido.'],
    ],
    [
      'an address without a point after the at sign',
      'maria@exemplo',
      'maria@exemplo',
      null,
      ['E-mail ou telefone inválido.'],
    ],
    ['nothing', '', '', null, ['Por favor, informe E-mail ou telefone.']],
  ])('contact: %s', (_caso, digitado, mostrado, enviado, erros) => {
    const { c, campo, digitar, mensagens, enviar } = montar();
    digitar('input-contato', digitado);
    digitar('input-documento', '52998224725');
    expect(campo('input-contato').value).toBe(mostrado);
    enviar();
    expect(mensagens('input-contato')).toEqual(erros);
    expect(c.registro?.contato ?? null).toBe(enviado);
  });

  it.each([
    ['a CPF', '52998224725', '529.982.247-25', '52998224725', []],
    ['eleven equal digits', '11111111111', '111.111.111-11', null, ['CPF inválido.']],
    ['a CNPJ', '11222333000181', '11.222.333/0001-81', '11222333000181', []],
    ['an alphanumeric CNPJ', '12abc34501de35', '12.ABC.345/01DE-35', '12ABC34501DE35', []],
    [
      'a CNPJ whose check digits fail',
      '11222333000182',
      '11.222.333/0001-82',
      null,
      ['CNPJ inválido.'],
    ],
    ['nothing', '', '', null, ['Por favor, informe um Documento.']],
  ])('document: %s', (_caso, digitado, mostrado, enviado, erros) => {
    const { c, campo, digitar, mensagens, enviar } = montar();
    digitar('input-contato', 'maria.silva@exemplo.com.br');
    digitar('input-documento', digitado);
    expect(campo('input-documento').value).toBe(mostrado);
    enviar();
    expect(mensagens('input-documento')).toEqual(erros);
    expect(c.registro?.documento ?? null).toBe(enviado);
  });

  it('filled from the last request: formatted, tested only for presence until changed, and reported valid', () => {
    const { c, campo, digitar, validos } = montar({
      contato: '11987654321',
      documento: '11111111111',
      captchaToken: '',
    });
    expect(campo('input-contato').value).toBe('(11) 98765-4321');
    expect(campo('input-documento').value).toBe('111.111.111-11');
    expect(c.formGroup.valid).toBe(true);
    expect(validos.at(-1)).toBe(true);
    digitar('input-documento', '111.111.111-111');
    digitar('input-documento', '11111111111');
    expect(c.formGroup.controls.documento.errors).toEqual({ invalidCpf: true });
    expect(validos.at(-1)).toBe(false);
  });

  it('with the captcha on, the group waits for its answer and a clear signal empties it', () => {
    configurar(true);
    const fixture = TestBed.createComponent(FormValidaUsuarioComponent);
    const limpar = new BehaviorSubject<void>(undefined);
    fixture.componentRef.setInput('clearCaptcha$', limpar);
    fixture.detectChanges();
    const c = fixture.componentInstance;
    c.formGroup.patchValue({ contato: 'maria.silva@exemplo.com.br', documento: '529.982.247-25' });
    expect(c.formGroup.valid).toBe(false);
    fixture.nativeElement.querySelector('[data-cy="recaptcha-valida-usuario"] input').click();
    expect(c.formGroup.valid).toBe(true);
    limpar.next();
    expect(c.formGroup.controls.captchaToken.value).toBe('');
    expect(c.formGroup.valid).toBe(false);
  });
});

describe('link step wording', () => {
  it.each([
    [true, false, 'e-mail', 'seu e-mail'],
    [false, true, 'sms', 'sua caixa de SMS'],
    [true, true, 'e-mail ou SMS', 'seu e-mail ou sua caixa de SMS'],
    [false, false, 'e-mail', 'sua caixa de SMS'],
  ])('e-mail %s, SMS %s', (email, sms, canal, lugar) => {
    expect(passoDoLink(email, sms)).toEqual({
      title: `<strong>Verifique o link recebido via ${canal}</strong>`,
      subtitle: `Acesse ${lugar} para prosseguir com a recuperação da senha.`,
    });
  });
});

describe('recovery stepper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function montar() {
    configurar();
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    const c = fixture.componentInstance;
    const eventos: string[] = [];
    const enviados: unknown[] = [];
    c.goNext.subscribe((v) => enviados.push(v));
    c.resendMail.subscribe(() => eventos.push('resend'));
    c.goLogin.subscribe(() => eventos.push('login'));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const passo = (n: number) => {
      fixture.componentRef.setInput('step', n);
      fixture.detectChanges();
    };
    const botao = (cy: string) => el.querySelector<HTMLButtonElement>(`[data-cy="${cy}"] button`)!;
    const clicar = (cy: string) => {
      botao(cy).click();
      fixture.detectChanges();
    };
    const digitar = (cy: string, valor: string) => {
      const input = el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!;
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    const contador = () => el.querySelector('[data-cy="contador-reenvio"]')?.textContent?.trim();
    const segundos = (n: number) => {
      vi.advanceTimersByTime(n * 1000);
      fixture.detectChanges();
    };
    return { fixture, c, el, passo, botao, clicar, digitar, contador, segundos, eventos, enviados };
  }

  it('an accepted identification is sent and starts the minute; at its end "Reenviar link" opens and restarts it', () => {
    const { passo, botao, clicar, digitar, contador, segundos, eventos, enviados } = montar();
    clicar('button-next');
    expect(enviados).toEqual([]);
    digitar('input-contato', '11987654321');
    digitar('input-documento', '52998224725');
    clicar('button-next');
    expect(enviados).toEqual([
      { contato: '11987654321', documento: '52998224725', captchaToken: '' },
    ]);
    passo(2);
    expect(contador()).toContain('você poderá reenviar a solicitação em 1:00');
    expect(botao('reenviar-link').disabled).toBe(true);
    segundos(1);
    expect(contador()).toContain('0:59');
    segundos(59);
    expect(contador()).toBeUndefined();
    expect(botao('reenviar-link').disabled).toBe(false);
    clicar('reenviar-link');
    expect(eventos).toEqual(['resend']);
    expect(contador()).toContain('1:00');
  });

  it('back on step 1 the form is filled again from the accepted request', () => {
    const { el, passo, clicar, digitar } = montar();
    digitar('input-contato', 'maria.silva@exemplo.com.br');
    digitar('input-documento', '52998224725');
    clicar('button-next');
    passo(2);
    passo(1);
    const valor = (cy: string) => el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!.value;
    expect([valor('input-contato'), valor('input-documento')]).toEqual([
      'maria.silva@exemplo.com.br',
      '529.982.247-25',
    ]);
  });

  it('the new password goes out only when valid; the login comes 1.8 s after the done step is reached', () => {
    const { passo, clicar, digitar, segundos, eventos, enviados } = montar();
    passo(3);
    clicar('button-next');
    expect(enviados).toEqual([]);
    digitar('input-nova-senha', 'Nova#2027');
    digitar('input-confirmacao-senha', 'Nova#2027');
    clicar('button-next');
    expect(enviados).toEqual([
      { password_new: 'Nova#2027', password_confirm: 'Nova#2027', recaptcha: '' },
    ]);
    // The answer is slow: no login while the step stays.
    segundos(3);
    expect(eventos).toEqual([]);
    passo(4);
    segundos(1.7);
    expect(eventos).toEqual([]);
    segundos(0.1);
    expect(eventos).toEqual(['login']);
  });
});
