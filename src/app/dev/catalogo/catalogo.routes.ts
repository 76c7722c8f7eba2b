import { Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';

import { BuscaStore } from '../../state/catalogo/busca/busca.store';
import { FiltroEffects } from '../../state/catalogo/filtro/filtro.effects';
import { filtroFeatureKey, filtroReducer } from '../../state/catalogo/filtro/filtro.reducer';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

export const catalogoRoutes: Routes = [
  {
    path: 'busca',
    providers: [
      ProdutoFacade,
      BuscaStore,
      provideState(filtroFeatureKey, filtroReducer),
      provideEffects(FiltroEffects),
    ],
    loadComponent: () => import('./busca.page').then((m) => m.BuscaPage),
  },
  {
    path: '',
    providers: [ProdutoFacade, ProdutosDepartamentoStore],
    loadComponent: () => import('./catalogo.page').then((m) => m.CatalogoPage),
  },
];
