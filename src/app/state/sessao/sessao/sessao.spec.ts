import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { CarrinhoItensFacade } from '../../compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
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

    it.each([
      ['nothing stored: asks for a session, no cart', {}, true, false],
      [
        'a stored session, no customer: loads the anonymous cart',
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
      vi.clearAllMocks();
      TestBed.configureTestingModule({
        providers: [
          SessaoFacade,
          provideMockStore(),
          { provide: Storage, useValue: new MemoryStorage(valores) },
          { provide: CarrinhoFacade, useValue: carrinho },
          { provide: CarrinhoItensFacade, useValue: itens },
        ],
      });
      TestBed.inject(ClienteTokenService);
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');
      TestBed.inject(SessaoFacade).init();
      expect(dispatch.mock.calls).toEqual(pede ? [[SessaoActions.init()]] : []);
      expect(carrinho.getCarrinho).toHaveBeenCalledTimes(carrega ? 1 : 0);
      expect(itens.getItensCarrinho).toHaveBeenCalledTimes(carrega ? 1 : 0);
    });
  });

  describe('SessaoEffects.init$', () => {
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
      new TestScheduler((a, b) => expect(a).toEqual(b)).run(
        ({ hot, cold, expectObservable, flush }) => {
          const falha = new HttpErrorResponse({ status: 500, error: { error: 'fora do ar' } });
          actions$ = hot('-ab-c-d', {
            a: SessaoActions.init(),
            b: ClienteActions.logoutSuccess({}),
            c: ClienteActions.logoutSuccess({}),
            d: SessaoActions.init(),
          });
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
          flush();
          expect(TestBed.inject(SessaoService).getSessaoId()).toBe('s2');
        },
      );
    });
  });

  describe('sessaoReducer', () => {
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
      expect(sessaoReducer(initialState, action)).toEqual({ ...initialState, ...mudou });
    });
  });
});
