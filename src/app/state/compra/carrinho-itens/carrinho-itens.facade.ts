/*
 * Wraps the cart-lines slice of the store: components subscribe to its streams and call its
 * methods, which only dispatch actions. No method returns a result; the outcome comes back through
 * the streams once the reducer has handled the action or its answer.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CarrinhoItensActions as A } from './carrinho-itens.actions';
import {
  AtualizacaoItemCarrinho,
  AtualizacaoListaItem,
  ItemCarrinho,
} from './carrinho-itens.model';
import { CarrinhoItensSelectors as S } from './carrinho-itens.selectors';

/** The cart lines every product card and the cart read, and the one way a quantity reaches the server. */
@Injectable({ providedIn: 'root' })
export class CarrinhoItensFacade {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(S.isLoading());
  readonly erro$ = this.store.select(S.getError());
  readonly cargaFalhou$ = this.store.select(S.cargaFalhou);
  /**
   * Emits the lines as a map keyed by `item_id`, not as a list.
   */
  readonly itens$ = this.store.select(S.getAllItensCarrinho);
  readonly itensDepartamento$ = this.store.select(S.getItensCarrinhoAgrupadosPorDepartamento);
  readonly itensAsProdutoCompra$ = this.store.select(S.getItensAsProdutoCompra);
  readonly combosNoCarrinho$ = this.store.select(S.getCombosNoCarrinho);
  readonly produtosNoCarrinho$ = this.store.select(S.getProdutosNoCarrinho);

  getItensCarrinho(): void {
    this.store.dispatch(A.getItensCarrinho());
  }

  /**
   * Merges the given lines into those held: a line absent from `itens` stays in the cart.
   */
  setItens(itens: ItemCarrinho[]): void {
    this.store.dispatch(A.setItens({ itens }));
  }

  /**
   * When `item.item_id` matches a held line, the reducer shows the new quantity before any answer.
   */
  setItemCarrinho(item: AtualizacaoItemCarrinho, exibirMensagemAdicionado: boolean): void {
    this.store.dispatch(A.setItemCarrinho({ payload: item, exibirMensagemAdicionado }));
  }

  /**
   * Unlike a single change, this leaves the shown lines untouched until the success action brings
   * the updated ones.
   */
  setListaItensCarrinho(itens: AtualizacaoListaItem[], buscaCarrinhoAposConclusao = false): void {
    this.store.dispatch(
      A.setListaItensCarrinho({
        payload: itens,
        exibirMensagemAdicionado: false,
        buscaCarrinhoAposConclusao,
      }),
    );
  }

  /**
   * Empties the lines but leaves a refused change pending.
   */
  resetItensCarrinho(): void {
    this.store.dispatch(A.resetItensCarrinho());
  }

  /**
   * The line stays visible until the removal succeeds.
   */
  removerItemCarrinho(itemId: number): void {
    this.store.dispatch(A.removeItemCarrinho({ itemId }));
  }
}
