import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TermosUsoEffects } from './termos-de-uso.effects';
import { termosUsoFeatureKey, termosUsoReducer } from './termos-de-uso.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(termosUsoFeatureKey, termosUsoReducer),
    EffectsModule.forFeature([TermosUsoEffects]),
  ],
})
export class TermosUsoStateModule {}
