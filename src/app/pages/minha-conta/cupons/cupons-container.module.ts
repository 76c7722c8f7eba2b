import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CupomStateModule } from '../../../state/compra/cupom/cupom-state.module';
import { CuponsContainerComponent } from './cupons-container.component';

/** Route module of "minha-conta/cupons-de-credito". */
@NgModule({
  imports: [
    CupomStateModule,
    RouterModule.forChild([{ path: '', component: CuponsContainerComponent }]),
  ],
})
export class CuponsContainerModule {}
