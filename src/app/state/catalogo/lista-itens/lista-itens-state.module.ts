/*
 * Importing this module registers the list-items slice and its effects and makes the facade
 * injectable. The facade and effects have no root provider, so they depend on this registration,
 * as the selectors depend on the slice stored under listaItensFeatureKey.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SelecaoCdAdicoesStateModule } from '../../entrega/selecao-cd/selecao-cd-adicoes-state.module';
import { SubstituirProdutoStateModule } from '../../compra/substituir-produto/substituir-produto-state.module';
import { ListaItensEffects } from './lista-itens.effects';
import { ListaItensFacade } from './lista-itens.facade';
import { listaItensFeatureKey, listaItensReducer } from './lista-itens.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(listaItensFeatureKey, listaItensReducer),
    EffectsModule.forFeature([ListaItensEffects]),
    SubstituirProdutoStateModule,
    SelecaoCdAdicoesStateModule,
  ],
  providers: [ListaItensFacade],
})
export class ListaItensStateModule {}
