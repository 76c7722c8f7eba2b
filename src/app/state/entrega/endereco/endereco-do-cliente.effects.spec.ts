import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, Store, StoreModule } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { Cliente } from '../../sessao/cliente/cliente.model';
import { clienteFeatureKey, clienteReducer } from '../../sessao/cliente/cliente.reducer';
import { EnderecoDoClienteEffects } from './endereco-do-cliente.effects';
import { EnderecoActions as A } from './endereco.actions';
import { enderecoFeatureKey, enderecoReducer } from './endereco.reducer';

const PEDIDO = A.getEnderecosEntrega().type;
const turno = () => new Promise((r) => setTimeout(r));

function montar() {
  const vistas: string[] = [];
  // Every action that reaches the store, the effect's own among them.
  const registrar =
    <S>(reducer: ActionReducer<S, Action>): ActionReducer<S, Action> =>
    (s, a) => {
      vistas.push(a.type);
      return reducer(s, a);
    };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { [clienteFeatureKey]: clienteReducer, [enderecoFeatureKey]: enderecoReducer },
        { metaReducers: [registrar] },
      ),
      EffectsModule.forRoot([EnderecoDoClienteEffects]),
    ],
  });
  const store = TestBed.inject(Store);
  const chega = (id: number) =>
    store.dispatch(
      ClienteActions.getClienteSuccess({
        cliente: { id } as Cliente,
        token: 't',
        requestConsultaSms: false,
        validarPin: false,
      }),
    );
  return { store, chega, pedidos: () => vistas.filter((t) => t === PEDIDO).length };
}

describe('delivery addresses of a customer who arrives on any page', () => {
  it('are asked for once per customer, and not when nobody is logged', async () => {
    const { store, chega, pedidos } = montar();
    await turno();
    expect(pedidos()).toBe(0);
    chega(5017);
    expect(pedidos()).toBe(0);
    await turno();
    expect(pedidos()).toBe(1);
    store.dispatch(A.loadEnderecoEntregaSuccess({ enderecos: [] }));
    // The same customer published again (an edit of their data) asks nothing more.
    chega(5017);
    await turno();
    expect(pedidos()).toBe(1);
  });

  it('are not asked again when the page asked at the same moment', async () => {
    const { store, chega, pedidos } = montar();
    chega(5017);
    store.dispatch(A.getEnderecosEntrega());
    await turno();
    expect(pedidos()).toBe(1);
  });

  it('are not asked when a delivery address is chosen already', async () => {
    const { store, chega, pedidos } = montar();
    store.dispatch(A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: 801 }));
    chega(5017);
    await turno();
    expect(pedidos()).toBe(0);
  });
});
