/*
 * Maps the two catalogue test pages and gives each route its own providers. Stores provided here
 * live in the route's injector rather than in the page, so they remain after the page is
 * destroyed; ProdutoFacade is listed twice, which gives the two routes separate instances.
 */
import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AnalyticsModule } from '../../core/services/analytics/analytics.module';
import { BuscaStore } from '../../state/catalogo/busca/busca.store';
import { FiltroEffects } from '../../state/catalogo/filtro/filtro.effects';
import { filtroFeatureKey, filtroReducer } from '../../state/catalogo/filtro/filtro.reducer';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const catalogoRoutes: Routes = [
  {
    path: 'busca',
    providers: [
      // The filter state as the route modules register it (the facade stays the root one the modals use).
      importProvidersFrom(
        AnalyticsModule,
        StoreModule.forFeature(filtroFeatureKey, filtroReducer),
        EffectsModule.forFeature([FiltroEffects]),
      ),
      ProdutoFacade,
      BuscaStore,
    ],
    // The page's code is fetched on the first visit, while its store, imported above, comes with
    // the routes.
    loadComponent: () => import('./busca.page').then((m) => m.BuscaPage),
  },
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore],
    loadComponent: () => import('./catalogo.page').then((m) => m.CatalogoPage),
  },
];
