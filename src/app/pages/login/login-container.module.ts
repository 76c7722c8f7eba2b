import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BiometricsModule } from '../../core/native/biometrics/biometrics.service';
import { ValidarCepModule } from '../validar-cep/validar-cep.module';
import { LoginContainerComponent } from './login-container.component';
import { ClienteFormulariosStateModule } from '../../state/sessao/cliente/cliente-formularios-state.module';

/** Route module of "login". The customer state is already in the root; the password login comes with it. */
@NgModule({
  imports: [
    ClienteFormulariosStateModule,
    BiometricsModule,
    ValidarCepModule,
    RouterModule.forChild([{ path: '', component: LoginContainerComponent }]),
  ],
})
export class LoginContainerModule {}
