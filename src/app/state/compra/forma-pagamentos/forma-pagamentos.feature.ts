import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { FormaPagamento } from './forma-pagamentos.model';

// Apart from the reducer: the checkout pages register the feature, and readers outside them need only this.
export const formaPagamentosFeatureKey = 'FormaPagamentos';

export const formaPagamentosAdapter = createEntityAdapter<FormaPagamento>();

/** The methods, or null while the feature is not registered (readers outside the checkout). */
export const selectFormaPagamentosSeRegistrado = createSelector(
  createFeatureSelector<EntityState<FormaPagamento> | undefined>(formaPagamentosFeatureKey),
  (s) => (s ? formaPagamentosAdapter.getSelectors().selectAll(s) : null),
);
