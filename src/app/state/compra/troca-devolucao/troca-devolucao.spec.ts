/*
 * Runs the reducer as a plain function, with no store: each row sends one action to the same prior
 * state and compares the whole result. That prior state already holds an order, a success status
 * and an error text, so a row shows both what its action replaces and what it leaves alone.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { RequestStatus } from '../../../core/state/request-status';
import { TrocaDevolucaoActions as A } from './troca-devolucao.actions';
import {
  TrocaDevolucaoState,
  initialState,
  trocaDevolucaoReducer,
} from './troca-devolucao.reducer';

const compra = { id: 48504, produtos: [] };
/**
 * The leftover 'x' proves the clearing: rows expecting `error: null` would fail if the reducer
 * merely kept the old value.
 */
const antes: TrocaDevolucaoState = { data: compra, status: RequestStatus.SUCCESS, error: 'x' };
/**
 * The argument becomes the response body, so the inner `error` text is what reaches the state; a
 * null body gives null.
 */
const falha = (error: unknown) => new HttpErrorResponse({ status: 422, error });
const pedido = {
  tipo_compra: 'T',
  tipo_reposicao: '',
  observacoes_do_cliente: 'x',
  compra_status_id: 9,
  frete: 0,
  tipo_fiscal: 'CF',
  prevenda: false,
  endereco_id: 1,
  parent_id: 1,
  tipo_entrega_id: 3,
  data_entrega: '',
  data_original_entrega: '',
  intervalo: '',
  produtos_formatados: [],
} as const;

describe('exchange-or-return state', () => {
  it.each([
    ['a load', A.getCompra({ compraId: '1' }), { data: compra, status: 'loading', error: null }],
    [
      'a request',
      A.confirmaTrocaDevolucao({ payload: { ...pedido, produtos_formatados: [] } }),
      { data: compra, status: 'loading', error: null },
    ],
    [
      'a loaded order',
      A.getCompraSuccess({ compra: { id: 7 } }),
      { data: { id: 7 }, status: 'success', error: null },
    ],
    [
      'an accepted request',
      A.confirmaTrocaDevolucaoSuccess({ pedido: {} }),
      { data: compra, status: 'finished', error: null },
    ],
    [
      'a failure with a body',
      A.getCompraFailure({ error: falha({ error: 'Prazo encerrado.' }) }),
      { data: compra, status: 'error', error: 'Prazo encerrado.' },
    ],
    [
      'a failure without a body',
      A.confirmaTrocaDevolucaoFailure({ error: falha(null) }),
      { data: compra, status: 'error', error: null },
    ],
  ])('%s', (_caso, acao, esperado) => {
    // An accepted request keeps order 48504, while a loaded order replaces it with 7.
    expect(trocaDevolucaoReducer(antes, acao)).toEqual(esperado);
  });

  it('starts pending and empty', () => {
    expect(initialState).toEqual({ data: null, status: 'pending', error: null });
  });
});
