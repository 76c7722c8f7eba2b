import { computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * A field's errors and whether to show them (invalid once touched or changed), as signals that follow every
 * event of its form. Call it where injection is available (a field initialiser).
 */
export function estadoDoCampo(form: AbstractControl, campo: AbstractControl) {
  const eventos = toSignal(form.events);
  return {
    erros: computed(() => {
      eventos();
      return campo.errors;
    }),
    invalido: computed(() => {
      eventos();
      return campo.invalid && (campo.touched || campo.dirty);
    }),
  };
}
