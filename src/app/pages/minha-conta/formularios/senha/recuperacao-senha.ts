import { InputMasks } from '../../../../core/shared/validators/input-masks';
import { documentoParaEnvio } from '../../../../core/shared/validators/usuario';
import type { StepperStep } from '../../../../ui/stepper/step-item.model';

/** The identification a recovery sends: the contact's digits (an e-mail as typed), the document's characters. */
export interface RecuperarSenhaRequest {
  contato: string;
  documento: string;
  captchaToken: string;
}

export type TipoContato = 'email' | 'telefone' | 'celular';

const SEPARADORES_TELEFONE = /[()\s-]/g;

/**
 * What a typed contact is and the mask that writes it: digits alone are a phone (a landline up to ten, a
 * mobile beyond), anything else an e-mail kept exactly as typed.
 */
export function classificarContato(valor: string): { tipo: TipoContato; mascara: string } {
  const limpo = valor.replace(SEPARADORES_TELEFONE, '');
  if (!/^\d+$/.test(limpo)) return { tipo: 'email', mascara: '' };
  return limpo.length <= 10
    ? { tipo: 'telefone', mascara: InputMasks.TELEFONE }
    : { tipo: 'celular', mascara: InputMasks.CELULAR };
}

/** The contact as the server takes it: a phone's digits, an e-mail as typed. */
export const contatoParaEnvio = (valor: string, tipo: TipoContato): string =>
  tipo === 'email' ? valor : valor.replace(SEPARADORES_TELEFONE, '');

/**
 * The mask of a document: the CPF's up to eleven digits, the CNPJ's beyond or once a letter is typed (a CNPJ's
 * first twelve places may hold letters).
 */
export function mascaraDocumento(valor: string): string {
  const limpo = documentoParaEnvio(valor).replace(/[^0-9A-Z]/g, '');
  return /^\d{0,11}$/.test(limpo) ? InputMasks.CPF : InputMasks.CNPJ;
}

/** The longest formatted CPF: a longer value is tested as a CNPJ. */
export const TAMANHO_CPF_FORMATADO = 14;

export const TITULOS_RECUPERACAO: StepperStep[] = [
  {
    title: '<strong>Digite seu CPF/CNPJ e e-mail/telefone</strong>',
    subtitle: 'Informe seus dados para prosseguirmos com a alteração da senha.',
  },
  {
    title: '<strong>Verifique o link recebido via e-mail</strong>',
    subtitle: 'Acesse seu e-mail para prosseguir com a recuperação da senha.',
  },
  {
    title: '<strong>Crie uma nova senha de acesso</strong>',
    subtitle: 'Crie uma nova senha para acessar sua conta.',
  },
  {
    title: '<strong>Senha alterada com sucesso</strong>',
    subtitle: 'Sua nova senha de acesso foi criada com sucesso.',
  },
];

/** The second step's wording by the channels the link went through. */
export function passoDoLink(isEmailAtivo: boolean, smsAtivo: boolean): StepperStep {
  const canal = isEmailAtivo && smsAtivo ? 'e-mail ou SMS' : smsAtivo ? 'sms' : 'e-mail';
  const lugar =
    isEmailAtivo && smsAtivo
      ? 'seu e-mail ou sua caixa de SMS'
      : isEmailAtivo
        ? 'seu e-mail'
        : 'sua caixa de SMS';
  return {
    title: `<strong>Verifique o link recebido via ${canal}</strong>`,
    subtitle: `Acesse ${lugar} para prosseguir com a recuperação da senha.`,
  };
}

/** "1:00", "0:59" … "0:01"; nothing once the time is up. */
export function tempoRestanteTexto(segundos: number): string {
  if (segundos <= 0) return '';
  return `${Math.floor(segundos / 60)}:${String(segundos % 60).padStart(2, '0')}`;
}
