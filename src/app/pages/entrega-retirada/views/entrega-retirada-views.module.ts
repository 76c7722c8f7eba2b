import { NgModule } from '@angular/core';

import { CardEnderecoEntregaModule } from './card-endereco-entrega.component';
import { EntregaRetiradaComponent } from './entrega-retirada.component';

/** The views of the delivery-or-pickup pages. */
@NgModule({
  imports: [CardEnderecoEntregaModule, EntregaRetiradaComponent],
  exports: [CardEnderecoEntregaModule, EntregaRetiradaComponent],
})
export class EntregaRetiradaViewsModule {}
