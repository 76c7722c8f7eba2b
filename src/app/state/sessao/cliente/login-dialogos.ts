import { DialogConfig } from '../../../ui/dialog/dialog.model';

// The dialogs of login, login by phone code and the biometric offer.

/** A refused login; the support button only when the refusal is not plain wrong credentials. */
export function dialogoFalhaLogin(
  title: string,
  message: string,
  comSuporte: boolean,
): DialogConfig {
  return {
    open: true,
    disabled: false,
    title,
    subTitle: message,
    buttonConfirmText: 'Tentar novamente',
    ...(comSuporte ? { buttonCancelText: 'Contatar suporte' } : {}),
  };
}

/** A customer registered through a partner must set a password of this shop first. */
export function dialogoCriarSenha(parceiro: string): DialogConfig {
  return {
    open: true,
    disabled: false,
    title: 'Criar Senha',
    subTitle: `Prezado(a), você já tem cadastro conosco  pelo nosso parceiro ${parceiro}. Para prosseguir, redefina sua senha para uso nesta plataforma.`,
    buttonConfirmText: 'Redefinir Senha',
  };
}

const DIALOGOS_LOGIN_POR_CELULAR: [string, string, string][] = [
  [
    'Telefone celular não cadastrado para este CPF',
    'Telefone celular não cadastrado!',
    'Para fazer o login com o número de celular é necessário cadastrá-lo. Por favor, entre no aplicativo utilizando seu CPF e Senha para cadastrar seu número de telefone.',
  ],
  [
    'Login por celular não permitido',
    'Login por celular não permitido!',
    'Para fazer o login com o número de celular é necessário que a loja ative. Por favor, aguarde até que está opção esteja ativa.',
  ],
  [
    'Falha no processo de Autenticação.',
    'Falha no processo de autenticação!',
    'Login por número de celular indisponível no momento! Por favor acesse utilizando seu email ou CPF e sua senha',
  ],
];

/** A refused login-code request, its texts chosen afresh from each server message; it leads back to the login. */
export function dialogoRecusaLoginPorCelular(mensagem: string): DialogConfig {
  const linha = DIALOGOS_LOGIN_POR_CELULAR.find(([trecho]) => mensagem.includes(trecho));
  return {
    open: true,
    disabled: false,
    showCloseButton: true,
    title: linha?.[1] ?? 'Número de celular não validado!',
    subTitle:
      linha?.[2] ??
      'Para fazer o login com o número de celular é necessário validá-lo. Por favor, entre no aplicativo utilizando seu CPF e Senha para validar seu número de telefone.',
    buttonConfirmText: 'Voltar para o login',
  };
}

/** The server's message on a phone code, "Título!Texto", as a dialog. */
export function dialogoCodigoCelular(mensagem: string, validado: boolean): DialogConfig {
  const [titulo, corpo = ''] = mensagem.split('!');
  return {
    open: true,
    disabled: false,
    showCloseButton: true,
    title: titulo,
    subTitle: corpo,
    buttonConfirmText: validado ? 'Acessar a Loja' : 'Tentar novamente',
  };
}

export const DIALOGO_OFERTA_BIOMETRIA: DialogConfig = {
  open: true,
  disabled: false,
  title: 'Login com biometria',
  subTitle: 'Deseja habilitar o login com biometria para esta conta?',
  buttonConfirmText: 'Sim',
  buttonCancelText: 'Não',
};

export const DIALOGO_BIOMETRIA_SEM_CADASTRO: DialogConfig = {
  open: true,
  disabled: false,
  title: 'Login com biometria disponível',
  subTitle:
    'Nesse app temos login por biometria. Caso deseje utilizar, por favor cadastre sua biometria em seu aparelho.',
  buttonConfirmText: 'Ok',
};
