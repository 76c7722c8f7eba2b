import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CompraStateModule } from '../../state/compra/compra/compra-state.module';
import { CentroDistribuicaoStateModule } from '../../state/entrega/cd/cd-state.module';
import { ClienteStateModule } from '../../state/sessao/cliente/cliente-state.module';
import { FaleConoscoContainerComponent } from './fale-conosco-container.component';
import { FaleConoscoFacade } from './fale-conosco.facade';

/** Route module of "fale-conosco", at the top level and inside the institutional section. */
@NgModule({
  imports: [
    CompraStateModule,
    CentroDistribuicaoStateModule,
    ClienteStateModule,
    RouterModule.forChild([{ path: '', component: FaleConoscoContainerComponent }]),
  ],
  providers: [FaleConoscoFacade, CurrencyPipe],
})
export class FaleConoscoContainerModule {}
