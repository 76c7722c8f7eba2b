/*
 * Runs the effects, the reducer and the selector together against mocked services. The mock store
 * does not reduce actions and nothing feeds effect output back, so each test sends an action,
 * takes the result from the collected output and sends it on by hand to reach the follow-up
 * effects. The reducer is called directly wherever the resulting state matters.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { MessageService } from '../../../ui/message/message.service';
import { InclusaoCarrinhoService } from '../../compra/substituir-produto/inclusao-carrinho.service';
import { SubstituirProdutoService } from '../../compra/substituir-produto/substituir-produto.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ProdutoFacade } from '../produtos/produto.facade';
import { ReceitasService } from '../receitas/receitas-api.service';
import { IngredientesReceitaActions as A } from './ingredientes-receita.actions';
import { IngredientesReceitaEffects } from './ingredientes-receita.effects';
import {
  initialState,
  ingredientesReceitaReducer as reducer,
} from './ingredientes-receita.reducer';
import { IngredientesReceitaSelectors as S } from './ingredientes-receita.selectors';

describe('recipe ingredients and the easy cart', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  // Collects what every subscribed effect emits, including those that do not dispatch, since they
  // pass their action through. The API result is read as the first entry, before follow-up effects
  // add theirs.
  let saida: Action[];
  const api = { adicionarIngredientesNoCarrinho: vi.fn(), incluirCarrinhoFacil: vi.fn() };
  const inclusao = { recarregar: vi.fn() };
  const pixel = { addToCart: vi.fn() };
  const analytics = { addToCarrinho: vi.fn() };
  const message = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  const substituir = {
    openSubstituirProdutos: vi.fn(),
    latestListActionSubstituirProduto: { next: vi.fn() },
  };
  const router = { navigate: vi.fn() };
  // Builds the two slices the effects and selectors read; the argument is the gate's value, with
  // null standing for not yet decided.
  const estado = (permitido: boolean | null) => ({
    'ingredientes-receita': initialState,
    'selecao-cd': { permitirAtualizarItemCarrinho: permitido },
  });

  beforeEach(() => {
    // The mocks are created once for the whole suite, so calls and return values would otherwise
    // carry over from one test to the next.
    vi.resetAllMocks();
    actions$ = new Subject();
    saida = [];
    // Replays the pair to effects that subscribe later. Branch 12 and centre 31 are the first two
    // arguments expected in each API call.
    const par$ = new ReplaySubject<ParFilialCd>(1);
    par$.next([{ id: 12 } as Filial, { id: 31 }]);
    TestBed.configureTestingModule({
      providers: [
        IngredientesReceitaEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: estado(true) }),
        { provide: ReceitasService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: ProdutoFacade, useValue: { enviaImpressao: vi.fn() } },
        { provide: InclusaoCarrinhoService, useValue: inclusao },
        { provide: FacebookPixelService, useValue: pixel },
        { provide: AnalyticsFacade, useValue: analytics },
        { provide: MessageService, useValue: message },
        { provide: SubstituirProdutoService, useValue: substituir },
        { provide: Router, useValue: router },
      ],
    });
    store = TestBed.inject(MockStore);
    const e = TestBed.inject(IngredientesReceitaEffects);
    // Effects do nothing until subscribed, and no effects module does that here. The impression
    // effect is left out, as no test sends its action.
    for (const ef of [
      e.addIngredientesCarrinho$,
      e.incluirCarrinhoFacil$,
      e.aposIncluir$,
      e.carrinhoFacilIncluido$,
      e.carrinhoFacilTerminado$,
      e.falhou$,
    ])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
  });

  // Answers in the server's field names, which the effects rename: two updated items, plus
  // whichever missing ones the test passes.
  const resposta = (faltam: unknown[] = []) =>
    of({ data: { itemAtualizado: [{ item_id: 1 }, { item_id: 2 }], itemNaoAtualizados: faltam } });

  it('buying ingredients waits for the gate, then reloads the cart and reports each line, without toast or navigation', () => {
    // With the gate at null the action must not reach the API. The mock has no return value yet,
    // so a call would also break on the missing observable.
    store.setState(estado(null));
    actions$.next(A.addIngredientesCarrinho({ listaId: 40 }));
    expect(api.adicionarIngredientesNoCarrinho).not.toHaveBeenCalled();
    expect(reducer(initialState, A.addIngredientesCarrinho({ listaId: 40 }))).toMatchObject({
      data: null,
      status: 'loading',
    });
    store.setState(estado(true));
    api.adicionarIngredientesNoCarrinho.mockReturnValue(resposta());
    actions$.next(A.addIngredientesCarrinho({ listaId: 40 }));
    expect(api.adicionarIngredientesNoCarrinho).toHaveBeenCalledWith(12, 31, 40);
    // Sends the success back in, as the store would, to start the reload and the tracking.
    actions$.next(saida[0]);
    expect(inclusao.recarregar).toHaveBeenCalledWith([{ item_id: 1 }, { item_id: 2 }]);
    expect(pixel.addToCart).toHaveBeenCalledWith('Lista ingredientes');
    // Two updated items give two analytics calls, against the single pixel event.
    expect(analytics.addToCarrinho).toHaveBeenCalledTimes(2);
    expect(message.openSuccessMessage).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The last column is the expected number of substitution openings: 0 for an empty missing list,
  // 1 when it has an entry.
  it.each([
    ['all added', [], 0],
    ['some missing', [{ mercadoria: { produto_id: 9 }, quantidade: 1 }], 1],
  ])(
    'easy cart, %s: toast, home, and the substitution when something is missing',
    (_c, faltam, substituicoes) => {
      api.incluirCarrinhoFacil.mockReturnValue(resposta(faltam));
      actions$.next(A.incluirCarrinhoFacil({ carrinhoId: 'abc' }));
      // The cart id is text here and a number elsewhere; it must reach the API unchanged.
      expect(api.incluirCarrinhoFacil).toHaveBeenCalledWith(12, 31, 'abc');
      actions$.next(saida[0]);
      expect(message.openSuccessMessage).toHaveBeenCalledWith(
        'Itens adicionados ao carrinho!',
        1.5,
      );
      expect(router.navigate).toHaveBeenCalledWith(['/']);
      expect(substituir.openSubstituirProdutos).toHaveBeenCalledTimes(substituicoes);
    },
  );

  // Follows one failure from the API to the screen: the thrown error becomes a failure action,
  // which then feeds the message, the navigation and the reducer.
  it('a failed easy cart shows the server text, goes home and does not reload the cart', () => {
    api.incluirCarrinhoFacil.mockReturnValue(
      throwError(() => ({ status: 404, error: { error: 'Carrinho não encontrado' } })),
    );
    actions$.next(A.incluirCarrinhoFacil({ carrinhoId: 'x' }));
    actions$.next(saida[0]);
    const s = reducer(initialState, saida[0]);
    // The state keeps only the response body; the 404 status around it is dropped.
    expect(s).toMatchObject({
      data: null,
      status: 'error',
      error: { error: 'Carrinho não encontrado' },
    });
    expect(message.openErrorMessage).toHaveBeenCalledWith('Carrinho não encontrado', 1.5);
    expect(router.navigate).toHaveBeenCalledWith(['/']);
    // The reload effect listens to successes only, so a failure leaves the cart as it was.
    expect(inclusao.recarregar).not.toHaveBeenCalled();
    // Resetting the failed state brings back the initial one, for which the selector gives null
    // for both lists.
    expect(
      S.getItemsAtualizadosENaoAtualizados({
        'ingredientes-receita': reducer(s, A.resetIngredientes()),
      }),
    ).toEqual({
      itensAtualizado: null,
      itensNaoAtualizados: null,
    });
  });
});
