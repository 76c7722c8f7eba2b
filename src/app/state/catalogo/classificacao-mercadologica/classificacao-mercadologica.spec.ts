/*
 * Checks the department tree from three sides: the effect with a fake API, the reducer fed with
 * the effect's own output, and the analytics source reading the store. The effect tests drive
 * three inputs by hand (actions, branch and centre pair, image base) and collect what comes out in
 * `saida`. The order in which a test emits those inputs is part of what it checks.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, EMPTY, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { FONTES_ANALYTICS } from '../../../core/services/analytics/analytics.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ClassificacaoMercadologicaActions as A } from './classificacao-mercadologica.actions';
import { ClassificacaoMercadologicaApiService } from './classificacao-mercadologica-api.service';
import { ClassificacaoMercadologicaEffects } from './classificacao-mercadologica.effects';
import { ClassificacaoMercadologica } from './classificacao-mercadologica.model';
import {
  classificacaoMercadologicaReducer as reducer,
  initialState,
} from './classificacao-mercadologica.reducer';

/**
 * Builds a node whose texts follow from its id: `no(2, '')` gives `D2`, `d2`, an empty image and
 * no sections.
 */
const no = (id: number, imagem?: string | null, children: ClassificacaoMercadologica[] = []) =>
  ({
    classificacao_mercadologica_id: id,
    descricao: `D${id}`,
    link: `d${id}`,
    imagem,
    children,
  }) as ClassificacaoMercadologica;

describe('department tree', () => {
  let actions$: Subject<Action>;
  let par$: Subject<ParFilialCd>;
  let base$: BehaviorSubject<string | undefined>;
  let saida: Action[];
  const api = { loadArvore: vi.fn() };
  // The branch stays 12 in these tests, so only the centre tells one expected call from another.
  const par = (cd: number): ParFilialCd => [{ id: 12 } as Filial, { id: cd }];

  beforeEach(() => {
    // `api` is shared by the tests, so its recorded calls and prepared answers must be cleared
    // before each one.
    vi.resetAllMocks();
    actions$ = new Subject();
    // A plain Subject holds no pair at the start, which lets a test dispatch loads before a branch
    // and centre are known.
    par$ = new Subject();
    base$ = new BehaviorSubject<string | undefined>('https://cdn/cat/');
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ClassificacaoMercadologicaEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: ClassificacaoMercadologicaApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketCategoria$: base$ } },
      ],
    });
    // Subscribed before a test emits, because the action Subject does not replay what was sent
    // earlier.
    TestBed.inject(ClassificacaoMercadologicaEffects).loadArvore$.subscribe((a) => saida.push(a));
  });

  it('departments get the category base and one "/", sections keep theirs; two loads before the pair send one', () => {
    api.loadArvore.mockReturnValue(
      of({ data: [no(1, 'dep.png', [no(101, 'sec.png')]), no(2, ''), no(3, null)] }),
    );
    actions$.next(A.loadArvore());
    actions$.next(A.loadArvore());
    // Only now is there a pair, so the two earlier loads lead to a single call with branch 12 and
    // centre 31.
    par$.next(par(31));
    expect(api.loadArvore.mock.calls).toEqual([[12, 31]]);
    expect(saida).toEqual([
      A.loadArvoreSuccess({
        arvore: [no(1, 'https://cdn/cat//dep.png', [no(101, 'sec.png')]), no(2, ''), no(3, null)],
      }),
    ]);
  });

  // One action leads to three calls: for centre 31, for centre 32, and again for centre 32 when
  // the base becomes `B`. Only the last answer finds a base to put before `dep.png`.
  it('a new centre or base fetches again without a new action; without a base the names stay as they came', () => {
    api.loadArvore.mockReturnValue(of({ data: [no(1, 'dep.png')] }));
    // An undefined base must not hold the request back: the first two answers arrive with the bare
    // file name.
    base$.next(undefined);
    actions$.next(A.loadArvore());
    par$.next(par(31));
    par$.next(par(32));
    base$.next('B');
    expect(api.loadArvore.mock.calls).toEqual([
      [12, 31],
      [12, 32],
      [12, 32],
    ]);
    expect(
      saida.map((a) => (a as ReturnType<typeof A.loadArvoreSuccess>).arvore[0].imagem),
    ).toEqual(['dep.png', 'dep.png', 'B/dep.png']);
  });

  it("a failure keeps the tree, counts as loaded and records the body's error; the effect goes on", () => {
    // The outer `error` is the body of the failed answer and the inner one its text, the shape the
    // reducer reduces to `Fora`.
    api.loadArvore.mockReturnValueOnce(
      throwError(() => ({ status: 500, error: { error: 'Fora' } })),
    );
    api.loadArvore.mockReturnValueOnce(of({ data: [] }));
    actions$.next(A.loadArvore());
    par$.next(par(31));
    // The second load proves that the stream survived the error; had it ended, `saida` would hold
    // the failure alone.
    actions$.next(A.loadArvore());
    expect(saida.map((a) => a.type)).toEqual([
      '[ClassificacaoMercadologica/Page] Load Arvore Failure',
      '[ClassificacaoMercadologica/Page] Load Arvore Success',
    ]);
    // The reducer is run by hand through success, a new load and then the failure the effect
    // really emitted, so both halves agree on the error's shape.
    const carregada = reducer(initialState, A.loadArvoreSuccess({ arvore: [no(1)] }));
    const falhou = reducer(
      reducer(carregada, A.loadArvore()),
      saida[0] as ReturnType<typeof A.loadArvoreFailure>,
    );
    expect(falhou).toEqual({
      data: { arvore: [no(1)] },
      status: RequestStatus.ERROR,
      error: 'Fora',
    });
  });
});

describe('the tree as the analytics events read it', () => {
  it('the department tree is the analytics source of departments', async () => {
    // The image already carries its base, since the effect adds it before the tree is stored; the
    // analytics source is expected to pass it on unchanged.
    const arvore = [no(1, 'B/dep.png')];
    TestBed.configureTestingModule({
      providers: [
        // The same sources also bind the cart, whose facade listens to actions.
        provideMockActions(() => EMPTY),
        provideMockStore({
          initialState: {
            'classificacao-mercadologica': {
              data: { arvore },
              status: RequestStatus.SUCCESS,
              error: null,
            },
          },
        }),
      ],
    });
    expect(await firstValueFrom(TestBed.inject(FONTES_ANALYTICS).arvore$)).toEqual(arvore);
  });
});
