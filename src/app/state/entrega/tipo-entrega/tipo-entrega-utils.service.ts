/*
 * Reduces three actions of the by-address load to one boolean: the request gives true, its success
 * or failure gives false. Nothing is followed until listenTiposEntregasEnderecoLoading runs, and
 * actions dispatched before that call are not replayed.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { BehaviorSubject, map, merge } from 'rxjs';

import { TipoEntregaActions as A } from './tipo-entrega.actions';

/** Whether the checkout's by-address delivery-type request is running. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaUtilsService {
  private readonly actions$ = inject(Actions);
  /**
   * Keeps later calls from adding a second subscription to the same actions.
   */
  private ouvindo = false;

  readonly getTiposEntregasEndereco$ = this.actions$.pipe(ofType(A.getTiposEntregasEndereco));
  readonly getTiposEntregasEnderecoSuccess$ = this.actions$.pipe(
    ofType(A.getTiposEntregasEnderecoSuccess),
  );
  readonly getTiposEntregasEnderecoFailure$ = this.actions$.pipe(
    ofType(A.getTiposEntregasEnderecoFailure),
  );
  /**
   * Being a BehaviorSubject, it gives a late subscriber the current value at once, false at first.
   */
  readonly isLoadingTiposEntregasEnderecoRequest$ = new BehaviorSubject(false);

  /** Starts following the request on the first call; the service lives as long as the app. */
  listenTiposEntregasEnderecoLoading(): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    merge(
      this.getTiposEntregasEndereco$.pipe(map(() => true)),
      this.getTiposEntregasEnderecoSuccess$.pipe(map(() => false)),
      this.getTiposEntregasEnderecoFailure$.pipe(map(() => false)),
    ).subscribe((carregando) => this.isLoadingTiposEntregasEnderecoRequest$.next(carregando));
  }
}
