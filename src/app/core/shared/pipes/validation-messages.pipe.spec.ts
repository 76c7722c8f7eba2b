/*
 * Checks the pipe by calling transform directly, with no template: first with plain error records,
 * then with a form-control directive, against one shared message table.
 */
import {
  DefaultValueAccessor,
  FormControl,
  FormControlDirective,
  Validators,
} from '@angular/forms';

import { ValidationMessagesPipe } from './validation-messages.pipe';

describe('validationMessages', () => {
  const pipe = new ValidationMessagesPipe();
  const messages = {
    required: 'Campo obrigatório',
    invalidCpf: 'CPF inválido',
    email: 'E-mail inválido',
    pattern: 'Celular inválido',
    mask: 'Celular inválido',
  };

  // A key set to false gives no line, while minlength, set but absent from messages, gives an
  // empty one.
  it.each([
    [{ required: true, invalidCpf: false }, ['Campo obrigatório']],
    [{ invalidCpf: true, required: true }, ['CPF inválido', 'Campo obrigatório']],
    [{ minlength: { requiredLength: 3 } }, ['']],
    [null, []],
    // The mask and the pattern failing together: one line.
    [{ pattern: true, mask: true }, ['Celular inválido']],
  ])('errors %j give %j', (errors, expected) => {
    expect(pipe.transform(errors, messages)).toEqual(expected);
  });

  it('reads the errors of a form-control directive', () => {
    const directive = new FormControlDirective([], [], [{} as DefaultValueAccessor], null);
    // FormControl validates on construction, so the empty value already carries the required error
    // when transform reads it.
    directive.form = new FormControl('', Validators.required);
    expect(pipe.transform(directive, messages)).toEqual(['Campo obrigatório']);
  });
});
