/*
 * Registers the ingredients slice and its effects when imported, and brings in the product
 * substitution and centre selection state modules with them. Without the registration the actions
 * would change no state and start no request.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SelecaoCdAdicoesStateModule } from '../../entrega/selecao-cd/selecao-cd-adicoes-state.module';
import { SubstituirProdutoStateModule } from '../../compra/substituir-produto/substituir-produto-state.module';
import { IngredientesReceitaEffects } from './ingredientes-receita.effects';
import {
  ingredientesReceitaFeatureKey,
  ingredientesReceitaReducer,
} from './ingredientes-receita.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(ingredientesReceitaFeatureKey, ingredientesReceitaReducer),
    EffectsModule.forFeature([IngredientesReceitaEffects]),
    SubstituirProdutoStateModule,
    SelecaoCdAdicoesStateModule,
  ],
})
export class IngredientesReceitaStateModule {}
