/*
 * Checks the participants state in two parts. The first runs the reducer and selector as plain
 * functions, without a store; the second runs the effect against hand-driven streams of actions
 * and branches and a fake web service.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { logoutMetaReducer } from '../../../core/requests/auth/logout.meta-reducer';
import { ListaWsService } from '../../../core/requests/ws/ws-endpoints';
import { RequestStatus } from '../../../core/state/request-status';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ListaParticipantesActions as A } from './lista-participantes.actions';
import { ListaParticipantesEffects } from './lista-participantes.effects';
import { ParticipanteLista } from './lista-participantes.model';
import { initialState, listaParticipantesReducer as reducer } from './lista-participantes.reducer';
import { ListaParticipantesSelectors as S } from './lista-participantes.selectors';

const p = (id: number, nome: string): ParticipanteLista => ({
  id,
  cliente: { nome_completo: nome },
});
/**
 * The object stands for the root state, so its key must equal the feature key the selectors were
 * built with.
 */
const nomes = (s: typeof initialState) =>
  S.getParticipantesMinhaListaArray({ 'lista-participantes': s }).map(
    (x) => x.cliente?.nome_completo,
  );

describe('list participants state', () => {
  // Shared by the tests below; this is possible because the reducer returns new objects and leaves
  // this one as it was.
  const daListaA = reducer(
    initialState,
    A.getParticipantesSuccess({ itens: [p(1, 'Ana'), p(2, 'Bia')] }),
  );

  it('a new list keeps the old names while loading, then replaces them whole; an empty answer empties', () => {
    const pedindoB = reducer(daListaA, A.getParticipantes({ listaId: 9 }));
    // The old names are still there under LOADING, so the page need not go blank between two
    // lists.
    expect([pedindoB.status, nomes(pedindoB)]).toEqual([RequestStatus.LOADING, ['Ana', 'Bia']]);
    const daListaB = reducer(pedindoB, A.getParticipantesSuccess({ itens: [p(3, 'Caio')] }));
    expect(nomes(daListaB)).toEqual(['Caio']);
    // An empty reply is a real answer and clears Caio, unlike a failure, which keeps what is held.
    expect(nomes(reducer(daListaB, A.getParticipantesSuccess({ itens: [] })))).toEqual([]);
  });

  it('a failure keeps the participants and records the reply body', () => {
    const falhou = reducer(
      daListaA,
      A.getParticipantesFailure({ error: { status: 500, error: { error: 'Fora' } } }),
    );
    // Only the inner `error` of the failure is stored; the status 500 around it is dropped.
    expect([falhou.status, falhou.error, nomes(falhou)]).toEqual([
      RequestStatus.ERROR,
      { error: 'Fora' },
      ['Ana', 'Bia'],
    ]);
  });

  it('a logout starts the feature again', () => {
    // A root reducer with this single feature, wrapped the way the meta-reducer expects.
    const raiz = logoutMetaReducer((s: Record<string, unknown> | undefined, a: Action) => ({
      'lista-participantes': reducer(
        s?.['lista-participantes'] as typeof initialState | undefined,
        a,
      ),
    }));
    // The feature reducer has no case for this action and alone would return `daListaA` unchanged,
    // so the reset comes from the meta-reducer.
    const depois = raiz(
      { 'lista-participantes': daListaA },
      { type: '[Cliente/WS] Logout Success' },
    );
    expect(depois['lista-participantes']).toEqual(initialState);
  });

  describe('effect', () => {
    // Plain subjects replay nothing: the effect must be subscribed before a test sends an action
    // or a branch.
    let acoes: Subject<Action>;
    let filial: Subject<Filial>;
    let pedidos: [number, number][];
    // A function, called on each request, so that a test can change the answer after the setup.
    let resposta: () => Observable<unknown>;

    beforeEach(() => {
      acoes = new Subject();
      filial = new Subject();
      pedidos = [];
      resposta = () => of([p(1, 'Ana')]);
      // The mock actions come from a factory, so the effect gets the subject made for this test.
      TestBed.configureTestingModule({
        providers: [
          ListaParticipantesEffects,
          provideMockActions(() => acoes),
          { provide: FilialFacade, useValue: { filial$: filial } },
          {
            provide: ListaWsService,
            useValue: {
              getParticipantesMinhaLista: (f: number, l: number) => {
                pedidos.push([f, l]);
                return resposta();
              },
            },
          },
        ],
      });
    });

    it('waits for a branch, and a new branch asks again for the last list', () => {
      const saida: Action[] = [];
      TestBed.inject(ListaParticipantesEffects).getParticipantesLista$.subscribe((a) =>
        saida.push(a),
      );
      acoes.next(A.getParticipantes({ listaId: 801 }));
      // With an action but no branch yet, `combineLatest` has not emitted, so no call was made.
      expect(pedidos).toEqual([]);
      filial.next({ id: 12 } as Filial);
      // No second action is sent: branch 13 is paired with the held request for list 801.
      filial.next({ id: 13 } as Filial);
      expect(pedidos).toEqual([
        [12, 801],
        [13, 801],
      ]);
      expect(saida[0]).toEqual(A.getParticipantesSuccess({ itens: [p(1, 'Ana')] }));
    });

    it('a failed request answers the failure and the effect keeps serving', () => {
      const saida: Action[] = [];
      const estado = new BehaviorSubject<'falha' | 'ok'>('falha');
      // Reads `estado` at call time: list 801 fails, and list 802 succeeds after the switch to
      // 'ok'.
      resposta = () => (estado.value === 'falha' ? throwError(() => ({ status: 500 })) : of([]));
      TestBed.inject(ListaParticipantesEffects).getParticipantesLista$.subscribe((a) =>
        saida.push(a),
      );
      // Here the branch comes first, so each action triggers its call at once.
      filial.next({ id: 12 } as Filial);
      acoes.next(A.getParticipantes({ listaId: 801 }));
      estado.next('ok');
      acoes.next(A.getParticipantes({ listaId: 802 }));
      // The second type is the point: had the error ended the stream, the request for 802 would
      // give nothing.
      expect(saida.map((a) => a.type)).toEqual([
        A.getParticipantesFailure.type,
        A.getParticipantesSuccess.type,
      ]);
    });
  });
});
