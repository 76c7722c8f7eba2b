import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ClienteEffects } from './cliente.effects';
import { clienteFeatureKey, clienteReducer } from './cliente.reducer';

/** Registers the customer feature once; importing it again adds no second state. */
@NgModule({
  imports: [
    StoreModule.forFeature(clienteFeatureKey, clienteReducer),
    EffectsModule.forFeature([ClienteEffects]),
  ],
})
export class ClienteStateModule {}
