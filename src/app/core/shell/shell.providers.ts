import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import type { IonicConfig } from '@ionic/core/components';

import { NoReuseRouteStrategy } from './no-reuse-route.strategy';
import { pageTransitionAnimation } from './page-transition';
import { provideScreenKit } from './screen-kit.providers';

/** The screen kit's settings at the root: the shop's page transition. */
export const shellIonicConfig: IonicConfig = {
  mode: 'md',
  navAnimation: pageTransitionAnimation as IonicConfig['navAnimation'],
};

/**
 * What the shell needs once at the application root: the screen kit with the page transition and the route
 * reuse rule. Apart from the shell's module, so the root does not take the bottom navigation, loading
 * overlay, offline notice and scanner area into the first download: the layout container brings them.
 */
export function provideShell(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: RouteReuseStrategy, useClass: NoReuseRouteStrategy },
    provideScreenKit(shellIonicConfig),
  ]);
}
