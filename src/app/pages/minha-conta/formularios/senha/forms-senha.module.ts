import { NgModule } from '@angular/core';

import { ForgotPasswordComponent } from './forgot-password.component';
import { FormNovaSenhaComponent } from './form-nova-senha.component';
import { FormValidaUsuarioComponent } from './form-valida-usuario.component';
import { ReenviarEmailComponent } from './reenviar-email.component';

const componentes = [
  FormNovaSenhaComponent,
  FormValidaUsuarioComponent,
  ReenviarEmailComponent,
  ForgotPasswordComponent,
];

/** The password forms the account pages hold. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class FormsSenhaModule {}
