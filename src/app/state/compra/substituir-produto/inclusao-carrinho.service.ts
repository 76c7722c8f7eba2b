import { Injectable, inject } from '@angular/core';

import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { ItemCarrinho } from '../carrinho-itens/carrinho-itens.model';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';

/** The server's text of a refused bulk addition, for its toast. */
export const mensagemDaFalha = (falha: unknown): string => {
  const texto = campoErroDoCorpo(falha);
  if (typeof texto === 'string') return texto;
  const message = (texto as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : 'Não foi possível adicionar os itens ao carrinho.';
};

/** What follows every bulk addition: the cart reloaded, the new lines handed over, the lines reloaded. */
@Injectable({ providedIn: 'root' })
export class InclusaoCarrinhoService {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);

  recarregar(itensAtualizados: ItemCarrinho[]): void {
    this.carrinhoFacade.getCarrinho();
    this.carrinhoItensFacade.setItens(itensAtualizados);
    this.carrinhoItensFacade.getItensCarrinho();
  }
}
