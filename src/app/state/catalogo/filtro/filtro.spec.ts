/*
 * Tests the reducer, the active-list selector and the effects of the filter state. The reducer
 * cases build a state, apply one action and compare the result, with no Angular setup. The effect
 * cases run the real FiltroEffects against a mocked API, pushing actions and branch and centre
 * pairs by hand and collecting what comes out in saida. Everything there is synchronous, so
 * expectations can follow directly after next.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, merge, of, throwError } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { FiltroActions as A } from './filtro.actions';
import { FiltroApiService } from './filtro-api.service';
import { FiltroEffects } from './filtro.effects';
import { Filtro } from './filtro.model';
import { FiltroState, filtroReducer, initialState } from './filtro.reducer';
import { FiltroSelectors } from './filtro.selectors';
import { grupoFiltro } from './filtro.testing';

const g = grupoFiltro;
/**
 * A price group; the reducer recognises it by this name, so the bounds and range rules apply to
 * it.
 */
const faixa = (extra: Partial<Filtro> = {}) => g('faixa_preco', extra);
/**
 * Starts from the initial state with some lists replaced, which leaves the remaining listings
 * empty and the status pending.
 */
const com = (data: Partial<FiltroState['data']>): FiltroState => ({
  ...initialState,
  data: { ...initialState.data, ...data },
});
const DEP = FiltroPagina.classificacaoMercadologica;

describe('filter state', () => {
  // Each row gives a title, the state before, the action and the department list expected
  // afterwards. Section answers can be tested in the same table because they write to that list
  // too.
  it.each([
    [
      'a first answer with a price group is stored as it came',
      com({}),
      A.loadFiltroDepartamentoSuccess({ filtros: [faixa({ label: 'novo' })] }),
      [faixa({ label: 'novo' })],
    ],
    [
      'once bounds are held, a narrower answer keeps them and the chosen range',
      com({
        [DEP]: [faixa({ initialRange: { min: 1, max: 90 }, selectedRange: { min: 5, max: 20 } })],
      }),
      A.loadFiltroSecaoSuccess({
        filtros: [g('marca'), faixa({ label: 'novo', initialRange: { min: 3, max: 40 } })],
      }),
      [
        g('marca'),
        faixa({
          label: 'novo',
          initialRange: { min: 1, max: 90 },
          selectedRange: { min: 5, max: 20 },
        }),
      ],
    ],
    [
      'bounds held without a range: the answer keeps its own range',
      com({ [DEP]: [faixa({ initialRange: { min: 1, max: 90 } })] }),
      A.loadFiltroDepartamentoSuccess({ filtros: [faixa({ selectedRange: { min: 2, max: 3 } })] }),
      [faixa({ initialRange: { min: 1, max: 90 }, selectedRange: { min: 2, max: 3 } })],
    ],
    [
      'a held range without bounds is replaced entirely',
      com({ [DEP]: [faixa({ selectedRange: { min: 5, max: 20 } })] }),
      A.loadFiltroDepartamentoSuccess({ filtros: [faixa()] }),
      [faixa()],
    ],
    [
      'an answer without a price group drops the held range',
      com({ [DEP]: [faixa({ initialRange: { min: 1, max: 9 } })] }),
      A.loadFiltroDepartamentoSuccess({ filtros: [g('marca')] }),
      [g('marca')],
    ],
  ])('%s', (_n, antes, acao, lista) => {
    // The states before are pending, so the success status checked below must come from the
    // action.
    const s = filtroReducer(antes, acao);
    expect(s.data[DEP]).toEqual(lista);
    expect(s.status).toBe(RequestStatus.SUCCESS);
  });

  it.each([
    [
      'no ordering in the answer: the held one goes last',
      [g('marca')],
      [g('marca'), g('orderby', { label: 'guardada' })],
    ],
    ['the answer has its own: it stays', [g('orderby'), g('marca')], [g('orderby'), g('marca')]],
  ])('offers: %s', (_n, resposta, lista) => {
    // The held group has a label of its own, which shows whether the result contains the held
    // ordering or the answer's.
    const antes = com({ [FiltroPagina.ofertas]: [g('orderby', { label: 'guardada' })] });
    expect(
      filtroReducer(antes, A.loadFiltroOfertasSuccess({ filtros: resposta })).data[
        FiltroPagina.ofertas
      ],
    ).toEqual(lista);
  });

  it('status: most requests show loading, showcases, best sellers, tags and exclusive tags keep it', () => {
    // Starts from success so that a change to loading is visible, and so is a status left alone.
    const pronto = { ...initialState, status: RequestStatus.SUCCESS };
    const carregam = [
      A.buscarFiltroDepartamento({ cmId: 1 }),
      A.buscarFiltroFavoritos(),
      A.buscarFiltrosBusca({ buscaId: 1 }),
      A.buscarFiltroOfertas({}),
      A.buscarFiltrosPatrocinados({}),
      A.buscarFiltroOfertasPorId({ ofertaId: 1 }),
    ];
    const mantem = [
      A.buscarFiltrosVitrines({ vitrineId: 1 }),
      A.buscarFiltrosMaisVendidos({}),
      A.buscarFiltroTags({ uuid: 'x' }),
      A.buscarFiltrosOfertasExclusivasTags({ tag: 'x' }),
    ];
    expect(carregam.map((a) => filtroReducer(pronto, a).status)).toEqual(
      carregam.map(() => RequestStatus.LOADING),
    );
    // Compares the whole state, not just the status, so these requests must change nothing at all.
    expect(mantem.map((a) => filtroReducer(pronto, a))).toEqual(mantem.map(() => pronto));
  });

  it("a failure keeps the lists and records the body's error; applying one list leaves the others", () => {
    // Two listings are filled so that the test can tell a change to one from a change to both.
    const antes = com({ [FiltroPagina.busca]: [g('marca')], [FiltroPagina.ofertas]: [g('tag')] });
    const falhou = filtroReducer(
      antes,
      A.loadFiltroTagsFailure({ error: { status: 500, error: { error: 'Fora do ar' } } }),
    );
    // The text comes from the error field inside the response body, not from the HTTP status 500.
    // Spreading antes also proves that both lists survived.
    expect(falhou).toEqual({ ...antes, status: RequestStatus.ERROR, error: 'Fora do ar' });
    const vazia = filtroReducer(
      antes,
      A.aplicarFiltro({ filtros: [], paginaFiltro: FiltroPagina.busca }),
    );
    expect(vazia.data[FiltroPagina.busca]).toEqual([]);
    expect(vazia.data[FiltroPagina.ofertas]).toEqual([g('tag')]);
  });

  it('resetting the price group keeps only its own fields and sets "success" also without one', () => {
    // count is an extra field outside the group's own ones, placed here to show that the reset
    // drops it together with the bounds and range.
    const antes = com({
      [FiltroPagina.ofertas]: [
        faixa({ initialRange: { min: 1, max: 2 }, selectedRange: { min: 1, max: 2 }, count: 3 }),
        g('marca'),
      ],
    });
    const s = filtroReducer(
      antes,
      A.resetFiltrosFaixaPreco({ filterObjKey: FiltroPagina.ofertas }),
    );
    expect(s.data[FiltroPagina.ofertas]).toEqual([faixa(), g('marca')]);
    // The department list is empty in the initial state, so this covers a reset with no price
    // group to find.
    expect(
      filtroReducer(initialState, A.resetFiltrosFaixaPreco({ filterObjKey: DEP })).status,
    ).toBe(RequestStatus.SUCCESS);
  });

  it("the active list: empty before any listing is made active, then that listing's groups", () => {
    // The selector takes the root state, so the feature state is wrapped under its key, filtro.
    expect(FiltroSelectors.getFiltroAtivo({ filtro: initialState })).toEqual([]);
    const s = filtroReducer(
      com({ [FiltroPagina.tags]: [g('marca')] }),
      A.setarFiltroAtivo({ paginaFiltro: FiltroPagina.tags }),
    );
    expect(FiltroSelectors.getFiltroAtivo({ filtro: s })).toEqual([g('marca')]);
  });
});

describe('FiltroEffects', () => {
  // A branch and centre pair with just the ids, the only part the effects read; hence the cast of
  // the branch.
  const par = (filial: number, cd: number): ParFilialCd => [{ id: filial } as Filial, { id: cd }];
  let actions$: Subject<Action>;
  // null stands for "no pair selected yet"; the CdFacade stub below holds it back, so the effects
  // see nothing until a real pair is set.
  let par$: BehaviorSubject<ParFilialCd | null>;
  let saida: Action[];
  // Has the methods used by the six effects subscribed to below. Subscribing to another effect
  // needs its method added here as well.
  const api = {
    getFiltroApiDepartamento: vi.fn(),
    getFiltrosOfertas: vi.fn(),
    getFiltrosMaisVendidos: vi.fn(),
    getFiltrosVitrines: vi.fn(),
    getFiltrosBusca: vi.fn(),
    getFiltroApiSecao: vi.fn(),
  };

  beforeEach(() => {
    // Has to run before the default answers are set, since a reset afterwards would remove them.
    // It also clears the recorded calls, which the tests compare exactly.
    vi.resetAllMocks();
    // This answer has the list directly in data. The section effect looks for data.filtro and
    // would find no groups, so its test supplies its own answer.
    for (const f of Object.values(api)) f.mockImplementation(() => of({ data: [g('marca')] }));
    actions$ = new Subject();
    par$ = new BehaviorSubject<ParFilialCd | null>(null);
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        FiltroEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: FiltroApiService, useValue: api },
        {
          provide: CdFacade,
          useValue: {
            filialECdSelecionado$: new Observable<ParFilialCd>((o) =>
              par$.subscribe((p) => p && o.next(p)),
            ),
          },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
      ],
    });
    // Creating the effects reads the providers, so actions$ and par$ must already be set.
    const e = TestBed.inject(FiltroEffects);
    // The actions come from a plain Subject, which does not replay; a test must therefore send
    // them after this subscription.
    merge(e.departamento$, e.ofertas$, e.maisVendidos$, e.vitrines$, e.busca$, e.secao$).subscribe(
      (a) => saida.push(a),
    );
  });

  it('before any pair only the last request waits; a centre change re-sends the department alone', () => {
    // Two requests of each kind are sent while no pair exists, to show that the first of each is
    // discarded and not queued.
    actions$.next(A.buscarFiltroDepartamento({ cmId: 1, query: 'a=1' }));
    actions$.next(A.buscarFiltroDepartamento({ cmId: 2 }));
    actions$.next(A.buscarFiltroOfertas({ query: 'x=1' }));
    actions$.next(A.buscarFiltroOfertas({ query: 'x=2' }));
    // Setting the first pair releases the waiting requests: department with cmId 2 and offers with
    // x=2, each once.
    par$.next(par(12, 31));
    expect(api.getFiltroApiDepartamento.mock.calls).toEqual([[12, 31, 2, undefined]]);
    expect(api.getFiltrosOfertas.mock.calls).toEqual([[12, 31, 'x=2']]);

    // From here the two pairing methods differ: the department request goes out again for centre
    // 32, while the offers stay at one call.
    par$.next(par(12, 32));
    expect(api.getFiltroApiDepartamento.mock.calls.at(-1)).toEqual([12, 32, 2, undefined]);
    expect(api.getFiltrosOfertas).toHaveBeenCalledTimes(1);
    // A later offers request goes to the centre selected when it is made.
    actions$.next(A.buscarFiltroOfertas({ query: 'x=3' }));
    expect(api.getFiltrosOfertas.mock.calls.at(-1)).toEqual([12, 32, 'x=3']);
  });

  it('best sellers: the same query twice is sent once, again after another one; so are showcases', () => {
    par$.next(par(12, 31));
    for (const query of ['a', 'a', 'b', 'a']) actions$.next(A.buscarFiltrosMaisVendidos({ query }));
    // Index 2 is the query, after the branch and centre ids. The second a is dropped, but the last
    // one is sent because b came between.
    expect(api.getFiltrosMaisVendidos.mock.calls.map((c) => c[2])).toEqual(['a', 'b', 'a']);
    actions$.next(A.buscarFiltrosVitrines({ vitrineId: '4,9', query: 'q' }));
    actions$.next(A.buscarFiltrosVitrines({ vitrineId: '4,9', query: 'q' }));
    // The third showcase request equals the first two except for the centre, so a second call
    // proves that the pair is part of the comparison.
    par$.next(par(12, 32));
    actions$.next(A.buscarFiltrosVitrines({ vitrineId: '4,9', query: 'q' }));
    expect(api.getFiltrosVitrines.mock.calls).toEqual([
      [12, 31, '4,9', 'q'],
      [12, 32, '4,9', 'q'],
    ]);
  });

  it("the search page's own groups are marked from its query without a request; a blank query asks", () => {
    par$.next(par(12, 31));
    // The values 1 and 12 share a digit, so marking by partial text would be noticed: marca=12
    // must leave option 1 unchecked.
    const marcas = g('marca', {
      multiple: true,
      options: [
        { label: '1', value: 1 },
        { label: '12', value: 12 },
      ],
    });
    actions$.next(
      A.buscarFiltrosBusca({ buscaId: 4, filtrosLocais: 'marca=12', filtros: [marcas] }),
    );
    // Without this check, a request answered by the mock could go unnoticed, as it would also
    // produce a success action.
    expect(api.getFiltrosBusca).not.toHaveBeenCalled();
    const [sucesso] = saida as ReturnType<typeof A.loadFiltrosBuscaSuccess>[];
    expect(sucesso.filtros[0].options.map((o) => o.checked)).toEqual([false, true]);
    // Two spaces count as blank after trimming, so the API is asked even though filtros is an
    // array. The text itself is passed on untrimmed.
    actions$.next(A.buscarFiltrosBusca({ buscaId: 4, filtrosLocais: '  ', filtros: [] }));
    expect(api.getFiltrosBusca.mock.calls).toEqual([[12, 31, 4, '  ']]);
  });

  it("a section answer follows the page's own groups; a failure is reported and the effect goes on", () => {
    par$.next(par(12, 31));
    // Applies to one call and uses the nested shape that section answers have.
    api.getFiltroApiSecao.mockReturnValueOnce(of({ data: { filtro: [g('tag')] } }));
    actions$.next(A.buscarFiltroSecao({ cmId: 101, filtrosLocais: [g('secao')] }));
    // The failure is for the next call alone; the second offers request gets the default answer,
    // which shows that the effect's stream survived the error.
    api.getFiltrosOfertas.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    actions$.next(A.buscarFiltroOfertas({}));
    actions$.next(A.buscarFiltroOfertas({}));
    // The order matters too: own group secao before the server's tag, then the failure, then the
    // success of the repeated request.
    expect(saida).toEqual([
      A.loadFiltroSecaoSuccess({ filtros: [g('secao'), g('tag')] }),
      A.loadFiltroOfertasFailure({ error: { status: 500 } }),
      A.loadFiltroOfertasSuccess({ filtros: [g('marca')] }),
    ]);
  });
});
