import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { EfeitosModule } from '../../../core/state/efeitos-em-tarefas';
import { CompraEmProcessoCargaEffects } from './compra-em-processo-carga.effects';
import { CompraEmProcessoRetomadaEffects } from './compra-em-processo-retomada.effects';
import { compraEmProcessoFeatureKey, compraEmProcessoReducer } from './compra-em-processo.reducer';

/** The one registration of the key "compra-em-processo", by itself (for what reads the purchase only). */
@NgModule({
  imports: [StoreModule.forFeature(compraEmProcessoFeatureKey, compraEmProcessoReducer)],
})
export class CompraEmProcessoReducerModule {}

/**
 * The purchase in progress as the whole shop reads it, registered at the root: the feature with the effects
 * that load it (at start-up and after a login). The states those effects drive (delivery type, cart,
 * loyalty) are root features beside it.
 */
@NgModule({
  imports: [
    CompraEmProcessoReducerModule,
    EfeitosModule.forFeature([CompraEmProcessoCargaEffects, CompraEmProcessoRetomadaEffects]),
  ],
})
export class CompraEmProcessoCargaStateModule {}
