/*
 * Registers the participants slice of the store with its reducer and effect, and provides the
 * facade that pages use. An injector without this module has neither the `lista-participantes`
 * state nor a provider for the facade.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ListaParticipantesEffects } from './lista-participantes.effects';
import { ListaParticipantesFacade } from './lista-participantes.facade';
import {
  listaParticipantesFeatureKey,
  listaParticipantesReducer,
} from './lista-participantes.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(listaParticipantesFeatureKey, listaParticipantesReducer),
    EffectsModule.forFeature([ListaParticipantesEffects]),
  ],
  providers: [ListaParticipantesFacade],
})
export class ListaParticipantesStateModule {}
