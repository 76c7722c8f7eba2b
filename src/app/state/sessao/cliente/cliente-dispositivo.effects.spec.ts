/*
 * Runs the device-token effects against one action at a time and checks which method of the
 * notification service is called, and how often. A login must register the device, a logout must
 * remove it, and an unrelated action must do neither.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';

import { NotificationService } from '../../../core/native/push/notification.service';
import { ClienteActions } from './cliente.actions';
import { ClienteDispositivoEffects } from './cliente-dispositivo.effects';

describe('ClienteDispositivoEffects', () => {
  // The third column names the one method expected to be called; an empty string means neither.
  it.each<[string, Action, string]>([
    ['a login', ClienteActions.loginSuccess({ token: 'T' }), 'registrarDispositivo'],
    ['a logout', ClienteActions.logoutSuccess({}), 'removerDispositivo'],
    ['an unrelated action', { type: '[Outra] coisa' }, ''],
  ])('%s', async (_n, action, chamado) => {
    const push = { registrarDispositivo: vi.fn(), removerDispositivo: vi.fn() };
    // `of` replays the action to every subscriber, so both effects see it although they subscribe
    // one after the other.
    const actions$: Observable<Action> = of(action);
    TestBed.configureTestingModule({
      providers: [
        ClienteDispositivoEffects,
        provideMockActions(() => actions$),
        { provide: NotificationService, useValue: push },
      ],
    });
    const efeitos = TestBed.inject(ClienteDispositivoEffects);
    efeitos.registrarDispositivo$.subscribe();
    efeitos.removerDispositivo$.subscribe();
    // The effects reach the service through a dynamic import, so the calls have not happened yet
    // when `subscribe` returns.
    await vi.dynamicImportSettled();
    expect(push.registrarDispositivo).toHaveBeenCalledTimes(
      chamado === 'registrarDispositivo' ? 1 : 0,
    );
    expect(push.removerDispositivo).toHaveBeenCalledTimes(chamado === 'removerDispositivo' ? 1 : 0);
  });
});
