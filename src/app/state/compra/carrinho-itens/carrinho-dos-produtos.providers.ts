import { Provider } from '@angular/core';

import { CARRINHO_DOS_PRODUTOS, COMPRA_EM_PROCESSO } from '../../../produto/carrinho-dos-produtos';
import { CompraEmProcessoService } from '../compra-em-processo/compra-em-processo.service';
import { CarrinhoItensFacade } from './carrinho-itens.facade';

/**
 * The cart and the purchase-in-progress check as the product views follow them. Route modules that show
 * product cards provide it beside their `AtualizarCarrinhoService`, so neither leaves the pages' bundles.
 */
export function provideCarrinhoDosProdutos(): Provider[] {
  return [
    { provide: CARRINHO_DOS_PRODUTOS, useExisting: CarrinhoItensFacade },
    { provide: COMPRA_EM_PROCESSO, useExisting: CompraEmProcessoService },
  ];
}
