import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CarrinhoItensPageActions } from './carrinho-itens.actions';

/** Asks for the items of the current cart again; the cart-items effects answer it. */
@Injectable({ providedIn: 'root' })
export class CarrinhoItensFacade {
  private readonly store = inject(Store);

  getItensCarrinho(): void {
    this.store.dispatch(CarrinhoItensPageActions.buscaItensDeCarrinhoDeCliente());
  }
}
