import { NgModule } from '@angular/core';

/**
 * Registers no reducer: "compra-em-processo" is the purchase-in-progress feature's alone, since a second
 * registration of the key would replace its reducer and freeze the purchase. Until that feature is loaded
 * the read-only view reads the absent key as no purchase.
 */
@NgModule({})
export class CompraEmProcessoProviderModule {}
