import { cnpjAlfanumerico } from './custom-validators';
import { InputMasks } from './input-masks';

/** What a username field holds: an e-mail, a CPF or a CNPJ. */
export type TipoUsuario = 'email' | 'cpf' | 'cnpj';

const SEPARADORES = /[.\-/]/g;

/** A document's digits (and letters): its ".", "-" and "/" removed. */
export const semSeparadores = (valor: string): string => valor.replace(SEPARADORES, '');

/** A document as the servers take it: without separators, letters in upper case. */
export const documentoParaEnvio = (valor: string): string => semSeparadores(valor).toUpperCase();

/**
 * The kind of a typed username and the mask it takes: three or more digits are a CPF, more than
 * eleven a CNPJ; a whole alphanumeric CNPJ whose check digits hold is a CNPJ too (only once whole, so an
 * e-mail being typed is never taken for one); anything else is an e-mail, kept as typed (separators already
 * dropped when it was a document). `valor` is the unmasked text, for the mask facility to format.
 */
export function classificarUsuario(
  valor: string,
  tipoAtual: TipoUsuario,
): { tipo: TipoUsuario; mascara: string; valor: string } {
  // A document pasted whole with its separators is a document too, not an e-mail.
  const soDocumento = /^[\d.\-/]+$/.test(valor);
  const limpo = tipoAtual === 'email' && !soDocumento ? valor : semSeparadores(valor);
  const documento = semSeparadores(valor);
  if (!/^\d+$/.test(documento) && cnpjAlfanumerico(documento))
    return { tipo: 'cnpj', mascara: InputMasks.CNPJ, valor: documento };
  let tipo: TipoUsuario = 'email';
  if (/^\d+$/.test(limpo) && limpo.length >= 3) tipo = limpo.length <= 11 ? 'cpf' : 'cnpj';
  const mascara = tipo === 'cpf' ? InputMasks.CPF : tipo === 'cnpj' ? InputMasks.CNPJ : '';
  return { tipo, mascara, valor: limpo };
}
