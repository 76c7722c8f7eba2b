/*
 * Holds three slices of state driven by the same action group: the branch with its scripts, the
 * parameters, and the file locations called buckets. The branch slice goes through loading,
 * success and error, while the other two only record what was loaded. Each handler returns a new
 * state, except the one for the ignored telesales request, which returns the very same object so
 * that no selector sees a change.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { FilialActions } from './filial.actions';
import { FalhaRequisicao } from '../../../core/requests/errors/falha-requisicao';
import { Filial, LocalizacaoArquivo, Parametros } from './filial.model';

/**
 * The selectors are built with these same keys, so each slice has to be registered in the store
 * under its key or they will not find it.
 */
export const filialFeatureKey = 'filial';
export const parametrosFeatureKey = 'parametros';
export const bucketsFeatureKey = 'buckets';

export interface FilialState extends GenericState<Filial | null> {
  scripts: unknown[];
}

export interface ParametrosState extends GenericState<Parametros | null> {
  tentativasRealizadas: number | null;
}

/**
 * The locations live in the adapter's ids and entities, which is why the generic data field is
 * typed as null and stays so.
 */
export interface BucketsState extends EntityState<LocalizacaoArquivo>, GenericState<null> {}

/**
 * Keeps only the error part of a failure and drops its status; a missing failure or error becomes
 * null.
 */
const errorOf = (falha: FalhaRequisicao | undefined): unknown => falha?.error ?? null;

export const initialFilialState: FilialState = {
  status: RequestStatus.PENDING,
  data: null,
  error: null,
  scripts: [],
};

/**
 * Loading and failure leave data alone, so a branch loaded earlier stays readable while status
 * says otherwise. Success copies the record into a new object, so selectors over data see a change
 * even when the same branch arrives again. The scripts share status and error with the branch:
 * read those two as the outcome of the latest request of either kind.
 */
export const filialReducer = createReducer(
  initialFilialState,
  on(FilialActions.getFilialPorOrvalenFilialId, (s): FilialState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  // A telesales request for the branch already held leaves the state exactly as it was.
  on(FilialActions.getFilialPorOrvalenFilialIdIgnorado, (s): FilialState => s),
  on(FilialActions.getFilialPorOrvalenFilialIdSuccess, (s, { filial }): FilialState => ({
    ...s,
    data: { ...filial },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(
    FilialActions.getFilialPorOrvalenFilialIdFailure,
    FilialActions.getFilialScriptsFailure,
    (s, { error }): FilialState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: errorOf(error),
    }),
  ),
  on(FilialActions.getFilialScripts, (s): FilialState => ({ ...s, error: null })),
  on(FilialActions.getFilialScriptsSuccess, (s, { scripts }): FilialState => ({
    ...s,
    scripts,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
);

export const initialParametrosState: ParametrosState = {
  status: RequestStatus.PENDING,
  data: null,
  error: null,
  tentativasRealizadas: null,
};

/**
 * New parameters replace the old object as a whole, without merging, while the attempt count sits
 * beside data and survives the reload.
 */
export const parametrosReducer = createReducer(
  initialParametrosState,
  on(FilialActions.loadParametrosSuccess, (s, { parametros }): ParametrosState => ({
    ...s,
    data: parametros,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(FilialActions.setTentativasRealizadas, (s, { tentativas }): ParametrosState => ({
    ...s,
    tentativasRealizadas: tentativas,
  })),
);

/**
 * Entities are keyed by model, so the state holds one location per model and the selectors can
 * look one up by its name.
 */
export const bucketsAdapter = createEntityAdapter<LocalizacaoArquivo>({ selectId: (b) => b.model });

export const initialBucketsState: BucketsState = bucketsAdapter.getInitialState({
  status: RequestStatus.PENDING,
  data: null,
  error: null,
});

/**
 * setAll discards the previous list, so no location of an earlier branch lingers; a null list
 * empties the slice.
 */
export const bucketsReducer = createReducer(
  initialBucketsState,
  on(FilialActions.loadBucketsSuccess, (s, { buckets }): BucketsState => ({
    ...bucketsAdapter.setAll(buckets ?? [], s),
    status: RequestStatus.SUCCESS,
  })),
);
