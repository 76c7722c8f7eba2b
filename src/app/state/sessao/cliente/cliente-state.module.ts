import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TermosUsoStateModule } from '../termos-de-uso/termos-uso-state.module';
import { ClienteEffects } from './cliente.effects';
import { clienteFeatureKey, clienteReducer } from './cliente.reducer';

/** Registers the customer feature (and the terms it checks) once, from the session module in the root. */
@NgModule({
  imports: [
    StoreModule.forFeature(clienteFeatureKey, clienteReducer),
    EffectsModule.forFeature([ClienteEffects]),
    TermosUsoStateModule,
  ],
})
export class ClienteStateModule {}
