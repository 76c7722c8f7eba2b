import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ValidacaoCelularModule } from '../comum/validacao-celular/validacao-celular.module';
import { ClienteFormulariosStateModule } from '../../state/sessao/cliente/cliente-formularios-state.module';
import { ValidarNumeroCelularContainerComponent } from './validar-numero-celular-container.component';

/** Route module of "validar-telefone" and "validar-telefone/:tipo-validacao". */
@NgModule({
  imports: [
    ClienteFormulariosStateModule,
    ValidacaoCelularModule,
    RouterModule.forChild([{ path: '', component: ValidarNumeroCelularContainerComponent }]),
  ],
})
export class ValidarNumeroCelularContainerModule {}
