/*
 * Registers the recipe reducer under its feature key together with the effects, and provides the
 * facade; the root store and root effects have to be registered first.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ReceitasEffects } from './receitas.effects';
import { ReceitasFacade } from './receitas.facade';
import { receitasFeatureKey, receitasReducer } from './receitas.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(receitasFeatureKey, receitasReducer),
    EffectsModule.forFeature([ReceitasEffects]),
  ],
  providers: [ReceitasFacade],
})
export class ReceitasStateModule {}
