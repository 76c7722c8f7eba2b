import type { Produto } from '../../state/catalogo/produtos/produto.model';

/** A picture of the zoom, in the gallery's slide form. */
export interface ImagemZoom {
  id: number | string;
  src: string;
  description?: string;
}

/** The product record the zoom reads, with the detail fields the spinner needs. */
export type ProdutoZoom = Produto & {
  produto_disponivel?: boolean;
  habilitar_seletor_unidade_peso?: boolean;
  seletor_medida_id?: number | null;
};

/** What the product page hands to "produtoImagem" in the navigation state. */
export interface EstadoProdutoImagem {
  produto?: ProdutoZoom;
  imagens?: ImagemZoom[];
}

/** The large rendition of the mobile view: the first "250x250" becomes "500x500"; other addresses stay. */
export const imagem500 = (src: string | null | undefined): string =>
  (src ?? '').replace('250x250', '500x500');

/** The address with its first run of digits, "x", digits replaced by the size; without one, unchanged. */
export const trocarTamanhoImagem = (src: string | null | undefined, tamanho: string): string =>
  (src ?? '').replace(/\d+x\d+/, tamanho);
