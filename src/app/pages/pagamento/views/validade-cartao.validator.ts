import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Expiry "MM/YY" or "MM/YYYY" of the named field, checked on its group: months 01 to 12, not before the
 * current month. A value without a year passes (the mask and "required" speak for it).
 */
export function validadeCartaoValidator(
  campo: string,
  agora: () => Date = () => new Date(),
): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const controle = grupo.get(campo);
    if (!controle) return null;
    const [mes, ano] = String(controle.value ?? '').split('/');
    const hoje = agora();
    const mesAtual = hoje.getMonth() + 1;
    const anoAtual = hoje.getFullYear();
    let invalida = false;
    if (ano) {
      const m = Number(mes);
      const a = Number(ano);
      const referencia = ano.length === 2 ? anoAtual % 100 : anoAtual;
      invalida = !(m >= 1 && m <= 12) || a < referencia || (a === referencia && m < mesAtual);
    }
    const erros = controle.errors;
    if (invalida) {
      if (!erros?.['invalid'] || Object.keys(erros).length > 1)
        controle.setErrors({ invalid: true });
    } else if (erros?.['invalid']) {
      const { invalid: _i, ...resto } = erros;
      controle.setErrors(Object.keys(resto).length ? resto : null);
    }
    return null;
  };
}

/** The server's card mask writes each digit as 9; the mask facility reads a digit as 0. */
export const mascaraDoServidor = (mascara: string): string => mascara.replace(/9/g, '0');

/** Food and meal vouchers carry no expiry. */
export const ehVoucherSemValidade = (bandeira?: string | null): boolean =>
  bandeira === 'ticket_alimentacao' || bandeira === 'ticket_restaurante';
