/*
 * Holds the customer's addresses, the deliverable ones and the two chosen ids, and computes the
 * next state from the address actions. Requests set the common status to loading and clear the
 * error; successful answers go through com, while failures keep the data and record the error.
 * statusEnderecos follows the load of the customer's addresses apart, so another request does not
 * hide its failure.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { erroDoCorpo } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import {
  ComStatusAnterior,
  marcarCarregando,
  restaurarStatus,
} from '../../../core/state/status-anterior';
import { EnderecoActions as A } from './endereco.actions';
import { Endereco } from './endereco.model';

export const enderecoFeatureKey = 'endereco';

/**
 * Without options the adapter keys by id and keeps insertion order: saving 8 into [5, 7] gives [5,
 * 7, 8], and saving 5 again replaces it in place.
 */
export const enderecoAdapter = createEntityAdapter<Endereco>();

export interface EnderecoData {
  enderecos: EntityState<Endereco>;
  enderecosEntrega: EntityState<Endereco>;
  enderecoSelecionadoId: number | null;
  /**
   * May name an address of either collection, as the lookup tries both. An id stored by the
   * delivery pages takes precedence over it when the address is read.
   */
  enderecoEntregaSelecionadoId: number | null;
}

export type EnderecoState = GenericState<EnderecoData, unknown> &
  ComStatusAnterior & {
    /** The load of the customer's addresses alone; after a failure what is held may be stale or nothing. */
    statusEnderecos: RequestStatus;
  };

export const initialState: EnderecoState = {
  data: {
    enderecos: enderecoAdapter.getInitialState(),
    enderecosEntrega: enderecoAdapter.getInitialState(),
    enderecoSelecionadoId: null,
    enderecoEntregaSelecionadoId: null,
  },
  status: RequestStatus.PENDING,
  error: null,
  statusEnderecos: RequestStatus.PENDING,
};

/**
 * Merges the changed parts of data and marks the request as succeeded. statusEnderecos is carried
 * over by the spread, so loading the deliverable list does not mark the customer's list as loaded.
 */
const com = (s: EnderecoState, data: Partial<EnderecoData>): EnderecoState => ({
  ...s,
  data: { ...s.data, ...data },
  status: RequestStatus.SUCCESS,
  error: null,
});

/**
 * getEnderecos and loadEnderecoFailure each appear in two cases: createReducer runs both in the
 * order written, the second on the result of the first. Each case must therefore spread the state
 * it receives, or it would drop the earlier change.
 */
export const enderecoReducer = createReducer(
  initialState,
  on(A.selectEndereco, (s, { enderecoSelecionadoId }): EnderecoState => ({
    ...s,
    data: { ...s.data, enderecoSelecionadoId },
  })),
  on(A.selectEnderecoEntrega, (s, { enderecoEntregaSelecionadoId }): EnderecoState => ({
    ...s,
    data: { ...s.data, enderecoEntregaSelecionadoId },
  })),
  on(
    A.getEnderecos,
    A.getEnderecosEntrega,
    A.saveEndereco,
    A.deleteEndereco,
    (s): EnderecoState => ({ ...marcarCarregando(s), error: null }),
  ),
  on(A.getEnderecos, (s): EnderecoState => ({ ...s, statusEnderecos: RequestStatus.LOADING })),
  on(A.enderecoIgnorado, (s): EnderecoState => restaurarStatus(s)),
  on(A.loadEnderecoSuccess, (s, { enderecos }): EnderecoState => ({
    ...com(s, { enderecos: enderecoAdapter.setAll(enderecos, s.data.enderecos) }),
    statusEnderecos: RequestStatus.SUCCESS,
  })),
  on(A.loadEnderecoFailure, (s): EnderecoState => ({
    ...s,
    statusEnderecos: RequestStatus.ERROR,
  })),
  on(A.loadEnderecoEntregaSuccess, (s, { enderecos }): EnderecoState =>
    com(s, { enderecosEntrega: enderecoAdapter.setAll(enderecos, s.data.enderecosEntrega) }),
  ),
  on(A.saveEnderecoSuccess, (s, { endereco }): EnderecoState =>
    com(s, {
      enderecos: enderecoAdapter.setOne(endereco, s.data.enderecos),
      enderecoSelecionadoId: endereco.id,
      enderecoEntregaSelecionadoId: endereco.id,
    }),
  ),
  on(A.setEnderecoCep, (s, { endereco }): EnderecoState =>
    com(s, {
      enderecosEntrega: enderecoAdapter.setOne(endereco, s.data.enderecosEntrega),
      enderecoEntregaSelecionadoId: endereco.id,
    }),
  ),
  on(
    A.loadEnderecoFailure,
    A.loadEnderecoEntregaFailure,
    A.saveEnderecoFailure,
    A.deleteEnderecoFailure,
    (s, { error }): EnderecoState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: erroDoCorpo(error) ?? null,
    }),
  ),
);
