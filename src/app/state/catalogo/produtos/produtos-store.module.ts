/*
 * Offers the listing stores as one provider list and as a module built on it. ProdutoFacade
 * belongs in the list because the paged base store injects it as optional: without it, products
 * still load but their impressions are silently not reported.
 */
import { NgModule } from '@angular/core';

import { AnalyticsModule } from '../../../core/services/analytics/analytics.module';
import {
  ProdutosDestaquesStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from './lista-vitrines.store';
import { ProdutoFacade } from './produto.facade';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from './produtos-indisponiveis.store';
import {
  ProdutosColecaoStore,
  ProdutosDepartamentoStore,
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
  ProdutosOfertasExclusivasStore,
  ProdutosOfertasStore,
  ProdutosSecaoStore,
  ProdutosTagStore,
  ProdutosVitrinesPatrocinadosStore,
} from './produtos-listagens.store';

/** The listing stores of the pages that show several listings; each importing page has its own. */
export const PRODUTOS_STORE_PROVIDERS = [
  ProdutoFacade,
  ProdutosIndisponiveisStore,
  ProdutosIndisponiveisService,
  ProdutosDepartamentoStore,
  ProdutosSecaoStore,
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
  ProdutosOfertasStore,
  ProdutosOfertasExclusivasStore,
  ProdutosColecaoStore,
  ProdutosTagStore,
  ProdutosVitrinesPatrocinadosStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
  ProdutosDestaquesStore,
];

/**
 * The instances live in the injector that loads the module: a lazily loaded page gets its own
 * lists, while eager imports would share one set through the root injector.
 */
@NgModule({
  imports: [AnalyticsModule],
  providers: PRODUTOS_STORE_PROVIDERS,
})
export class ProdutosStoreModule {}
