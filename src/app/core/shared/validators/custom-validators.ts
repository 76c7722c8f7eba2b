import { AbstractControl, ValidationErrors } from '@angular/forms';
import { cnpj } from 'cpf-cnpj-validator';

const NUMERIC = /^\d+(\.\d+)?$/;
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Form checks that leave empty values to the form's own required check. */
export class CustomValidators {
  static numeric(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isEmpty(value)) return null;
    return NUMERIC.test(String(value)) ? null : { invalidNumber: true };
  }

  /** "dd/MM/yyyy", and the day must exist in that month and year. */
  static date(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isEmpty(value)) return null;
    const match = DATE.exec(String(value));
    if (!match) return { invalidDate: true };
    const [day, month, year] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    const exists =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exists ? null : { invalidDate: true };
  }

  static cpf(control: AbstractControl): ValidationErrors | null {
    return checkDigits(control.value, 11, [10, 9, 8, 7, 6, 5, 4, 3, 2])
      ? null
      : { invalidCpf: true };
  }

  /**
   * Check digits of a CNPJ, numeric or alphanumeric (letters count as their character code minus 48), in either
   * case; separators are ignored. The library knows both forms.
   */
  static cnpj(control: AbstractControl): ValidationErrors | null {
    const texto = String(control.value ?? '');
    if (!texto.replace(/[^0-9A-Za-z]/g, '')) return null;
    return cnpj.isValid(texto) ? null : { invalidCnpj: true };
  }
}

/** A whole alphanumeric CNPJ (with at least one letter) whose check digits hold, without separators. */
export function cnpjAlfanumerico(texto: string): boolean {
  return /^[0-9A-Za-z]{12}\d{2}$/.test(texto) && /[A-Za-z]/.test(texto) && cnpj.isValid(texto);
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Modulo-11 check of a CPF's two last digits. `weights` are those of the first digit; the second digit's
 * weights are the same list with the next weight in front (11 before 10).
 */
function checkDigits(value: unknown, length: number, weights: number[]): boolean {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits === '') return true;
  if (digits.length !== length || /^(\d)\1*$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  const first = checkDigit(numbers, weights);
  const second = checkDigit(numbers, [weights[0] + 1, ...weights]);
  return first === numbers[length - 2] && second === numbers[length - 1];
}

function checkDigit(numbers: number[], weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * numbers[i], 0);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}
