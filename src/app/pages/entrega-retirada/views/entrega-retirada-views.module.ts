import { NgModule } from '@angular/core';

import { CardEnderecoEntregaModule } from './card-endereco-entrega.component';
import { EnderecoEntregaRetiradaComponent } from './endereco-entrega-retirada.component';
import { EnderecoEntregaRetiradaContainerComponent } from './endereco-entrega-retirada-container.component';
import { EntregaRetiradaComponent } from './entrega-retirada.component';

/** The views of the delivery-or-pickup pages. */
@NgModule({
  imports: [
    CardEnderecoEntregaModule,
    EntregaRetiradaComponent,
    EnderecoEntregaRetiradaComponent,
    EnderecoEntregaRetiradaContainerComponent,
  ],
  exports: [
    CardEnderecoEntregaModule,
    EntregaRetiradaComponent,
    EnderecoEntregaRetiradaComponent,
    EnderecoEntregaRetiradaContainerComponent,
  ],
})
export class EntregaRetiradaViewsModule {}
