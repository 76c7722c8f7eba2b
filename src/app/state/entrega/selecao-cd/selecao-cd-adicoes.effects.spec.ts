/*
 * Exercises the parking and replay of bulk additions against the real reducer, with a mock store
 * and a hand-driven action stream. A dispatch goes through the reducer, the new state is put in
 * the store, the effects react, and their selection actions go round again, so a test sees the
 * same order as the running application. The order, list and ingredient cases share one set of
 * tests through a table; guests, the open gate and the easy cart have their own. The subjects that
 * stand for cart, login and centre are shared between tests and reset before each.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ListaItensActions } from '../../catalogo/lista-itens/lista-itens.actions';
import { IngredientesReceitaActions } from '../../catalogo/ingredientes-receita/ingredientes-receita.actions';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CompraActions } from '../../compra/compra/compra.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdAdicoesEffects } from './selecao-cd-adicoes.effects';
import { SelecaoCdActions as A } from './selecao-cd.actions';
import { selecaoCdReducer } from './selecao-cd.reducer';
import { SELECAO_CD_FEATURE_KEY, SelecaoCdState, selecaoCdInitialState } from './selecao-cd.state';

interface Tipo {
  nome: string;
  /**
   * Builds the action a page dispatches; `ignorar` is left out for a customer's own request and is
   * true for the replay of those types that mark it.
   */
  pedido: (id: number, ignorar?: boolean) => Action;
  /**
   * Builds the action that stores the id; `null` would clear it.
   */
  parque: (id: number | null) => Action;
  sucesso: Action;
  /**
   * Names the state field where the id waits, so the shared tests can read `estado[t.campo]` for
   * whichever type is running.
   */
  campo: keyof SelecaoCdState;
  /** The replay after the choice says it already went through it. */
  ignoraNoReenvio: boolean;
}

const tipos: Tipo[] = [
  {
    nome: 'order',
    // Takes no ignore flag: a repeated order has none, and relies on the gate in the state instead
    // to avoid being parked again.
    pedido: (compraId) => CompraActions.repetirCompra({ compraId }),
    parque: (id) => A.setCompraIdArmazenado({ compraIdArmazenado: id }),
    sucesso: CompraActions.repetirCompraSuccess(),
    campo: 'compraIdArmazenado',
    ignoraNoReenvio: false,
  },
  {
    nome: 'list',
    pedido: (listaId, i) =>
      ListaItensActions.addItensListaCarrinho({ listaId, ignoreSelecionarCDValidation: i }),
    parque: (id) => A.setListaIdArmazenado({ listaIdArmazenado: id }),
    sucesso: ListaItensActions.addItensListaCarrinhoSuccess({
      carrinho: {},
      itensAtualizados: [],
      itensNaoAtualizados: [],
    }),
    campo: 'listaIdArmazenado',
    ignoraNoReenvio: true,
  },
  {
    nome: 'ingredients',
    pedido: (listaId, i) =>
      IngredientesReceitaActions.addIngredientesCarrinho({
        listaId,
        ignoreSelecionarCDValidation: i,
      }),
    parque: (id) => A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: id }),
    sucesso: IngredientesReceitaActions.addIngredientesCarrinhoSuccess({
      itensAtualizado: [],
      itensNaoAtualizados: [],
    }),
    campo: 'listaIngredientesIdArmazenado',
    ignoraNoReenvio: true,
  },
];

describe('parking and replay of bulk additions', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let estado: SelecaoCdState;
  let saida: Action[];
  const qtd$ = new BehaviorSubject(0);
  const logado$ = new BehaviorSubject(true);
  const anonimo$ = new BehaviorSubject(true);
  // `loja_autonoma` is optional, and leaving it out stands for an ordinary centre, the default
  // here.
  const cd$ = new BehaviorSubject<{ id: number; loja_autonoma?: boolean }>({ id: 31 });
  const router = { navigate: vi.fn() };
  const utils = { openModalEntregaRetirada: vi.fn() };
  let desktop = false;

  // Keeps the local copy and the mock store in step. The mock store does not run reducers, so
  // without `setState` the effects' selectors would still read the old ids and the old gate.
  const aplicar = (a: Action) => {
    estado = selecaoCdReducer(estado, a);
    store.setState({ [SELECAO_CD_FEATURE_KEY]: estado });
  };
  /** Dispatch as the store would: reducer first, then the effects; their output goes round again. */
  const despachar = (a: Action) => {
    aplicar(a);
    // Marks where this action's output begins. Nested calls append to the same list, and the slice
    // is a copy taken before them, so an action is not dispatched twice.
    const antes = saida.length;
    actions$.next(a);
    // Only the selection actions, such as parking and clearing, go round again. A replayed
    // addition stays in `saida` for the test to inspect and does not reach the reducer or the
    // effects, which is how a replay without a success is simulated.
    for (const nova of saida.slice(antes)) if (nova.type.startsWith('[SelecaoCd')) despachar(nova);
  };

  beforeEach(() => {
    // Forgets the recorded calls of the router and modal mocks, which are created once for the
    // whole suite.
    vi.clearAllMocks();
    qtd$.next(0);
    logado$.next(true);
    anonimo$.next(true);
    cd$.next({ id: 31 });
    desktop = false;
    actions$ = new Subject();
    saida = [];
    // Starts with the gate closed whatever the initial state says; with it open, a repeated order
    // would not be parked.
    estado = { ...selecaoCdInitialState, permitirAtualizarItemCarrinho: false };
    TestBed.configureTestingModule({
      providers: [
        SelecaoCdAdicoesEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { [SELECAO_CD_FEATURE_KEY]: estado } }),
        { provide: Router, useValue: router },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        { provide: EntregaRetiradaUtilsService, useValue: utils },
        { provide: CarrinhoFacade, useValue: { qtdItensCarrinho$: qtd$ } },
        {
          provide: CdFacade,
          useValue: {
            filialECdSelecionado$: cd$.pipe(map((cd) => [{ id: 12 } as Filial, cd])),
            cd$,
          },
        },
        { provide: ClienteFacade, useValue: { isLogged$: logado$ } },
        { provide: ParametrosFacade, useValue: { permitirCarrinhoAnonimo$: anonimo$ } },
      ],
    });
    store = TestBed.inject(MockStore);
    const e = TestBed.inject(SelecaoCdAdicoesEffects);
    // No effects module runs here, so the effects are subscribed by hand. One that is added to the
    // class and not to this list would stay silent in these tests.
    for (const ef of [
      e.handleRepetirCompra$,
      e.repetirCompraLojaAutonoma$,
      e.repetirCompra$,
      e.limparCompraId$,
      e.handleAddItensListaCarrinho$,
      e.addItensListaLojaAutonoma$,
      e.addItensListasCarrinho$,
      e.limparListaId$,
      e.handleAddIngredientesCarrinho$,
      e.addIngredientesCarrinhoAnonimo$,
      e.addIngredientesCarrinho$,
      e.limparListaIngredientesId$,
      e.incluirCarrinhoFacilArmazenado$,
      e.apagarIdArmazenadoCarrinhoFacil$,
    ])
      ef.subscribe((a) => saida.push(a));
  });

  describe.each(tipos)('$nome', (t) => {
    it('parked and sent to the choice (page on a phone, modal on a desktop), replayed after the confirmation', () => {
      despachar(t.pedido(5));
      expect(estado[t.campo]).toBe(5);
      expect(router.navigate).toHaveBeenCalledWith(['/entrega-retirada']);
      // Drops the parking action, so that the comparison below sees only what the confirmation
      // causes.
      saida.length = 0;
      despachar(CentroDistribuicaoActions.confirmarCentrosDistribuicao());
      // For list 5 this expects the same action with the flag set to true; for order 5, the plain
      // action again.
      expect(saida).toEqual([t.ignoraNoReenvio ? t.pedido(5, true) : t.pedido(5)]);
    });

    it('on a desktop the delivery-or-pickup modal opens instead of the page', () => {
      desktop = true;
      despachar(t.pedido(5));
      expect(utils.openModalEntregaRetirada).toHaveBeenCalledTimes(1);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('kept after a failed replay, cleared on success (which closes the gate)', () => {
      despachar(t.pedido(5));
      // The migration to another centre counts as a choice too and triggers a replay. That replay
      // is never answered with a success, so the id must still be there for a later try.
      despachar(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess({} as never));
      expect(estado[t.campo]).toBe(5);
      despachar(t.sucesso);
      expect(estado[t.campo]).toBeNull();
      expect(estado.permitirAtualizarItemCarrinho).toBe(false);
      saida.length = 0;
      // With the id back to null the replay has nothing to send, so a second confirmation must not
      // add the same items again.
      despachar(CentroDistribuicaoActions.confirmarCentrosDistribuicao());
      expect(saida).toEqual([]);
    });

    it('a cart with items parks without sending anyone to the choice', () => {
      // Three items make the choice rule false, which removes the trip to the choice but not the
      // parking.
      qtd$.next(3);
      despachar(t.pedido(5));
      expect(estado[t.campo]).toBe(5);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('at an autonomous store it is sent again at once, once per id', () => {
      // Replaces the ordinary centre before the parking action arrives, because the effect reads
      // the centre when it handles that action.
      cd$.next({ id: 31, loja_autonoma: true });
      despachar(t.parque(5));
      // The same id again must be ignored: the resent addition is itself parked, and without this
      // the two effects would feed each other endlessly.
      despachar(t.parque(5));
      expect(saida.filter((a) => a.type === t.pedido(5).type)).toEqual([t.pedido(5)]);
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  it('a list sent with ignoreSelecionarCDValidation is parked but never sends the customer to the choice', () => {
    despachar(
      ListaItensActions.addItensListaCarrinho({ listaId: 5, ignoreSelecionarCDValidation: true }),
    );
    expect(estado.listaIdArmazenado).toBe(5);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('an order asked while the gate is open is not parked', () => {
    // Changing the local state is enough, since `despachar` copies it into the store before the
    // effects see the action.
    estado = { ...estado, permitirAtualizarItemCarrinho: true };
    despachar(CompraActions.repetirCompra({ compraId: 5 }));
    expect(estado.compraIdArmazenado).toBeNull();
  });

  it('a guest in a branch with anonymous carts has the ingredients sent once until their success', () => {
    logado$.next(false);
    const vezes = () =>
      saida.filter((a) => a.type === IngredientesReceitaActions.addIngredientesCarrinho.type)
        .length;
    despachar(A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: 5 }));
    // A different id passes the check for repeated ids, so it is the mark for guests that holds
    // this one back. Id 5 was sent, 6 is not, and after the success 7 is.
    despachar(A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: 6 }));
    expect(vezes()).toBe(1);
    despachar(
      IngredientesReceitaActions.addIngredientesCarrinhoSuccess({
        itensAtualizado: [],
        itensNaoAtualizados: [],
      }),
    );
    despachar(A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: 7 }));
    // The success unset the mark: the next one goes again.
    expect(vezes()).toBe(2);
  });

  it('the easy cart: the parked id is included on request and cleared on its success', () => {
    despachar(A.incluirCarrinhoFacilArmazenado());
    // Nothing is parked yet, so the request is dropped instead of including a cart with a null id.
    expect(saida).toEqual([]);
    despachar(A.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado: 'abc' }));
    despachar(A.incluirCarrinhoFacilArmazenado());
    // The id stays the text `'abc'`; the other replays turn theirs into a number.
    expect(saida).toEqual([IngredientesReceitaActions.incluirCarrinhoFacil({ carrinhoId: 'abc' })]);
    despachar(
      IngredientesReceitaActions.incluirCarrinhoFacilSuccess({
        itensAtualizado: [],
        itensNaoAtualizados: [],
      }),
    );
    expect(estado.carrinhoFacilIdArmazenado).toBeNull();
  });
});
