import { InjectionToken } from '@angular/core';

/** The broadcast channel between a site's tabs; absent where the browser has none. */
export type AbrirCanal = (nome: string) =>
  | (Pick<BroadcastChannel, 'postMessage' | 'close'> & {
      onmessage: ((ev: MessageEvent) => unknown) | null;
    })
  | undefined;

export const CANAL_LOGIN_LOGOUT = 'login-logout';
export const CANAL_ABAS = 'tabs';

export const ABRIR_CANAL = new InjectionToken<AbrirCanal>('AbrirCanal', {
  providedIn: 'root',
  factory: () => (nome) =>
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(nome),
});
