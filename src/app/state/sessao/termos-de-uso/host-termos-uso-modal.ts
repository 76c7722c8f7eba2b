import { EnvironmentInjector, InjectionToken } from '@angular/core';

/** Loads what puts pending terms to the customer in a modal on the site; the shop's pages provide it. */
export const HostTermosUsoModal = new InjectionToken<
  () => Promise<(injector: EnvironmentInjector) => void>
>('HostTermosUsoModal');
