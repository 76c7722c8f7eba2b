/*
 * Registers the department tree's reducer under its feature key together with its effects, so a
 * dispatched loadArvore leads to a request and the resulting action reaches the reducer.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { ClassificacaoMercadologicaEffects } from './classificacao-mercadologica.effects';
import {
  classificacaoMercadologicaFeatureKey,
  classificacaoMercadologicaReducer,
} from './classificacao-mercadologica.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(classificacaoMercadologicaFeatureKey, classificacaoMercadologicaReducer),
    EfeitosModule.forFeature([ClassificacaoMercadologicaEffects]),
  ],
})
export class ClassificacaoMercadologicaStateModule {}
