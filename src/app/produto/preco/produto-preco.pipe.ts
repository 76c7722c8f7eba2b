import { Pipe, PipeTransform } from '@angular/core';

import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { ProdutoExibicao } from '../../core/shared/pipes/produto-exibicao.model';

/** The price a product shows: a wholesale offer's price, another offer's lowest price, else its own. */
export function produtoPreco(produto: ProdutoExibicao | null | undefined): number | undefined {
  const oferta = produto?.oferta;
  if (!oferta) return produto?.preco;
  return oferta.tipo_oferta_id === TipoOferta.OFERTA_ATACAREJO
    ? oferta.preco_oferta
    : oferta.menor_preco;
}

@Pipe({ name: 'produtoPreco' })
export class ProdutoPrecoPipe implements PipeTransform {
  transform(produto: ProdutoExibicao | null | undefined): number | undefined {
    return produtoPreco(produto);
  }
}
