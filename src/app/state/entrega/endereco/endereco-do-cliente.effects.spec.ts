import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { Cliente } from '../../sessao/cliente/cliente.model';
import { clienteFeatureKey, clienteReducer } from '../../sessao/cliente/cliente.reducer';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { EnderecoDoClienteEffects } from './endereco-do-cliente.effects';
import { EnderecoActions as A } from './endereco.actions';
import { enderecoFeatureKey, enderecoReducer } from './endereco.reducer';

const PEDIDO = A.getEnderecosEntrega().type;
const turno = () => new Promise((r) => setTimeout(r));

function montar(filialCarregada = true) {
  const vistas: string[] = [];
  const navegacao$ = new Subject<unknown>();
  const filial$ = new BehaviorSubject<Filial | null>(
    filialCarregada ? ({ id: 12 } as Filial) : null,
  );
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
    providers: [
      { provide: FilialFacade, useValue: { filial$ } },
      { provide: Router, useValue: { events: navegacao$ } },
    ],
  });
  const store = TestBed.inject(Store);
  const abrePagina = () => navegacao$.next(new NavigationEnd(1, '/carrinho', '/carrinho'));
  const chega = (id: number) =>
    store.dispatch(
      ClienteActions.getClienteSuccess({
        cliente: { id } as Cliente,
        token: 't',
        requestConsultaSms: false,
        validarPin: false,
      }),
    );
  return {
    store,
    chega,
    filial$,
    abrePagina,
    pedidos: () => vistas.filter((t) => t === PEDIDO).length,
  };
}

describe('delivery addresses of a customer who arrives on any page', () => {
  it('are asked for once per customer, once the first page has opened; not when nobody is logged', async () => {
    const { store, chega, abrePagina, pedidos } = montar();
    abrePagina();
    await turno();
    expect(pedidos()).toBe(0);
    chega(5017);
    expect(pedidos()).toBe(0);
    await turno();
    expect(pedidos()).toBe(1);
    store.dispatch(A.loadEnderecoEntregaSuccess({ enderecos: [] }));
    // The same customer published again (an edit of their data) and later pages ask nothing more.
    chega(5017);
    abrePagina();
    await turno();
    expect(pedidos()).toBe(1);
  });

  it('wait for the branch and for the first page when the customer is known first', async () => {
    const { chega, filial$, abrePagina, pedidos } = montar(false);
    chega(5017);
    await turno();
    filial$.next({ id: 12 } as Filial);
    await turno();
    expect(pedidos()).toBe(0);
    abrePagina();
    await turno();
    expect(pedidos()).toBe(1);
  });

  it('are not asked again when the page opened asked for them itself', async () => {
    const { store, chega, abrePagina, pedidos } = montar();
    chega(5017);
    store.dispatch(A.getEnderecosEntrega());
    abrePagina();
    await turno();
    expect(pedidos()).toBe(1);
  });

  it('are not asked when a delivery address is chosen already', async () => {
    const { store, chega, abrePagina, pedidos } = montar();
    store.dispatch(A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: 801 }));
    chega(5017);
    abrePagina();
    await turno();
    expect(pedidos()).toBe(0);
  });
});
