import { InjectionToken } from '@angular/core';

import { SenhaLoginHolder } from '../../sessao/cliente/senha-login.holder';

/** The new cashback password between the facade and its request, out of every action and the state. */
export const SENHA_CASHBACK = new InjectionToken<SenhaLoginHolder>('SenhaCashback', {
  providedIn: 'root',
  factory: () => new SenhaLoginHolder(),
});

/** The holder's one slot for this password (it is not a login: no user name). */
export const CHAVE_SENHA_CASHBACK = 'cashback';
