/*
 * Checks the picture addresses, the reducer's treatment of list and paging, and the effects
 * against a mock store, a stubbed API and a file base that can change. The effects are subscribed
 * by hand and whatever they emit is collected in saida. Emitted actions do not reach the reducer
 * by themselves, so the paging test applies them and puts the new state into the store.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { ReceitasActions as A } from './receitas.actions';
import { ReceitasService } from './receitas-api.service';
import { ReceitasEffects } from './receitas.effects';
import { Receita, addBucket } from './receita.model';
import { initialState, receitasReducer as reducer } from './receitas.reducer';

const r = (id: number, extra: Partial<Receita> = {}): Receita => ({ id, ...extra });

describe('recipes state', () => {
  it('pictures go under the recipes folder of the base; missing ones stay missing', () => {
    // The empty icon name must stay empty instead of turning into the address of the bare folder.
    expect(addBucket(r(1, { imagem: 'bolo.jpg', icone: '' }), 'B')).toEqual(
      r(1, { imagem: 'B/files/receitas/bolo.jpg', icone: '' }),
    );
  });

  it('another recipe id (even as text) drops the list, the same keeps it; a late page is ignored', () => {
    let s = reducer(
      initialState,
      A.getReceitasSuccess({ receitas: [r(1), r(2)], pagina: { page: 2, total_pages: 3 } }),
    );
    // Stores recipe 2 beside the list, giving the next requests an id to be compared with.
    s = reducer(s, A.visualizarReceita({ receita: r(2) }));
    // '2' equals 2 once both are text, so the two recipes stay; '9' differs and resets the data.
    expect(reducer(s, A.getReceita({ receitaId: '2' })).data.receitas).toHaveLength(2);
    expect(reducer(s, A.getReceita({ receitaId: '9' })).data).toEqual({
      receitas: [],
      receita: {},
      pagina: {},
    });
    // Page 2 is already stored and 2 < 2 is false, so the reducer returns the very same state
    // object, which toBe checks.
    const tarde = reducer(
      s,
      A.buscarMaisSuccess({ receitas: [r(3)], pagina: { page: 2, total_pages: 3 } }),
    );
    expect(tarde).toBe(s);
  });
});

describe('ReceitasEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let saida: Action[];
  // These stubs are shared by the tests, so resetAllMocks has to clear their calls and return
  // values before each one.
  const api = { getReceitas: vi.fn(), getReceita: vi.fn() };
  const router = { navigate: vi.fn() };
  let base$: BehaviorSubject<string>;

  beforeEach(() => {
    vi.resetAllMocks();
    actions$ = new Subject();
    // A BehaviorSubject has a base ready from the start, so the first action alone is enough to
    // start a request.
    base$ = new BehaviorSubject('B');
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ReceitasEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { receitas: initialState } }),
        { provide: ReceitasService, useValue: api },
        { provide: BucketsFacade, useValue: { bucketS3$: base$ } },
        { provide: Router, useValue: router },
      ],
    });
    store = TestBed.inject(MockStore);
    const e = TestBed.inject(ReceitasEffects);
    // actions$ is a plain Subject and replays nothing, so the effects must be subscribed before a
    // test sends its first action.
    for (const ef of [e.getReceitas$, e.buscarMais$, e.getReceita$, e.visualizarReceita$])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
  });

  it('pages 2, 3 and 4 follow one another; past the last page or without paging it cancels without asking', () => {
    let s = reducer(
      initialState,
      A.getReceitasSuccess({ receitas: [r(1)], pagina: { page: 1, total_pages: 4 } }),
    );
    // buscarMais$ reads the paging from the store, so each round sets the state first: page 1 of 4
    // asks for 2, then 3, then 4.
    for (const page of [2, 3, 4]) {
      store.setState({ receitas: s });
      api.getReceitas.mockReturnValueOnce(
        of({ data: [r(page)], paginator: { page, total_pages: 4 } }),
      );
      actions$.next(A.buscarMais());
      // The stub answers synchronously, so the success is already the last entry of saida.
      s = reducer(s, saida.at(-1) as Action);
    }
    expect(api.getReceitas.mock.calls).toEqual([[2], [3], [4]]);
    expect(s.data.receitas.map((x) => x.id)).toEqual([1, 2, 3, 4]);
    // Page 4 of 4 has no successor and the initial state has no paging: both attempts end in a
    // cancel, and the number of requests stays at three.
    store.setState({ receitas: s });
    actions$.next(A.buscarMais());
    store.setState({ receitas: initialState });
    actions$.next(A.buscarMais());
    expect(api.getReceitas).toHaveBeenCalledTimes(3);
    expect(saida.slice(-2)).toEqual([A.buscarMaisCancel(), A.buscarMaisCancel()]);
  });

  it('a new file base asks the first page again; opening a recipe goes to its page', () => {
    // The answer has no paginator, hence the empty pagina expected in both results.
    api.getReceitas.mockReturnValue(of({ data: [r(1, { icone: 'i.png' })] }));
    actions$.next(A.getReceitas());
    // The new base alone causes the second request; no further action is sent.
    base$.next('C');
    expect(saida).toEqual([
      A.getReceitasSuccess({ receitas: [r(1, { icone: 'B/files/receitas/i.png' })], pagina: {} }),
      A.getReceitasSuccess({ receitas: [r(1, { icone: 'C/files/receitas/i.png' })], pagina: {} }),
    ]);
    // Sent after the check of saida because the navigation effect passes its action on to the
    // subscriber, which would add an entry.
    actions$.next(A.visualizarReceita({ receita: r(7) }));
    expect(router.navigate).toHaveBeenCalledWith(['/receita', 7]);
  });
});
