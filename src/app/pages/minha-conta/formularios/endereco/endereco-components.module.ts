import { NgModule } from '@angular/core';

import { CardEnderecoComponent } from './card-endereco.component';
import { EnderecoComponent } from './endereco.component';
import { FormEnderecoComponent } from './form-endereco.component';
import { MeusEnderecosComponent } from './meus-enderecos.component';

const componentes = [
  EnderecoComponent,
  FormEnderecoComponent,
  CardEnderecoComponent,
  MeusEnderecosComponent,
];

/** The address editor, its fields, the address card and the list of cards. */
@NgModule({
  imports: componentes,
  exports: componentes,
})
export class EnderecoComponentsModule {}
