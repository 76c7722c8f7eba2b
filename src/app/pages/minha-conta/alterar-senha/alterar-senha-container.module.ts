import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormsSenhaModule } from '../formularios/senha/forms-senha.module';
import { AlterarSenhaContainerComponent } from './alterar-senha-container.component';

/** Route module of "minha-conta/alterar-senha". The customer state is in the root. */
@NgModule({
  imports: [
    FormsSenhaModule,
    RouterModule.forChild([{ path: '', component: AlterarSenhaContainerComponent }]),
  ],
})
export class AlterarSenhaContainerModule {}
