/*
 * Derives a set of product fixtures from one base product, then builds detail pages and cart lines
 * on top of them. Each layer spreads the one before and overrides a few fields, so a change to the
 * base reaches every sample that does not override that field. The spreads are shallow, so nested
 * offers, images and tags are shared between samples.
 */
import { TipoOferta } from '../core/shared/enums/pagamento.enums';
import type { DetalhesDoProduto } from '../pages/produto/produto.model';
import type { TabelaNutricional } from '../pages/produto/tabela-nutricional/tabela-nutricional.model';
import type { Produto } from '../state/catalogo/produtos/produto.model';
import type { ItemCarrinho } from '../state/compra/carrinho-itens/carrinho-itens.model';
import { bannersSample, videoSample } from './banners.sample';

// Sample products, product details and cart lines; nothing in the shop reads them.

const DESCRICAO = 'Refrigerante Cola Zero Açúcar Modelo Lata 350ml';

/**
 * The neutral case: available, not on offer, and with preco equal to preco_original.
 */
const produtoBase: Produto = {
  id: 1111,
  produto_id: 1111,
  descricao: DESCRICAO,
  link: 'refrigerante-cola-zero-acucar-modelo-lata-350ml',
  imagem: 'https://imagens.loja.example/100',
  codigo_barras: '7890000011115',
  classificacao_mercadologica_id: 111,
  preco: 4.99,
  preco_original: 4.99,
  exibe_preco_original: false,
  em_oferta: false,
  oferta: null,
  disponivel: true,
  quantidade_minima: 1,
  quantidade_maxima: 10,
  quantidade_vendida: 0,
  unidade_sigla: 'UN',
  possui_unidade_diferente: false,
  quantidade_unidade_diferente: 1,
  bebida_alcoolica: false,
  permitir_observacao_na_compra: false,
  volume_principal: null,
  classe_oferta: '',
  anunciado: false,
  urls_eventos_ads: null,
};

/**
 * Sets id and produto_id together so they match, then applies campos, which could still override
 * either. For example, copia(2222) differs from the base only in those two numbers.
 */
const copia = (id: number, campos: Partial<Produto> = {}): Produto => ({
  ...produtoBase,
  id,
  produto_id: id,
  ...campos,
});

/**
 * The discounted price is held twice, as preco and as oferta.preco_oferta (both 3.99), and
 * classe_oferta is repeated too; change each pair together. The old price of 4.99 equals the base
 * price.
 */
export const produtoOfertaSample = copia(3333, {
  preco: 3.99,
  em_oferta: true,
  classe_oferta: 'oferta-desconto',
  oferta: {
    oferta_id: 33,
    tipo_oferta_id: TipoOferta.PRODUTO_COM_DESCONTO,
    classe_oferta: 'oferta-desconto',
    nome: 'Oferta da semana',
    tag: 'oferta-da-semana',
    preco_oferta: 3.99,
    preco_antigo: 4.99,
    preco_original: 4.99,
    exibe_preco_original: false,
    quantidade_minima: 1,
    quantidade_maxima: 10,
  },
});
/**
 * Shows a reduced price without an offer: 7.9 against an original 8.9, with em_oferta still false
 * and oferta null from the base.
 */
export const produtoPesoSample = copia(8888, {
  descricao: 'Queijo Muçarela Fatiado Laticínios Modelo kg',
  unidade_sigla: 'KG',
  preco: 7.9,
  preco_original: 8.9,
  exibe_preco_original: true,
  possui_unidade_diferente: true,
  quantidade_unidade_diferente: 0.5,
  anunciado: true,
  urls_eventos_ads: {
    url_visualizacao: 'https://anuncios.loja.example/eventos/visualizacao/8888',
    url_impressao: 'https://anuncios.loja.example/eventos/impressao/8888',
    url_click: 'https://anuncios.loja.example/eventos/clique/8888',
  },
});
export const produtoIndisponivelSample = copia(1010, { disponivel: false });
/**
 * Leaves preco at the base 4.99; the combo's 9.9 exists only inside oferta.
 */
export const produtoComboSample = copia(7777, {
  em_oferta: true,
  oferta: {
    oferta_id: 77,
    tipo_oferta_id: TipoOferta.COMBO_DE_PRODUTOS,
    nome: 'Combo lanche',
    tag: 'combo-lanche',
    preco_oferta: 9.9,
    preco_antigo: 12.5,
    quantidade_minima: 1,
  },
});

/**
 * Eight products, not sorted by id, and without the weight sample. The named ones are shared
 * objects, not copies.
 */
export const produtosFamiliaSample: readonly Produto[] = [
  produtoBase,
  copia(2222),
  produtoOfertaSample,
  copia(6666),
  produtoComboSample,
  copia(5555),
  copia(4444),
  produtoIndisponivelSample,
];

/**
 * Amounts and percentages are strings, which preserves trailing zeros such as '12.10'; only id and
 * porcao are numbers.
 */
export const tabelaNutricionalSample: TabelaNutricional = {
  id: 1,
  porcao: 20,
  unidade: 'G',
  valor_calorico: '12.10',
  valor_calorico_porcentagem: '5.00',
  carboidratos: '2.52',
  carboidratos_porcentagem: '0.25',
  proteinas: '0.52',
  proteinas_porcentagem: '0.25',
  gorduras_totais: '1.2',
  gorduras_totais_porcentagem: '0.25',
  gorduras_saturadas: '0.11',
  gorduras_saturadas_porcentagem: '0.25',
  gorduras_trans: '0.22',
  gorduras_trans_porcentagem: '0.25',
  colesterol: '3',
  colesterol_porcentagem: '0.25',
  fibra_alimentar: '1.55',
  fibra_alimentar_porcentagem: '0',
  calcio: '0.52',
  calcio_porcentagem: '0.05',
  ferro: '0',
  ferro_porcentagem: '0.05',
  sodio: '0.5',
  sodio_porcentagem: '0.25',
};

/**
 * Pairs of descricao and tipo, with repeats kept. The third becomes a tag with descricao 'teste2'
 * and tipo 'teste1', and every tag gets id '1', so ids cannot tell them apart.
 */
const TAGS: [string, string][] = [
  ['teste1', 'teste1'],
  ['teste2', 'teste2'],
  ['teste2', 'teste1'],
  ['teste2', 'teste2'],
  ['teste2', 'teste2'],
  ['teste1', 'teste1'],
];

/**
 * Base of the three detail variants below, which reuse its imagens, videos and tags arrays rather
 * than copying them.
 */
export const detalhesProdutoSample: DetalhesDoProduto = {
  produto: produtoOfertaSample,
  subtitulo: 'Subtítulo do produto',
  informacoes: 'Contém Glúten.',
  imagens: [...bannersSample],
  videos: [videoSample],
  tabela_nutricional: tabelaNutricionalSample,
  familia: [],
  tags: TAGS.map(([descricao, tipo]) => ({ id: '1', descricao, tipo })),
};
export const detalhesProdutoPesoSample: DetalhesDoProduto = {
  ...detalhesProdutoSample,
  produto: produtoPesoSample,
};
export const detalhesProdutoIndisponivelSample: DetalhesDoProduto = {
  ...detalhesProdutoSample,
  produto: produtoIndisponivelSample,
};
/**
 * Copying the readonly family yields a mutable array. That family includes the offer product this
 * page itself shows.
 */
export const detalhesProdutoFamiliaSample: DetalhesDoProduto = {
  ...detalhesProdutoSample,
  familia: [...produtosFamiliaSample],
};

/** A product with what a cart line adds to it. */
export type LinhaCarrinhoSample = Produto &
  Pick<ItemCarrinho, 'item_id' | 'quantidade' | 'observacao'>;

/**
 * Overrides the base's false so that the line's observation is allowed.
 */
export const itemComObservacaoSample: LinhaCarrinhoSample = {
  ...produtoComboSample,
  quantidade: 5,
  item_id: 7766,
  permitir_observacao_na_compra: true,
  observacao: 'Uma Observacao Exemplo',
  produto_id: 7777,
};
/**
 * Has no observacao key at all, and shares item_id 7766 with the line above, so the two cannot be
 * told apart by it.
 */
export const itemSemObservacaoSample: LinhaCarrinhoSample = {
  ...produtoComboSample,
  quantidade: 5,
  item_id: 7766,
  permitir_observacao_na_compra: false,
  produto_id: 8888,
};
