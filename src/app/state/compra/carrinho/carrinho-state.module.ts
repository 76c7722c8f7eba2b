import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CentroDistribuicaoStateModule } from '../../entrega/cd/cd-state.module';
import { CarrinhoEffects } from './carrinho.effects';
import { carrinhoFeatureKey, carrinhoReducer } from './carrinho.reducer';

/** The cart state; its facade, keep-cart service and guards are root services, so every page shares them. */
@NgModule({
  imports: [
    StoreModule.forFeature(carrinhoFeatureKey, carrinhoReducer),
    EfeitosModule.forFeature([CarrinhoEffects]),
    CentroDistribuicaoStateModule,
  ],
})
export class CarrinhoStateModule {}
