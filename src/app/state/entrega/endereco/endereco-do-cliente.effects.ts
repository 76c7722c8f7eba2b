import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { asyncScheduler, distinctUntilChanged, filter, map, observeOn, withLatestFrom } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { ClienteSelectors } from '../../sessao/cliente/cliente.selectors';
import { EnderecoActions as A } from './endereco.actions';
import { EnderecoSelectors as S } from './endereco.selectors';

/**
 * The headers tell every page where the order goes, so a logged customer's delivery addresses are loaded
 * whichever page the visit starts on, not only on the pages that load them for themselves. Checked one turn
 * later, so a page that asked for them at the same moment is not asked for twice.
 */
@Injectable()
export class EnderecoDoClienteEffects {
  private readonly store = inject(Store);

  readonly enderecosAoChegarCliente$ = createEffect(() =>
    this.store.select(ClienteSelectors.getCliente).pipe(
      map((cliente) => cliente?.id ?? null),
      distinctUntilChanged(),
      filter((id) => id !== null && id !== undefined),
      observeOn(asyncScheduler),
      withLatestFrom(this.store.select(S.createFeatureSelector)),
      filter(
        ([, s]) =>
          !!s &&
          s.status !== RequestStatus.LOADING &&
          (s.data.enderecoEntregaSelecionadoId === null ||
            s.data.enderecoEntregaSelecionadoId === undefined),
      ),
      map(() => A.getEnderecosEntrega()),
    ),
  );
}
