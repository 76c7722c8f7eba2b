import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CompraStateModule } from '../../../state/compra/compra/compra-state.module';
import { ComprasContainerComponent } from './compras-container.component';

/** Route module of "minha-conta/historico-de-compras"; also mountable as a child of the account area. */
@NgModule({
  imports: [
    CompraStateModule,
    RouterModule.forChild([{ path: '', component: ComprasContainerComponent }]),
  ],
})
export class ComprasContainerModule {}

export { CancelarCompraModalComponent } from '../cancelar-compra-modal.component';
