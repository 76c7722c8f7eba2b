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

/** How an amount field writes money: "R$ 1.234,56" on screen while the form holds 1234.56. */
export interface MascaraMoedaConfig {
  align: 'left' | 'right';
  allowNegative: boolean;
  decimal: ',' | '.';
  precision: number;
  prefix: string;
  thousands: string;
  suffix: string;
}

export const mascaraMoedaConfig: MascaraMoedaConfig = {
  align: 'left',
  allowNegative: false,
  decimal: ',',
  precision: 2,
  prefix: 'R$ ',
  thousands: '.',
  suffix: '',
};

/** The mask expression of an amount field with these settings. */
export const mascaraMoeda = (config: MascaraMoedaConfig = mascaraMoedaConfig): string =>
  `separator.${config.precision}`;

/** The amount the field's text stands for; null while it holds none. */
export function valorDaMascaraMoeda(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : null;
}

/**
 * The mask facility for amount fields. Unlike the shop's other masks the control holds a number
 * (or null while empty), never the masked text. An amount the form writes shows all its decimals
 * (R$ 0,00); what the customer types passes as typed.
 */
export function provideMascaraMoeda(config: MascaraMoedaConfig = mascaraMoedaConfig) {
  return provideNgxMask({
    prefix: config.prefix,
    suffix: config.suffix,
    thousandSeparator: config.thousands,
    decimalMarker: config.decimal,
    allowNegativeNumbers: config.allowNegative,
    dropSpecialCharacters: true,
    validation: false,
    inputTransformFn: (valor: unknown) =>
      typeof valor === 'number' ? valor.toFixed(config.precision) : (valor as string),
    outputTransformFn: valorDaMascaraMoeda,
  });
}
