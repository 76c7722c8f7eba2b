import { NgModule } from '@angular/core';

import { FormNovaSenhaComponent } from './form-nova-senha.component';

const componentes = [FormNovaSenhaComponent];

/** The password forms the account pages hold. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class FormsSenhaModule {}
