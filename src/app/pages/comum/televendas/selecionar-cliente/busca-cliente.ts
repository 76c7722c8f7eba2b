import { MensagemBuscaClienteTelevendas } from '../../../../core/shared/enums/cliente.enums';

export type TipoBuscaCliente = 'email' | 'cpf' | 'cnpj' | 'celular';

export const MASCARAS_BUSCA: Record<TipoBuscaCliente, string> = {
  email: '',
  cpf: '000.000.000-00',
  cnpj: '00.000.000/0000-00',
  celular: '(00) 00000-0000',
};

/** Digits into a pattern's "0" places; a separator only where a digit follows it. */
export function mascarar(digitos: string, padrao: string): string {
  let saida = '';
  let i = 0;
  for (const c of padrao) {
    if (i >= digitos.length) break;
    if (c === '0') saida += digitos[i++];
    else saida += c;
  }
  return saida;
}

export interface BuscaDigitada {
  tipo: TipoBuscaCliente;
  /** What the field shows. */
  texto: string;
  /** What is searched: the text for free text, the digits otherwise. */
  termo: string;
}

/** How a typed text is read: free text from an ASCII letter on, else digits shaped by their count. */
export function lerBusca(texto: string): BuscaDigitada | null {
  if (!texto.trim()) return null;
  if (/^[a-zA-Z]/.test(texto)) return { tipo: 'email', texto, termo: texto };
  const digitos = texto.replace(/\D/g, '');
  let tipo: TipoBuscaCliente;
  let limite = 11;
  if (digitos.length <= 11) {
    tipo =
      (digitos.length === 10 || digitos.length === 11) && digitos[2] === '9' ? 'celular' : 'cpf';
  } else if (digitos.length <= 14) {
    tipo = 'cnpj';
    limite = 14;
  } else {
    tipo = 'celular';
  }
  const usados = digitos.slice(0, limite);
  return { tipo, texto: mascarar(usados, MASCARAS_BUSCA[tipo]), termo: usados };
}

export const isCellPhoneNumber = (texto: string) => /\(\d{2}\)/.test(texto);
export const isOnlyNumbers = (texto: string) => !!texto && !texto.includes('@') && /\d/.test(texto);

/** What the list says when nobody was found for this text. */
export function getMessage(searchValue: string | null | undefined): string {
  const texto = searchValue ?? '';
  if (texto.includes('@')) return MensagemBuscaClienteTelevendas.EMAIL;
  if (isCellPhoneNumber(texto)) return MensagemBuscaClienteTelevendas.CELULAR;
  if (isOnlyNumbers(texto)) return MensagemBuscaClienteTelevendas.CPF;
  return MensagemBuscaClienteTelevendas.NOME;
}

/** The CPF check-digit rule. */
export function isValidCPF(texto: string): boolean {
  const d = texto.replace(/\D/g, '');
  if (d.length !== 11 || /^(\d)\1+$/.test(d)) return false;
  const digito = (n: number) => {
    let soma = 0;
    for (let i = 0; i < n; i++) soma += Number(d[i]) * (n + 1 - i);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(d[9]) && digito(10) === Number(d[10]);
}
