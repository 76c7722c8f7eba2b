import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { compararReais } from '../centavos';
import { valorDaMascaraMoeda } from './input-masks';

/**
 * Whether the cash she hands over covers the amount to pay, compared in cents (equal does: no change is needed).
 * Nothing typed covers nothing. The change field, the finish and the change modal all ask this one rule.
 */
export const trocoCobre = (troco: unknown, total: unknown): boolean => {
  const valor = valorDaMascaraMoeda(troco);
  return valor !== null && valor > 0 && compararReais(valor, total) >= 0;
};

/**
 * The change asked for may not be below the amount to pay (equal passes). An empty field is left to `required`.
 */
export const trocoMinimo =
  (total: unknown): ValidatorFn =>
  (controle: AbstractControl): ValidationErrors | null => {
    const valor = valorDaMascaraMoeda(controle.value);
    return valor !== null && !trocoCobre(valor, total)
      ? { min: { min: total, actual: valor } }
      : null;
  };
