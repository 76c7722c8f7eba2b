import { EnvironmentInjector, InjectionToken } from '@angular/core';

/** Loads what opens the substitution page in a modal on the wide web; the shop's pages provide it. */
export const HostSubstituicaoModal = new InjectionToken<
  () => Promise<(injector: EnvironmentInjector) => void>
>('HostSubstituicaoModal');
