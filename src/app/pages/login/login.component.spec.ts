/*
 * Drives the rendered login form through its own fields and buttons and checks both the screen and
 * the emitted events. Each test calls montar for a new component, types with digitar, which sends
 * an input and a keyup event, and submits with entrar. Emitted logins gather in one array, so a
 * test can prove that nothing was sent as well as what was sent. Inputs such as loading,
 * credentials and error are set on the fixture, followed by detectChanges so that the component's
 * effects run.
 */
import { TestBed } from '@angular/core/testing';

import { LoginEvent } from '../../core/shared/models/login-event';
import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { LoginComponent } from './login.component';

describe('login form', () => {
  // The environment has to be provided before the component is created, because the form reads
  // showCaptcha while it is being built and picks the captcha validator from it.
  function montar(showCaptcha = false) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { showCaptcha, isApp: false, apiServicesUrl: '' } },
      ],
    });
    const fixture = TestBed.createComponent(LoginComponent);
    const eventos: LoginEvent[] = [];
    // The array is returned by reference, so tests see logins emitted after montar has finished.
    fixture.componentInstance.login.subscribe((e) => eventos.push(e));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Sets the whole text at once instead of key by key. The input event must come first, as it
    // hands the value to the form control that the keyup step then reads, classifies and masks.
    const digitar = (id: string, valor: string) => {
      const input = el.querySelector<HTMLInputElement>(id)!;
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    const entrar = () => {
      // The design-system button: its native button submits the form.
      el.querySelector<HTMLButtonElement>('[data-cy="login"] button')!.click();
      fixture.detectChanges();
    };
    return { fixture, el, eventos, digitar, entrar };
  }

  describe('username kind and mask (through the mask facility), key by key', () => {
    // Columns: title, typed text, kind before the key, expected kind, expected field text. For
    // example "529.982.247-251" with kind cpf loses its separators, counts twelve digits, becomes
    // a cnpj and is laid out as "52.998.224/7251".
    it.each([
      ['two digits stay unmasked', '12', 'email', 'email', '12'],
      ['the third digit brings the CPF mask', '123', 'email', 'cpf', '123'],
      ['eleven digits fill the CPF', '52998224725', 'cpf', 'cpf', '529.982.247-25'],
      [
        'the twelfth digit switches to the CNPJ',
        '529.982.247-251',
        'cpf',
        'cnpj',
        '52.998.224/7251',
      ],
      ['a letter after four digits: e-mail, no separators', '123.4a', 'cpf', 'email', '1234a'],
      [
        'an e-mail stays as typed',
        'Maria.Silva@exemplo.com.br',
        'email',
        'email',
        'Maria.Silva@exemplo.com.br',
      ],
      ['a typed separator vanishes while all digits', '123.456-', 'cpf', 'cpf', '123.456'],
      [
        'a whole alphanumeric CNPJ with valid check digits takes the CNPJ mask, in its case',
        '12abc34501de35',
        'email',
        'cnpj',
        '12.abc.345/01de-35',
      ],
      [
        'an alphanumeric CNPJ pasted with its separators is a CNPJ',
        '12.ABC.345/01DE-35',
        'email',
        'cnpj',
        '12.ABC.345/01DE-35',
      ],
      [
        'an alphanumeric text with a wrong check digit stays an e-mail being typed',
        '12abc34501de36',
        'email',
        'email',
        '12abc34501de36',
      ],
      [
        'typing on past a CNPJ-looking start goes back to the e-mail as typed',
        '12.abc.345/01de-35@',
        'cnpj',
        'email',
        '12abc34501de35@',
      ],
      [
        'a CPF pasted whole with its separators is a CPF',
        '529.982.247-25',
        'email',
        'cpf',
        '529.982.247-25',
      ],
    ] as const)('%s', (_n, valor, atual, tipo, mostrado) => {
      const { fixture, el, digitar } = montar();
      // Puts the field in the state that earlier keys would have left. The kind matters to the
      // result, since separators are dropped when the field held a document. Bracket access
      // reaches the protected member.
      fixture.componentInstance['currentInputType'] = atual;
      digitar('#qel-login-username', valor);
      expect(fixture.componentInstance['currentInputType']).toBe(tipo);
      expect(el.querySelector<HTMLInputElement>('#qel-login-username')!.value).toBe(mostrado);
    });
  });

  // The event carries a bare document even though the field shows it masked: "11222333000181"
  // appears with the CNPJ mask but is sent as its fourteen digits. Only an e-mail keeps its letter
  // case.
  it.each([
    ['an e-mail is sent as typed', 'Maria@Exemplo.com.br', 'Maria@Exemplo.com.br'],
    ['a CPF with separators is sent as its digits', '529.982.247-25', '52998224725'],
    ['a CNPJ is sent as its fourteen digits', '11222333000181', '11222333000181'],
    [
      'an alphanumeric CNPJ is sent upper-case without separators',
      '12.abc.345/01de-35',
      '12ABC34501DE35',
    ],
  ])('%s', (_n, typed, enviado) => {
    const { eventos, digitar, entrar } = montar();
    digitar('#qel-login-username', typed);
    digitar('#qel-login-password', 'Qel@2026');
    entrar();
    // Comparing the whole array also proves that one press emits one event. The captcha answer is
    // empty because the captcha is off here.
    expect(eventos).toEqual([{ username: enviado, password: 'Qel@2026', recaptcha: '' }]);
  });

  it('messages show only after "Entrar"; ten digits are an incomplete CPF and send nothing', () => {
    const { el, eventos, digitar, entrar } = montar();
    expect(el.textContent).not.toContain('Por favor, informe a senha');
    // The first press with empty fields turns the messages on and brings up both required errors.
    entrar();
    expect(el.textContent).toContain('Por favor, informe EMAIL, CPF ou CNPJ');
    expect(el.textContent).toContain('Por favor, informe a senha');
    // Ten digits are masked as "529.982.247-2", one short of a CPF. The field is no longer empty,
    // so the format message takes the place of the required one.
    digitar('#qel-login-username', '5299822472');
    digitar('#qel-login-password', 'x');
    entrar();
    expect(el.textContent).toContain('Formato de EMAIL, CPF ou CNPJ inválido');
    expect(eventos).toEqual([]);
  });

  it('with the captcha on and unsolved nothing is sent; a refused login resets it', () => {
    const { fixture, el, eventos, digitar, entrar } = montar(true);
    digitar('#qel-login-username', 'm@x.br');
    digitar('#qel-login-password', 'x');
    entrar();
    expect(el.textContent).toContain('Recaptcha é obrigatório');
    expect(eventos).toEqual([]);
    // Clicking the captcha's input solves it and fills the recaptcha control, so the next press
    // finds a valid form.
    el.querySelector<HTMLInputElement>('qel-captcha input')!.click();
    fixture.detectChanges();
    entrar();
    expect(eventos).toEqual([
      {
        username: 'm@x.br',
        password: 'x',
        recaptcha: expect.stringMatching(/^captcha-local-ok\./),
      },
    ]);
    // The error input triggers the effect that resets the captcha, and detectChanges lets it run
    // before the next press. The emptied answer makes the form invalid again, so the count stays
    // at one while the username is kept.
    fixture.componentRef.setInput('loginError', { error: 'Negado' });
    fixture.detectChanges();
    entrar();
    expect(eventos).toHaveLength(1);
    expect(el.querySelector<HTMLInputElement>('#qel-login-username')!.value).toBe('m@x.br');
  });

  it('while loading "Entrar" does nothing; biometric credentials fill the fields without sending', () => {
    const { fixture, el, eventos, entrar } = montar();
    fixture.componentRef.setInput('credenciais', { username: '52998224725', password: 'Qel@2026' });
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    // Credentials are written straight to the controls with no key event, so the CPF still shows
    // without its mask.
    expect(el.querySelector<HTMLInputElement>('#qel-login-username')!.value).toBe('52998224725');
    expect(eventos).toEqual([]);
    // Calling the handler directly checks its own loading test, whatever the button does while
    // loading.
    fixture.componentInstance['handleLoginClick']();
    expect(eventos).toEqual([]);
    fixture.componentRef.setInput('loading', false);
    fixture.detectChanges();
    entrar();
    expect(eventos).toEqual([{ username: '52998224725', password: 'Qel@2026', recaptcha: '' }]);
    // The press classifies the username before sending, so the field now carries the mask while
    // the event holds the eleven bare digits.
    expect(el.querySelector<HTMLInputElement>('#qel-login-username')!.value).toBe('529.982.247-25');
  });

  it('the eye shows the password with the design-system icons, and does nothing while loading', () => {
    const { fixture, el } = montar();
    // These helpers query again on each call, so they read the elements as they stand after the
    // latest render.
    const senha = () => el.querySelector<HTMLInputElement>('#qel-login-password')!;
    const olho = () => el.querySelector<HTMLButtonElement>('.qel-login__eye')!;
    const icone = () => el.querySelector('[data-cy="qel_login_olho"]')!;
    expect([senha().type, olho().getAttribute('aria-label'), icone().className]).toEqual([
      'password',
      'Mostrar senha',
      'icon-visibility',
    ]);
    // The icon comes from a CSS class and the button has no text, which leaves the aria-label to
    // name it.
    expect(olho().textContent?.trim()).toBe('');
    olho().click();
    fixture.detectChanges();
    expect([senha().type, olho().getAttribute('aria-label'), icone().className]).toEqual([
      'text',
      'Ocultar senha',
      'icon-visibility_off',
    ]);
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    olho().click();
    fixture.detectChanges();
    // The password was visible when loading began, so a click that still worked would have turned
    // the type back to "password".
    expect(senha().type).toBe('text');
  });

  it('a pending invitation replaces the welcome header', () => {
    const { fixture, el } = montar();
    expect(el.textContent).toContain('Seja bem-vindo(a)!');
    // The default code is an empty string, which keeps the welcome header; a code such as
    // "lista-1" swaps it for the invitation.
    fixture.componentRef.setInput('codigoCompartilhamnento', 'lista-1');
    fixture.detectChanges();
    expect(el.textContent).toContain('Convite para lista compartilhada');
    expect(el.textContent).not.toContain('Seja bem-vindo(a)!');
  });
});
