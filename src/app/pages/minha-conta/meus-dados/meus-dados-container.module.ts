import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CepStateModule } from '../../../state/entrega/cep/cep-state.module';
import { ClienteFormulariosStateModule } from '../../../state/sessao/cliente/cliente-formularios-state.module';
import { EnderecoStateModule } from '../../../state/entrega/endereco/endereco-state.module';
import { FormsDadosClienteModule } from '../formularios/dados-cliente/forms-dados-cliente.module';
import { MeusDadosContainerComponent } from './meus-dados-container.component';

/** Route module of "minha-conta/dados-cadastrais", "dados-comerciais" and "completar-cadastro". */
@NgModule({
  imports: [
    ClienteFormulariosStateModule,
    FormsDadosClienteModule,
    EnderecoStateModule,
    CepStateModule,
    RouterModule.forChild([{ path: '', component: MeusDadosContainerComponent }]),
  ],
})
export class MeusDadosContainerModule {}
