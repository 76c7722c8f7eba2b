import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Group rule: field b repeats field a. A difference puts `notSame` on b in place of its other errors; equal
 * again, only `notSame` is taken away. The group itself never carries an error.
 */
export function camposIguaisValidator(a: string, b: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const primeiro = group.get(a);
    const repetido = group.get(b);
    if (!primeiro || !repetido) return null;
    if (primeiro.value !== repetido.value) {
      repetido.setErrors({ notSame: true });
    } else if (repetido.hasError('notSame')) {
      const { notSame: _, ...resto } = repetido.errors ?? {};
      repetido.setErrors(Object.keys(resto).length ? resto : null);
    }
    return null;
  };
}
