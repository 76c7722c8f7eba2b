/** What the username field holds: an e-mail, a CPF or a CNPJ. */
export type TipoUsuario = 'email' | 'cpf' | 'cnpj';

export const MASCARA_CPF = '000.000.000-00';
export const MASCARA_CNPJ = '00.000.000/0000-00';

/** An e-mail, a CPF written "000.000.000-00" or a CNPJ written "00.000.000/0000-00". */
export const USERNAME =
  /^(?:[^\s@]+@[^\s@]+\.[^\s@]+|\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2})$/;

const SEPARADORES = /[.\-/]/g;

export const semSeparadores = (valor: string): string => valor.replace(SEPARADORES, '');

/** Lays a mask of "0" digit places over the digits of a value; stops where digits run out. */
export function aplicarMascara(valor: string, mascara: string): string {
  const digitos = valor.replace(/\D/g, '');
  let saida = '';
  let i = 0;
  for (const c of mascara) {
    if (i >= digitos.length) break;
    if (c === '0') saida += digitos[i++];
    else saida += c;
  }
  return saida;
}

/**
 * The kind of a typed username and how the field should show it: three or more digits are a CPF,
 * more than eleven a CNPJ; anything else is an e-mail, kept as typed (separators already dropped
 * when it was a document).
 */
export function classificarUsuario(
  valor: string,
  tipoAtual: TipoUsuario,
): { tipo: TipoUsuario; mascara: string; valor: string } {
  // A document pasted whole with its separators is a document too, not an e-mail.
  const soDocumento = /^[\d.\-/]+$/.test(valor);
  const limpo = tipoAtual === 'email' && !soDocumento ? valor : semSeparadores(valor);
  let tipo: TipoUsuario = 'email';
  if (/^\d+$/.test(limpo) && limpo.length >= 3) tipo = limpo.length <= 11 ? 'cpf' : 'cnpj';
  const mascara = tipo === 'cpf' ? MASCARA_CPF : tipo === 'cnpj' ? MASCARA_CNPJ : '';
  return { tipo, mascara, valor: mascara ? aplicarMascara(limpo, mascara) : limpo };
}
