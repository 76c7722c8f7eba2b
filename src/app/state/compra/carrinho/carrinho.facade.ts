import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter } from 'rxjs';

import { CarrinhoActions as A } from './carrinho.actions';
import { Carrinho } from './carrinho.model';
import { CarrinhoSelectors as S } from './carrinho.selectors';

/** The cart every product control and the badge read, and the commands that load, keep or drop it. */
@Injectable({ providedIn: 'root' })
export class CarrinhoFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly loading$ = this.store.select(S.isLoading());
  readonly loaded$ = this.store.select(S.isLoaded());
  /** The loaded cart; nothing while there is none, and nothing new for a cart equal to the last one. */
  readonly carrinho$: Observable<Carrinho> = this.store.select(S.getCarrinho).pipe(
    filter((c): c is Carrinho => !!c),
    distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
  );
  readonly qtdItensCarrinho$ = this.store.select(S.getQtdItensCarrinho);
  readonly itensCarrinhoAntigo$ = this.store.select(S.getItensCarrinhoAntigo);
  readonly carrinhoEmOutroCD$ = this.store.select(S.getCarrinhoEmOutroCD);
  /** Where the last reading of the cart stands ("error": the cart held could not be brought up to date). */
  readonly carga$ = this.store.select(S.getCarga);

  // Streams of actions, not state: they publish what is dispatched after subscription.
  readonly removeItemSuccess$ = this.actions$.pipe(ofType(A.removeCarrinhoSuccess));
  readonly verificarItens$ = this.actions$.pipe(
    ofType(A.verificaItensDesativadosSuccess, A.verificaItensDesativadosFailure),
  );
  readonly carrinhoSuccess$ = this.actions$.pipe(ofType(A.getCarrinhoSuccess));
  readonly carrinhoFailure$ = this.actions$.pipe(ofType(A.getCarrinhoFailure));

  getCarrinho(enviaGa4 = false): void {
    this.store.dispatch(A.getCarrinho({ enviaGa4 }));
  }

  getAllCarrinho(): void {
    this.store.dispatch(A.getAllCarrinho());
  }

  setCarrinho(carrinho: Carrinho): void {
    this.store.dispatch(A.setCarrinho({ carrinho }));
  }

  removerCarrinho(carrinhoId: number): void {
    this.store.dispatch(A.removeCarrinho({ carrinhoId }));
  }

  resetCarrinho(): void {
    this.store.dispatch(A.resetCarrinho());
  }

  manterCarrinhoCliente(): void {
    this.store.dispatch(A.manterCarrinhoCliente());
  }

  manterCarrinhoAnonimo(): void {
    this.store.dispatch(A.manterCarrinhoAnonimo());
  }

  verificaItensDesativados(): void {
    this.store.dispatch(A.verificaItensDesativados());
  }
}
