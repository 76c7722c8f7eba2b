import { ModuleWithProviders, NgModule } from '@angular/core';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import type { IonicConfig } from '@ionic/core/components';

import { SemConexaoComponentModule } from './sem-conexao/sem-conexao.component';
import { LoadingBackdropModule } from '../../ui/loading/loading.module';
import { CodeScannerModule } from '../native/scanner/code-scanner.module';
import { BottomNavigationModule } from './bottom-navigation/bottom-navigation.module';
import { NoReuseRouteStrategy } from './no-reuse-route.strategy';
import { pageTransitionAnimation } from './page-transition';
import { provideScreenKit } from './screen-kit.providers';

/** The screen kit's settings at the root: the shop's page transition. */
export const shellIonicConfig: IonicConfig = {
  mode: 'md',
  navAnimation: pageTransitionAnimation as IonicConfig['navAnimation'],
};

/**
 * The shell: what the layout container shows (the outlet's router, bottom navigation, loading overlay,
 * offline notice, scanner area); `forRoot()` adds, once at the application root, the screen kit with the
 * page transition and the route reuse rule.
 */
@NgModule({
  imports: [
    RouterModule,
    BottomNavigationModule,
    LoadingBackdropModule,
    SemConexaoComponentModule,
    CodeScannerModule,
  ],
  exports: [
    RouterModule,
    BottomNavigationModule,
    LoadingBackdropModule,
    SemConexaoComponentModule,
    CodeScannerModule,
  ],
})
export class LayoutContainerModule {
  static forRoot(): ModuleWithProviders<LayoutContainerModule> {
    return {
      ngModule: LayoutContainerModule,
      providers: [
        { provide: RouteReuseStrategy, useClass: NoReuseRouteStrategy },
        provideScreenKit(shellIonicConfig),
      ],
    };
  }
}
