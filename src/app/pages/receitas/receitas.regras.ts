import { linhasEmCentavos, reaisComDuasCasas } from '../../core/shared/centavos';
import type { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import type { Receita } from '../../state/catalogo/receitas/receita.model';

/** "0 Ingredientes" (also when missing), "1 Ingrediente", "# Ingredientes". */
export function textoIngredientes(n: number | null | undefined): string {
  const qtd = Number(n) || 0;
  return qtd === 1 ? '1 Ingrediente' : `${qtd} Ingredientes`;
}

/** The card's picture: `imagem`, else `icone`, else none (the image view's default). */
export function imagemDaReceita(
  receita: Pick<Receita, 'imagem' | 'icone'> | null | undefined,
): string {
  return receita?.imagem || receita?.icone || '';
}

/** The address without its query string, or null when it has none. */
export function semQuery(caminho: string): string | null {
  const i = caminho.indexOf('?');
  return i < 0 ? null : caminho.slice(0, i);
}

type Ingrediente = Produto & {
  quantidade?: number | null;
  departamento?: { descricao?: string } | null;
  oferta?: { quantidade_maxima?: number; nome?: string; classe_oferta?: string } | null;
};

/** An ingredient product as a cart line of the desktop column. */
export function linhaDoIngrediente(p: Ingrediente): Record<string, unknown> {
  return {
    ...p,
    quantidade_maxima: p.oferta?.quantidade_maxima ?? p.quantidade_maxima,
    item_id: p.id,
    observacao: p['observacao'] || '',
    quantidade: p.quantidade ?? 0,
    descricao_oferta: p.oferta?.nome ?? '',
    classe_oferta: p.oferta?.classe_oferta ?? '',
    departamento: p.departamento,
    tipo: 0,
    mercadoria_id: p.produto_id,
    preco_venda: p.preco,
    preco_antigo: p['preco_antigo'] ?? p.preco,
  };
}

/** The desktop column: groups by department in first-seen order, the item count and the total. */
export function figurasDaReceita(produtos: Ingrediente[]): {
  grupos: ProdutosAgrupados[];
  qtdItens: number;
  valorTotal: string;
} {
  const grupos: ProdutosAgrupados[] = [];
  let qtdItens = 0;
  const linhas: { preco?: unknown; quantidade?: unknown }[] = [];
  for (const p of produtos) {
    const nome = p.departamento?.descricao ?? '';
    let grupo = grupos.find((g) => g.departamento === nome);
    if (!grupo) grupos.push((grupo = { departamento: nome, produtos: [] }));
    (grupo.produtos as unknown[]).push(linhaDoIngrediente(p));
    qtdItens += Number(p.quantidade) || 0;
    linhas.push({ preco: p.preco, quantidade: p.quantidade ?? 1 });
  }
  return { grupos, qtdItens, valorTotal: reaisComDuasCasas(linhasEmCentavos(linhas)) };
}
