export enum TipoPessoa {
  PESSOA_FISICA = 'PF',
  PESSOA_JURIDICA = 'PJ',
  AMBOS = 'AM',
}

export enum Sexo {
  MASCULINO = 'M',
  FEMININO = 'F',
  NAO_INFORMAR = 'N',
}

export enum TipoValidacaoCelular {
  LOGIN = 'login',
  NUMEROCOMEDICAO = 'numeroComEdicao',
  COMPLETARCADASTRO = 'completarCadastro',
  NUMEROSEMEDICAO = 'numeroSemEdicao',
  CADASTRO = 'cadastro',
}

/** The device kind sent to the servers. */
export enum Dispositivo {
  SITE = 'S',
  APLICATIVO = 'A',
  TODOS = 'T',
  RESPONSIVO = 'R',
}

export enum Plataforma {
  ANDROID = 'android',
  IOS = 'ios',
  WEB = 'web',
}

export enum MensagemBuscaClienteTelevendas {
  EMAIL = 'Nenhum cliente encontrado com esse e-mail.',
  CPF = 'Nenhum cliente encontrado com esse CPF/CNPJ.',
  NOME = 'Nenhum cliente encontrado na busca.',
  CELULAR = 'Nenhum cliente encontrado com esse celular.',
}
