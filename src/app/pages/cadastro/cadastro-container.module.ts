import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideInputMasks } from '../../core/shared/validators/input-masks';
import { FidelidadeStateModule } from '../../state/compra/fidelidade/fidelidade-state.module';
import { InstitucionalStateModule } from '../../state/sessao/institucional/institucional-state.module';
import { ClienteFormulariosStateModule } from '../../state/sessao/cliente/cliente-formularios-state.module';
import { CadastroContainerComponent } from './cadastro-container.component';

/** Route module of "cadastrar". */
@NgModule({
  imports: [
    ClienteFormulariosStateModule,
    InstitucionalStateModule,
    FidelidadeStateModule,
    RouterModule.forChild([{ path: '', component: CadastroContainerComponent }]),
  ],
  providers: [provideInputMasks()],
})
export class CadastroContainerModule {}
