/** A checkout question of an order with the customer's answer, when there is one. */
export interface PerguntaCompra {
  id: number;
  pergunta?: string;
  cliente_pergunta_resposta?: { resposta?: string } | null;
  [campo: string]: unknown;
}

/** One display group of an order's products. */
export interface ProdutosAgrupados {
  departamento: string;
  produtos: Record<string, unknown>[];
}

export const GRUPO_BRINDE = 'Brinde';
export const GRUPO_COMBOS = 'Combos';

interface LinhaCompra {
  produto_id?: number;
  preco?: number;
  preco_venda?: number;
  brinde?: boolean;
  departamento?: { descricao?: string } | null;
  [campo: string]: unknown;
}

/** An order line in the shape the cart lines are shown in. */
export function convertProdutoCompraToProdutosCarrinho(
  linha: LinhaCompra,
): Record<string, unknown> {
  return {
    ...linha,
    preco_antigo: linha.preco,
    preco: linha.preco_venda,
    item_id: linha.produto_id,
    bebida_alcoolica: false,
    em_oferta: false,
    exibe_preco_original: false,
    permitir_observacao_na_compra: false,
    classificacao_mercadologica_id: 0,
    preco_original: 0,
    quantidade_maxima: 0,
    quantidade_minima: 0,
    quantidade_vendida: 0,
    mercadoria_id: 0,
    tipo: 0,
    codigo_barras: '',
    classe_oferta: '',
    descricao_oferta: '',
    observacao: '',
    oferta: null,
    volume_principal: null,
  };
}

/** Gifts, combos, then departments in order; of gifts and combos the later-starting group stands first. */
export function agruparPorDepartamento(linhas: LinhaCompra[]): ProdutosAgrupados[] {
  const grupos = new Map<string, { primeiro: number; produtos: Record<string, unknown>[] }>();
  linhas.forEach((linha, i) => {
    const nome = linha.brinde ? GRUPO_BRINDE : linha.departamento?.descricao || GRUPO_COMBOS;
    const grupo = grupos.get(nome) ?? { primeiro: i, produtos: [] };
    grupo.produtos.push(convertProdutoCompraToProdutosCarrinho(linha));
    grupos.set(nome, grupo);
  });
  const todos = [...grupos.entries()].map(([departamento, g]) => ({ departamento, ...g }));
  const especiais = todos
    .filter((g) => g.departamento === GRUPO_BRINDE || g.departamento === GRUPO_COMBOS)
    .sort((a, b) => b.primeiro - a.primeiro);
  const departamentos = todos.filter((g) => !especiais.includes(g));
  return [...especiais, ...departamentos].map(({ departamento, produtos }) => ({
    departamento,
    produtos,
  }));
}
