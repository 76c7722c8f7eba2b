import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CashbackStateModule } from '../../../state/compra/cashback/cashback-state.module';
import { FormsSenhaModule } from '../formularios/senha/forms-senha.module';
import { AlterarSenhaCashbackContainerComponent } from './alterar-senha-cashback-container.component';
import { ExtratoCashbackContainerComponent } from './extrato-cashback-container.component';

/** Route module of "cashback": the statement and the cashback password. */
@NgModule({
  imports: [
    CashbackStateModule,
    FormsSenhaModule,
    RouterModule.forChild([
      { path: '', component: ExtratoCashbackContainerComponent },
      { path: 'alterar-senha', component: AlterarSenhaCashbackContainerComponent },
    ]),
  ],
})
export class ExtratoCashbackContainerModule {}
