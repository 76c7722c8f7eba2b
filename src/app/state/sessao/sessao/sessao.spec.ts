/*
 * Checks the session id from start-up to stored state. The facade tests run init over a memory
 * storage and count session requests and cart loads. The effect test plays actions and answers on
 * a virtual clock to prove their order. The reducer tests compare the whole state after one
 * action.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { CarrinhoItensFacade } from '../../compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ClienteActions } from '../cliente/cliente.actions';
import { ClienteTokenService } from '../cliente/cliente-token.service';
import { SessaoActions } from './sessao.actions';
import { SessaoApiService } from './sessao-api.service';
import { SessaoEffects } from './sessao.effects';
import { SessaoFacade } from './sessao.facade';
import { initialState, sessaoReducer } from './sessao.reducer';
import { SessaoService } from './sessao.service';

describe('session id', () => {
  describe('SessaoFacade.init', () => {
    const carrinho = { getCarrinho: vi.fn() };
    const itens = { getItensCarrinho: vi.fn() };

    // Builds the facade over the given storage entries and returns the subject that stands for
    // branch and centre, so a test decides when they become known.
    const montar = (valores: Record<string, string>) => {
      // The cart mocks outlive each test, so their calls are cleared before every set-up.
      vi.clearAllMocks();
      const par$ = new Subject<unknown>();
      TestBed.configureTestingModule({
        providers: [
          SessaoFacade,
          provideMockStore(),
          { provide: Storage, useValue: new MemoryStorage(valores) },
          { provide: CarrinhoFacade, useValue: carrinho },
          { provide: CarrinhoItensFacade, useValue: itens },
          { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        ],
      });
      TestBed.inject(ClienteTokenService);
      return { par$, store: TestBed.inject(MockStore) };
    };

    // After the title, each row gives the stored values, whether a session is asked for and
    // whether the cart is loaded.
    it.each([
      ['nothing stored: asks for a session, no cart', {}, true, false],
      [
        'a stored session, no customer: loads the anonymous cart once branch and centre are known',
        { 'sessao-id': 'S' },
        false,
        true,
      ],
      [
        'a stored session and a customer: neither',
        { 'sessao-id': 'S', 'cliente-token': 'C' },
        false,
        false,
      ],
    ])('%s', (_n, valores, pede, carrega) => {
      const { par$, store } = montar(valores);
      const dispatch = vi.spyOn(store, 'dispatch');
      TestBed.inject(SessaoFacade).init();
      expect(dispatch.mock.calls).toEqual(pede ? [[SessaoActions.init()]] : []);
      // Nothing may be asked before branch and centre are known, not even where a stored session
      // exists.
      expect(carrinho.getCarrinho).not.toHaveBeenCalled();
      par$.next([{ id: 12 }, { id: 31 }]);
      // A second pair, with another centre, must not load the cart again; the facade takes only
      // the first.
      par$.next([{ id: 12 }, { id: 32 }]);
      expect(carrinho.getCarrinho).toHaveBeenCalledTimes(carrega ? 1 : 0);
      expect(itens.getItensCarrinho).toHaveBeenCalledTimes(carrega ? 1 : 0);
    });

    it('a visitor who logged in before branch and centre were known: no visitor cart is asked', () => {
      const { par$ } = montar({ 'sessao-id': 'S' });
      TestBed.inject(SessaoFacade).init();
      // The token arrives after init has subscribed but before the pair, so only the second token
      // check, inside the subscription, can stop the cart load.
      TestBed.inject(ClienteTokenService).setToken('C');
      par$.next([{ id: 12 }, { id: 31 }]);
      expect(carrinho.getCarrinho).not.toHaveBeenCalled();
    });
  });

  describe('SessaoEffects.init$', () => {
    // Assigned inside the test, because hot() exists only within the scheduler run; the provider
    // therefore takes a function that reads it later.
    let actions$: Observable<Action>;
    const api = { getSessaoId: vi.fn() };

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          SessaoEffects,
          provideMockActions(() => actions$),
          { provide: SessaoApiService, useValue: api },
          { provide: Storage, useValue: new MemoryStorage() },
        ],
      });
    });

    it('serves Init and logouts one at a time; the last id wins; a failure or an answer without id is recorded', () => {
      // The scheduler compares expected and actual emissions through this function, which lets
      // expect matchers be used as expected values.
      new TestScheduler((a, b) => expect(a).toEqual(b)).run(
        ({ hot, cold, expectObservable, flush }) => {
          const falha = new HttpErrorResponse({ status: 500, error: { error: 'fora do ar' } });
          // Actions come at frames 1, 2, 4 and 6. The first answer emits at 3 and completes at 4,
          // so the logout of frame 2 waits until 4 and answers at 5.
          actions$ = hot('-ab-c-d', {
            a: SessaoActions.init(),
            b: ClienteActions.logoutSuccess({}),
            c: ClienteActions.logoutSuccess({}),
            d: SessaoActions.init(),
          });
          // Answers are used in call order. The third call starts at 6 and fails at 7; the fourth
          // starts only then and answers at 8 without an id. This gives the expected x at 3, y at
          // 5, f at 7 and g at 8.
          api.getSessaoId
            .mockReturnValueOnce(cold('--r|', { r: { success: true, data: { sessao_id: 's1' } } }))
            .mockReturnValueOnce(cold('-r|', { r: { success: true, data: { sessao_id: 's2' } } }))
            .mockReturnValueOnce(cold('-#', {}, falha))
            .mockReturnValueOnce(cold('-r|', { r: { success: true } }));
          const efeitos = TestBed.inject(SessaoEffects);
          expectObservable(efeitos.init$).toBe('---x-y-fg', {
            x: SessaoActions.loadSessaoSuccess({ sessaoId: 's1' }),
            y: SessaoActions.loadSessaoSuccess({ sessaoId: 's2' }),
            f: SessaoActions.loadSessaoFailure({ error: falha }),
            g: expect.objectContaining({ type: '[Sessao/API] Load Sessao Failure' }),
          });
          // Runs the virtual clock now; without it the storage would still be empty at the next
          // check.
          flush();
          // Neither the failure nor the answer without an id overwrites the last good one.
          expect(TestBed.inject(SessaoService).getSessaoId()).toBe('s2');
        },
      );
    });
  });

  describe('sessaoReducer', () => {
    // Each row lists only the fields that the action changes from the initial state.
    it.each([
      ['Init', SessaoActions.init(), { status: 'loading', error: '' }],
      [
        'success',
        SessaoActions.loadSessaoSuccess({ sessaoId: 's' }),
        { data: { sessaoId: 's' }, status: 'success' },
      ],
      [
        'failure keeps the server text',
        SessaoActions.loadSessaoFailure({
          error: new HttpErrorResponse({ status: 500, error: { error: 'x' } }),
        }),
        { status: 'error', error: 'x' },
      ],
      [
        'failure without a body',
        SessaoActions.loadSessaoFailure({ error: new HttpErrorResponse({ status: 0 }) }),
        { status: 'error', error: '' },
      ],
    ])('%s', (_n, action, mudou) => {
      // Compares the full state, so a change to a field the row does not name fails too.
      expect(sessaoReducer(initialState, action)).toEqual({ ...initialState, ...mudou });
    });
  });
});
