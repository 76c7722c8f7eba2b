import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { ENVIRONMENT } from '../../../../core/requests/environment/environment.service';
import { camposIguaisValidator } from './campos-iguais.validator';
import { FormNovaSenhaComponent } from './form-nova-senha.component';

describe('equal-fields rule', () => {
  const grupo = () =>
    new FormGroup(
      { a: new FormControl('abcdef'), b: new FormControl('') },
      { validators: camposIguaisValidator('a', 'b') },
    );

  it('puts notSame on the second field only, in place of its errors, and takes it away again', () => {
    const g = grupo();
    g.controls.b.setValue('abc');
    expect(g.controls.b.errors).toEqual({ notSame: true });
    expect(g.errors).toBeNull();
    g.controls.a.setValue('abc');
    expect(g.controls.b.errors).toBeNull();
    expect(g.controls.a.errors).toBeNull();
  });

  it('keeps the other errors when removing notSame', () => {
    const g = grupo();
    g.controls.b.setValue('x');
    g.controls.b.setErrors({ notSame: true, outro: true });
    g.controls.a.setValue('x');
    expect(g.controls.b.errors).toEqual({ outro: true });
  });
});

describe('new-password form', () => {
  function montar(inputs: Record<string, unknown> = {}, showCaptcha = false) {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { showCaptcha } }],
    });
    const fixture = TestBed.createComponent(FormNovaSenhaComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    const digitar = (cy: string, valor: string) => {
      const input = el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!;
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    const mensagens = (cy: string) =>
      [
        ...(el
          .querySelector(`[data-cy="${cy}"]`)
          ?.closest('qel-field')
          ?.querySelectorAll('.message') ?? []),
      ].map((m) => m.textContent?.trim());
    const enviar = () => {
      c.submit();
      fixture.detectChanges();
    };
    return { fixture, c, el, digitar, mensagens, enviar };
  }

  it.each([
    [
      'both empty',
      '',
      '',
      ['Por favor, informe a senha.'],
      ['Por favor, informe novamente a senha.'],
    ],
    ['five characters', 'abcde', 'abcde', ['Informe pelo menos 6 caracteres.'], []],
    ['a different confirmation', 'abcdef', 'abcdeg', [], ['As senhas devem ser iguais.']],
    ['an empty confirmation', 'abcdef', '', [], ['As senhas devem ser iguais.']],
    ['equal and long enough', 'abcdef', 'abcdef', [], []],
  ])('%s', (_caso, nova, confirmacao, erroNova, erroConfirmacao) => {
    const { c, digitar, mensagens, enviar } = montar();
    digitar('input-nova-senha', nova);
    digitar('input-confirmacao-senha', confirmacao);
    enviar();
    if (erroNova.length) expect(mensagens('input-nova-senha')).toEqual(erroNova);
    if (erroConfirmacao.length)
      expect(mensagens('input-confirmacao-senha')).toEqual(erroConfirmacao);
    expect(c.formGroup.valid).toBe(!erroNova.length && !erroConfirmacao.length);
  });

  it('a difference clears as soon as either field makes them equal', () => {
    const { c, digitar } = montar();
    digitar('input-nova-senha', 'abcdef');
    digitar('input-confirmacao-senha', 'abcdeg');
    expect(c.formGroup.controls.password_confirm.hasError('notSame')).toBe(true);
    digitar('input-nova-senha', 'abcdeg');
    expect(c.formGroup.valid).toBe(true);
  });

  it('only digits and at most six characters for the cashback password', () => {
    const { c, el, digitar, mensagens, enviar } = montar({
      onlyNumbers: true,
      maxLength: 6,
    });
    expect(el.querySelector('[data-cy="input-nova-senha"]')!.getAttribute('maxlength')).toBe('6');
    digitar('input-nova-senha', '12a456');
    digitar('input-confirmacao-senha', '12a456');
    enviar();
    expect(mensagens('input-nova-senha')).toEqual(['A senha deve ter apenas números.']);
    digitar('input-nova-senha', '123456');
    digitar('input-confirmacao-senha', '123456');
    expect(c.formGroup.getRawValue()).toEqual({
      password_new: '123456',
      password_confirm: '123456',
      recaptcha: '',
    });
  });

  it('the eye shows and hides each password on its own', () => {
    const { fixture, el } = montar();
    const olhos = () => [...el.querySelectorAll<HTMLElement>('[data-cy="icon-field"]')];
    const tipos = () => [...el.querySelectorAll<HTMLInputElement>('input')].map((i) => i.type);
    expect(olhos().map((o) => o.className)).toEqual([
      'icon icon-visibility_on',
      'icon icon-visibility_on',
    ]);
    olhos()[0].click();
    fixture.detectChanges();
    expect(tipos()).toEqual(['text', 'password']);
    expect(olhos()[0].className).toBe('icon icon-visibility_off');
  });

  it.each([
    [false, 0, true],
    [true, 1, false],
  ])('captcha switch %s: %i widget, valid without an answer: %s', (captcha, widgets, valido) => {
    const { c, el, digitar, enviar } = montar({}, captcha);
    digitar('input-nova-senha', 'abcdef');
    digitar('input-confirmacao-senha', 'abcdef');
    enviar();
    expect(el.querySelectorAll('[data-cy="recaptcha-nova-senha"]').length).toBe(widgets);
    expect(c.formGroup.valid).toBe(valido);
    expect(el.textContent?.includes('Recaptcha é obrigatório')).toBe(!valido);
  });
});
