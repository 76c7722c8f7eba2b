import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { TrocaDevolucaoEffects } from './troca-devolucao.effects';
import { TrocaDevolucaoFacade } from './troca-devolucao.facade';
import { trocaDevolucaoFeatureKey, trocaDevolucaoReducer } from './troca-devolucao.reducer';

/** Registered by the wizard's route module on its first visit. */
@NgModule({
  imports: [
    StoreModule.forFeature(trocaDevolucaoFeatureKey, trocaDevolucaoReducer),
    EffectsModule.forFeature([TrocaDevolucaoEffects]),
  ],
  providers: [TrocaDevolucaoFacade],
})
export class TrocaDevolucaoStateModule {}
