import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { compraEmProcessoFeatureKey, compraEmProcessoReducer } from './compra-em-processo.reducer';

/** The one registration of "compra-em-processo": the application root imports it from start-up. */
@NgModule({
  imports: [StoreModule.forFeature(compraEmProcessoFeatureKey, compraEmProcessoReducer)],
})
export class CompraEmProcessoStateModule {}
