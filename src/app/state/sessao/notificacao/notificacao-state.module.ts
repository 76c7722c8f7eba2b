/*
 * Importing this module registers the notification slice under its key and starts
 * NotificacaoEffects; the facade is not listed because it is provided in root.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { NotificacaoEffects } from './notificacao.effects';
import { notificacaoFeatureKey, notificacaoReducer } from './notificacao.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(notificacaoFeatureKey, notificacaoReducer),
    EffectsModule.forFeature([NotificacaoEffects]),
  ],
})
export class NotificacaoStateModule {}
