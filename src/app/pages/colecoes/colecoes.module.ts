/*
 * Re-exports the standalone collections view for modules that import it.
 */
import { NgModule } from '@angular/core';

import { ColecoesComponent } from './colecoes.component';

/**
 * A standalone component goes under imports; listing it in declarations would be an error.
 */
@NgModule({ imports: [ColecoesComponent], exports: [ColecoesComponent] })
export class ColecoesModule {}
