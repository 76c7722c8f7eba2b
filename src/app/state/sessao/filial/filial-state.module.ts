/*
 * Registers the store slices of the branch, its parameters and the file buckets, along with the
 * branch effects. Buckets and parameters have modules of their own, so they can be registered
 * without the branch effects; the branch module imports both, because loading a branch fills them
 * too.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { FilialEffects } from './filial.effects';
import {
  bucketsFeatureKey,
  bucketsReducer,
  filialFeatureKey,
  filialReducer,
  parametrosFeatureKey,
  parametrosReducer,
} from './filial.reducer';

@NgModule({ imports: [StoreModule.forFeature(bucketsFeatureKey, bucketsReducer)] })
export class BucketsStateModule {}

@NgModule({ imports: [StoreModule.forFeature(parametrosFeatureKey, parametrosReducer)] })
export class ParametrosStateModule {}

@NgModule({
  imports: [
    StoreModule.forFeature(filialFeatureKey, filialReducer),
    EfeitosModule.forFeature([FilialEffects]),
    BucketsStateModule,
    ParametrosStateModule,
  ],
})
export class FilialStateModule {}
