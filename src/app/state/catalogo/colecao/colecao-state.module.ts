/*
 * Registers the collections slice and its effects, and provides the facades they are used with.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ProdutoFacade } from '../produtos/produto.facade';
import { ColecaoEffects } from './colecao.effects';
import { ColecaoFacade } from './colecao.facade';
import { colecaoFeatureKey, colecaoReducer } from './colecao.reducer';

/**
 * ColecaoFacade declares no root provider, so it must be listed here; ProdutoFacade is listed as
 * ColecaoEffects injects it.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(colecaoFeatureKey, colecaoReducer),
    EffectsModule.forFeature([ColecaoEffects]),
  ],
  providers: [ColecaoFacade, ProdutoFacade],
})
export class ColecaoStateModule {}
