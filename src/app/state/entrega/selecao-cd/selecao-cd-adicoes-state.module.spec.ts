/*
 * Checks that a repeated order is parked once, however many page injectors have registered the
 * additions module. It runs a real store and real effects, with the facades and page services
 * replaced by fixed values, then builds one child injector per simulated page. Actions are
 * recorded from the action stream, and the parking actions among them are counted after a single
 * dispatch.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CompraActions } from '../../compra/compra/compra.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdAdicoesStateModule } from './selecao-cd-adicoes-state.module';
import { SelecaoCdActions } from './selecao-cd.actions';
import { selecaoCdReducer } from './selecao-cd.reducer';
import { SELECAO_CD_FEATURE_KEY } from './selecao-cd.state';

describe('the parking of bulk additions, registered by the pages that ask for them', () => {
  let vistas: Action[];
  // Behavior subjects give their value on subscription. The effects combine these inputs with
  // `withLatestFrom`, which drops an action while an input has not emitted yet, so a plain subject
  // here would mean no parking at all.
  const cd$ = new BehaviorSubject({ id: 31 });

  function montar(paginas: number): Store {
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(
          StoreModule.forRoot({}),
          EffectsModule.forRoot([]),
          StoreModule.forFeature(SELECAO_CD_FEATURE_KEY, selecaoCdReducer),
        ),
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => false } },
        { provide: EntregaRetiradaUtilsService, useValue: { openModalEntregaRetirada: vi.fn() } },
        // No centre chosen yet, an empty cart: an addition must wait for the choice.
        { provide: CarrinhoFacade, useValue: { qtdItensCarrinho$: new BehaviorSubject(0) } },
        {
          provide: CdFacade,
          useValue: { filialECdSelecionado$: cd$.pipe(map((cd) => [{}, cd])), cd$ },
        },
        { provide: ClienteFacade, useValue: { isLogged$: new BehaviorSubject(true) } },
        {
          provide: ParametrosFacade,
          useValue: { permitirCarrinhoAnonimo$: new BehaviorSubject(true) },
        },
      ],
    });
    // The pages' injectors hang from this one, so they share its store, actions and effects
    // runner; with separate roots the count would not show whether registrations overlap.
    const raiz = TestBed.inject(EnvironmentInjector);
    // Each lazy page has an injector of its own under the root.
    for (let i = 0; i < paginas; i++)
      createEnvironmentInjector([importProvidersFrom(SelecaoCdAdicoesStateModule)], raiz);
    vistas = [];
    // Subscribes after the pages are registered and before the dispatch. The action stream replays
    // its latest action to a new subscriber, so the list may start with one that has nothing to do
    // with the test; `parques` filters by type for that reason.
    TestBed.inject(ActionsSubject).subscribe((a) => vistas.push(a));
    return TestBed.inject(Store);
  }

  const parques = () =>
    vistas.filter((a) => a.type === SelecaoCdActions.setCompraIdArmazenado.type);

  it.each([
    ['one page', 1, 1],
    ['two pages opened one after the other', 2, 1],
  ])('a repeated order is parked by %s: %i page injectors, %i parking', (_, paginas, esperado) => {
    // Order 77 meets a closed gate, so the effect answers with the parking action. With two pages,
    // an effect running once per injector would give two parkings instead of one.
    montar(paginas).dispatch(CompraActions.repetirCompra({ compraId: 77 }));
    expect(parques()).toHaveLength(esperado);
  });
});
