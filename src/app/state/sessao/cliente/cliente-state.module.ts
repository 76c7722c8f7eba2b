import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ClienteCelularEffects } from './cliente-celular.effects';
import { ClienteDispositivoEffects } from './cliente-dispositivo.effects';
import { ClienteLoginEffects } from './cliente-login.effects';
import { ClienteEffects } from './cliente.effects';
import { clienteFeatureKey, clienteReducer } from './cliente.reducer';

/** The customer feature, at the root (the root state's list names the terms it checks beside it). */
@NgModule({
  imports: [
    StoreModule.forFeature(clienteFeatureKey, clienteReducer),
    EffectsModule.forFeature([
      ClienteLoginEffects,
      ClienteEffects,
      ClienteCelularEffects,
      ClienteDispositivoEffects,
    ]),
  ],
})
export class ClienteStateModule {}
