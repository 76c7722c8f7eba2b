/*
 * Registers the terms-of-use reducer under its feature key and starts its effects, through
 * EfeitosModule here and not NgRx's EffectsModule.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { TermosUsoEffects } from './termos-de-uso.effects';
import { termosUsoFeatureKey, termosUsoReducer } from './termos-de-uso.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(termosUsoFeatureKey, termosUsoReducer),
    EfeitosModule.forFeature([TermosUsoEffects]),
  ],
})
export class TermosUsoStateModule {}
