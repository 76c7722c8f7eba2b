/*
 * Exercises the code-entry view through its DOM under fake timers: the two-minute countdown with
 * its resend button, the six one-digit boxes, and the masked number, titles and texts. `montar`
 * replaces the router's event stream, the app's resume events and the app flag, then returns
 * helpers for keys, pastes, system input and the passing of time. Each helper that changes
 * something runs change detection, so an assertion can read the DOM straight after it. Fake timers
 * must be on before `montar`, which is why they are installed in `beforeEach`.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AppEventsAdapter, AppEventsStandIn } from '../../../core/native/app-events.adapter';
import { IsApp } from '../../../core/shared/constants/tokens';
import { TipoValidacaoCelular } from '../../../core/shared/enums/cliente.enums';
import { ValidarCelularComponent } from './validar-celular.component';

/**
 * An arbitrary fixed start. The fake clock is not set to it, so these tests expect the count to
 * come from the distance between two instants and not from the present time.
 */
const INICIO = '2026-03-10T12:00:00.000Z';
const mais = (s: number) => new Date(Date.parse(INICIO) + s * 1000).toISOString();

/**
 * Defaults to the site and an eleven-digit number. The subject behind the router's `events` lets a
 * test send a navigation without any real routing.
 */
function montar(opcoes: { app?: boolean; telefone?: string } = {}) {
  const eventos = new Subject<unknown>();
  const appEvents = new AppEventsStandIn();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events: eventos } },
      { provide: AppEventsAdapter, useValue: appEvents },
      { provide: IsApp, useValue: opcoes.app ?? false },
    ],
  });
  const fixture = TestBed.createComponent(ValidarCelularComponent);
  fixture.componentRef.setInput('clienteValidacao', {
    telefone_celular: opcoes.telefone ?? '11987654321',
  });
  const el: HTMLElement = fixture.nativeElement;
  const confirmados: string[] = [];
  const reenvios: unknown[] = [];
  fixture.componentInstance.confirm.subscribe((c) => confirmados.push(c));
  fixture.componentInstance.reenviar.subscribe((c) => reenvios.push(c));
  fixture.detectChanges();
  // Both inputs change before a single change detection, so the view meets the new pair together
  // and not a new start with an old expiry.
  const instantes = (inicial: unknown, maximo: unknown) => {
    fixture.componentRef.setInput('tempoInicial', inicial);
    fixture.componentRef.setInput('tempoMaximo', maximo);
    fixture.detectChanges();
  };
  // The timers fire first; the view is refreshed once afterwards, so a test sees the end state and
  // not each tick in between.
  const passar = (s: number) => {
    vi.advanceTimersByTime(s * 1000);
    fixture.detectChanges();
  };
  const tempo = () => el.querySelector('[data-cy="tempo-restante"]')!.textContent!.trim();
  const reenviar = () => el.querySelector<HTMLButtonElement>('[data-cy="btn-reenviar"]')!;
  const caixa = (i: number) => el.querySelector<HTMLInputElement>(`#pin${i}`)!;
  // An empty box leaves nothing between its bars: six empty boxes read '|||||', and '7|||||9'
  // means that only boxes 0 and 5 are filled.
  const valores = () => [0, 1, 2, 3, 4, 5].map((i) => caixa(i).value).join('|');
  // The result tells whether the view suppressed the key. The event must be cancelable, or
  // `defaultPrevented` would stay false. A dispatched keydown types nothing by itself, so a digit
  // found in a box was written by the component.
  const tecla = (i: number, key: string) => {
    const e = new KeyboardEvent('keydown', { key, cancelable: true });
    caixa(i).dispatchEvent(e);
    fixture.detectChanges();
    return e.defaultPrevented;
  };
  // A plain event with `clipboardData` defined on it takes the place of a real paste; `getData`
  // gives the same text whatever format is asked for.
  const colar = (i: number, texto: string) => {
    const e = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(e, 'clipboardData', { value: { getData: () => texto } });
    caixa(i).dispatchEvent(e);
    fixture.detectChanges();
    return e.defaultPrevented;
  };
  // Imitates a system that inserts a whole code at once: the box shows just the first character
  // while the event's `data` carries everything. `inserir(2, '654321')` leaves '6' in box 2 and
  // passes on all six digits.
  const inserir = (i: number, data: string) => {
    caixa(i).value = data.slice(0, 1);
    caixa(i).dispatchEvent(new InputEvent('input', { data, inputType: 'insertText' }));
    fixture.detectChanges();
  };
  // A click on a disabled button does nothing, so this confirms only when "Validar" is enabled.
  const validar = () => {
    el.querySelector<HTMLButtonElement>('[data-cy="btn-validar"] button')!.click();
    fixture.detectChanges();
  };
  const validarDesligado = () =>
    el.querySelector<HTMLButtonElement>('[data-cy="btn-validar"] button')!.disabled;
  const focada = () => (document.activeElement as HTMLElement | null)?.id;
  return {
    fixture,
    el,
    eventos,
    appEvents,
    confirmados,
    reenvios,
    instantes,
    passar,
    tempo,
    reenviar,
    caixa,
    valores,
    tecla,
    colar,
    inserir,
    validar,
    validarDesligado,
    focada,
  };
}

describe('code view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes what a test left in the document, so that no old `pin` box can hold the focus in the
    // next one.
    document.body.innerHTML = '';
  });

  describe('countdown', () => {
    // The steps add up to the full time: 1 s leaves 119 (1:59), 50 s leave 70 (1:10), 119 s leave
    // 1, and the 120th ends the count. The resend must stay disabled through that last second.
    it('counts from 2:00 to 0:01 for instants exactly 120 s apart, then ends and allows a resend', () => {
      const v = montar();
      expect(v.tempo()).toBe('-- : --');
      v.instantes(INICIO, mais(120));
      expect(v.tempo()).toBe('Seu código é válido por 2:00');
      expect(v.reenviar().disabled).toBe(true);
      v.passar(1);
      expect(v.tempo()).toBe('Seu código é válido por 1:59');
      v.passar(49);
      expect(v.tempo()).toBe('Seu código é válido por 1:10');
      v.passar(69);
      expect(v.tempo()).toBe('Seu código é válido por 0:01');
      expect(v.reenviar().disabled).toBe(true);
      v.passar(1);
      expect(v.tempo()).toBe('Tempo de espera esgotado');
      expect(v.reenviar().disabled).toBe(false);
      // Time goes on after the end, but the remainder must stay at 0 and not turn negative.
      v.passar(10);
      expect(v.fixture.componentInstance.tempoRestante()).toBe(0);
    });

    // Only a pair two minutes apart may start the count. Any other pair must leave the resend
    // enabled, or the user would have no way to ask for a code.
    it.each([
      ['90 s apart (an earlier request)', INICIO, mais(90)],
      ['121 s apart', INICIO, mais(121)],
      ['a missing start', undefined, mais(120)],
      ['a missing expiry', INICIO, null],
      ['an unreadable instant', 'ontem', mais(120)],
    ])('starts nothing for %s: "-- : --" and the resend enabled', (_c, inicial, maximo) => {
      const v = montar();
      v.instantes(inicial, maximo);
      // Lets a few seconds pass so that a count started by mistake would show.
      v.passar(5);
      expect(v.tempo()).toBe('-- : --');
      expect(v.reenviar().disabled).toBe(false);
    });

    // The second pair is 119.985 s apart and still counts as two minutes, unlike the 121 s
    // rejected above.
    it('takes instants given as dates, and milliseconds apart within one request', () => {
      const v = montar();
      v.instantes(new Date(INICIO), new Date(Date.parse(mais(120)) - 15));
      expect(v.tempo()).toBe('Seu código é válido por 2:00');
    });

    it('a new instant object restarts only an ended countdown', () => {
      const v = montar();
      v.instantes(INICIO, mais(120));
      v.passar(30);
      // Same instants in new `Date` objects: the inputs change by identity though not by value. At
      // 30 s the running count must carry on at 1:30; once 120 s are over, the same kind of change
      // starts it again at 2:00.
      v.instantes(new Date(INICIO), new Date(mais(120)));
      expect(v.tempo()).toBe('Seu código é válido por 1:30');
      v.passar(90);
      expect(v.tempo()).toBe('Tempo de espera esgotado');
      v.instantes(new Date(INICIO), new Date(mais(120)));
      expect(v.tempo()).toBe('Seu código é válido por 2:00');
    });

    // After 20 s a resume leaves 1:40 untouched. Another 100 s end the count, and only then does a
    // resume bring back 2:00.
    it('"resume" in the app restarts an ended countdown and leaves a running one', () => {
      const v = montar({ app: true });
      v.instantes(INICIO, mais(120));
      v.passar(20);
      v.appEvents.resume();
      v.fixture.detectChanges();
      expect(v.tempo()).toBe('Seu código é válido por 1:40');
      v.passar(100);
      v.appEvents.resume();
      v.fixture.detectChanges();
      expect(v.tempo()).toBe('Seu código é válido por 2:00');
    });

    it('on the site "resume" is not followed', () => {
      const v = montar({ app: false });
      v.instantes(INICIO, mais(120));
      // The count has to be over before `resume`, because a running one would ignore the event in
      // the app as well.
      v.passar(120);
      v.appEvents.resume();
      v.fixture.detectChanges();
      expect(v.tempo()).toBe('Tempo de espera esgotado');
    });

    it('a navigation stops the count where it stands and the resume listener', () => {
      const v = montar({ app: true });
      v.instantes(INICIO, mais(120));
      v.passar(10);
      // Ten seconds have passed, so 1:50 must still stand 30 s after the navigation starts.
      v.eventos.next(new NavigationStart(1, '/loja'));
      v.passar(30);
      expect(v.tempo()).toBe('Seu código é válido por 1:50');
      // The listener let go: an ended count is not started again by coming back to the foreground.
      TestBed.resetTestingModule();
      // A second view is needed because the first count was stopped while running. Here the count
      // ends before the navigation, so a listener still active would restart it at 2:00.
      const w = montar({ app: true });
      w.instantes(INICIO, mais(120));
      w.passar(120);
      w.eventos.next(new NavigationStart(2, '/loja'));
      w.appEvents.resume();
      w.fixture.detectChanges();
      expect(w.tempo()).toBe('Tempo de espera esgotado');
    });

    it('"Reenviar código" is disabled while loading and emits the number, emptying the boxes', () => {
      const v = montar();
      v.fixture.componentRef.setInput('loading', true);
      v.fixture.detectChanges();
      expect(v.reenviar().disabled).toBe(true);
      expect(v.caixa(0).disabled).toBe(true);
      expect(v.validarDesligado()).toBe(true);
      v.fixture.componentRef.setInput('loading', false);
      v.fixture.detectChanges();
      // Fills three boxes first, so the empty result below comes from the resend and not from
      // boxes that were never used.
      v.colar(0, '123');
      v.reenviar().click();
      v.fixture.detectChanges();
      expect(v.reenvios).toEqual([{ telefone_celular: '11987654321' }]);
      expect(v.valores()).toBe('|||||');
    });
  });

  describe('the six boxes', () => {
    // The second key in box 0 replaces the 4 with a 7. A letter is not suppressed, and `tecla`
    // returns false for it.
    it('a digit goes in its box and moves on; box 5 keeps the focus; the key is suppressed', () => {
      const v = montar();
      v.caixa(0).focus();
      expect(v.tecla(0, '4')).toBe(true);
      expect(v.focada()).toBe('pin1');
      v.tecla(5, '9');
      expect(v.focada()).toBe('pin5');
      v.tecla(0, '7');
      expect(v.valores()).toBe('7|||||9');
      expect(v.tecla(1, 'a')).toBe(false);
    });

    // Emptying box 3 moves nothing: 5 and 6 stay in their boxes and a gap remains. In box 0 there
    // is no earlier box to go to.
    it('Backspace empties the box and goes back; box 0 keeps the focus', () => {
      const v = montar();
      v.colar(0, '123456');
      v.caixa(3).focus();
      expect(v.tecla(3, 'Backspace')).toBe(true);
      expect(v.valores()).toBe('1|2|3||5|6');
      expect(v.focada()).toBe('pin2');
      v.tecla(0, 'Backspace');
      expect(v.focada()).toBe('pin0');
      expect(v.valores()).toBe('|2|3||5|6');
    });

    // The paste lands on box 4, yet filling starts at box 0 and the focus ends on the last box
    // filled: 'a1b2c3' gives 1, 2, 3 and `pin2`. Text without digits is suppressed too and changes
    // nothing.
    it.each([
      ['separators between the digits', '12-34 56', '1|2|3|4|5|6', 'pin5'],
      ['more than six digits: the first six', '98765432', '9|8|7|6|5|4', 'pin5'],
      ['three digits: boxes 0 to 2', 'a1b2c3', '1|2|3|||', 'pin2'],
      ['no digit: nothing', 'código', '|||||', undefined],
    ])('a paste with %s', (_c, texto, esperado, foco) => {
      const v = montar();
      expect(v.colar(4, texto)).toBe(true);
      expect(v.valores()).toBe(esperado);
      if (foco) expect(v.focada()).toBe(foco);
    });

    // The whole code arrives at box 2 but is spread from box 0. A single digit stays in its own
    // box and moves the focus on, while the 'x' already showing in box 1 has to be cleared and not
    // kept.
    it('an input event from the system with the code fills the boxes; one digit goes in its box', () => {
      const v = montar();
      v.inserir(2, '654321');
      expect(v.valores()).toBe('6|5|4|3|2|1');
      expect(v.focada()).toBe('pin5');
      v.colar(0, '000000');
      v.inserir(3, '8');
      expect(v.valores()).toBe('0|0|0|8|0|0');
      expect(v.focada()).toBe('pin4');
      v.inserir(1, 'x');
      expect(v.valores()).toBe('0||0|8|0|0');
    });

    // Enter does not depend on the disabled button, so the length check must hold for the key as
    // well.
    it('Enter with five boxes emits nothing, empties all and shows the message', () => {
      const v = montar();
      v.colar(0, '12345');
      expect(v.validarDesligado()).toBe(true);
      expect(v.tecla(4, 'Enter')).toBe(true);
      expect(v.confirmados).toEqual([]);
      expect(v.valores()).toBe('|||||');
      expect(v.el.textContent).toContain('Por favor, informe o pin enviado.');
      expect(v.el.querySelector('qel-field .input-container')!.classList).toContain('error');
    });

    // The second code goes through Enter, and the list of exactly two entries shows that each
    // confirmation emits once.
    it('"Validar" emits the six digits in box order and empties the boxes for a new try', () => {
      const v = montar();
      v.colar(0, '123456');
      expect(v.validarDesligado()).toBe(false);
      v.validar();
      expect(v.confirmados).toEqual(['123456']);
      expect(v.valores()).toBe('|||||');
      v.colar(0, '654321');
      v.tecla(5, 'Enter');
      expect(v.confirmados).toEqual(['123456', '654321']);
    });
  });

  // The tail starts at the eighth digit, so a ten-digit number shows three digits after the dash
  // instead of four.
  it.each([
    ['eleven digits: area code and last four', '11987654321', '+55 (11) XXXXX - 4321'],
    ['ten digits: area code and last three', '1187654321', '+55 (11) XXXXX - 321'],
  ])('masked number, %s', (_c, telefone, esperado) => {
    const v = montar({ telefone });
    expect(v.el.querySelector('[data-cy="contato"]')!.textContent!.trim()).toBe(esperado);
  });

  // The kind is set after the first render, so title and description must follow the input and not
  // a value read once at creation.
  it.each([
    [TipoValidacaoCelular.LOGIN, 'Entrar com Número de Celular', 'para entrar no aplicativo.'],
    [
      TipoValidacaoCelular.CADASTRO,
      '',
      'Digite o código que enviamos para seu número de celular para validá-lo.',
    ],
    [
      TipoValidacaoCelular.COMPLETARCADASTRO,
      'Cadastro e Validação de Celular',
      'Digite o código de segurança',
    ],
    [
      TipoValidacaoCelular.NUMEROCOMEDICAO,
      'Validar Número de Celular',
      'Digite o código de segurança',
    ],
    [
      TipoValidacaoCelular.NUMEROSEMEDICAO,
      'Validar Número de Celular',
      'Você precisa validar seu novo número.',
    ],
  ])('kind %s: title "%s" on both layouts and its description', (tipo, titulo, descricao) => {
    const v = montar();
    v.fixture.componentRef.setInput('tipoValidacao', tipo);
    v.fixture.detectChanges();
    expect(v.el.querySelector('[data-cy="descricao"]')!.textContent).toContain(descricao);
    // The title bar writes its title in sentence case.
    const barra = v.el.querySelector('qel-screen-title h1')?.textContent?.trim() ?? '';
    expect(barra.toLowerCase()).toBe(titulo.toLowerCase());
    // The back control goes with the title: CADASTRO has an empty title and therefore shows
    // neither on the phone layout.
    expect(!!v.el.querySelector('[data-cy="voltar"]')).toBe(!!titulo);
    // On the desktop the title leaves the title bar for a heading inside the view, where it is
    // compared with its capitals.
    v.fixture.componentRef.setInput('isDesktop', true);
    v.fixture.detectChanges();
    expect(v.el.querySelector('qel-screen-title')).toBeNull();
    expect(v.el.querySelector('.qel-validacao-celular__titulo')?.textContent?.trim() ?? '').toBe(
      titulo,
    );
  });

  // The number is taken away after a first render with it, so boxes and countdown have to
  // disappear, not merely stay unrendered.
  it('without a number the code block is not shown', () => {
    const v = montar();
    v.fixture.componentRef.setInput('clienteValidacao', undefined);
    v.fixture.detectChanges();
    expect(v.el.querySelector('#pin0')).toBeNull();
    expect(v.el.querySelector('[data-cy="tempo-restante"]')).toBeNull();
  });
});
