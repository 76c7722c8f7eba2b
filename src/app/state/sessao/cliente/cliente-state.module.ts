import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { ClienteCelularEffects } from './cliente-celular.effects';
import { ClienteDispositivoEffects } from './cliente-dispositivo.effects';
import { ClienteLoginEffects } from './cliente-login.effects';
import { ClienteEffects } from './cliente.effects';
import { clienteFeatureKey, clienteReducer } from './cliente.reducer';

/** The customer feature, at the root (the root state's list names the terms it checks beside it). */
@NgModule({
  imports: [
    StoreModule.forFeature(clienteFeatureKey, clienteReducer),
    EfeitosModule.forFeature([
      ClienteLoginEffects,
      ClienteEffects,
      ClienteCelularEffects,
      ClienteDispositivoEffects,
    ]),
  ],
})
export class ClienteStateModule {}
