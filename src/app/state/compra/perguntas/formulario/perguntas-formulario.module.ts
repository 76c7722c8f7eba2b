import { NgModule } from '@angular/core';

import { ModalPerguntasComponent } from './modal-perguntas.component';
import { PerguntasComponent, PerguntasFormularioComponent } from './perguntas-formulario.component';

/** The questions page's form and block. */
@NgModule({
  imports: [PerguntasFormularioComponent, PerguntasComponent],
  exports: [PerguntasFormularioComponent, PerguntasComponent],
})
export class PerguntasFormularioModule {}

/** The purchase-questions modal, wherever the purchase in progress is. */
@NgModule({ imports: [ModalPerguntasComponent], exports: [ModalPerguntasComponent] })
export class ModalPerguntasModule {}
