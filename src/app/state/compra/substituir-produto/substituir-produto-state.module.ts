/*
 * Registers the substitution reducer under its feature key together with its effects, so loading
 * this module adds both to the NgRx store; the facade is provided in root and needs no entry here.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SubstituirProdutoEffects } from './substituir-produto.effects';
import {
  substituirProdutoFeatureKey,
  substituirProdutoReducer,
} from './substituir-produto.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(substituirProdutoFeatureKey, substituirProdutoReducer),
    EffectsModule.forFeature([SubstituirProdutoEffects]),
  ],
})
export class SubstituirProdutoStateModule {}
