import { estadoOptions } from '../../core/shared/constants/estados';
import { StepperStep } from '../../ui/stepper/step-item.model';
import { AddClienteRequest } from '../../state/sessao/cliente/cliente.model';

type Registro = Record<string, unknown>;

/** The wizard's records; titles and subtitles carry inline markup. */
export function passosCadastro(semEcommerce: boolean, isTelevendas: boolean): StepperStep[] {
  return [
    {
      title: 'Qual o seu <strong>endereço</strong>?',
      subtitle: semEcommerce
        ? 'Nos informe os dados do seu endereço principal.'
        : 'Nos informe o endereço que você deseja receber as suas compras.',
    },
    {
      title: 'Qual o seu <strong>tipo de perfil</strong>?',
      subtitle: 'Selecione o tipo de perfil que você mais se encaixa e preencha seus dados.',
    },
    isTelevendas
      ? {
          title: 'Aceite os termos de uso',
          subtitle: 'Aceite os termos de uso para começar acessar o site.',
        }
      : {
          title: 'Crie uma <strong>senha de acesso</strong>',
          subtitle: 'Crie uma senha para acessar o aplicativo e aceite os termos de uso.',
        },
    {
      title: '<strong>Validar</strong> número de celular',
      subtitle: 'Enviamos um código para o seu número de celular para efetuar a validação',
    },
    {
      title: '<strong>Cadastro realizado com sucesso!</strong>',
      subtitle: semEcommerce
        ? 'Oba! Você já pode navegar pelo nosso aplicativo!'
        : 'Oba! Você já pode começar a fazer suas compras em nosso aplicativo!',
    },
  ];
}

/** Step 1: the address as the main one, with the state's name when its code is known. */
export function comEndereco(request: AddClienteRequest, endereco: Registro): AddClienteRequest {
  const uf = estadoOptions.find((e) => e.value === endereco['sigla'])?.text;
  return {
    ...request,
    endereco: { ...endereco, principal: true, ...(uf ? { uf } : {}) },
  };
}

/** Step 2: the person fields, the company's for a company, the referral code and the profile. */
export function comPerfil(request: AddClienteRequest, perfil: Registro): AddClienteRequest {
  return { ...request, ...perfil, codigo_indicacao: perfil['codigo_indicacao'] ?? '' };
}

/** Step 3: consents, terms, password (none in telesales), captcha and the loyalty answers. */
export function comSenha(
  request: AddClienteRequest,
  senha: Registro,
  userExport: Record<string, boolean>,
): AddClienteRequest {
  const recaptcha = senha['recaptcha'] ?? '';
  const completo: AddClienteRequest = {
    ...request,
    ...senha,
    termos_aceite: true,
    recaptcha,
    captchaToken: recaptcha,
    userExport,
  };
  if (senha['password_new'] !== undefined) completo['password'] = senha['password_new'];
  return completo;
}

/** The stored invitation code as one path segment, whatever it holds. */
export function caminhoCompartilharLista(codigo: string): string {
  return `/compartilhar-lista/${encodeURIComponent(codigo)}`;
}

/** A loyalty provider as the registration reads it. */
export interface ProvedorCadastro {
  ativo?: boolean;
  confirmacao_cadastro?: unknown;
  texto_confirmacao_cadastro?: unknown;
  [campo: string]: unknown;
}

/**
 * One answer per provider, in the configuration's order, each question settled before the next;
 * null when the customer dismissed a question, so nothing is registered.
 */
export async function gerarUserExport(
  configuracoes: Record<string, ProvedorCadastro> | null | undefined,
  perguntar: (texto: string) => Promise<boolean | undefined>,
): Promise<Record<string, boolean> | null> {
  const respostas: Record<string, boolean> = {};
  for (const [provedor, c] of Object.entries(configuracoes ?? {})) {
    const texto =
      typeof c?.texto_confirmacao_cadastro === 'string' ? c.texto_confirmacao_cadastro : '';
    if (!c?.ativo) respostas[provedor] = false;
    else if (String(c.confirmacao_cadastro) === '1' && texto) {
      const resposta = await perguntar(texto);
      if (resposta === undefined) return null;
      respostas[provedor] = resposta;
    } else respostas[provedor] = true;
  }
  return respostas;
}

/** The easy-cart return: only an in-app path whose last segment is a code. */
export function retornoCarrinhoFacil(redirectTo: string | null | undefined): boolean {
  if (!redirectTo?.includes('carrinho-facil/')) return false;
  const ultimo = redirectTo.split('?')[0].split('/').pop();
  return !!ultimo;
}
