import { NgxMaskOptions, provideNgxMask } from 'ngx-mask';

/**
 * ngx-mask masks: "0" a digit, "A" a letter or digit, "d0" a valid day, "M0" a valid month; other characters
 * are inserted. A CNPJ's first twelve places take letters too; its two check digits stay digits.
 */
export const InputMasks = {
  CPF: '000.000.000-00',
  CNPJ: 'AA.AAA.AAA/AAAA-00',
  TELEFONE: '(00) 0000-0000',
  CELULAR: '(00) 00000-0000',
  CEP: '00000-000',
  DATA: 'd0/M0/0000',
} as const;

/** The mask facility as the shop's forms use it: the field holds the masked text. */
export const mascaraConfig: NgxMaskOptions = { dropSpecialCharacters: false, validation: true };

export function provideInputMasks() {
  return provideNgxMask(mascaraConfig);
}
