import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { ClienteState, clienteFeatureKey } from './cliente.reducer';

class ClienteSelectors extends GenericSelectors<ClienteState> {
  readonly getCliente = createSelector(this.createFeatureSelector, (s) => s.data.cliente);
  readonly isLogged = createSelector(
    this.createFeatureSelector,
    (s) => !!s.data.cliente && !!s.data.token,
  );
}

export const clienteSelectors = new ClienteSelectors(clienteFeatureKey);
