/*
 * Holds the telesales slice: the operator's token and record, the branches and customers last
 * received, and a single status and error for all of them. Successes go through `dados`, which
 * merges their data and clears the error; failures go through `erro`, which keeps the data. As the
 * status is shared, it tells of the last action that set it, not of one given request.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { TelevendasActions } from './televendas.actions';
import { ClienteTelevendas, FilialTelevendas } from './televendas-api.service';
import { Operador } from './televendas-token.service';

export const televendasFeatureKey = 'televendas';

export interface TelevendasData {
  operador: Operador | null;
  token: string | null;
  /**
   * Null until a first answer; an empty array is an answer without branches.
   */
  filiais: FilialTelevendas[] | null;
  clientes: ClienteTelevendas[] | null;
  paging: unknown;
}

export type TelevendasState = GenericState<TelevendasData>;

export const initialState: TelevendasState = {
  data: { operador: null, token: null, filiais: null, clientes: null, paging: null },
  status: RequestStatus.PENDING,
  error: null,
};

/** The text `error` inside a failure's body (or inside the failure record itself). */
const textoDe = (falha: unknown): unknown => {
  // The text may be one or two levels down: `{ error: 'x' }` and `{ error: { error: 'x' } }` both
  // give 'x'. A null failure, or a body without `error`, gives null.
  const f = falha as { error?: unknown } | null | undefined;
  const corpo = f?.error as { error?: unknown } | string | null | undefined;
  return typeof corpo === 'string' ? corpo : (corpo?.error ?? null);
};

/**
 * Replaces only the members named in `d`: new branches leave the token and the customers as they
 * were. A null in `d` does overwrite.
 */
const dados = (
  s: TelevendasState,
  d: Partial<TelevendasData>,
  status = RequestStatus.SUCCESS,
): TelevendasState => ({
  ...s,
  data: { ...s.data, ...d },
  status,
  error: null,
});
/**
 * The data stays, so after a failed search the customers of the search before are still there.
 */
const erro = (s: TelevendasState, error: unknown): TelevendasState => ({
  ...s,
  status: RequestStatus.ERROR,
  error,
});

/**
 * `getFiliais` has no case, so the status does not change until its answer.
 * `vincularFilialSuccess` ends in LOADING, not SUCCESS, and sets the token or record to null when
 * the answer lacks it.
 */
export const televendasReducer = createReducer(
  initialState,
  on(TelevendasActions.logar, TelevendasActions.vincularFilial, (s): TelevendasState => ({
    ...s,
    error: null,
  })),
  on(TelevendasActions.logarSuccess, (s, { token, operador }): TelevendasState =>
    dados(s, { token, operador }),
  ),
  on(
    TelevendasActions.logarFailure,
    TelevendasActions.vincularFilialFailure,
    (s, { error }): TelevendasState => erro(s, textoDe(error)),
  ),
  on(TelevendasActions.setOperador, (s, { operador }): TelevendasState => ({
    ...s,
    data: { ...s.data, operador },
    status: RequestStatus.SUCCESS,
  })),
  on(TelevendasActions.setToken, (s, { token }): TelevendasState => ({
    ...s,
    data: { ...s.data, token },
    status: RequestStatus.SUCCESS,
  })),
  on(TelevendasActions.getFiliaisSuccess, (s, { filiais }): TelevendasState =>
    dados(s, { filiais }),
  ),
  on(
    TelevendasActions.getFiliaisFailure,
    TelevendasActions.getClientesFailure,
    (s, { error }): TelevendasState => erro(s, textoDe(error)),
  ),
  on(TelevendasActions.getClientes, TelevendasActions.logarCliente, (s): TelevendasState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(TelevendasActions.getClientesSuccess, (s, { clientes, paging }): TelevendasState =>
    dados(s, { clientes, paging }),
  ),
  on(TelevendasActions.vincularFilialSuccess, (s, membros): TelevendasState =>
    dados(
      s,
      {
        token: (membros['token'] as string) ?? null,
        operador: (membros['operador'] as Operador) ?? null,
      },
      RequestStatus.LOADING,
    ),
  ),
);
