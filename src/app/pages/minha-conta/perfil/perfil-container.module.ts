import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CashbackStateModule } from '../../../state/compra/cashback/cashback-state.module';
import { CupomStateModule } from '../../../state/compra/cupom/cupom-state.module';
import { EnderecoStateModule } from '../../../state/entrega/endereco/endereco-state.module';
import { EnderecoComponentsModule } from '../formularios/endereco/endereco-components.module';
import { PerfilContainerComponent } from './perfil-container.component';

/** Route module of the account's home, "minha-conta". The customer state is in the root. */
@NgModule({
  imports: [
    CupomStateModule,
    EnderecoStateModule,
    CashbackStateModule,
    EnderecoComponentsModule,
    RouterModule.forChild([{ path: '', component: PerfilContainerComponent }]),
  ],
})
export class PerfilContainerModule {}
