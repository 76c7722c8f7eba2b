import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the site's element that shows the address-or-store modal and the postcode modal when the
 * state asks for them. The shop's pages provide it; the frame only places it.
 */
export const ElementoEntregaRetirada = new InjectionToken<() => Promise<Type<unknown>>>(
  'ElementoEntregaRetirada',
);
