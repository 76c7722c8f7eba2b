import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { compararReais } from '../centavos';
import { valorDaMascaraMoeda } from './input-masks';

/**
 * The change asked for may not be below the amount to pay, compared in cents (equal passes: no change is
 * needed). Both payment layouts ask it with this one rule.
 */
export const trocoMinimo =
  (total: unknown): ValidatorFn =>
  (controle: AbstractControl): ValidationErrors | null => {
    const valor = valorDaMascaraMoeda(controle.value);
    return valor !== null && compararReais(valor, total) < 0
      ? { min: { min: total, actual: valor } }
      : null;
  };
