import { NgModule } from '@angular/core';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import type { IonicConfig } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { CodeScannerModule } from '../scanner/code-scanner.module';
import { BottomNavigationModule } from './bottom-navigation/bottom-navigation.module';
import { NoReuseRouteStrategy } from './no-reuse-route.strategy';
import { pageTransitionAnimation } from './page-transition';

/** The screen kit's settings at the root: the shop's page transition. */
export const shellIonicConfig: IonicConfig = {
  mode: 'md',
  navAnimation: pageTransitionAnimation as IonicConfig['navAnimation'],
};

/** The shell: what the layout container shows, the page transition and the route reuse rule. */
@NgModule({
  imports: [RouterModule, BottomNavigationModule, CodeScannerModule],
  exports: [RouterModule, BottomNavigationModule, CodeScannerModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: NoReuseRouteStrategy },
    provideIonicAngular(shellIonicConfig),
  ],
})
export class LayoutContainerModule {}
