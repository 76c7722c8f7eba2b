import { TipoValidacaoCelular } from '../../../core/shared/enums/cliente.enums';

/** The number a code goes to, as digits only (area code first), and the CPF when the view asks for it. */
export interface ClienteValidacao {
  telefone_celular: string;
  documento?: string;
}

/** An instant of the SMS request as the server gives it (ISO text) or as a date. */
export type Instante = Date | string | null | undefined;

export const tituloMap: Record<TipoValidacaoCelular, string> = {
  [TipoValidacaoCelular.LOGIN]: 'Entrar com Número de Celular',
  [TipoValidacaoCelular.CADASTRO]: '',
  [TipoValidacaoCelular.COMPLETARCADASTRO]: 'Cadastro e Validação de Celular',
  [TipoValidacaoCelular.NUMEROCOMEDICAO]: 'Validar Número de Celular',
  [TipoValidacaoCelular.NUMEROSEMEDICAO]: 'Validar Número de Celular',
};

const VALIDA_LO =
  'Digite o código de segurança que enviamos para seu número de celular para validá-lo.';
const NOVO_NUMERO =
  'Você precisa validar seu novo número. Digite o código que enviamos para seu número de celular para validá-lo.';

/** What the code view asks, by kind. */
export const descricaoCodigoMap: Record<TipoValidacaoCelular, string> = {
  [TipoValidacaoCelular.LOGIN]:
    'Digite o código que enviamos para seu número de celular para entrar no aplicativo.',
  [TipoValidacaoCelular.CADASTRO]:
    'Digite o código que enviamos para seu número de celular para validá-lo.',
  [TipoValidacaoCelular.NUMEROCOMEDICAO]: VALIDA_LO,
  [TipoValidacaoCelular.COMPLETARCADASTRO]: VALIDA_LO,
  [TipoValidacaoCelular.NUMEROSEMEDICAO]: NOVO_NUMERO,
};

/** The number view's two texts by kind; the first names the site or the app. */
export function descricoesNumero(
  tipo: TipoValidacaoCelular,
  isDesktop: boolean,
): { descricao: string; descricao2: string } {
  const onde = isDesktop ? 'site' : 'aplicativo';
  switch (tipo) {
    case TipoValidacaoCelular.LOGIN:
      return {
        descricao:
          'Por favor, informe o seu CPF e número do seu celular no campo abaixo para continuar:',
        descricao2: '',
      };
    case TipoValidacaoCelular.NUMEROCOMEDICAO:
      return {
        descricao: `Você precisa validar seu número de telefone cadastrado antes de entrar no ${onde}.`,
        descricao2:
          'Por favor, confirme ou edite o número de celular previamente cadastrado no campo abaixo para continuar:',
      };
    case TipoValidacaoCelular.COMPLETARCADASTRO:
      return {
        descricao: `Você precisa cadastrar um número de telefone e validá-lo antes de entrar no ${onde}.`,
        descricao2: 'Por favor, digite o número de celular no campo abaixo para continuar:',
      };
    case TipoValidacaoCelular.NUMEROSEMEDICAO:
      return { descricao: NOVO_NUMERO, descricao2: '' };
    default:
      return { descricao: '', descricao2: '' };
  }
}

/** Milliseconds of an instant; null when missing or unreadable. */
export function milissegundos(instante: Instante): number | null {
  if (instante === null || instante === undefined || instante === '') return null;
  const ms = (instante instanceof Date ? instante : new Date(instante)).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** "+55 (11) XXXXX - 4567": the area code and the digits from the eighth on. */
export function contatoMascarado(telefone: string): string {
  return `+55 (${telefone.slice(0, 2)}) XXXXX - ${telefone.slice(7)}`;
}
