/*
 * Declares the NgRx actions that carry address work between the facade, the effects and the
 * reducer. Each call to the server starts with a request action and ends with a success or a
 * failure one; the calls that need the branch can also end with enderecoIgnorado. A redirect given
 * with a save travels on to saveEnderecoSuccess, because the navigation happens only after the
 * server has answered.
 */
import { createAction, props } from '@ngrx/store';

import { Endereco, EnderecoParaSalvar } from './endereco.model';

/**
 * A null id in either select action means no choice. deleteEnderecoSuccess carries only a message:
 * the reducer does not handle it, so the removed address stays in the state until the getEnderecos
 * dispatched after it brings the new list.
 */
export const EnderecoActions = {
  selectEndereco: createAction(
    '[Select Effects] Select Endereco',
    props<{ enderecoSelecionadoId: number | null }>(),
  ),
  getEnderecos: createAction('[Endereco Page] getEnderecos'),
  loadEnderecoSuccess: createAction(
    '[Endereco/API] Load Endereco Success',
    props<{ enderecos: Endereco[] }>(),
  ),
  loadEnderecoFailure: createAction(
    '[Endereco/API] Load Endereco Failure',
    props<{ error: unknown }>(),
  ),
  getEnderecosEntrega: createAction('[Endereco Entrega Page] getEnderecosEntrega'),
  loadEnderecoEntregaSuccess: createAction(
    '[Endereco/API] Load Endereco Entrega Success',
    props<{ enderecos: Endereco[] }>(),
  ),
  loadEnderecoEntregaFailure: createAction(
    '[Endereco/API] Load Endereco Entrega Failure',
    props<{ error: unknown }>(),
  ),
  saveEndereco: createAction(
    '[Endereco/Page] Save Endereco',
    props<{ endereco: EnderecoParaSalvar; urlToRedirect?: string }>(),
  ),
  saveEnderecoSuccess: createAction(
    '[Endereco/API] Save Endereco Success',
    props<{ endereco: Endereco; message: string; urlToRedirect?: string }>(),
  ),
  saveEnderecoFailure: createAction(
    '[Endereco/API] Save Endereco Failure',
    props<{ error: unknown }>(),
  ),
  deleteEndereco: createAction('[Endereco/Page] Delete Endereco', props<{ enderecoId: number }>()),
  deleteEnderecoFailure: createAction(
    '[Endereco/API] Delete Endereco Failure',
    props<{ error: unknown }>(),
  ),
  deleteEnderecoSuccess: createAction(
    '[Endereco/API] Delete Endereco Success',
    props<{ message: string }>(),
  ),
  selectEnderecoEntrega: createAction(
    '[Select Effects] Select Endereco Entrega',
    props<{ enderecoEntregaSelecionadoId: number | null }>(),
  ),
  setEnderecoCep: createAction('[Endereco/API] Set Endereco Cep', props<{ endereco: Endereco }>()),
  /** A request that needs the branch, asked before it was known: not sent, its "loading" undone. */
  enderecoIgnorado: createAction('[Endereco/API] Pedido ignorado sem filial'),
};

/** Exported alone for the delivery-type effects. */
export const { deleteEnderecoSuccess, selectEnderecoEntrega } = EnderecoActions;
