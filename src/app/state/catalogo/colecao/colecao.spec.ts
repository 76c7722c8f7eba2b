/*
 * Checks the collections slice in two parts: reducer and selectors run as plain functions, then
 * the effects run with fake services. No store joins the parts, so an action produced by one
 * effect reaches another only when the test feeds it back into `actions$`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { Produto } from '../produtos/produto.model';
import { ProdutoFacade } from '../produtos/produto.facade';
import { ColecaoActions as A } from './colecao.actions';
import { ColecaoApiService } from './colecao-api.service';
import { ColecaoEffects } from './colecao.effects';
import { Colecao } from './colecao.model';
import { colecaoReducer as reducer, initialState } from './colecao.reducer';
import { ColecaoSelectors as sel } from './colecao.selectors';

/**
 * Makes one product per image and numbers them by position, so `c(1, ['a.png', ''])` holds
 * products 0 and 1.
 */
const c = (id: number, imagens: string[] = []): Colecao => ({
  id,
  produtos: imagens.map((imagem, i) => ({ id: i, produto_id: i, imagem }) as Produto),
});

describe('collections state', () => {
  it('one loaded alone then the list without it leaves only the list; selecting one not held gives nothing', () => {
    let s = reducer(initialState, A.getColecaoSuccess({ colecao: c(5) }));
    s = reducer(s, A.getColecoesSuccess({ colecoes: [c(1), c(2)] }));
    // Wraps the slice under its feature key, the shape in which the selectors expect the whole
    // state.
    const estado = (x: typeof s) => ({ colecao: x });
    // Collection 5 is gone: the list replaced it instead of joining it.
    expect(sel.getAllColecoesArray(estado(s)).map((x) => x.id)).toEqual([1, 2]);
    expect(sel.getColecoesSelecionada(estado(s))).toBeNull();
    // An id that is not held gives undefined, which differs from the null of no selection.
    expect(
      sel.getColecoesSelecionada(estado(reducer(s, A.selectColecao({ colecaoSelecionadaId: 9 })))),
    ).toBeUndefined();
    // The outermost `error` is the action's field, the next holds the body, and the innermost is
    // the text that gets stored. The ids 1 and 2 survive the failure.
    const falhou = reducer(s, A.getColecoesFailure({ error: { error: { error: 'x' } } }));
    expect([falhou.status, falhou.error, falhou.ids]).toEqual([RequestStatus.ERROR, 'x', [1, 2]]);
  });
});

describe('ColecaoEffects', () => {
  let actions$: Subject<Action>;
  let par$: BehaviorSubject<ParFilialCd>;
  const api = { getColecoes: vi.fn(), getColecao: vi.fn() };
  const router = { url: '/', navigate: vi.fn() };
  // `closeClick` is a real Subject because the effect pipes it as soon as the dialog opens.
  const dialog = { openDialog: vi.fn(), clearDialog: vi.fn(), closeClick: new Subject<void>() };
  const enviaImpressao = vi.fn();
  let saida: Action[];

  beforeEach(() => {
    vi.resetAllMocks();
    actions$ = new Subject();
    // Starts with a pair, unlike a plain Subject, so a single action is enough to send the first
    // request.
    par$ = new BehaviorSubject<ParFilialCd>([{ id: 12 } as Filial, { id: 31 }]);
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ColecaoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: ColecaoApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketProduto$: new BehaviorSubject('B') } },
        { provide: ProdutoFacade, useValue: { enviaImpressao } },
        { provide: DialogService, useValue: dialog },
        { provide: Router, useValue: router },
      ],
    });
    const e = TestBed.inject(ColecaoEffects);
    // Direct subscription also collects what the two non-dispatching effects let through, so
    // `saida` can hold an action more than once.
    for (const ef of [e.getColecoes$, e.getColecao$, e.falha$, e.impressoes$])
      ef.subscribe((a) => saida.push(a as Action));
  });

  it('images on the base; a centre change loads again and reports the impressions again', () => {
    // The empty image tests the edge: it must stay empty and not become `B/`.
    api.getColecoes.mockReturnValue(of([c(1, ['a.png', ''])]));
    actions$.next(A.getColecoes());
    const sucesso = A.getColecoesSuccess({ colecoes: [c(1, ['B/a.png', ''])] });
    expect(saida).toContainEqual(sucesso);
    // Stands in for the store's dispatch, so that the impressions effect sees the success.
    actions$.next(sucesso);
    // Only the centre changes, from 31 to 32, and that alone must cause the second call.
    par$.next([{ id: 12 } as Filial, { id: 32 }]);
    expect(api.getColecoes.mock.calls).toEqual([
      [12, 31],
      [12, 32],
    ]);
    // One report is expected because only one success was fed back; the answer for centre 32 stays
    // in `saida`.
    expect(enviaImpressao.mock.calls).toEqual([[c(1, ['B/a.png', '']).produtos]]);
  });

  it.each([
    ['/colecoes/5', true],
    ['/', false],
  ])('a failure on %s opens the unavailable dialog and goes home: %s', (url, abre) => {
    // Set before the failure is fed in, since the effect reads the address at that moment.
    router.url = url;
    api.getColecao.mockReturnValue(throwError(() => ({ status: 404 })));
    actions$.next(A.getColecao({ colecaoId: 5 }));
    // The failure from the single request carries the list's type, and feeding it back is what
    // triggers the dialog effect.
    actions$.next(saida.find((a) => a.type === '[Colecoes/API] Get Colecoes Failure')!);
    expect(dialog.openDialog.mock.calls.map((x) => x[0].title)).toEqual(
      abre ? ['Coleção Indisponível'] : [],
    );
    // The nesting reads as one call with one argument, the route array `['/']`.
    expect(router.navigate.mock.calls).toEqual(abre ? [[['/']]] : []);
  });
});
