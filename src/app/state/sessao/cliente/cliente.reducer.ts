import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ClienteActions } from './cliente.actions';
import { Cliente } from './cliente.model';

export const clienteFeatureKey = 'cliente';

export interface ClienteData {
  cliente: Cliente | null;
  token: string | null;
  solicitacaoPin: unknown;
}

export type ClienteState = GenericState<ClienteData>;

export const initialState: ClienteState = {
  data: { cliente: null, token: null, solicitacaoPin: null },
  status: RequestStatus.PENDING,
  error: null,
};

export const clienteReducer = createReducer(
  initialState,
  on(ClienteActions.logout, ClienteActions.getClienteData, (s) => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(ClienteActions.getClienteSuccess, (s, { cliente, token }) => ({
    ...s,
    data: { ...s.data, cliente: { ...cliente }, token },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(ClienteActions.getClienteFailure, (s, { error }) => ({
    ...s,
    status: RequestStatus.ERROR,
    error: (error?.error as { error?: unknown } | null)?.error ?? null,
  })),
  on(ClienteActions.logoutSuccess, () => initialState),
);
