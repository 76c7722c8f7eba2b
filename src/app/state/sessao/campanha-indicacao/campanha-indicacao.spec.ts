/*
 * Tests the reducer and the campaign effect separately. The reducer tests fold a list of actions
 * over the initial state and look at the result. The effect tests replace the service and both
 * facades with fakes, send one action and inspect what comes out.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { ClienteFacade } from '../cliente/cliente.facade';
import { FilialFacade } from '../filial/filial.facade';
import { CampanhaIndicacaoActions as A } from './campanha-indicacao.actions';
import { CampanhaIndicacaoEffects } from './campanha-indicacao.effects';
import { CampanhaIndicacao } from './campanha-indicacao.model';
import { campanhaIndicacaoReducer, initialState } from './campanha-indicacao.reducer';
import { CampanhaIndicacaoService } from './campanha-indicacao.service';

const CAMPANHA = { titulo: 'Indique', mensagem: '<p>x</p>', data_limite: '', data_final: '' };

describe('referral campaign reducer', () => {
  // Runs the actions in order from the initial state, so the order of the arguments stands for the
  // order in which the responses arrive.
  const reduzir = (...acoes: Action[]) => acoes.reduce(campanhaIndicacaoReducer, initialState);
  const premio = { valor_desconto: 20, motivo: 'Indicação' };

  // Both loads are started before either finishes, and the same kinds of outcome arrive in
  // opposite orders. When the campaign fails with 'x' and the rewards succeed after it, the state
  // ends as SUCCESS with a null error; the other way round it ends as ERROR with 'x'.
  it.each([
    [
      'campaign fails, rewards succeed later',
      [
        A.getCampanhaIndicacaoFailure({ error: 'x' }),
        A.getDescontosIndicacaoSuccess({ cuponsDesconto: [premio] }),
      ],
      RequestStatus.SUCCESS,
      null,
    ],
    [
      'rewards succeed, campaign fails later',
      [
        A.getDescontosIndicacaoSuccess({ cuponsDesconto: [premio] }),
        A.getCampanhaIndicacaoFailure({ error: 'x' }),
      ],
      RequestStatus.ERROR,
      'x',
    ],
  ])('%s', (_caso, acoes, status, error) => {
    const s = reduzir(A.getCampanhaIndicacao(), A.getDescontosIndicacao(), ...acoes);
    expect(s.status).toBe(status);
    expect(s.error).toBe(error);
    // The rewards survive in both orders, because a failure changes only status and error.
    expect(s.data.cuponsDesconto).toEqual([premio]);
  });

  // Starting the campaign load after the rewards arrived must not empty them, and the campaign's
  // success must leave them in place beside the new campaign.
  it('a load keeps what was there; a success replaces its own part only', () => {
    const s = reduzir(
      A.getDescontosIndicacaoSuccess({ cuponsDesconto: [premio] }),
      A.getCampanhaIndicacao(),
    );
    expect(s.status).toBe(RequestStatus.LOADING);
    expect(s.data.cuponsDesconto).toEqual([premio]);
    const depois = campanhaIndicacaoReducer(
      s,
      A.getCampanhaIndicacaoSuccess({ campanhaIndicacao: CAMPANHA as CampanhaIndicacao }),
    );
    expect(depois.data).toEqual({ campanhaIndicacao: CAMPANHA, cuponsDesconto: [premio] });
  });
});

describe('referral campaign effects', () => {
  // Builds the effects with branch 12 and the given customer, then triggers one campaign load. An
  // Error as resposta makes the fake request fail; anything else is emitted as the answer. The
  // fakes are synchronous, so saidas is already filled on return.
  function montar(cliente: Record<string, unknown> | null, resposta: unknown) {
    const actions$ = new Subject<Action>();
    const service = {
      getCampanhaIndicacao: vi.fn(() =>
        resposta instanceof Error ? throwError(() => resposta) : of(resposta),
      ),
      getDescontosIndicacao: vi.fn(() => of({ data: [] })),
    };
    TestBed.configureTestingModule({
      providers: [
        CampanhaIndicacaoEffects,
        provideMockActions(actions$),
        { provide: CampanhaIndicacaoService, useValue: service },
        { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ id: 12 }) } },
        { provide: ClienteFacade, useValue: { cliente$: new BehaviorSubject(cliente) } },
      ],
    });
    const efeitos = TestBed.inject(CampanhaIndicacaoEffects);
    const saidas: Action[] = [];
    // The subscription has to come before next: a plain Subject does not replay, and an action
    // sent earlier would be lost.
    efeitos.getCampanhaIndicacao$.subscribe((a) => saidas.push(a));
    actions$.next(A.getCampanhaIndicacao());
    return { saidas, service };
  }

  // The server's answer carries a codigo of 'DO-SERVIDOR' in both cases. It must give way to
  // 'MARIA10' for a known customer and to undefined when the customer is null, so the server's
  // code never shows.
  it.each([
    [
      'the customer code and link over the server’s',
      { id: 1, codigo: 'MARIA10', url_codigo: 'https://x/MARIA10' },
      'MARIA10',
      'https://x/MARIA10',
    ],
    ['no customer: neither', null, undefined, undefined],
  ])('%s', (_caso, cliente, codigo, url) => {
    const { saidas, service } = montar(cliente, { data: { ...CAMPANHA, codigo: 'DO-SERVIDOR' } });
    expect(service.getCampanhaIndicacao).toHaveBeenCalledWith(12);
    expect(saidas).toEqual([
      A.getCampanhaIndicacaoSuccess({
        campanhaIndicacao: { ...CAMPANHA, codigo, url_codigo: url } as CampanhaIndicacao,
      }),
    ]);
  });

  // The second answer arrives without an HTTP error but has no data, and must still end in exactly
  // one failure action and no success.
  it.each([
    ['a failed request', new Error('500')],
    ['an answer without a record', { success: true }],
  ])('%s is a failure', (_caso, resposta) => {
    const { saidas } = montar({ id: 1 }, resposta);
    expect(saidas.map((a) => a.type)).toEqual([A.getCampanhaIndicacaoFailure.type]);
  });
});
