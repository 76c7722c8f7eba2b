import { NgxMaskOptions, provideNgxMask } from 'ngx-mask';

/** ngx-mask masks: "0" a digit, "d0" a valid day, "M0" a valid month; other characters are inserted. */
export const InputMasks = {
  CPF: '000.000.000-00',
  CNPJ: '00.000.000/0000-00',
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
