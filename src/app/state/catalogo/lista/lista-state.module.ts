/*
 * Registers the lists slice of the store with its reducer and effects, and provides the facade
 * through which pages reach them.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ListaEffects } from './lista.effects';
import { ListaFacade } from './lista.facade';
import { listaFeatureKey, listaReducer } from './lista.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(listaFeatureKey, listaReducer),
    EffectsModule.forFeature([ListaEffects]),
  ],
  providers: [ListaFacade],
})
export class ListaStateModule {}
