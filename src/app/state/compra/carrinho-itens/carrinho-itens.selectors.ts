/*
 * Derives the views of the cart lines from the feature state. Most start from the ordered array of
 * lines, which is then mapped, grouped or keyed by product; the rest read the state directly.
 * Results are memoised, so consumers keep getting the same object until the input changes.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { agruparPorDepartamento } from '../carrinho/carrinho.model';
import { ItemCarrinho, ProdutoCompra, ProdutoNoCarrinho } from './carrinho-itens.model';
import {
  CarrinhoItensState,
  carrinhoItensAdapter,
  carrinhoItensFeatureKey,
} from './carrinho-itens.reducer';

/**
 * Called without arguments, these work on the entity state itself, so they are composed with the
 * feature selector below.
 */
const { selectAll, selectEntities } = carrinhoItensAdapter.getSelectors();

export type MapaNoCarrinho = Record<number, ProdutoNoCarrinho>;

/** A combo's notes as one JSON text, keyed by product id in ascending order ("" for none). */
const observacoesDoCombo = (item: ItemCarrinho): string => {
  const notas: Record<number, string> = {};
  for (const p of item.combo?.produtos ?? []) {
    // Products without an id are skipped, and a repeated id keeps its last note.
    if (p.produto_id !== undefined) notas[p.produto_id] = p.observacao ?? '';
  }
  // Integer keys of a plain object are always listed in ascending order.
  return JSON.stringify(notas);
};

const noCarrinho = (item: ItemCarrinho, observacao: string): ProdutoNoCarrinho => ({
  item_id: item.item_id,
  quantidade: item.quantidade ?? 0,
  observacao,
  seletor_medida_id: item.seletor_medida_id,
});

/** Keyed by `mercadoria_id`: a later line of the same product replaces an earlier one. */
const mapa = (itens: ItemCarrinho[], combos: boolean): MapaNoCarrinho => {
  const resultado: MapaNoCarrinho = {};
  for (const item of itens) {
    // Keeps combos or plain products, never both: with `combos` false, a line that has a combo
    // gives true !== false and is skipped. Lines without a product id have no key to go under.
    if (!!item.combo !== combos || item.mercadoria_id === undefined) continue;
    resultado[item.mercadoria_id] = noCarrinho(
      item,
      combos ? observacoesDoCombo(item) : (item.observacao ?? ''),
    );
  }
  return resultado;
};

const comoProdutoCompra = (item: ItemCarrinho): ProdutoCompra => ({
  produto_id: item.produto_id,
  quantidade: item.quantidade,
  preco_venda: item.preco,
  id: item.produto_id,
  descricao: item.descricao,
  preco: item.preco,
  possui_unidade_diferente: item.possui_unidade_diferente,
  quantidade_unidade_diferente: item.quantidade_unidade_diferente,
  disponivel: item.disponivel,
  link: item.link,
  imagem: item.imagem,
  unidade_sigla: item.unidade_sigla,
});

/**
 * Field order matters: initialisers run from top to bottom, so `getCarrinhoArray` must precede the
 * selectors built on it.
 */
class CarrinhoItensSelectorsBase extends GenericSelectors<CarrinhoItensState> {
  readonly getAllItensCarrinho = createSelector(this.createFeatureSelector, selectEntities);
  readonly cargaFalhou = createSelector(this.createFeatureSelector, (s) => s.cargaFalhou);
  readonly getCarrinhoArray = createSelector(this.createFeatureSelector, selectAll);
  readonly getProdutosNoCarrinho = createSelector(this.getCarrinhoArray, (itens) =>
    mapa(itens, false),
  );
  readonly getCombosNoCarrinho = createSelector(this.getCarrinhoArray, (itens) =>
    mapa(itens, true),
  );
  /**
   * Every call creates a new selector with its own memory, so keep the returned one instead of
   * recreating it on each read. The result is undefined when the product is absent or present only
   * as a combo.
   */
  readonly getProdutoCarrinho = (mercadoriaId: number) =>
    createSelector(this.getProdutosNoCarrinho, (produtos) => produtos[mercadoriaId]);
  readonly getItensCarrinhoAgrupadosPorDepartamento = createSelector(
    this.getCarrinhoArray,
    agruparPorDepartamento,
  );
  readonly getItensAsProdutoCompra = createSelector(this.getCarrinhoArray, (itens) =>
    itens.map(comoProdutoCompra),
  );
  readonly getItemPendenteCarrinho = createSelector(
    this.createFeatureSelector,
    (s) => s.itemPendenteCarrinho,
  );
}

/**
 * One shared instance, so all consumers also share its memoised results.
 */
export const CarrinhoItensSelectors = new CarrinhoItensSelectorsBase(carrinhoItensFeatureKey);
