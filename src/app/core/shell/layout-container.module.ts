import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SemConexaoComponentModule } from './sem-conexao/sem-conexao.component';
import { LoadingBackdropModule } from '../../ui/loading/loading.module';
import { CodeScannerModule } from '../native/scanner/code-scanner.module';
import { BottomNavigationModule } from './bottom-navigation/bottom-navigation.module';

/**
 * The shell: what the layout container shows (the outlet's router, bottom navigation, loading overlay,
 * offline notice, scanner area). The root's part of the shell is `provideShell()`.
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
export class LayoutContainerModule {}
