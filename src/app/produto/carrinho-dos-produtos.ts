import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What a product card reads of one product (or combo) in the cart. */
export interface EntradaDoCarrinho {
  item_id: number;
  quantidade: number;
  observacao: string;
  seletor_medida_id: number | null | undefined;
}

/** Product (or combo) id to its cart entry. */
export type MapaDoCarrinho = Record<string, EntradaDoCarrinho | undefined>;

/**
 * The cart as the product views follow it: the maps by product and by combo, and the lines by item id.
 * The pages bind it to the cart-items facade (provideCarrinhoDosProdutos), so the views import no state.
 */
export interface CarrinhoDosProdutos {
  readonly produtosNoCarrinho$: Observable<MapaDoCarrinho>;
  readonly combosNoCarrinho$: Observable<MapaDoCarrinho>;
  readonly itens$: Observable<Record<string, { produto_id?: number | null } | undefined>>;
}

export const CARRINHO_DOS_PRODUTOS = new InjectionToken<CarrinhoDosProdutos>('CarrinhoDosProdutos');

/**
 * The purchase-in-progress check a quantity control asks before a step down: reading it answers, and
 * while a purchase waits for payment it also offers to go back to it.
 */
export interface CompraEmProcessoConsulta {
  readonly temCompraEmProcesso: boolean;
}

export const COMPRA_EM_PROCESSO = new InjectionToken<CompraEmProcessoConsulta>(
  'CompraEmProcessoConsulta',
);
