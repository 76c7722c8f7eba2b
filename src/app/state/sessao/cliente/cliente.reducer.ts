/*
 * Holds the customer, the token and the latest phone-code answer under one shared status and
 * error. Request actions set LOADING, successes merge their part into the data, and failures set
 * ERROR while leaving the data in place. Since the status is shared, it describes whichever
 * customer flow acted last.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ClienteActions } from './cliente.actions';
import { Cliente, SolicitacaoSMS, formatarCelular } from './cliente.model';

export const clienteFeatureKey = 'cliente';

export interface ClienteData {
  cliente: Cliente | null;
  /**
   * Arrives before the customer after a login: `loginSuccess` sets it, and `cliente` is filled
   * only by the `getClienteSuccess` that follows.
   */
  token: string | null;
  solicitacaoPin: SolicitacaoSMS | null;
}

export type ClienteState = GenericState<ClienteData>;

/**
 * Also the state after `logoutSuccess`, which drops customer, token and phone-code answer
 * together.
 */
export const initialState: ClienteState = {
  data: { cliente: null, token: null, solicitacaoPin: null },
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * Keeps `data`, so the customer stays readable while a request runs.
 */
const carregando = (s: ClienteState): ClienteState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});

/**
 * Merges one level deep: `{ token }` alone replaces the token and keeps `cliente` and
 * `solicitacaoPin`.
 */
const sucesso = (s: ClienteState, data: Partial<ClienteData>): ClienteState => ({
  ...s,
  data: { ...s.data, ...data },
  status: RequestStatus.SUCCESS,
  error: null,
});

/**
 * Reads one level down: `{ error: 'x' }` gives 'x'. A null value or one without `error` gives
 * null, so an ERROR status can stand beside a null error.
 */
const erroDoCorpo = (corpo: unknown): unknown =>
  (corpo as { error?: unknown } | null | undefined)?.error ?? null;

/**
 * `addClienteSuccess` has no case here, so a registration stays LOADING until the customer load it
 * triggers succeeds or fails. A validated phone is written into the customer in both forms,
 * '11987654321' and '(11) 98765-4321'; with no customer loaded, `cliente` stays null.
 */
export const clienteReducer = createReducer(
  initialState,
  on(
    ClienteActions.login,
    ClienteActions.logout,
    ClienteActions.editCliente,
    ClienteActions.addCliente,
    ClienteActions.solicitaSMS,
    ClienteActions.validaPinLogin,
    ClienteActions.validarOTP,
    ClienteActions.getClienteData,
    carregando,
  ),
  on(
    ClienteActions.loginSuccess,
    ClienteActions.validaPinLoginSucess,
    (s, { token }): ClienteState => sucesso(s, { token }),
  ),
  on(ClienteActions.getClienteSuccess, (s, { cliente, token }): ClienteState =>
    sucesso(s, { cliente: { ...cliente }, token }),
  ),
  on(ClienteActions.editClienteSuccess, (s, { cliente }): ClienteState =>
    sucesso(s, { cliente: { ...cliente } }),
  ),
  on(ClienteActions.validarOTPSuccess, (s, { telefoneCelular }): ClienteState =>
    sucesso(s, {
      cliente: s.data.cliente && {
        ...s.data.cliente,
        telefone_celular: telefoneCelular,
        telefone_celular_formatado: formatarCelular(telefoneCelular),
      },
    }),
  ),
  on(ClienteActions.logoutSuccess, (): ClienteState => initialState),
  // These carry the failed request whole: `error` is the answer's body, whose `error` is stored.
  on(
    ClienteActions.loginFailure,
    ClienteActions.getClienteFailure,
    ClienteActions.editClienteFailure,
    ClienteActions.addClienteFailure,
    (s, { error }): ClienteState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: erroDoCorpo(error),
    }),
  ),
  // These carry the failure's own fields: `error` is the body, and its `error` the server's message.
  on(
    ClienteActions.solicitaSMSFailure,
    ClienteActions.solicitaSMSLoginFailure,
    ClienteActions.getConsultaSMSFailure,
    ClienteActions.validarOTPFailure,
    ClienteActions.validaPinLoginFailure,
    ClienteActions.getPinParameterFailure,
    (s, { error }): ClienteState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: erroDoCorpo(error),
    }),
  ),
  on(ClienteActions.solicitaSMSLogin, (s): ClienteState => ({
    ...carregando(s),
    data: { ...s.data, solicitacaoPin: null },
  })),
  on(
    ClienteActions.getConsultaSMSSucess,
    ClienteActions.solicitaSMSLoginSucess,
    (s, { consultaSMS }): ClienteState => sucesso(s, { solicitacaoPin: { ...consultaSMS } }),
  ),
);
