/*
 * Builds fixed checkout data as plain objects when the module loads. Two question builders merge a
 * few given fields over a complete default question, and the ready-made answers are attached to
 * the questions with the matching ids. The payment groups hold the payment method objects of the
 * customer samples by reference, so a change made to one method shows in each group that lists it.
 * The helpers are `const` functions, so they must stay above the samples that call them.
 */
import { StatusCompra } from '../core/shared/enums/compra.enums';
import { InsercaoPergunta, TipoPergunta } from '../core/shared/enums/entrega.enums';
import { TipoPagamento } from '../core/shared/enums/pagamento.enums';
import type { GrupoPagamentos } from '../state/compra/forma-pagamentos/forma-pagamentos.model';
import type { FormaFaturamento } from '../state/compra/opcao-faturamento/opcao-faturamento.model';
import type { Pergunta, RespostaPergunta } from '../state/compra/perguntas/perguntas.model';
import type {
  LinhaTrocaDevolucao,
  SolicitacaoTrocaDevolucao,
} from '../state/compra/troca-devolucao/troca-devolucao.model';
import {
  formaPagamentoCreditoSample,
  formaPagamentoDinheiroSample,
  formaPagamentoParceladoComJurosSample,
  formaPagamentoParceladoSample,
  formaPagamentoPixSample,
} from './clientes.sample';

// Sample purchase questions, billing options, payment groups and an exchange request; nothing reads them.

export const respostaSubstituicaoSample: RespostaPergunta = {
  resposta: 'Sim',
  cliente_pergunta_id: 1,
  compra_id: 1010,
};
export const respostaSatisfacaoSample: RespostaPergunta = {
  resposta: 'Bom',
  cliente_pergunta_id: 2,
  compra_id: 1010,
};

const SUBSTITUICAO = 'Autoriza substituir itens não econtrados por outros similares?';
const SATISFACAO = 'Informe o seu nível de satisfação com o aplicativo.';
const opcoes = (...valores: string[]) =>
  valores.map((valor) => ({ cliente_pergunta_id: 4, valor }));

/**
 * `campos` is spread last, so a given field replaces its default while the others stay; a field
 * passed as undefined would replace it too. The empty options array is created on each call, so
 * two questions do not share one.
 */
const substituicao = (campos: Partial<Pergunta>): Pergunta => ({
  id: 1,
  pergunta: SUBSTITUICAO,
  explicacao: 'Filial 01',
  tipo: TipoPergunta.TEXTO,
  insercao: InsercaoPergunta.PAGAMENTO,
  obrigatoria: true,
  cliente_pergunta_opcoes: [],
  ...campos,
});
const satisfacao = (campos: Partial<Pergunta>): Pergunta => ({
  id: 2,
  pergunta: SATISFACAO,
  explicacao: 'Informe seu nível de satisfação com o site',
  tipo: TipoPergunta.LISTA,
  insercao: InsercaoPergunta.RESUMO,
  obrigatoria: true,
  cliente_pergunta_opcoes: opcoes('Ruim', 'Bom', 'Ótimo', 'Excelente'),
  ...campos,
});

export const perguntaRespondidaTextoSample = substituicao({
  obrigatoria: false,
  cliente_pergunta_resposta: respostaSubstituicaoSample,
});
export const perguntaRespondidaListaSample = satisfacao({
  obrigatoria: false,
  cliente_pergunta_resposta: respostaSatisfacaoSample,
});
export const perguntaTextoPagamentoSample = substituicao({});
/**
 * The id changes along with the step, so this question and the payment one can stand in one list
 * without both having id 1.
 */
export const perguntaTextoResumoSample = substituicao({
  id: 12,
  insercao: InsercaoPergunta.RESUMO,
});
/**
 * Only the type and the options change, so this list question keeps id 1 and the payment step of
 * the text version. A lookup by id cannot tell the two apart.
 */
export const perguntaListaPagamentoSample = substituicao({
  tipo: TipoPergunta.LISTA,
  cliente_pergunta_opcoes: opcoes('Sim', 'Não'),
});
export const perguntaListaResumoSample = satisfacao({});

// Our billing record always names the documents the customer may choose, so where the shop offers
// one document only it is that document, never null.
export const opcaoFaturamentoAmbosSample: FormaFaturamento = {
  valorFaturamentoPadrao: 'CF',
  valorFormaFaturamento: 'AM',
};
export const opcaoFaturamentoCupomSample: FormaFaturamento = {
  valorFaturamentoPadrao: 'CF',
  valorFormaFaturamento: 'CF',
};
export const opcaoFaturamentoNotaSample: FormaFaturamento = {
  valorFaturamentoPadrao: 'NF',
  valorFormaFaturamento: 'NF',
};

/** A payment group as the server sends it: each kind also has its label and display order. */
export type GrupoPagamentosServidor = GrupoPagamentos & {
  tipos: (GrupoPagamentos['tipos'][number] & { label: string; ordem: number })[];
};

export const grupoPagamentosCartoesSample: GrupoPagamentosServidor = {
  ativo: true,
  tipos: [
    {
      titulo: TipoPagamento.DEBITO,
      label: 'Cartão de dédito',
      ordem: 1,
      disponiveis: [formaPagamentoDinheiroSample, formaPagamentoCreditoSample],
    },
    {
      titulo: TipoPagamento.CREDITO,
      label: 'Cartão de crédito',
      ordem: 1,
      disponiveis: [formaPagamentoCreditoSample],
    },
  ],
};
/**
 * `titulo` is set by hand and not taken from the methods inside: the Pix sample has tipo_pagamento
 * DEBITO but is listed under CARTEIRA_DIGITAL.
 */
export const grupoPagamentosCompletoSample: GrupoPagamentosServidor = {
  ativo: true,
  tipos: [
    {
      titulo: TipoPagamento.CREDITO,
      label: 'Cartão de crédito',
      ordem: 2,
      disponiveis: [formaPagamentoCreditoSample],
    },
    {
      titulo: TipoPagamento.CARTEIRA_DIGITAL,
      label: 'PIX/Carteira digital',
      ordem: 3,
      disponiveis: [formaPagamentoPixSample],
    },
    {
      titulo: TipoPagamento.CARTAO_DA_LOJA,
      label: 'Cartão da loja',
      ordem: 4,
      disponiveis: [formaPagamentoParceladoSample],
    },
    {
      titulo: TipoPagamento.VOUCHER,
      label: 'Voucher',
      ordem: 5,
      disponiveis: [formaPagamentoParceladoComJurosSample],
    },
  ],
};

const VINHO = 'Vinho Tinto Seco Cabernet Sauvignon Vinícola Modelo 750ml';
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the next step drops
 * the marks, so the split has to come first. 'Vinícola Modelo 750ml' becomes
 * 'vinicola-modelo-750ml'. A run of spaces gives one hyphen, and punctuation is left as it is.
 */
const slug = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '-');

/** The request as the wizard has it before it adds each line's reason. */
export type SolicitacaoTrocaSemMotivo = Omit<SolicitacaoTrocaDevolucao, 'produtos_formatados'> & {
  /**
   * Omit has to remove the model's lines before they are declared again, since a plain
   * intersection would still ask for the original line type.
   */
  produtos_formatados: (LinhaTrocaDevolucao & { quantidade_informada: number })[];
};

/**
 * One unit at a sale price of 65 gives the line total of 65. The link is the product id followed
 * by the slug of VINHO, so a new id has to be changed there too.
 */
export const solicitacaoTrocaSample: SolicitacaoTrocaSemMotivo = {
  compra_status_id: StatusCompra.AGUARDANDO_ATENDIMENTO,
  tipo_reposicao: 'C',
  tipo_compra: 'T',
  // Our request carries the exchanged order's id as a number.
  parent_id: 2462,
  produtos_formatados: [
    {
      id: 225768,
      produto_id: 2430,
      preco: 62.9,
      preco_venda: 65,
      preco_total: 65,
      quantidade: 1,
      quantidade_informada: 1,
      produto: {
        id: 2430,
        produto_id: 2430,
        descricao: VINHO,
        codigo_barras: '7890000024308',
        preco: 41.9,
        quantidade_unidade_diferente: 1,
        quantidade_minima: 1,
        quantidade_maxima: 0,
        produto_disponivel: true,
        link: `2430-${slug(VINHO)}`,
      },
    },
  ],
  observacoes_do_cliente: 'testetetset',
  tipo_entrega_id: 24,
  data_entrega: '2021-12-30 13:40:00',
  data_original_entrega: '2021-12-30 13:40:00',
  intervalo: 3,
  endereco_id: 45,
  frete: 0,
  tipo_fiscal: 'CF',
  prevenda: false,
};
