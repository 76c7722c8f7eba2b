/*
 * Re-exports the standalone ratings component for code that imports NgModules.
 */
import { NgModule } from '@angular/core';

import { AvaliacoesComponent } from './avaliacoes.component';

@NgModule({ imports: [AvaliacoesComponent], exports: [AvaliacoesComponent] })
export class AvaliacoesModule {}
