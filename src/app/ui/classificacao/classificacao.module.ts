/*
 * Lets a template use the star rating through one module import.
 */
import { NgModule } from '@angular/core';

import { ClassificacaoComponent } from './classificacao.component';

@NgModule({
  imports: [ClassificacaoComponent],
  exports: [ClassificacaoComponent],
})
export class ClassificacaoModule {}
