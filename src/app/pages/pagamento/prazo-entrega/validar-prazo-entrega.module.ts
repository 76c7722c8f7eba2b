import { NgModule } from '@angular/core';

import { PrazoEntregaComponent } from './prazo-entrega.component';
import { ValidarPrazoEntregaContainerComponent } from './validar-prazo-entrega-container.component';

/** The desktop payment page's delivery-deadline re-check modal. */
@NgModule({
  imports: [PrazoEntregaComponent, ValidarPrazoEntregaContainerComponent],
  exports: [ValidarPrazoEntregaContainerComponent],
})
export class ValidarPrazoEntregaModule {}
