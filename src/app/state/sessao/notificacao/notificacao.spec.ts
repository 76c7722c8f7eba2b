/*
 * Checks the notification slice in two parts. The first runs the real reducer and selectors over
 * lists built here, passing the state from action to action without a store. The second subscribes
 * to the effects with hand-driven actions and branches and mocked services, then compares the
 * calls made and the actions that come out.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { NotificationUtilsService } from '../../../core/native/push/notification-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { NotificacaoWsService } from '../../../core/requests/ws/ws-endpoints';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { NotificacaoActions } from './notificacao.actions';
import { NotificacaoEffects } from './notificacao.effects';
import { Notificacao } from './notificacao.model';
import { initialState, notificacaoReducer } from './notificacao.reducer';
import { NotificacaoSelectors } from './notificacao.selectors';

/**
 * One reading record per boolean, with its index as id, so a test can tell which record survived:
 * [false, true] gives records 0 (unread) and 1 (read).
 */
const notificacao = (id: number, leituras: boolean[]): Notificacao => ({
  id,
  titulo: `N${id}`,
  descricao: '',
  cliente_notificacoes: leituras.map((visualizada, i) => ({ id: i, visualizada })),
});

/**
 * Starts from the success action rather than a handwritten state, so ids and entities are filled
 * by the adapter.
 */
const carregado = (lista: Notificacao[]) =>
  notificacaoReducer(
    initialState,
    NotificacaoActions.getNotificacoesSuccess({ notificacoes: lista }),
  );
/**
 * The selector expects the root state, so the slice is wrapped under its feature key.
 */
const naoLidas = (s: ReturnType<typeof carregado>) =>
  NotificacaoSelectors.getQuantidadeNaoLidas({ notificacao: s });

describe('customer notifications', () => {
  it('counts unread: read, unread and one without reading records give 1', () => {
    expect(
      naoLidas(carregado([notificacao(1, [true]), notificacao(2, [false]), notificacao(3, [])])),
    ).toBe(1);
  });

  it('marking read leaves exactly one record, read, and drops the count at once', () => {
    // Notification 1 counts as unread although its third record is read, since the first one
    // decides; with notification 2 that makes 2.
    let s = carregado([notificacao(1, [false, false, true]), notificacao(2, [false])]);
    expect(naoLidas(s)).toBe(2);
    s = notificacaoReducer(s, NotificacaoActions.setNotificationRead({ id: 1 }));
    // The request alone changes nothing: the count stays at 2 until the success.
    expect(naoLidas(s)).toBe(2);
    s = notificacaoReducer(s, NotificacaoActions.setNotificationReadSuccess({ id: 1 }));
    // Record 0 keeps its id and turns read, while records 1 and 2 are dropped.
    expect(s.entities[1]!.cliente_notificacoes).toEqual([{ id: 0, visualizada: true }]);
    expect(naoLidas(s)).toBe(1);
    // The reducer has no case for this failure, so the state stays as it was and the count remains
    // 1.
    s = notificacaoReducer(s, NotificacaoActions.setNotificationReadFailure({ error: 'x' }));
    expect(naoLidas(s)).toBe(1);
  });

  it('a second load replaces the collection in its order; a late mark-read for a gone one only sets success', () => {
    let s = carregado([notificacao(1, [false]), notificacao(2, [false])]);
    s = notificacaoReducer(s, NotificacaoActions.getNotificacoes());
    expect(s.status).toBe(RequestStatus.LOADING);
    s = notificacaoReducer(s, NotificacaoActions.getNotificacoesFailure({ error: 'fora' }));
    // A failed reload keeps the old entries, so the list can still be shown beside the error.
    expect([s.status, s.ids]).toEqual([RequestStatus.ERROR, [1, 2]]);
    s = notificacaoReducer(
      s,
      NotificacaoActions.getNotificacoesSuccess({
        notificacoes: [notificacao(3, [false]), notificacao(2, [true])],
      }),
    );
    // The order 3, 2 is that of the answer; sorting by id would give 2, 3. Entry 1 is gone because
    // the load replaces the collection instead of merging into it.
    expect(NotificacaoSelectors.getNotificacoesArray({ notificacao: s }).map((n) => n.id)).toEqual([
      3, 2,
    ]);
    s = notificacaoReducer(s, NotificacaoActions.getNotificacoes());
    // Id 1 left with the second load, so there is no entry to update, and none may be created: the
    // ids stay 3, 2.
    s = notificacaoReducer(s, NotificacaoActions.setNotificationReadSuccess({ id: 1 }));
    expect([s.status, s.error, s.ids]).toEqual([RequestStatus.SUCCESS, null, [3, 2]]);
  });

  describe('effects', () => {
    let actions$: Subject<Action>;
    let filial$: ReplaySubject<Filial>;
    const ws = { getNotificacoes: vi.fn() };
    const utils = { setNotificationRead: vi.fn() };

    beforeEach(() => {
      // The mocks are shared by the tests of this block; the reset removes both the recorded calls
      // and any queued return values.
      vi.resetAllMocks();
      actions$ = new Subject();
      // Replays the latest branch, so one emitted before the effect subscribes would still reach
      // it.
      filial$ = new ReplaySubject(1);
      TestBed.configureTestingModule({
        providers: [
          NotificacaoEffects,
          provideMockActions(() => actions$ as Observable<Action>),
          { provide: NotificacaoWsService, useValue: ws },
          { provide: NotificationUtilsService, useValue: utils },
          { provide: FilialFacade, useValue: { filial$ } },
        ],
      });
    });

    it('loads for the branch, again for a new branch; an answer without a list fails', () => {
      // The first answer has a list, the second is a success without one, which the effect must
      // turn into a failure.
      ws.getNotificacoes
        .mockReturnValueOnce(of({ success: true, notificacoes: [notificacao(1, [])] }))
        .mockReturnValueOnce(of({ success: true }));
      const saida: Action[] = [];
      TestBed.inject(NotificacaoEffects).getNotificacoesEffect$.subscribe((a) => saida.push(a));
      filial$.next({ id: 12 } as Filial);
      // A branch alone starts no load; combineLatest still waits for the first request action.
      expect(ws.getNotificacoes).not.toHaveBeenCalled();
      actions$.next(NotificacaoActions.getNotificacoes());
      // The new branch is enough for a second call, with the earlier request action reused.
      filial$.next({ id: 13 } as Filial);
      expect(ws.getNotificacoes.mock.calls).toEqual([[12], [13]]);
      expect(saida.map((a) => a.type)).toEqual([
        '[Notificações/API] Get Notificações Success',
        '[Notificações/API] Get Notificações Failure',
      ]);
    });

    it('mark-read answers success with the id, or the failure', () => {
      // The first id is accepted and the second refused, to show that each request gets its own
      // answer.
      utils.setNotificationRead
        .mockReturnValueOnce(of(null))
        .mockReturnValueOnce(throwError(() => ({ status: 400, error: { error: 'recusado' } })));
      const saida: Action[] = [];
      TestBed.inject(NotificacaoEffects).registrarNotificacaoVisualizada$.subscribe((a) =>
        saida.push(a),
      );
      actions$.next(NotificacaoActions.setNotificationRead({ id: 1 }));
      actions$.next(NotificacaoActions.setNotificationRead({ id: 2 }));
      // The error object is passed on as it was thrown, with status and body intact.
      expect(saida).toEqual([
        NotificacaoActions.setNotificationReadSuccess({ id: 1 }),
        NotificacaoActions.setNotificationReadFailure({
          error: { status: 400, error: { error: 'recusado' } },
        }),
      ]);
    });
  });
});
