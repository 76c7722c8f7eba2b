/*
 * Registers the session slice and its effects on import. SessaoFacade is provided here because its
 * own decorator does not place it in root.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { SessaoEffects } from './sessao.effects';
import { SessaoFacade } from './sessao.facade';
import { sessaoFeatureKey, sessaoReducer } from './sessao.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(sessaoFeatureKey, sessaoReducer),
    EfeitosModule.forFeature([SessaoEffects]),
  ],
  providers: [SessaoFacade],
})
export class SessaoStateModule {}
