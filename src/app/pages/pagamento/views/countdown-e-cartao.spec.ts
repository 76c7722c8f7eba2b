/*
 * Exercises the payment views: the countdown bar, the captcha sheet, the expiry validator with the
 * mask conversion, and the card form. Components are rendered with TestBed and driven by DOM
 * events, timers or direct calls, while their outputs are gathered in counters and arrays. The
 * countdown and card form suites install fake timers before mounting, and their montar helpers
 * return the fixture with small tools for reading or typing. After a timer or an input change,
 * detectChanges has to run before the DOM is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { of } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CountdownBarComponent, tempoRestanteTexto } from './countdown-bar.component';
import { ModalCaptchaComponent } from './modal-captcha.component';
import { PagamentoCartaoComponent } from './pagamento-cartao.component';
import { mascaraDoServidor, validadeCartaoValidator } from './validade-cartao.validator';

describe('countdown bar', () => {
  // Minutes are whole sixties and the rest are seconds: 590 is 9 x 60 + 50. The row with 59 checks
  // that zero minutes are still written out.
  it.each([
    [590, '9min 50seg'],
    [125, '2min 5seg'],
    [600, '10min 0seg'],
    [59, '0min 59seg'],
  ])('%s s read %s', (s, texto) => expect(tempoRestanteTexto(s)).toBe(texto));

  // A parent is used so that the timeLeft alias and both outputs are tested through real template
  // bindings.
  @Component({
    imports: [CountdownBarComponent],
    template: `<qel-countdown-bar
      [timeTotal]="600"
      [timeLeft]="restante()"
      (decreased)="passos = passos + 1"
      (finished)="fins = fins + 1"
    />`,
  })
  class Host {
    readonly restante = signal(590);
    passos = 0;
    fins = 0;
  }

  // The fake clock must be in place before mounting, because the first timeout is planned during
  // the first render. It also replaces Date, which the focus test moves by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function montar(restante: number) {
    const f = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the bar starts from the test's value and not from the
    // host's 590.
    f.componentInstance.restante.set(restante);
    f.detectChanges();
    const texto = () =>
      (
        f.nativeElement.querySelector('[data-cy="countdown-texto"]') as HTMLElement
      ).textContent?.trim();
    return { f, texto };
  }

  it('counts a second at a time and says when it is over', () => {
    const { f, texto } = montar(2);
    expect(texto()).toBe('Termina em 0min 2seg');
    vi.advanceTimersByTime(1000);
    // The tick merely marks the view; this call brings the new text into the DOM.
    f.detectChanges();
    expect([texto(), f.componentInstance.passos]).toEqual(['Termina em 0min 1seg', 1]);
    vi.advanceTimersByTime(1000);
    f.detectChanges();
    expect(texto()).toBe('Tempo de espera esgotado');
    // The second tick brings 1 down to 0, and the same progress() call announces the end, with no
    // third second needed.
    expect(f.componentInstance.fins).toBe(1);
  });

  it('0 at start ends at the first render', () => {
    // No timer is advanced here: ngAfterViewInit finds nothing left and emits finished within the
    // first detectChanges.
    const { texto, f } = montar(0);
    expect(texto()).toBe('Tempo de espera esgotado');
    expect(f.componentInstance.fins).toBe(1);
  });

  it('a background window held back: focus takes off the real time elapsed, never adds', () => {
    const { f, texto } = montar(590);
    window.dispatchEvent(new Event('blur'));
    // Timers held back: the clock moves 30 s while no tick ran.
    vi.setSystemTime(Date.now() + 30_000);
    window.dispatchEvent(new Event('focus'));
    f.detectChanges();
    // 590 - 30 = 560 seconds, which is 9 x 60 + 20.
    expect(texto()).toBe('Termina em 9min 20seg');
    // The note from the blur is still there and yields 560 again. That is not below the current
    // count, so nothing is taken off twice.
    window.dispatchEvent(new Event('focus'));
    f.detectChanges();
    expect(texto()).toBe('Termina em 9min 20seg');
  });
});

describe('captcha sheet', () => {
  it('an expired challenge answers nothing; a token once, then the wait', () => {
    const f = TestBed.createComponent(ModalCaptchaComponent);
    const tokens: string[] = [];
    f.componentInstance.captchaChange.subscribe((t) => tokens.push(t));
    f.detectChanges();
    // Null and empty text both count as no answer, so the widget stays and no token goes out.
    f.componentInstance.resolved(null);
    f.componentInstance.resolved('');
    expect(tokens).toEqual([]);
    f.componentInstance.resolved('captcha-local-ok');
    f.detectChanges();
    expect(tokens).toEqual(['captcha-local-ok']);
    expect(f.nativeElement.textContent).toContain('Por favor, aguarde...');
  });
});

describe('card expiry', () => {
  // Months count from 0, so this is 30 December 2026. A card of 12/26 is still good in its own
  // month, while 11/26 has just run out.
  const hoje = () => new Date(2026, 11, 30);
  it.each([
    ['08/29', true],
    ['08/2029', true],
    ['12/26', true],
    ['11/26', false],
    ['13/29', false],
    ['00/30', false],
    ['08/25', false],
    ['08/2025', false],
  ])('%s valid: %s', (valor, valida) => {
    // The validator sits on the group and is told the control's name; its error is then read from
    // that control, where the field can show it.
    const g = new FormGroup(
      { data: new FormControl(valor) },
      { validators: validadeCartaoValidator('data', hoje) },
    );
    g.updateValueAndValidity();
    expect(!g.controls.data.hasError('invalid')).toBe(valida);
  });

  it('the server mask: 9 is a digit', () => {
    // Only the digit sign changes; the 4-6-5 grouping and its spaces stay.
    expect(mascaraDoServidor('9999 999999 99999')).toBe('0000 000000 00000');
  });
});

describe('qel-pagamento-cartao', () => {
  const visa = {
    id: 7,
    descricao: 'Visa Crédito',
    bandeira: 'visa',
    pagamento: 'Pre',
    mascara_cartao: '9999 9999 9999 9999',
  };
  const amex = {
    ...visa,
    id: 9,
    descricao: 'Amex',
    bandeira: 'amex',
    mascara_cartao: '9999 999999 99999',
  };
  // Keeps the mask and the rest of the Visa sample, so the brand is what makes it a voucher.
  const ticket = { ...visa, id: 10, descricao: 'Ticket', bandeira: 'ticket_restaurante' };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The stubbed layout service must be registered before the component is created. The desktop
  // flag selects between the form that sends itself and the one with a confirm button.
  function montar(desktop: boolean, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktopWithoutScreenWidth: () => desktop,
            isIos: () => false,
            isMobile: () => !desktop,
            isDesktop: () => desktop,
            isDesktop$: of(desktop),
            isDesktopResponsive: () => false,
            isTablet: () => false,
          },
        },
      ],
    });
    const f = TestBed.createComponent(PagamentoCartaoComponent);
    // The test's own inputs are spread last, so they win over the automatic brand default.
    for (const [k, v] of Object.entries({ permitirBandeiraAutomatica: true, ...inputs }))
      f.componentRef.setInput(k, v);
    f.detectChanges();
    const c = f.componentInstance;
    const digitar = (id: string, valor: string, inputType = 'insertText') => {
      // Matched by the start of the id, since the card form's field ids go on after a hyphen.
      const el = f.nativeElement.querySelector(`[id^="${id}-"]`) as HTMLInputElement;
      el.value = valor;
      // The event carries how the text changed. With the value already in place, inputType is what
      // sets a deletion apart from typing.
      el.dispatchEvent(new InputEvent('input', { inputType }));
      f.detectChanges();
    };
    // The sample Visa, all but the holder's CPF.
    const digitarVisa = () => {
      digitar('qel-cc-number', '4111 1111 1111 1111');
      digitar('qel-cc-expire', '08/29');
      digitar('qel-cc-cvv', '123');
      digitar('qel-cc-holder', 'MARIA S');
    };
    const saidas = {
      buscas: [] as unknown[],
      confirmados: [] as unknown[],
      bandeiras: [] as string[],
    };
    // Subscribed after the first render, so the arrays hold what the test's own actions cause.
    c.buscarBandeiraCartao.subscribe((b) => saidas.buscas.push(b));
    c.confirmarClick.subscribe((p) => saidas.confirmados.push(p));
    c.alterarBandeiraCartao.subscribe((b) => saidas.bandeiras.push(b));
    return { f, c, digitar, digitarVisa, saidas };
  }

  it('the 14th digit asks the brand with digits only; deleting below clears the brand', () => {
    const { digitar, saidas } = montar(false);
    // 4 + 4 + 4 + 1 = 13 digits, one below the point where a lookup starts.
    digitar('qel-cc-number', '4111 1111 1111 1');
    expect(saidas.buscas).toEqual([]);
    digitar('qel-cc-number', '4111 1111 1111 11');
    // Typed, not pasted: the state may drop a repeat of the same number.
    expect(saidas.buscas).toEqual([{ cardNumber: '41111111111111', makeRequestAgain: false }]);
    // Back to 13 digits: the brand is cleared with an empty text, and the list of lookups does not
    // grow.
    digitar('qel-cc-number', '4111 1111 1111 1', 'deleteContentBackward');
    expect(saidas.bandeiras).toEqual(['']);
    // Nothing is looked up below 14 digits.
    expect(saidas.buscas).toHaveLength(1);
  });

  it('deleting a digit of a longer number clears the brand and looks the rest up', () => {
    const { digitar, saidas } = montar(false);
    digitar('qel-cc-number', '4111 1111 1111 111');
    // From 15 digits to 14: the old brand no longer holds, but there is still enough to ask again.
    digitar('qel-cc-number', '4111 1111 1111 11', 'deleteContentBackward');
    expect(saidas.bandeiras).toEqual(['']);
    // The last entry is read because typing the 15 digits may have asked as well.
    expect(saidas.buscas.at(-1)).toEqual({
      cardNumber: '41111111111111',
      makeRequestAgain: false,
    });
  });

  it("the brand's mask: 15 digits for the 15-digit card, a short number is refused", () => {
    const { f, c, digitar } = montar(false);
    f.componentRef.setInput('formaPagamentoSelecionada', amex);
    f.detectChanges();
    // 4 + 6 + 4 = 14 digits where the mask has 15, so the control reports minlength. One more
    // digit makes it valid.
    digitar('qel-cc-number', '3782 822463 1000');
    expect(c.form.controls.cc_number.hasError('minlength')).toBe(true);
    digitar('qel-cc-number', '3782 822463 10005');
    expect(c.form.controls.cc_number.valid).toBe(true);
  });

  it('on a phone one press on "Confirmar" confirms the card once', () => {
    const { f, digitar, digitarVisa, saidas } = montar(false, {
      formaPagamentosOptions: [{ value: '7', text: 'Visa' }],
    });
    f.componentRef.setInput('formaPagamentoSelecionada', visa);
    f.detectChanges();
    digitarVisa();
    digitar('qel-cpf-portador', '529.982.247-25');
    // The test id sits on the wrapping element; the click has to reach the native button inside
    // it.
    (f.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('[data-cy="btn-confimar-compra"] button')!
      .click();
    // Gives a delayed second sending the time to show up before the count is checked.
    vi.advanceTimersByTime(3000);
    expect(saidas.confirmados).toHaveLength(1);
  });

  it('on the site the form sends itself once, half a second after it is valid; expiry split', () => {
    const { f, c, digitar, digitarVisa, saidas } = montar(true, {
      formaPagamentosOptions: [{ value: '7', text: 'Visa' }],
    });
    f.componentRef.setInput('formaPagamentoSelecionada', visa);
    f.detectChanges();
    digitarVisa();
    // The holder's CPF is still missing, so even two seconds of waiting must send nothing.
    expect(c.form.valid).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(saidas.confirmados).toEqual([]);
    digitar('qel-cpf-portador', '529.982.247-25');
    // 499 ms and then 1 ms pin the delay to half a second; the further three seconds would reveal
    // a repeat.
    vi.advanceTimersByTime(499);
    expect(saidas.confirmados).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(3000);
    expect(saidas.confirmados).toHaveLength(1);
    // "08/29" leaves as month 08, year 29 and the full date 08/2029. The brand is the selected
    // method's id as text, 7 becoming "7".
    expect(saidas.confirmados[0]).toMatchObject({
      cc_brand: '7',
      cc_expire_month: '08',
      cc_expire_year: '29',
      cc_expire_date: '08/2029',
      cpf_portador: '529.982.247-25',
    });
  });

  it('on the site a new instalment chosen after the card was sent sends it again, with the instalments', () => {
    const { f, c, digitar, digitarVisa, saidas } = montar(true, {
      formaPagamentosOptions: [{ value: '7', text: 'Visa' }],
      parcelas: [
        { value: '1', text: '1 x de R$ 251,05 sem juros', info: 0 },
        { value: '2', text: '2 x de R$ 125,53 sem juros', info: 0 },
      ],
    });
    f.componentRef.setInput('formaPagamentoSelecionada', visa);
    f.detectChanges();
    digitarVisa();
    digitar('qel-cpf-portador', '529.982.247-25');
    vi.advanceTimersByTime(3000);
    expect(saidas.confirmados).toHaveLength(1);
    const select = f.debugElement.query(By.css('[data-cy="select-parcelas"]'));
    // Triggering the select's event runs the handler without writing to the control, so the
    // control is set by hand first.
    c.form.controls.installments.setValue('2');
    select.triggerEventHandler('itemSelected', { value: '2' });
    vi.advanceTimersByTime(3000);
    expect(saidas.confirmados).toHaveLength(2);
    // Index 1 is the second sending; the first one stays in the array at index 0.
    expect(saidas.confirmados[1]).toMatchObject({ installments: '2', cc_brand: '7' });
  });

  // The first number differs from the accepted sample in its last check digit alone. Eleven equal
  // digits do satisfy the check-digit sum, so they need a rule of their own.
  it.each([
    ['a CPF with wrong check digits', '529.982.247-26'],
    ['eleven equal digits', '111.111.111-11'],
  ])('%s: "CPF inválido"', (_caso, cpf) => {
    const { f, c, digitar } = montar(false);
    digitar('qel-cpf-portador', cpf);
    // An input event does not mark the control as touched, so the test does it before looking for
    // the message.
    c.form.controls.cpf_portador.markAsTouched();
    f.detectChanges();
    expect(c.form.controls.cpf_portador.hasError('invalidCpf')).toBe(true);
    expect(f.nativeElement.textContent).toContain('CPF inválido');
  });

  it('a meal voucher has no expiry field and needs none', () => {
    const { f, c } = montar(false);
    f.componentRef.setInput('formaPagamentoSelecionada', ticket);
    f.detectChanges();
    expect(f.nativeElement.querySelector('[id^="qel-cc-expire-"]')).toBeNull();
    // With the field gone the control must be valid when empty, or the shopper could not complete
    // the form.
    expect(c.form.controls.cc_expire_date.valid).toBe(true);
  });
});
