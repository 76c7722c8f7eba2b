/*
 * Lets callers read and move the cart gate, and store or include the easy cart, without handling
 * actions or selectors themselves. It keeps no state of its own: the methods dispatch, and the
 * streams show what the reducer made of it.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import { SelecaoCdActions } from './selecao-cd.actions';
import { IdArmazenado } from './selecao-cd.state';

/** The gate in front of every cart change: whether changes may go to the server, and the parked easy cart. */
@Injectable({ providedIn: 'root' })
export class SelecaoCdFacade {
  private readonly store = inject(Store);

  /**
   * Emits the current value on subscription and after that only when it changes.
   */
  readonly permitirAtualizarItemCarrinho$ = this.store.select(
    SelecaoCdSelectors.isPermitirAtualizarItemCarrinho,
  );
  readonly carrinhoFacilIdArmazenado$ = this.store.select(
    SelecaoCdSelectors.getCarrinhoFacilIdArmazenado,
  );

  init(): void {
    this.store.dispatch(SelecaoCdActions.init());
  }

  /**
   * After true, further cart changes pass without being parked; after false, the effects park the
   * next one.
   */
  permitirAtualizarCarrinho(permitirAtualizarItemCarrinho: boolean): void {
    this.store.dispatch(
      SelecaoCdActions.permitirAtualizarCarrinho({ permitirAtualizarItemCarrinho }),
    );
  }

  setCarrinhoFacilIdArmazenado(carrinhoFacilIdArmazenado: IdArmazenado): void {
    this.store.dispatch(
      SelecaoCdActions.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado }),
    );
  }

  incluirCarrinhoFacilArmazenado(): void {
    this.store.dispatch(SelecaoCdActions.incluirCarrinhoFacilArmazenado());
  }
}
