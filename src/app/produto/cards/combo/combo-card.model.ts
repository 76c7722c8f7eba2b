import { ProdutoCard } from '../produto-card.model';

/** A combo offer as its card reads it (the catalogue's record, or a cart line's `combo` completed). */
export interface ComboCard extends ProdutoCard {
  id?: number;
  oferta_id?: number;
  item_id?: number | null;
  nome?: string | null;
  classe_oferta?: string | null;
  tag?: string | null;
  preco_oferta?: number | null;
  preco_antigo?: number | null;
  quantidade_itens?: number | null;
  /** The combo's own limit per purchase, shown in the limit note. */
  quantidade_maxima?: number;
  quantidade?: number;
  produtos?: ProdutoCard[];
}

/** Where the desktop arrangement puts the tiles. */
export interface ArranjoCombo {
  hasProductInfo: boolean;
  hasCarrinho: boolean;
  comboCategory: boolean;
  isTablet: boolean;
  produtos: number;
}

/** Slider (true) or fixed row, by mode, place and number of products. */
export function comboEmSlider({
  hasProductInfo,
  hasCarrinho,
  comboCategory,
  isTablet,
  produtos,
}: ArranjoCombo): boolean {
  if (!hasProductInfo) {
    if (!hasCarrinho) return true;
    return isTablet ? produtos >= 5 : produtos >= 3;
  }
  if (isTablet) return produtos >= 3;
  return comboCategory ? produtos >= 4 : produtos >= 5;
}
