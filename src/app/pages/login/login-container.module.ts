import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BiometricsModule } from '../../core/native/biometrics/biometrics.service';
import { ValidarCepModule } from '../validar-cep/validar-cep.module';
import { LoginContainerComponent } from './login-container.component';

/** Route module of "login". The customer state is already in the root (session module). */
@NgModule({
  imports: [
    BiometricsModule,
    ValidarCepModule,
    RouterModule.forChild([{ path: '', component: LoginContainerComponent }]),
  ],
})
export class LoginContainerModule {}
