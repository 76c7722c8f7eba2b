/*
 * Builds fixed customer, address and payment method objects when the module loads. One person
 * record and one full address are the sources: customers spread or pick from the person, and the
 * sign-up addresses are the full address with fields removed. Payment methods go through one
 * builder that fills in what a sample does not name. Spreads copy one level only, so the customers
 * that spread the person share a single birth date object.
 */
import { Dispositivo, Sexo, TipoPessoa } from '../core/shared/enums/cliente.enums';
import { MomentoPagamento, TipoPagamento } from '../core/shared/enums/pagamento.enums';
import { FormaPagamento } from '../state/compra/forma-pagamentos/forma-pagamentos.model';
import { Endereco } from '../state/entrega/endereco/endereco.model';
import { AddClienteRequest, Cliente } from '../state/sessao/cliente/cliente.model';

// Sample customers, addresses and payment methods of one invented person; nothing in the shop reads them.

export const enderecoSample: Endereco = {
  id: 101,
  titulo: 'Endereço principal',
  logradouro: 'Rua das Acácias',
  numero: '240',
  complemento: null as never,
  bairro: 'Jardim Exemplo',
  cidade: 'Vila Modelo',
  uf: 'São Paulo',
  sigla: 'SP',
  cep: '01234-567',
  referencia: 'Ao lado da praça',
  telefone: '1133334444',
  principal: false,
  desativado: false,
  endereco_formatado: 'Rua das Acácias, nr. 240 - Jardim Exemplo - Vila Modelo/SP',
  latitude: '-23.550520',
  longitude: '-46.6333090',
  cliente: null,
  cliente_id: 54321,
  filial_origem_id: 1,
};

/**
 * The rest pattern collects whatever is not named here, so the named fields are the ones left out
 * of the sign-up address. A field added to enderecoSample flows into `cadastro` unless it is also
 * named in this list.
 */
const {
  id: _id,
  complemento: _c,
  desativado: _d,
  endereco_formatado: _f,
  latitude: _la,
  longitude: _lo,
  cliente: _cl,
  cliente_id: _ci,
  filial_origem_id: _fo,
  ...cadastro
} = enderecoSample;
export const enderecoCadastroSample = cadastro as Omit<Endereco, 'id'>;
/**
 * Takes id 103, not the 101 of the full address, and still lacks the other removed fields, such as
 * the coordinates.
 */
export const enderecoCadastroComIdSample: Endereco = { ...enderecoCadastroSample, id: 103 };

export const enderecoCompraSample: Endereco = {
  id: 0,
  titulo: 'Casa da praia',
  logradouro: 'Avenida Beira Mar',
  numero: '1000',
  complemento: '',
  bairro: 'Centro Exemplo',
  cep: '11222-333',
  principal: false,
  desativado: false,
  endereco_formatado: 'Avenida Beira Mar, nr. 1000 - Centro Exemplo - Porto Modelo/SP',
};

/**
 * JavaScript months count from zero, so month 4 is May and the date is 17 May 1990 at local
 * midnight. The '17/05/1990' texts in the customers are written by hand and have to be changed
 * with it.
 */
const pessoa = {
  cpf: '12345678909',
  email: 'paula.modelo@loja.example',
  data_nascimento: new Date(1990, 4, 17),
  nome_completo: 'Paula Modelo Teste',
  telefone_celular: '11912345678',
  telefone_fixo: '1133334444',
};
const CNPJ = '11222333000181';

export const clientePessoaFisicaSample: Cliente = {
  id: 1,
  tipo_cliente: TipoPessoa.PESSOA_FISICA,
  ...pessoa,
  cpf_formatado: '123.456.789-09',
  data_nascimento_formatada: '17/05/1990',
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  telefone_celular_formatado: '(11) 91234-5678',
  telefone_fixo_formatado: '(11) 3333-4444',
  sexo: Sexo.FEMININO,
  primeira_compra: true,
};

export const clientePessoaJuridicaSample: Cliente = {
  id: 1,
  tipo_cliente: TipoPessoa.PESSOA_JURIDICA,
  ...pessoa,
  data_nascimento_formatada: '17/05/1990',
  razao_social: 'Modelo Comércio de Alimentos Ltda',
  nome_fantasia: 'Empório Modelo',
  cnpj: CNPJ,
  cnpj_formatado: '11.222.333/0001-81',
  inscricao_estadual: 'Isento',
  sexo: Sexo.FEMININO,
};

export const clientePessoaJuridicaComunicacaoSample: Cliente = {
  id: 1,
  tipo_cliente: TipoPessoa.PESSOA_JURIDICA,
  ...pessoa,
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  razao_social: 'Modelo Comércio de Alimentos Ltda',
  nome_fantasia: 'Empório Modelo',
  cnpj: '44555666000199',
  inscricao_estadual: CNPJ,
  comunicacao_email: true,
  comunicacao_sms: false,
};

export const clientePessoaFisicaComunicacaoSample: Cliente = {
  id: 1,
  tipo_cliente: TipoPessoa.PESSOA_FISICA,
  ...pessoa,
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  comunicacao_email: true,
  comunicacao_sms: false,
};

export const clienteCashbackSample: Cliente = {
  id: 1,
  tipo_cliente: TipoPessoa.PESSOA_FISICA,
  ...pessoa,
  cpf_formatado: '123.456.789-09',
  data_nascimento_formatada: '17/05/1990',
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  sexo: Sexo.FEMININO,
  informacoes_cashback: { izio: { cod_pessoa: 987654 } },
};

const SENHA_DE_EXEMPLO = 'abcdefgh';

/**
 * Fields are picked one by one from the person, so this record has no cpf, birth date or
 * tipo_cliente, unlike the samples that spread it.
 */
export const clienteComSenhaSample: Cliente = {
  id: 1,
  comunicacao_email: true,
  comunicacao_sms: false,
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  email: pessoa.email,
  password: SENHA_DE_EXEMPLO,
  nome_fantasia: 'Empório Modelo',
  razao_social: 'Modelo Comércio de Alimentos Ltda',
  telefone_celular: pessoa.telefone_celular,
  telefone_fixo: pessoa.telefone_fixo,
  sexo: Sexo.FEMININO,
};

/**
 * Each confirmation field takes the same source as its main field, so the pairs stay equal when
 * the value changes. The birth date is text here, not a Date.
 */
export const cadastroClienteSample: AddClienteRequest = {
  cpf: pessoa.cpf,
  email: pessoa.email,
  email_confirm: pessoa.email,
  data_nascimento: '17/05/1990',
  nome: 'Paula',
  sobrenome: 'Modelo Teste',
  password: SENHA_DE_EXEMPLO,
  password_confirm: SENHA_DE_EXEMPLO,
  telefone_celular: '11998887777',
  telefone_fixo: '1144445555',
  tipo_cliente: TipoPessoa.PESSOA_FISICA,
  endereco: enderecoCadastroSample,
  codigo_indicacao: 'amizade',
  termos_aceite: true,
  sexo: Sexo.FEMININO,
  cnpj: CNPJ,
  tipo_dispositivo: Dispositivo.APLICATIVO,
  aplicativo_em_revisao: false,
  captchaToken: '',
};

const MENSAGEM =
  '<p><span style="line-height: 1.5;">O pagamento com cart&atilde;o de d&eacute;bito &eacute; feito no momento da entrega.&nbsp;</span></p>\r\n';
const LOGO = 'https://imagens.loja.example/100';

/**
 * `id` is the one field the type makes a caller give, and the last spread lets given fields
 * replace the defaults. With an id alone the result is a prepaid credit method with one
 * instalment.
 */
const forma = (campos: Partial<FormaPagamento> & Pick<FormaPagamento, 'id'>): FormaPagamento => ({
  descricao: 'Master Crédito',
  bandeira: 'Master',
  logomarca: LOGO,
  pagamento: MomentoPagamento.PRE_PAGO,
  tipo_pagamento: TipoPagamento.CREDITO,
  carteira_digital: false,
  tipo_cliente: TipoPessoa.AMBOS,
  parcelas: 1,
  parcelas_sem_juros: 1,
  parcelas_proprias: 0,
  juros: 0,
  valor_minimo_parcela: 0,
  adquirente_id: null,
  adquirente: null,
  exibe_mobile: true,
  exibe_loja: false,
  mensagem: MENSAGEM,
  ...campos,
});

/**
 * The cast to never lets the acquirer object pass whatever type the field has, so the compiler
 * does not check its shape.
 */
export const formaPagamentoCreditoSample = forma({
  id: 2,
  bandeira: 'mastercard',
  juros: 1,
  adquirente_id: 4,
  adquirente: { id: 4, component: 'CieloEcommerce', permitir_cofre_cartoes: true } as never,
  mascara_cartao: '9999 9999 9999 9999',
});
export const formaPagamentoDinheiroSample = forma({
  id: 1,
  descricao: 'Dinheiro',
  pagamento: MomentoPagamento.POS_PAGO,
  tipo_pagamento: TipoPagamento.DEBITO,
});
export const formaPagamentoPixSample = forma({
  id: 3,
  descricao: 'Pix',
  bandeira: 'Pix',
  tipo_pagamento: TipoPagamento.DEBITO,
  carteira_digital: true,
  tipo_cliente: TipoPessoa.PESSOA_FISICA,
});
export const formaPagamentoParceladoSample = forma({
  id: 1,
  parcelas: 3,
  juros: 1,
  valor_minimo_parcela: 50,
});
/**
 * Differs from the previous sample only in parcelas_sem_juros, which is 0 here and the default 1
 * there.
 */
export const formaPagamentoParceladoComJurosSample = forma({
  id: 1,
  parcelas: 3,
  parcelas_sem_juros: 0,
  juros: 1,
  valor_minimo_parcela: 50,
});

/**
 * Ids are not unique here: the cash sample and both instalment samples have id 1, so a search for
 * id 1 from the front finds the cash one. `readonly` stops writes at compile time only.
 */
export const formasPagamentoSample: readonly FormaPagamento[] = [
  formaPagamentoCreditoSample,
  formaPagamentoDinheiroSample,
  formaPagamentoPixSample,
  formaPagamentoParceladoSample,
  formaPagamentoParceladoComJurosSample,
];
