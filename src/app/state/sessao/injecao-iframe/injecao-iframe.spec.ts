/*
 * Tests the injected iframes from the icon address to the page store. The effect and the store run
 * in TestBed against a stubbed API, centre and bucket: a test pushes into actions$ or par$ and
 * reads what comes out. The icon and reducer tests call the code directly and need no set-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  firstValueFrom,
  of,
  throwError,
} from 'rxjs';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import { IframeActions } from './injecao-iframe.actions';
import { IframeEffects, iconeDoIframe } from './injecao-iframe.effects';
import { IframeInjetado } from './injecao-iframe.model';
import { iframeReducer, initialState } from './injecao-iframe.reducer';
import { IframeStore } from './injecao-iframe.store';
import { IframesApiService } from './iframes-api.service';

/**
 * Builds a full record whose defaults campos may override. The id also shapes the url and the
 * button text, so records of different ids do not compare equal.
 */
const iframe = (id: number, campos: Partial<IframeInjetado> = {}) =>
  ({
    id,
    url: `https://parceiro.exemplo.com.br/${id}`,
    descricao_botao: `B${id}`,
    icone_botao: '',
    necessita_login: false,
    ...campos,
  }) as IframeInjetado;

describe('injected iframes', () => {
  const api = { getAll: vi.fn(), getIframeById: vi.fn() };
  let actions$: Subject<Action>;
  // The kind of subject decides whether a centre is already chosen: a BehaviorSubject gives one at
  // once, an empty ReplaySubject gives none until next is called.
  let par$: BehaviorSubject<unknown> | Subject<unknown>;

  // The api mocks are shared by the tests, so their calls and queued answers are cleared here; a
  // test must queue its own answers after this call, or they are lost.
  const montar = (par: Subject<unknown>) => {
    vi.resetAllMocks();
    actions$ = new Subject();
    par$ = par;
    TestBed.configureTestingModule({
      providers: [
        IframeEffects,
        IframeStore,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: IframesApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('https://s3') } },
      ],
    });
  };

  it.each([
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['clube.svg', 'https://s3/files/injecao_iframes/clube.svg'],
  ])('icon %j becomes %j', (icone, esperado) => {
    expect(iconeDoIframe(icone, 'https://s3')).toBe(esperado);
  });

  it('the menu list follows a new centre for the last device kind; an answer without a list fails', () => {
    montar(new BehaviorSubject<unknown>([{ id: 12 }, { id: 31 }]));
    // The first answer is a list with a bare icon name, the second (null) an answer without a
    // list.
    api.getAll.mockReturnValueOnce(of([iframe(1, { icone_botao: 'a.svg' })]));
    api.getAll.mockReturnValueOnce(of(null));
    const saida: Action[] = [];
    TestBed.inject(IframeEffects).getIframes$.subscribe((a) => saida.push(a));
    // Centre and bucket are present already, but combineLatest emits nothing before the first
    // request action.
    expect(api.getAll).not.toHaveBeenCalled();
    actions$.next(IframeActions.loadIframesMenu({ dispositivo: Dispositivo.SITE }));
    // Only the centre changes, from 31 to 32. The second call still carries 'S', so the device
    // kind is remembered from the single action.
    par$.next([{ id: 12 }, { id: 32 }]);
    expect(api.getAll.mock.calls).toEqual([
      [12, 31, 'S'],
      [12, 32, 'S'],
    ]);
    expect(saida[0]).toEqual(
      IframeActions.loadIframesMenuSuccess({
        iframes: [iframe(1, { icone_botao: 'https://s3/files/injecao_iframes/a.svg' })],
      }),
    );
    // The null answer comes out as an ordinary action, not as an error that ends the stream.
    expect(saida[1].type).toBe('[Iframe/API] Load Iframes Menu Failure');
  });

  it('a failed list keeps the previous one and records the body error', () => {
    let s = iframeReducer(
      initialState,
      IframeActions.loadIframesMenuSuccess({ iframes: [iframe(1)] }),
    );
    // Runs over a filled list, so the final comparison shows that neither the request nor the
    // failure emptied it.
    s = iframeReducer(s, IframeActions.loadIframesMenu({ dispositivo: Dispositivo.APLICATIVO }));
    expect(s.status).toBe(RequestStatus.LOADING);
    s = iframeReducer(
      s,
      IframeActions.loadIframesMenuFailure({ error: { status: 500, error: { error: 'fora' } } }),
    );
    // The stored error is the text 'fora' from the response body, not the whole object with status
    // 500.
    expect(s).toEqual({ data: [iframe(1)], status: RequestStatus.ERROR, error: 'fora' });
  });

  describe('IframeStore', () => {
    // Takes the current value of each stream once, so it shows the state at the moment of the
    // call.
    const estado = async (store: IframeStore) => ({
      slide: await firstValueFrom(store.slide$),
      loading: await firstValueFrom(store.loading$),
      error: await firstValueFrom(store.error$),
    });

    it('sends nothing before a centre, then loads; a second id empties the first at once', async () => {
      montar(new ReplaySubject<unknown>(1));
      // Answers only when told to, which keeps the request for id 2 open while the centre changes.
      const pendente = new Subject<IframeInjetado>();
      api.getIframeById.mockReturnValueOnce(of(iframe(1))).mockReturnValueOnce(pendente);
      const store = TestBed.inject(IframeStore);
      store.getIframeById({ iframeId: 1 });
      expect(api.getIframeById).not.toHaveBeenCalled();
      // Loading is already true although no request went out: the store resets itself before it
      // waits for a centre.
      expect(await estado(store)).toEqual({ slide: null, loading: true, error: null });
      par$.next([{ id: 12 }, { id: 31 }]);
      expect(await estado(store)).toEqual({ slide: iframe(1), loading: false, error: null });
      // The ReplaySubject repeats centre 31 to the new subscription, so id 2 is requested at once,
      // while the null slide shows that record 1 is gone.
      store.getIframeById({ iframeId: 2 });
      expect(api.getIframeById).toHaveBeenLastCalledWith(12, 31, 2);
      expect(await estado(store)).toEqual({ slide: null, loading: true, error: null });
      // A new centre asks the last id again and replaces the pending answer.
      api.getIframeById.mockReturnValueOnce(of(iframe(2)));
      par$.next([{ id: 12 }, { id: 32 }]);
      expect(api.getIframeById).toHaveBeenLastCalledWith(12, 32, 2);
      // The answer for the replaced request arrives late; switchMap has unsubscribed from it, so
      // record 99 must not displace record 2.
      pendente.next(iframe(99));
      expect((await estado(store)).slide).toEqual(iframe(2));
      store.reset();
      expect(await estado(store)).toEqual({ slide: null, loading: false, error: null });
    });

    // An expected text of undefined marks the case where the store raises its own Error, which is
    // checked by type and not by message.
    it.each([
      [
        'a failed request',
        () => throwError(() => ({ status: 404, error: { error: 'Iframe não encontrado.' } })),
        'Iframe não encontrado.',
      ],
      [
        'an address that is not http(s)',
        () => of(iframe(3, { url: 'javascript:alert(1)' })),
        undefined,
      ],
    ])('%s ends in an error with no record', async (_n, resposta, erro) => {
      // Centre and answer are both available at once, so the store has reached its final state
      // when it is read below.
      montar(new BehaviorSubject<unknown>([{ id: 12 }, { id: 31 }]));
      api.getIframeById.mockReturnValue(resposta());
      const store = TestBed.inject(IframeStore);
      store.getIframeById({ iframeId: 3 });
      const s = await estado(store);
      expect(s.slide).toBeNull();
      expect(s.loading).toBe(false);
      if (erro) expect(s.error).toBe(erro);
      else expect(s.error).toBeInstanceOf(Error);
    });
  });
});
