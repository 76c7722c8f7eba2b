import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CupomStateModule } from '../../../state/compra/cupom/cupom-state.module';
import { CampanhaIndicacaoStateModule } from '../../../state/sessao/campanha-indicacao/campanha-indicacao-state.module';
import { ConvideAmigosContainerComponent } from './convide-amigos-container.component';

/** Route module of "convide-amigos". */
@NgModule({
  imports: [
    CampanhaIndicacaoStateModule,
    CupomStateModule,
    RouterModule.forChild([{ path: '', component: ConvideAmigosContainerComponent }]),
  ],
})
export class ConvideAmigosContainerModule {}
