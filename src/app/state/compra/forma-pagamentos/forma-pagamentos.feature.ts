import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createSelector } from '@ngrx/store';

import { FormaPagamento } from './forma-pagamentos.model';

// Apart from the reducer: the checkout pages register the feature, and readers outside them need only this.
export const formaPagamentosFeatureKey = 'FormaPagamentos';

export const formaPagamentosAdapter = createEntityAdapter<FormaPagamento>();

/**
 * The methods, or null while the feature is not registered (readers outside the checkout). A plain read of
 * the key: a feature selector warns in development on every state change while the feature is absent.
 */
export const selectFormaPagamentosSeRegistrado = createSelector(
  (estado: Record<string, unknown>) =>
    estado[formaPagamentosFeatureKey] as EntityState<FormaPagamento> | undefined,
  (s) => (s ? formaPagamentosAdapter.getSelectors().selectAll(s) : null),
);
