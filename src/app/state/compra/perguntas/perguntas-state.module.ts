/*
 * Registers the questions' reducer and effects with NgRx. The slice must sit under
 * perguntasFeatureKey, the key the selectors are built with.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { PerguntasEffects } from './perguntas.effects';
import { perguntasFeatureKey, perguntasReducer } from './perguntas.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(perguntasFeatureKey, perguntasReducer),
    EffectsModule.forFeature([PerguntasEffects]),
  ],
})
export class PerguntasStateModule {}
