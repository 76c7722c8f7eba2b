import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { FiltroActions } from '../filtro/filtro.actions';
import { Filtro } from '../filtro/filtro.model';
import { filtroReducer, initialState as filtroInicial } from '../filtro/filtro.reducer';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ComboActions as A } from './combo.actions';
import { ComboEffects } from './combo.effects';
import { ComboState, comboReducer, initialState } from './combo.reducer';
import { CombosApiService } from './combos-api.service';
import { grupoFiltro } from '../filtro/filtro.testing';

const g = grupoFiltro;
/**
 * The initial state with only the filter groups set, so a row names just what matters to it.
 */
const com = (filtros: Filtro[]): ComboState => ({ ...initialState, filtros });

describe('combo state', () => {
  // Each row holds a title, the state before, the action and only the fields expected to change.
  it.each([
    [
      'an answer takes the held price bounds and range',
      com([
        g('faixa_preco', { initialRange: { min: 1, max: 9 }, selectedRange: { min: 2, max: 3 } }),
      ]),
      A.getComboSuccess({
        combos: [9001],
        filtro: [g('faixa_preco', { initialRange: { min: 4, max: 5 } })],
      }),
      {
        combos: [9001],
        filtros: [
          g('faixa_preco', { initialRange: { min: 1, max: 9 }, selectedRange: { min: 2, max: 3 } }),
        ],
        status: RequestStatus.SUCCESS,
      },
    ],
    [
      'an answer without groups gives none',
      com([g('marca')]),
      A.getComboSuccess({ combos: [], filtro: undefined as unknown as Filtro[] }),
      { combos: [], filtros: [], status: RequestStatus.SUCCESS },
    ],
    [
      'an ordering group missing from the list goes at the end',
      com([g('marca')]),
      A.atualizarFiltroCombo({ filtroOrdenacao: g('orderby') }),
      { filtros: [g('marca'), g('orderby')] },
    ],
    [
      'a group of the same name is replaced in place',
      com([g('orderby'), g('marca'), g('tag')]),
      A.atualizarFiltroCombo({ filtroOrdenacao: g('marca', { label: 'novo' }) }),
      { filtros: [g('orderby'), g('marca', { label: 'novo' }), g('tag')] },
    ],
    [
      'resetting the price group drops only its bounds and range',
      {
        ...com([
          g('faixa_preco', {
            initialRange: { min: 1, max: 9 },
            selectedRange: { min: 2, max: 3 },
            count: 4,
          }),
        ]),
        status: RequestStatus.ERROR,
        error: 'x',
      },
      A.resetFaixaPreco({ filterObjKey: 'ignorado' }),
      { filtros: [g('faixa_preco', { count: 4 })], status: RequestStatus.SUCCESS, error: null },
    ],
    [
      'a failure keeps the data and records the message',
      { ...com([g('marca')]), combos: [1] },
      A.getComboProdutosFailure({ error: { message: 'Http failure', status: 500 } }),
      { status: RequestStatus.ERROR, error: 'Http failure' },
    ],
  ])('%s', (_n, antes, acao, mudou) => {
    // Spreading the earlier state under the expected changes also proves that unlisted fields were
    // left alone, such as the combos and groups after a failure.
    expect(comboReducer(antes, acao)).toEqual({ ...antes, ...mudou });
  });

  // One action is handed to two reducers here, as the store would do, to show that each decides by
  // the listing named in it.
  it('filters applied on the combos listing reach both features; those of another listing only the filter state', () => {
    const combos = FiltroActions.aplicarFiltro({
      filtros: [g('marca')],
      paginaFiltro: FiltroPagina.combos,
    });
    expect(comboReducer(initialState, combos).filtros).toEqual([g('marca')]);
    expect(filtroReducer(filtroInicial, combos).data[FiltroPagina.combos]).toEqual([g('marca')]);
    const busca = FiltroActions.aplicarFiltro({
      filtros: [g('tag')],
      paginaFiltro: FiltroPagina.busca,
    });
    const antes = com([g('marca')]);
    // Identity, not equality: an ignored action must return the same object, or selectors on the
    // slice would recompute for nothing.
    expect(comboReducer(antes, busca)).toBe(antes);
  });
});

describe('ComboEffects', () => {
  // Branch 12 with a varying centre; only the ids are filled in, hence the cast.
  const par = (cd: number): ParFilialCd => [{ id: 12 } as Filial, { id: cd }];
  let actions$: Subject<Action>;
  // Holds a current pair, so a request can be built at once, and lets a test switch the centre
  // afterwards.
  let par$: BehaviorSubject<ParFilialCd>;
  let saida: Action[];
  // Created once for the whole block, so calls and queued answers would leak between tests without
  // the reset in beforeEach.
  const api = {
    getCombos: vi.fn(),
    getCombosDepartamento: vi.fn(),
    getCombosProdutosByArray: vi.fn(),
  };

  beforeEach(() => {
    vi.resetAllMocks();
    actions$ = new Subject();
    par$ = new BehaviorSubject(par(31));
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        ComboEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: CombosApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketProduto$: new BehaviorSubject('B') } },
      ],
    });
    const e = TestBed.inject(ComboEffects);
    // No effects module is loaded here, so each effect is subscribed by hand. Their outputs share
    // one array in order of emission.
    for (const ef of [e.getCombos$, e.getCombosDepartamentos$, e.getCombosProdutos$])
      ef.subscribe((a) => saida.push(a));
  });

  it('combos of a department answer as the general list and follow a centre change', () => {
    api.getCombosDepartamento.mockReturnValue(of({ combos: [9002], filtros: [g('marca')] }));
    actions$.next(A.getCombosDepartamentos({ queryParams: { departamento: 2 } }));
    // No second action is sent: the new centre alone must repeat the last request.
    par$.next(par(32));
    // The query is kept across the change and only the centre moves from 31 to 32.
    expect(api.getCombosDepartamento.mock.calls).toEqual([
      [12, 31, { departamento: 2 }],
      [12, 32, { departamento: 2 }],
    ]);
    // The department has no success type of its own; its answer arrives as getComboSuccess, with
    // filtros passed on as filtro.
    expect(saida[0]).toEqual(A.getComboSuccess({ combos: [9002], filtro: [g('marca')] }));
  });

  it('combo products: one entry per id, images on the base; no ids asks nothing; a failure fails all', () => {
    // One answer is queued per expected call. The empty id list must not use up the first, or the
    // next request would meet the failure instead.
    api.getCombosProdutosByArray
      .mockReturnValueOnce(
        of([{ oferta_id: 1, produtos: [{ id: 5, produto_id: 5, imagem: 'a.png' }] }]),
      )
      .mockReturnValueOnce(throwError(() => ({ message: 'falhou' })));
    actions$.next(A.getCombosProdutosByArray({ combosId: [] }));
    actions$.next(A.getCombosProdutosByArray({ combosId: [1, 2] }));
    // Ids 1 and 2 travel in a single call, each paired with the current branch and centre, and the
    // empty list left no call behind.
    expect(api.getCombosProdutosByArray.mock.calls).toEqual([
      [
        [
          { filialId: 12, cdId: 31, comboId: 1 },
          { filialId: 12, cdId: 31, comboId: 2 },
        ],
        undefined,
      ],
    ]);
    // The image "a.png" is prefixed with the bucket value "B" to give "B/a.png"; the other fields
    // pass through unchanged.
    expect(saida[0]).toEqual(
      A.getComboProdutosSuccess({
        produtos: [{ oferta_id: 1, produtos: [{ id: 5, produto_id: 5, imagem: 'B/a.png' }] }],
      }),
    );
    // The second queued answer is an error, which must come out as a failure action rather than
    // break the subscription.
    actions$.next(A.getCombosProdutosByArray({ combosId: [3] }));
    expect(saida[1]).toEqual(A.getComboProdutosFailure({ error: { message: 'falhou' } }));
  });
});
