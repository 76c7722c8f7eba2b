/*
 * Stores collections by id, with the selected id and one status and error shared by the list and
 * the single requests. Each request clears the error, and a failure leaves the collections already
 * held in place.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { RequestStatus } from '../../../core/state/request-status';
import { ColecaoActions as A } from './colecao.actions';
import { Colecao } from './colecao.model';

export const colecaoFeatureKey = 'colecao';

export interface ColecaoState extends EntityState<Colecao> {
  /**
   * Loads do not touch it, so it may name a collection that is not held.
   */
  colecaoSelecionadaId: number | null;
  status: RequestStatus;
  error: unknown;
}

/**
 * Uses `id` as the key and sets no sorting, so collections keep the order in which they came.
 */
export const colecaoAdapter = createEntityAdapter<Colecao>();

export const initialState: ColecaoState = colecaoAdapter.getInitialState({
  colecaoSelecionadaId: null,
  status: RequestStatus.PENDING,
  error: null,
});

/**
 * The list replaces everything held, while a single collection is added or replaces its namesake
 * by id: 5 loaded alone, then a list of 1 and 2, leaves 1 and 2.
 */
export const colecaoReducer = createReducer(
  initialState,
  on(A.selectColecao, (s, { colecaoSelecionadaId }): ColecaoState => ({
    ...s,
    colecaoSelecionadaId,
  })),
  on(A.getColecoes, A.getColecao, (s): ColecaoState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(A.getColecoesSuccess, (s, { colecoes }): ColecaoState => ({
    ...colecaoAdapter.setAll(colecoes, s),
    status: RequestStatus.SUCCESS,
  })),
  on(A.getColecaoSuccess, (s, { colecao }): ColecaoState => ({
    ...colecaoAdapter.setOne(colecao, s),
    status: RequestStatus.SUCCESS,
  })),
  on(A.getColecoesFailure, (s, { error }): ColecaoState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: campoErroDoCorpo(error),
  })),
);
