/*
 * Wraps a small combined reducer in the logout meta-reducer and compares the state before and
 * after an action. The starting state differs from every feature's initial state, so a kept slice
 * can be told from a rebuilt one.
 */
import { ActionReducerMap, combineReducers, createReducer, on } from '@ngrx/store';

import { ClienteActions } from '../../../state/sessao/cliente/cliente.actions';
import { logoutMetaReducer } from './logout.meta-reducer';

/**
 * The spread creates a new object, so a touched slice is never the initial one by reference.
 */
const feature = (inicial: object) =>
  createReducer<object>(
    inicial,
    on(ClienteActions.getClienteData, (s): object => ({ ...s, tocado: true })),
  );

const MANTIDOS = [
  'aplicativo',
  'parametros',
  'institucional',
  'filial',
  'centro-distribuicao',
  'buckets',
  'classificacao-mercadologica',
  'fidelidade',
];

const reducers: ActionReducerMap<Record<string, object>> = {
  ...Object.fromEntries(MANTIDOS.map((k) => [k, feature({ inicial: k })])),
  cashback: feature({ saldo: 0, valorMinimo: 0.01, alterarSenhaAtivo: true }),
  'tipo-entregas': feature({ isEntrega: false, tipos: [] }),
  carrinho: feature({ itens: [] }),
  cliente: feature({ cliente: null }),
};

describe('logoutMetaReducer', () => {
  const reducer = logoutMetaReducer(combineReducers(reducers));
  // An undefined state builds each slice from its initial value, then the action adds tocado.
  const tocado = reducer(undefined, ClienteActions.getClienteData({ token: 't' }));
  const antes: Record<string, object> = {
    ...tocado,
    cashback: { saldo: 50, valorMinimo: 1, alterarSenhaAtivo: false },
    'tipo-entregas': { isEntrega: true, tipos: [1, 2] },
    carrinho: { itens: [1, 2, 3] },
    cliente: { cliente: 'Maria' },
  };

  it('keeps exactly the shop-wide features and rebuilds the others from their initial state', () => {
    // The real action creator also checks that its type matches the text the meta-reducer compares
    // with.
    const depois = reducer(antes, ClienteActions.logoutSuccess({}));
    for (const key of MANTIDOS) expect(depois[key]).toBe(antes[key]);
    expect(depois['tipo-entregas']).toEqual({ isEntrega: false, tipos: [1, 2] });
    // The balance falls from 50 to the initial 0, while valorMinimo stays 1 rather than returning
    // to 0.01.
    expect(depois['cashback']).toEqual({ saldo: 0, valorMinimo: 1, alterarSenhaAtivo: false });
    expect(depois['carrinho']).toEqual({ itens: [] });
    expect(depois['cliente']).toEqual({ cliente: null });
  });

  it('passes every other action through untouched', () => {
    const depois = reducer(antes, ClienteActions.logout({}));
    // combineReducers returns the same object when no slice changes, so identity can be asserted.
    expect(depois).toBe(antes);
  });
});
