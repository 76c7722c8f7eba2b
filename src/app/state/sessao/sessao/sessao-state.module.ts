import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SessaoEffects } from './sessao.effects';
import { SessaoFacade } from './sessao.facade';
import { sessaoFeatureKey, sessaoReducer } from './sessao.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(sessaoFeatureKey, sessaoReducer),
    EffectsModule.forFeature([SessaoEffects]),
  ],
  providers: [SessaoFacade],
})
export class SessaoStateModule {}
