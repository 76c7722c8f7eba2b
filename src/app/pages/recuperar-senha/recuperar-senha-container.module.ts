import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormsSenhaModule } from '../minha-conta/formularios/senha/forms-senha.module';
import { RecuperarSenhaContainerComponent } from './recuperar-senha-container.component';
import { chaveDoLinkGuard } from './recuperar-senha';
import { ClienteFormulariosStateModule } from '../../state/sessao/cliente/cliente-formularios-state.module';

/** Route module of "clientes/redefinirSenha" and of its link with the access key. No guard: nobody is logged in. */
@NgModule({
  imports: [
    ClienteFormulariosStateModule,
    FormsSenhaModule,
    RouterModule.forChild([
      { path: '', component: RecuperarSenhaContainerComponent },
      { path: ':chave', canActivate: [chaveDoLinkGuard], children: [] },
    ]),
  ],
})
export class RecuperarSenhaContainerModule {}
