import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  asyncScheduler,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  observeOn,
  take,
  withLatestFrom,
} from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { ClienteSelectors } from '../../sessao/cliente/cliente.selectors';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { EnderecoActions as A } from './endereco.actions';
import { EnderecoSelectors as S } from './endereco.selectors';

/**
 * The headers tell every page where the order goes, so a logged customer's delivery addresses are loaded
 * whichever page the visit starts on, not only on the pages that load them for themselves: once the
 * customer and the branch are both there and the first page has opened. Checked one turn later, so the
 * page that asked for them itself is not asked for twice.
 */
@Injectable()
export class EnderecoDoClienteEffects {
  private readonly store = inject(Store);
  private readonly filialFacade = inject(FilialFacade);
  private readonly primeiraPagina$ = inject(Router).events.pipe(
    filter((e) => e instanceof NavigationEnd),
    take(1),
  );

  readonly enderecosAoChegarCliente$ = createEffect(() =>
    combineLatest([
      this.store.select(ClienteSelectors.getCliente).pipe(map((cliente) => cliente?.id ?? null)),
      this.filialFacade.filial$.pipe(map((filial) => filial?.id ?? null)),
      this.primeiraPagina$,
    ]).pipe(
      filter(([cliente, filial]) => cliente != null && filial != null),
      distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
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
