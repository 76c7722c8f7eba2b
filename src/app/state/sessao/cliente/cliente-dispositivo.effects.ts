import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';

import { NotificationService } from '../../../core/push/notification.service';
import { ClienteActions } from './cliente.actions';

/**
 * The device's push token follows the customer: registered after a login, a code login or a sign-up,
 * removed after a logout. Registered after ClienteEffects, so the customer token is stored first.
 */
@Injectable()
export class ClienteDispositivoEffects {
  private readonly actions$ = inject(Actions);
  private readonly notificationService = inject(NotificationService);

  readonly registrarDispositivo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ClienteActions.loginSuccess,
          ClienteActions.addClienteSuccess,
          ClienteActions.validaPinLoginSucess,
        ),
        tap(() => this.notificationService.registrarDispositivo()),
      ),
    { dispatch: false },
  );

  readonly removerDispositivo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(() => this.notificationService.removerDispositivo()),
      ),
    { dispatch: false },
  );
}
