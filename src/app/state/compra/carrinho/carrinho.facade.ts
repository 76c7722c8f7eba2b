import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CarrinhoPageActions } from './carrinho.actions';

/** Asks for the cart of the current session or customer; the cart effects answer it. */
@Injectable({ providedIn: 'root' })
export class CarrinhoFacade {
  private readonly store = inject(Store);

  getCarrinho(enviaGa4 = false): void {
    this.store.dispatch(CarrinhoPageActions.buscaCarrinhoDeCliente({ enviaGa4 }));
  }
}
