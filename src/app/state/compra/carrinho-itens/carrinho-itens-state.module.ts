import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CentroDistribuicaoStateModule } from '../../entrega/cd/cd-state.module';
import { CarrinhoItensEffects } from './carrinho-itens.effects';
import { carrinhoItensFeatureKey, carrinhoItensReducer } from './carrinho-itens.reducer';

/** The cart lines, from start-up: every product card and the cart badge read them. */
@NgModule({
  imports: [
    StoreModule.forFeature(carrinhoItensFeatureKey, carrinhoItensReducer),
    EfeitosModule.forFeature([CarrinhoItensEffects]),
    CentroDistribuicaoStateModule,
  ],
})
export class CarrinhoItensStateModule {}
