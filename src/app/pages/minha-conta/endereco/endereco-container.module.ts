import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CepStateModule } from '../../../state/entrega/cep/cep-state.module';
import { EnderecoStateModule } from '../../../state/entrega/endereco/endereco-state.module';
import { EnderecoComponentsModule } from '../formularios/endereco/endereco-components.module';
import { EnderecoContainerComponent } from './endereco-container.component';

/** Route module of "minha-conta/endereco". */
@NgModule({
  imports: [
    EnderecoStateModule,
    CepStateModule,
    EnderecoComponentsModule,
    RouterModule.forChild([{ path: '', component: EnderecoContainerComponent }]),
  ],
})
export class EnderecoContainerModule {}
