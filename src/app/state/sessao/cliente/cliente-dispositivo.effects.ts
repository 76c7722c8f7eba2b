import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, Observable, catchError, from, mergeMap, tap } from 'rxjs';

import type { NotificationService } from '../../../core/native/push/notification.service';
import { ClienteActions } from './cliente.actions';

/**
 * The device's push token follows the customer: registered after a login, a code login or a sign-up,
 * removed after a logout. Registered after ClienteLoginEffects, so the customer token is stored first.
 * The push code is fetched at the first of these, not at start-up.
 */
@Injectable()
export class ClienteDispositivoEffects {
  private readonly actions$ = inject(Actions);
  private readonly injector = inject(Injector);

  readonly registrarDispositivo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ClienteActions.loginSuccess,
          ClienteActions.addClienteSuccess,
          ClienteActions.validaPinLoginSucess,
        ),
        mergeMap(() => this.notificacoes()),
        tap((notificacoes) => notificacoes.registrarDispositivo()),
      ),
    { dispatch: false },
  );

  readonly removerDispositivo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        mergeMap(() => this.notificacoes()),
        tap((notificacoes) => notificacoes.removerDispositivo()),
      ),
    { dispatch: false },
  );

  /** A push code that cannot be fetched (offline) skips this registration, as a failed request would. */
  private notificacoes(): Observable<NotificationService> {
    return from(import('../../../core/native/push/notification.service')).pipe(
      mergeMap(({ NotificationService }) => [this.injector.get(NotificationService)]),
      catchError(() => EMPTY),
    );
  }
}
