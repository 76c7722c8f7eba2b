import { Injectable } from '@angular/core';

interface ComObservacao {
  produto_id?: number | string;
  observacao?: string | null;
}

/** Stateless product helpers; the product-card and product-page modules provide it. */
@Injectable()
export class ProdutoUtilsService {
  /** The cart item's note, else the product's own; an empty note on the item counts as none. */
  getObservacao(
    produto: ComObservacao,
    itensPorProduto?: Record<string, ComObservacao | undefined> | null,
  ): string {
    const item =
      produto.produto_id == null ? undefined : itensPorProduto?.[String(produto.produto_id)];
    return item?.observacao || produto.observacao || '';
  }
}
