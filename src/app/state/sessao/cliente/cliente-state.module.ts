import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TelevendasStateModule } from '../televendas/televendas-state.module';
import { TermosUsoStateModule } from '../termos-de-uso/termos-de-uso-state.module';
import { ClienteDispositivoEffects } from './cliente-dispositivo.effects';
import { ClienteEffects } from './cliente.effects';
import { clienteFeatureKey, clienteReducer } from './cliente.reducer';

/** Registers the customer feature (with the terms it checks and the telesales operator) once, from the session module in the root. */
@NgModule({
  imports: [
    StoreModule.forFeature(clienteFeatureKey, clienteReducer),
    EffectsModule.forFeature([ClienteEffects, ClienteDispositivoEffects]),
    TermosUsoStateModule,
    TelevendasStateModule,
  ],
})
export class ClienteStateModule {}
