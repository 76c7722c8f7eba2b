/*
 * Runs the phone-number view in Angular's TestBed and checks what the user reads and what the view
 * emits. `montar` replaces the layout service, sets the inputs before the first change detection
 * and returns helpers that act through the DOM, so typing, leaving a field and confirming pass
 * through the real template and form. The cases go from the starting mask through validation and
 * the emitted digits to the texts by kind and layout.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../../core/shared/enums/cliente.enums';
import { ClienteValidacao } from './cliente-validacao.model';
import { InserirCelularComponent, celularFormatado } from './inserir-celular.component';

/**
 * The inputs have to be set before the first `detectChanges`: that call runs `ngOnInit`, which
 * reads the number and `disableDocumento` once to build the form.
 */
function montar(
  opcoes: {
    telefone?: string;
    disableDocumento?: boolean;
    tipo?: TipoValidacaoCelular;
    desktop?: boolean;
  } = {},
) {
  // A BehaviorSubject hands over its value on subscription, so `ngOnInit` already settles on this
  // layout and a later `next` can switch it.
  const desktop$ = new BehaviorSubject(opcoes.desktop ?? false);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LayoutUtilsService,
        useValue: { isDesktop$: desktop$, isMobile: () => true, isDesktopResponsive: () => false },
      },
    ],
  });
  const fixture = TestBed.createComponent(InserirCelularComponent);
  if (opcoes.telefone !== undefined)
    fixture.componentRef.setInput('clienteValidacao', { telefone_celular: opcoes.telefone });
  fixture.componentRef.setInput('disableDocumento', opcoes.disableDocumento ?? false);
  if (opcoes.tipo) fixture.componentRef.setInput('tipoValidacao', opcoes.tipo);
  const emitidos: ClienteValidacao[] = [];
  fixture.componentInstance.confirm.subscribe((c) => emitidos.push(c));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const campo = (cy: string) => el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`);
  // Assigning `value` alone fires no event: `input` carries the text to the form, and `blur` marks
  // the control as touched, without which no message would show.
  const digitar = (cy: string, valor: string) => {
    const input = campo(cy)!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  const confirmar = () => {
    el.querySelector<HTMLButtonElement>('[data-cy="btn-validar"] button')!.click();
    fixture.detectChanges();
  };
  return { fixture, el, campo, digitar, confirmar, emitidos, desktop$ };
}

describe('number view', () => {
  // The third row has one digit too few for the 2-5-4 split, so it must come back without any
  // punctuation.
  it.each([
    ['eleven digits are masked', '11987654321', '(11) 98765-4321'],
    ['anything after eleven digits is dropped', '11987654321999', '(11) 98765-4321'],
    ['ten digits stay as they came', '1187654321', '1187654321'],
    ['no number: empty', undefined, ''],
  ])('starting number: %s', (_c, telefone, esperado) => {
    expect(celularFormatado(telefone)).toBe(esperado);
  });

  it('starts from the given number in the field', () => {
    const v = montar({ telefone: '11987654321', disableDocumento: true });
    expect(v.campo('input-celular')!.value).toBe('(11) 98765-4321');
  });

  // The message shows that the field was marked, and the empty list that `confirmar` returned
  // before emitting. `pattern` and `mask` share one text, so the last three rows hold for either
  // error.
  it.each([
    ['empty', '', 'Por favor, informe o número de celular.'],
    ['without the 9 after the area code', '11812345678', 'Formato de celular inválido.'],
    ['an area code starting with 0', '01987654321', 'Formato de celular inválido.'],
    ['too short', '119876', 'Formato de celular inválido.'],
  ])('number %s: "%s", nothing emitted', (_c, numero, mensagem) => {
    const v = montar({ disableDocumento: true });
    v.digitar('input-celular', numero);
    v.confirmar();
    expect(v.el.textContent).toContain(mensagem);
    expect(v.emitidos).toEqual([]);
  });

  // For the base 529982247 the CPF arithmetic gives the check digits 2 and 5: the weighted sum 295
  // times 10 leaves 2 modulo 11, and 347 times 10 leaves 5. So an ending of 26 fails on the second
  // digit and 15 on the first. Eleven equal digits satisfy the arithmetic (540 and 650 both leave
  // 1) and need a rejection of their own.
  it.each([
    ['empty', '', 'Por favor, informe um CPF válido.'],
    ['a wrong second check digit', '52998224726', 'CPF inválido'],
    ['a wrong first check digit', '52998224715', 'CPF inválido'],
    ['eleven equal digits', '11111111111', 'CPF inválido'],
    ['incomplete', '529982', 'Formato de CPF inválido.'],
  ])('CPF %s: "%s", nothing emitted', (_c, cpf, mensagem) => {
    const v = montar({ tipo: TipoValidacaoCelular.LOGIN });
    // The number is valid, so the CPF alone can hold back the emission.
    v.digitar('input-celular', '11987654321');
    v.digitar('input-cpf', cpf);
    v.confirmar();
    expect(v.el.textContent).toContain(mensagem);
    expect(v.emitidos).toEqual([]);
  });

  it('emits digits only: number and CPF', () => {
    const v = montar({ tipo: TipoValidacaoCelular.LOGIN });
    v.digitar('input-cpf', '52998224725');
    v.digitar('input-celular', '11987654321');
    v.confirmar();
    expect(v.emitidos).toEqual([{ telefone_celular: '11987654321', documento: '52998224725' }]);
  });

  it('without the CPF field emits no `documento`', () => {
    const v = montar({ telefone: '11987654321', disableDocumento: true });
    expect(v.campo('input-cpf')).toBeNull();
    v.confirmar();
    expect(v.emitidos).toEqual([{ telefone_celular: '11987654321' }]);
  });

  // The empty number is invalid from the start but untouched; confirming touches all controls and
  // so brings the message out.
  it('messages wait for the field to be left or "Confirmar"', () => {
    const v = montar({ disableDocumento: true });
    expect(v.el.querySelector('.input-container.error')).toBeNull();
    v.confirmar();
    expect(v.el.querySelector('.input-container.error')).not.toBeNull();
  });

  // Guards the subscription to each control in `ngOnInit`: both entries are invalid and must be
  // marked by their own blur, with no click on "Confirmar".
  it('a second field left after the first shows its message too', () => {
    const v = montar({ tipo: TipoValidacaoCelular.LOGIN });
    v.digitar('input-celular', '11812345678');
    v.digitar('input-cpf', '52998224726');
    const campos = v.el.querySelectorAll('qel-field .input-container');
    expect([...campos].map((c) => c.classList.contains('error'))).toEqual([true, true]);
  });

  it('loading disables "Confirmar" and the CPF input', async () => {
    // `loading` changes after the form exists, so the component's effect has to disable the CPF,
    // not the control's initial state.
    const v = montar();
    v.fixture.componentRef.setInput('loading', true);
    v.fixture.detectChanges();
    // The mask facility writes the input's state a moment later.
    await v.fixture.whenStable();
    expect(v.campo('input-cpf')!.disabled).toBe(true);
    expect(v.el.querySelector<HTMLButtonElement>('[data-cy="btn-validar"] button')!.disabled).toBe(
      true,
    );
  });

  // CADASTRO has no texts, and its empty list demands that no paragraph is rendered at all: a
  // blank one would read as one empty string.
  it.each([
    [
      TipoValidacaoCelular.LOGIN,
      'Entrar com Número de Celular',
      ['Por favor, informe o seu CPF e número do seu celular no campo abaixo para continuar:'],
    ],
    [TipoValidacaoCelular.CADASTRO, '', []],
    [
      TipoValidacaoCelular.NUMEROCOMEDICAO,
      'Validar Número de Celular',
      [
        'Você precisa validar seu número de telefone cadastrado antes de entrar no aplicativo.',
        'Por favor, confirme ou edite o número de celular previamente cadastrado no campo abaixo para continuar:',
      ],
    ],
    [
      TipoValidacaoCelular.COMPLETARCADASTRO,
      'Cadastro e Validação de Celular',
      [
        'Você precisa cadastrar um número de telefone e validá-lo antes de entrar no aplicativo.',
        'Por favor, digite o número de celular no campo abaixo para continuar:',
      ],
    ],
    [
      TipoValidacaoCelular.NUMEROSEMEDICAO,
      'Validar Número de Celular',
      [
        'Você precisa validar seu novo número. Digite o código que enviamos para seu número de celular para validá-lo.',
      ],
    ],
  ])('kind %s: title and texts', (tipo, titulo, textos) => {
    const v = montar({ tipo });
    const lidos = [...v.el.querySelectorAll('.qel-validacao-celular__texto')].map((p) =>
      p.textContent!.trim(),
    );
    expect(lidos).toEqual(textos);
    const barra = v.el.querySelector('qel-screen-title h1')?.textContent?.trim() ?? '';
    expect(barra.toLowerCase()).toBe(titulo.toLowerCase());
  });

  // The layout changes after creation, so the texts must follow the `desktop` signal; switching
  // back shows that nothing sticks from the first change.
  it('"site" or "aplicativo" follows the layout, with "Cancelar" on the desktop only', () => {
    const v = montar({ tipo: TipoValidacaoCelular.COMPLETARCADASTRO });
    expect(v.el.querySelector('[data-cy="btn-cancelar"]')).toBeNull();
    v.desktop$.next(true);
    v.fixture.detectChanges();
    expect(v.el.querySelector('[data-cy="descricao"]')!.textContent).toContain(
      'antes de entrar no site.',
    );
    expect(v.el.querySelector('[data-cy="btn-cancelar"]')).not.toBeNull();
    expect(v.el.querySelector('.qel-validacao-celular__titulo')!.textContent!.trim()).toBe(
      'Cadastro e Validação de Celular',
    );
    v.desktop$.next(false);
    v.fixture.detectChanges();
    expect(v.el.querySelector('[data-cy="descricao"]')!.textContent).toContain(
      'antes de entrar no aplicativo.',
    );
  });
});
