/*
 * Registers the delivery-type reducer under its feature key together with the effects class that
 * answers its actions, so importing the module wires both.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { TipoEntregaEffects } from './tipo-entrega.effects';
import { tipoEntregaFeatureKey, tipoEntregaReducer } from './tipo-entrega.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(tipoEntregaFeatureKey, tipoEntregaReducer),
    EfeitosModule.forFeature([TipoEntregaEffects]),
  ],
})
export class TipoEntregaStateModule {}
