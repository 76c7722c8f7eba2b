import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FiltroEffects } from './filtro.effects';
import { FiltroFacade } from './filtro.facade';
import { filtroFeatureKey, filtroReducer } from './filtro.reducer';

/** Each importing route gets a facade of its own (its own ordering group) over the one feature. */
@NgModule({
  imports: [
    StoreModule.forFeature(filtroFeatureKey, filtroReducer),
    EffectsModule.forFeature([FiltroEffects]),
  ],
  providers: [FiltroFacade],
})
export class FiltroStateModule {}
