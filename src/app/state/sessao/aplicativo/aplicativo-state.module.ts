/*
 * Registers the application reducer under its feature key together with its effects, so that
 * importing this module brings both into the store.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { AplicativoEffects } from './aplicativo.effects';
import { aplicativoFeatureKey, aplicativoReducer } from './aplicativo.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(aplicativoFeatureKey, aplicativoReducer),
    EfeitosModule.forFeature([AplicativoEffects]),
  ],
})
export class AplicativoStateModule {}
