import { NgModule } from '@angular/core';

import { provideInputMasks } from '../../../../core/shared/validators/input-masks';
import { ConfirmarSenhaComponent } from './confirmar-senha.component';
import { FormPessoaFisicaComponent } from './form-pessoa-fisica.component';
import { FormPessoaJuridicaComponent } from './form-pessoa-juridica.component';
import { MeusDadosComponent } from './meus-dados.component';

/** The customer-data forms and their edit view; the password confirmation only opens in a modal. */
@NgModule({
  imports: [
    FormPessoaFisicaComponent,
    FormPessoaJuridicaComponent,
    MeusDadosComponent,
    ConfirmarSenhaComponent,
  ],
  exports: [FormPessoaFisicaComponent, FormPessoaJuridicaComponent, MeusDadosComponent],
  providers: [provideInputMasks()],
})
export class FormsDadosClienteModule {}
