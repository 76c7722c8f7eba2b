import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

import { CamposFalha } from '../../../core/requests/errors/falha-requisicao';
import {
  AddClienteRequest,
  Cliente,
  EditClienteRequest,
  LoginSemSenha,
  SolicitacaoSMS,
} from './cliente.model';

// The customer's action namespace; other features listen to its login, logout and customer-loaded actions.
// No action carries a password: the login's one waits in `SenhaLoginHolder`.
export const ClienteActions = {
  login: createAction(
    '[Login Page] Login',
    props<{ login: LoginSemSenha; redirectTo?: string; validarPin: boolean }>(),
  ),
  loginViaToken: createAction(
    '[Login Page] Login via Token',
    props<{ token: string; cliente: unknown }>(),
  ),
  logout: createAction('[Auth/Service] Logout', props<{ redirectTo?: string }>()),
  logoutSuccess: createAction('[Cliente/WS] Logout Success', props<{ redirectTo?: string }>()),
  getClienteData: createAction('[Cliente/API] Get Cliente Data', props<{ token: string }>()),
  loginSuccess: createAction(
    '[Cliente/API] Login Success',
    props<{ token: string; login?: LoginSemSenha; redirectTo?: string; validarPin?: boolean }>(),
  ),
  loginFailure: createAction('[Cliente/API] Login Failure', props<{ error: HttpErrorResponse }>()),
  getClienteSuccess: createAction(
    '[Cliente/API] Get Cliente Success',
    props<{ cliente: Cliente; token: string; requestConsultaSms: boolean; validarPin: boolean }>(),
  ),
  getClienteFailure: createAction(
    '[Cliente/API] Get Cliente Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
  addCliente: createAction(
    '[Cadastro/Page] Cadastrar cliente',
    props<{ addClienteRequest: AddClienteRequest }>(),
  ),
  addClienteSuccess: createAction(
    '[Cliente/API] Add Cliente Success',
    props<{ cliente: Cliente & AddClienteRequest; token: string }>(),
  ),
  addClienteFailure: createAction(
    '[Cliente/API] Add Cliente Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
  editCliente: createAction(
    '[Meus Dados Page] Meus Dados',
    props<{ editClienteRequest: EditClienteRequest; urlToRedirect: string }>(),
  ),
  editClienteSuccess: createAction(
    '[Cliente/API] Edit Dados Success',
    props<{ cliente: Cliente; urlToRedirect: string }>(),
  ),
  editClienteFailure: createAction(
    '[Cliente/API] Edit Dados Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
  getPinParameterSuccess: createAction('[Cliente/API] Get Pin Parameter Success'),
  getPinParameterFailure: createAction(
    '[Cliente/API] Get Pin Parameter Failure',
    props<CamposFalha>(),
  ),
  solicitaSMS: createAction(
    '[Cliente/API] Solicita envio de SMS',
    props<{ numeroCelular: string; edicaoNumero: boolean }>(),
  ),
  solicitaSMSSucess: createAction(
    '[Cliente/API] Solicitação envio de SMS Sucess',
    props<{ edicaoNumero: boolean }>(),
  ),
  solicitaSMSFailure: createAction(
    '[Cliente/API] Solicitação do envio de SMS Failure',
    props<CamposFalha>(),
  ),
  validarOTP: createAction(
    '[Cliente/API] Valida codigo OTP',
    props<{ code: string; msg: string; redirectTo: string }>(),
  ),
  validarOTPSuccess: createAction(
    '[Cliente/API] Valida codigo OTP Success',
    props<{ telefoneCelular: string; msg: string; redirectTo: string }>(),
  ),
  validarOTPFailure: createAction('[Cliente/API] Valida codigo OTP Failure', props<CamposFalha>()),
  solicitaSMSLogin: createAction(
    '[Cliente/API] Solicita envio de SMS para Login',
    props<{ numeroCelular: string; cpf: string }>(),
  ),
  solicitaSMSLoginSucess: createAction(
    '[Cliente/API] Solicitação envio de SMS Login Sucess',
    props<{ consultaSMS: SolicitacaoSMS }>(),
  ),
  solicitaSMSLoginFailure: createAction(
    '[Cliente/API] Solicitação do envio de SMS Login Failure',
    props<CamposFalha>(),
  ),
  getConsultaSMSSucess: createAction(
    '[Cliente/API] Get Consulta Solicitação SMS Sucess',
    props<{ consultaSMS: SolicitacaoSMS; edicaoNumero?: boolean }>(),
  ),
  getConsultaSMSFailure: createAction(
    '[Cliente/API] Get Consulta Solicitação SMS Failure',
    props<CamposFalha>(),
  ),
  validaPinLogin: createAction(
    '[Cliente/API] Valida Pin Login',
    props<{ numeroCelular: string; cpf: string; codigo: string }>(),
  ),
  validaPinLoginSucess: createAction(
    '[Cliente/API] Valida Pin Login Sucess',
    props<{ token: string; redirectTo: string }>(),
  ),
  validaPinLoginFailure: createAction(
    '[Cliente/API] Valida Pin Login Failure',
    props<CamposFalha>(),
  ),
};
