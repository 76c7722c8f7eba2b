import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

import { ClienteTelevendas, FilialTelevendas } from './televendas-api.service';
import { Operador } from './televendas-token.service';

// The operator's password is never in an action: the login carries the id only.
export const TelevendasActions = {
  logar: createAction('[Televendas Page] Logar', props<{ id: string }>()),
  logarSuccess: createAction(
    '[Televendas/API] Logar Televendas Success',
    props<{ token: string; operador: Operador }>(),
  ),
  logarFailure: createAction(
    '[Televendas/API] Logar Televendas Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
  setOperador: createAction(
    '[Televendas Page] Set Operador Televendas',
    props<{ operador: Operador }>(),
  ),
  setToken: createAction('[Televendas Page] Set Token Televendas', props<{ token: string }>()),
  encerrarSessao: createAction('[Televendas Page] Encerrar Sessão Televendas'),
  getFiliais: createAction('[Televendas/API] Get Filiais televendas'),
  getFiliaisSuccess: createAction(
    '[Televendas/API] Get Filiais success televendas',
    props<{ filiais: FilialTelevendas[] }>(),
  ),
  getFiliaisFailure: createAction(
    '[Televendas/API] Get Filiais failure televendas',
    props<{ error: unknown }>(),
  ),
  getClientes: createAction('[Televendas/API] Get Clientes Televendas', props<{ term: string }>()),
  getClientesSuccess: createAction(
    '[Televendas/API] Get Clientes Televendas Success',
    props<{ clientes: ClienteTelevendas[]; paging: unknown }>(),
  ),
  getClientesFailure: createAction(
    '[Televendas/API] Get Clientes Televendas Failure',
    props<{ error: unknown }>(),
  ),
  logarCliente: createAction(
    '[Televendas Page] Logar cliente Televendas',
    props<{ cliente_id: number; filial_id: number }>(),
  ),
  vincularFilial: createAction(
    '[Televendas Page] Vincular Filial Televendas',
    props<{ id: number; filial_id: number }>(),
  ),
  vincularFilialSuccess: createAction(
    '[Televendas/API] Vincular Filial Televendas Success',
    props<Record<string, unknown>>(),
  ),
  vincularFilialFailure: createAction(
    '[Televendas/API] Vincular Filial Televendas Failure',
    props<{ error: HttpErrorResponse }>(),
  ),
};
