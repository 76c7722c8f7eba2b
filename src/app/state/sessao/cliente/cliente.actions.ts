import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

import { Cliente } from './cliente.model';

// The customer's action namespace; other features listen to its logout and customer-loaded actions.
export const ClienteActions = {
  logout: createAction('[Auth/Service] Logout', props<{ redirectTo?: string }>()),
  logoutSuccess: createAction('[Cliente/WS] Logout Success', props<{ redirectTo?: string }>()),
  getClienteData: createAction('[Cliente/API] Get Cliente Data', props<{ token: string }>()),
  getClienteSuccess: createAction(
    '[Cliente/API] Get Cliente Success',
    props<{ cliente: Cliente; token: string; requestConsultaSms: boolean; validarPin: boolean }>(),
  ),
  getClienteFailure: createAction(
    '[Cliente/API] Get Cliente Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
};
