import { InjectionToken } from '@angular/core';

/**
 * True while the build runs the app only to list its routes: nothing is started then (no server is there to
 * answer). The server's configuration sets it; false everywhere else.
 */
export const DescobertaDeRotas = new InjectionToken<boolean>('DescobertaDeRotas', {
  providedIn: 'root',
  factory: () => false,
});
