/*
 * Registers the loyalty reducer under its feature key together with its effects, so one import
 * brings the state and the requests that fill it.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { FidelidadeEffects } from './fidelidade.effects';
import { fidelidadeFeatureKey, fidelidadeReducer } from './fidelidade.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(fidelidadeFeatureKey, fidelidadeReducer),
    EfeitosModule.forFeature([FidelidadeEffects]),
  ],
})
export class FidelidadeStateModule {}
