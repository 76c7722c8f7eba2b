/*
 * Defines the messages for loading, selecting and deleting saved cards. Loading and deleting each
 * have a request, a success and a failure action, with the error left untyped; selection is a
 * single action that accepts null as well as a card id.
 */
import { createAction, props } from '@ngrx/store';

import { CartaoSalvo } from './cartao.model';

export const CartaoActions = {
  getCartoes: createAction('[Pagamento/Page] Get Cartoes'),
  getCartoesSuccess: createAction(
    '[Cartoes/WS] Get Cartoes Success',
    props<{ cartoes: CartaoSalvo[] }>(),
  ),
  getCartoesFailure: createAction('[Cartoes/WS] Get Cartoes Failure', props<{ error: unknown }>()),
  setCartaoSelecionado: createAction(
    '[Cartoes/Page] Set Cartao Selecionado',
    props<{ cartaoId: number | null }>(),
  ),
  deletarCartao: createAction('[Pagamento/Page] Deletar Cartao', props<{ id: number }>()),
  deletarCartaoSuccess: createAction(
    '[Cartoes/WS] Deletar Cartao Success',
    props<{ id: number }>(),
  ),
  deletarCartaoFailure: createAction(
    '[Cartoes/WS] Deletar Cartao Failure',
    props<{ error: unknown }>(),
  ),
};
