/*
 * Tests the banner flow in four parts: the addresses and bodies sent over HTTP, the narrowing
 * helpers, the effects with a stubbed API, and the reducer. Only the first part goes through the
 * real API service, with Angular's testing backend in place of the network. The effects part
 * controls when branch and centre become known, to check waiting and ordering.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { BannerLocal } from '../../../core/shared/enums/catalogo.enums';
import {
  ENVIRONMENT,
  EnvironmentService,
} from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import { BannerActions } from './banner.actions';
import { BannerApiService } from './banner-api.service';
import { BannerEffects, idDeNarrowing, narrowSlides } from './banner.effects';
import { Banner, BannerCarrossel } from './banner.model';
import { bannerReducer, initialState } from './banner.reducer';

const base = 'https://api.exemplo.com/v1';

describe('banner addresses', () => {
  let http: HttpTestingController;
  // Shared by all rows and read when a request is made, so a row must set it before calling the
  // service.
  const layout = { isDesktop: vi.fn(() => true) };

  // Configures the providers before the first injection, then sets organisation 203, which shows
  // up as "/org/203" in the expected addresses.
  const montar = (isApp: boolean) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, apiUrl: base, isApp } },
        { provide: LayoutUtilsService, useValue: layout },
      ],
    });
    TestBed.inject(EnvironmentService).setOrgId(203);
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(BannerApiService);
  };
  // Branch 12 and centre 31 here match the arguments passed to `getPorLocalizacao` below.
  const prefixo = `${base}/org/203/filial/12/centro_distribuicao/31/loja/banner/localizacao`;

  // The app row runs with a desktop width and still expects "A", which shows that the width is
  // ignored there.
  it.each([
    ['app, whatever the width', true, false, 'A'],
    ['desktop site', false, true, 'S'],
    ['site on a smaller layout', false, false, 'R'],
  ])('device kind: %s', (_n, isApp, desktop, kind) => {
    layout.isDesktop.mockReturnValue(desktop);
    montar(isApp).getPorLocalizacao(12, 31, BannerLocal.OFERTAS, '').subscribe();
    // `expectOne` fails unless exactly one request has this full address, including the trailing
    // "?". The reply is wrapped in `data` because the service unwraps it.
    http.expectOne(`${prefixo}/ofertas/dispositivo/${kind}?`).flush({ data: { slides: [] } });
  });

  // In the last row "a/b?c=d&e" holds characters that would otherwise change the address. They
  // become %2F, %3F, %3D and %26, while the first "=" stays as it is.
  it.each([
    ['no filter still ends in "?"', undefined, '?'],
    ['an id filter stays as the server reads it', 'colecoes.id=5', '?colecoes.id=5'],
    [
      'only the value after "=" is encoded',
      'paginasexibidas.slug=a/b?c=d&e',
      '?paginasexibidas.slug=a%2Fb%3Fc%3Dd%26e',
    ],
  ])('%s', (_n, filtro, query) => {
    layout.isDesktop.mockReturnValue(true);
    // The request is sent only on `subscribe`; without it `expectOne` would find nothing.
    montar(false).getPorLocalizacao(12, 31, BannerLocal.PAGINAS_INSTITUCIONAIS, filtro).subscribe();
    http
      .expectOne(`${prefixo}/paginas-institucionais/dispositivo/S${query}`)
      .flush({ data: { slides: [] } });
  });

  it('counts clicks with each endpoint body', () => {
    const api = montar(false);
    api.addClique(7).subscribe();
    api.addCliqueHomeOmni(8).subscribe();
    // Click addresses carry the organisation but no branch or centre, and each body uses its own
    // key for the id.
    expect(http.expectOne(`${base}/org/203/loja/banner/add`).request.body).toEqual({ id: 7 });
    expect(http.expectOne(`${base}/org/203/loja/banner/home/add`).request.body).toEqual({
      bannerId: 8,
    });
  });
});

describe('banner narrowing', () => {
  // Covers the order of choice: a filter with leading digits wins, a filter without them gives
  // undefined, and the id counts only when the filter is empty or missing. "a=12=3" gives 12
  // because the text after the second "=" is not read.
  it.each([
    ['colecoes.id=5', undefined, 5],
    ['paginasexibidas.slug=2024-natal', undefined, 2024],
    ['paginasexibidas.slug=natal', undefined, undefined],
    ['a=12=3', undefined, 12],
    ['', 9, 9],
    [undefined, 4, 4],
  ])('filter %j with id %j narrows by %j', (filtro, id, esperado) => {
    expect(idDeNarrowing(filtro, id)).toBe(esperado);
  });

  // Leaves only the id and the target to each case; the other fields play no part in narrowing.
  const slide = (id: number, details: Banner['details']): Banner => ({
    id,
    src: `${id}.png`,
    model: 'Colecao',
    details,
  });
  // Slides 1 and 3 share `details.id` 5, but only 3 has an offer type, so the two rules can be
  // told apart. Slide 4 has offer type 0, and slide 5 has no target at all.
  const slides = [
    slide(1, { id: 5 }),
    slide(2, { id: 6 }),
    slide(3, { id: 5, tipo_oferta_id: 2 }),
    slide(4, { id: 9, tipo_oferta_id: 0 }),
    slide(5, null),
  ];

  // For id 5 only slide 1 remains, since slide 3 is judged by its offer type 2. For id 9 slide 4
  // remains, since an offer type of 0 falls back to `details.id`. With 77 nothing matches, so all
  // five return.
  it.each([
    ['by details.id, a non-zero offer type excludes it', 5, [1]],
    ['a non-zero offer type matches only by it', 2, [3]],
    ['offer type 0 is matched by details.id', 9, [4]],
    ['no match keeps every slide', 77, [1, 2, 3, 4, 5]],
    ['no id keeps every slide', undefined, [1, 2, 3, 4, 5]],
  ])('%s', (_n, id, ids) => {
    expect(narrowSlides(slides, id).map((b) => b.id)).toEqual(ids);
  });
});

describe('BannerEffects.getBanner$', () => {
  let actions$: Observable<Action>;
  const api = { getPorLocalizacao: vi.fn(), addClique: vi.fn(), addCliqueHomeOmni: vi.fn() };
  // Stands for the selected branch and centre. It stays silent until a test pushes a pair, and
  // then replays the latest pair to a load that subscribes afterwards.
  let par$: ReplaySubject<unknown>;

  beforeEach(() => {
    // Clears recorded calls and queued answers, so that a `mockReturnValueOnce` or a call count
    // from one test does not reach the next.
    vi.resetAllMocks();
    par$ = new ReplaySubject(1);
    // The actions are given through a function, so each test can assign `actions$` after this
    // setup, provided it does so before subscribing to an effect. The bucket emits at once, which
    // leaves `par$` as the only source a load waits for.
    TestBed.configureTestingModule({
      providers: [
        BannerEffects,
        provideMockActions(() => actions$),
        { provide: BannerApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('https://s3') } },
      ],
    });
  });

  // The cast allows slides with only the fields a test needs.
  const grupo = (slides: Partial<Banner>[]): BannerCarrossel =>
    ({ slides, configuracoes: { itens_por_pagina: 1 } }) as BannerCarrossel;

  it('waits for branch and centre, prefixes the files and narrows one collection', () => {
    api.getPorLocalizacao.mockReturnValue(
      of(
        grupo([
          { id: 1, src: 'a.png', details: { id: 5 } },
          { id: 2, src: 'b.png', details: { id: 6 } },
        ]),
      ),
    );
    actions$ = of(
      BannerActions.loadBanner({
        local: BannerLocal.COLECAO,
        stateKey: 'colecao',
        filtro: 'colecoes.id=5',
        id: 5,
      }),
    );
    const saida: Action[] = [];
    TestBed.inject(BannerEffects).getBanner$.subscribe((a) => saida.push(a));
    // The effect is already subscribed and has its action, yet no request may leave before the
    // pair is known.
    expect(api.getPorLocalizacao).not.toHaveBeenCalled();
    par$.next([{ id: 12 }, { id: 31 }]);
    expect(api.getPorLocalizacao).toHaveBeenCalledWith(
      12,
      31,
      BannerLocal.COLECAO,
      'colecoes.id=5',
    );
    // Slide 2 points at 6 and is dropped by the 5 in the filter. The remaining slide has its full
    // image address, and `configuracoes` passes through unchanged.
    expect(saida).toEqual([
      BannerActions.loadBannerSuccess({
        stateKey: 'colecao',
        banners: {
          configuracoes: { itens_por_pagina: 1 },
          slides: [{ id: 1, src: 'https://s3/files/banner_imagens/a.png', details: { id: 5 } }],
        } as BannerCarrossel,
      }),
    ]);
    // A later centre does not repeat the request.
    par$.next([{ id: 12 }, { id: 32 }]);
    // Shows the effect of `take(1)`: the pair with centre 32 is not picked up by the finished
    // load.
    expect(api.getPorLocalizacao).toHaveBeenCalledTimes(1);
  });

  // The second case answers successfully but has no `slides`, so the effect itself must raise the
  // error.
  it.each([
    ['a failed request', () => throwError(() => ({ status: 500, error: { error: 'fora' } }))],
    ['an answer without slides', () => of({ configuracoes: {} })],
  ])('%s ends in the slot error, and the next request is still served', (_n, resposta) => {
    // The first call gets the failing answer and the second an empty group. A failure that ended
    // the effect's stream would leave the second load without its success action.
    api.getPorLocalizacao.mockReturnValueOnce(resposta()).mockReturnValueOnce(of(grupo([])));
    actions$ = of(
      BannerActions.loadBanner({ local: BannerLocal.OFERTAS, stateKey: 'ofertas', filtro: '' }),
      BannerActions.loadBanner({ local: BannerLocal.RECEITAS, stateKey: 'receitas' }),
    );
    const saida: Action[] = [];
    TestBed.inject(BannerEffects).getBanner$.subscribe((a) => saida.push(a));
    par$.next([{ id: 12 }, { id: 31 }]);
    // Compares type and slot only, so the two kinds of error can share one expectation.
    expect(saida.map((a) => [a.type, (a as { stateKey?: string }).stateKey])).toEqual([
      ['[Banner/API] Load Banner Error', 'ofertas'],
      ['[Banner/API] Load Banner Success', 'receitas'],
    ]);
  });

  it('counts clicks without waiting and ignores a failed count', () => {
    // Only the first count fails; the later ones get an answer.
    api.addClique.mockReturnValueOnce(throwError(() => new Error('x'))).mockReturnValue(of({}));
    api.addCliqueHomeOmni.mockReturnValue(of({}));
    actions$ = of(
      BannerActions.addClique({ id: 1 }),
      BannerActions.addClique({ id: 2 }),
      BannerActions.addCliqueHomeOmni({ id: 3 }),
    );
    const efeitos = TestBed.inject(BannerEffects);
    // Effects are subscribed by hand because this setup does not register them with the store.
    efeitos.addClique$.subscribe();
    efeitos.addCliqueHomeOmni$.subscribe();
    // Click 2 is still sent after click 1 failed. Were the error caught outside `mergeMap`, the
    // first failure would end the stream and leave only [1] here.
    expect(api.addClique.mock.calls).toEqual([[1], [2]]);
    expect(api.addCliqueHomeOmni).toHaveBeenCalledWith(3);
  });
});

describe('bannerReducer', () => {
  it('a failure empties its own slot only and keeps the body of the answer', () => {
    const grupo = { slides: [] } as BannerCarrossel;
    // Two slots are filled first, so that the later failure of one can be checked against the
    // other.
    let s = bannerReducer(
      initialState,
      BannerActions.loadBannerSuccess({ banners: grupo, stateKey: 'vitrine' }),
    );
    s = bannerReducer(
      s,
      BannerActions.loadBannerSuccess({ banners: grupo, stateKey: 'vitrineEmBaixo' }),
    );
    s = bannerReducer(
      s,
      BannerActions.loadBanner({ local: BannerLocal.VITRINE_SUPERIOR, stateKey: 'vitrine' }),
    );
    // The reload changes the shared status before any answer has come.
    expect(s.status).toBe(RequestStatus.LOADING);
    s = bannerReducer(
      s,
      BannerActions.loadBannerError({
        error: { status: 500, error: { error: 'x' } },
        stateKey: 'vitrine',
      }),
    );
    expect(s.data.vitrine).toBeNull();
    // `toBe` checks for the same object: the other slot is neither emptied nor copied.
    expect(s.data.vitrineEmBaixo).toBe(grupo);
    expect(s.status).toBe(RequestStatus.ERROR);
    // Of the failure only its `error` field is stored, so the status 500 is not kept.
    expect(s.error).toEqual({ error: 'x' });
  });
});
