import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PerguntasFormularioModule } from '../../state/compra/perguntas/formulario/perguntas-formulario.module';
import { PerguntasStateModule } from '../../state/compra/perguntas/perguntas-state.module';
import { PerguntasContainerComponent } from './perguntas-container.component';

/** Route module of "resumo-compra/perguntas/:insercao". */
@NgModule({
  imports: [
    PerguntasStateModule,
    PerguntasFormularioModule,
    RouterModule.forChild([{ path: '', component: PerguntasContainerComponent }]),
  ],
})
export class PerguntasContainerModule {}
