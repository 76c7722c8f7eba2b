import { NgModule } from '@angular/core';

import { EnderecoComponent } from './endereco.component';
import { FormEnderecoComponent } from './form-endereco.component';

const componentes = [EnderecoComponent, FormEnderecoComponent];

/** The address editor and its fields. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class EnderecoComponentsModule {}
