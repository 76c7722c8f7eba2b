/*
 * Covers the path of the home blocks from the API answer to the state. The block preparation is
 * called directly as a plain function, the effect runs with faked API, facades and layout, and the
 * reducer is fed actions by hand. The effect tests rely on streams that emit synchronously, so
 * results can be checked right after subscribing.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import { OmnichannelApiService } from '../filial/omnichannel-api.service';
import { ConfiguracaoOmnichannelActions } from './configuracao-omnichannel.actions';
import { ConfiguracaoOmnichannelEffects, prepararBlocos } from './configuracao-omnichannel.effects';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';
import { configuracaoOmnichannelReducer, initialState } from './configuracao-omnichannel.reducer';

/**
 * Fills the required members with empty values, so a case names just the fields it is about.
 */
const bloco = (campos: Partial<ConfiguracaoOmnichannel>): ConfiguracaoOmnichannel => ({
  banners: [],
  icone: '',
  link: '',
  ...campos,
});

describe('prepararBlocos', () => {
  // Each row gives the changed fields, the desktop flag and the expected fields. The same key
  // "pag_cashback" appears twice because its route depends on the layout: "/minha-conta/cashback"
  // on the desktop, "/cashback" otherwise.
  it.each([
    ['an empty icon stays empty', { icone: '' }, false, { icone: '' }],
    [
      'an icon name goes below the elements folder',
      { icone: 'cashback.svg' },
      false,
      { icone: 'https://s3/files/homes_omni_elementos/cashback.svg' },
    ],
    [
      'pag_cashback on the desktop',
      { link: 'pag_cashback' },
      true,
      { link: '/minha-conta/cashback' },
    ],
    ['pag_cashback elsewhere', { link: 'pag_cashback' }, false, { link: '/cashback' }],
    [
      'an address that is no key stays',
      { link: 'https://x.com/a' },
      true,
      { link: 'https://x.com/a' },
    ],
  ])('%s', (_n, campos, desktop, esperado) => {
    // `toMatchObject` compares the expected fields alone, so a row need not repeat the empty
    // defaults.
    expect(prepararBlocos([bloco(campos)], 'https://s3', desktop)[0]).toMatchObject(esperado);
  });

  it('puts banner files below the banners folder and passes the other members unchanged', () => {
    const [preparado] = prepararBlocos(
      [
        bloco({
          id: 5,
          grid: { qt_colunas: 2 },
          banners: [{ id: 1, src: 'a.svg', model: 'Link' }],
        }),
      ],
      'https://s3',
      false,
    );
    // `toEqual` checks the whole block here, so a lost `id` or `grid` would fail. The banner keeps
    // its other members too; its `src` alone changes.
    expect(preparado).toEqual({
      id: 5,
      grid: { qt_colunas: 2 },
      icone: '',
      link: '',
      banners: [{ id: 1, src: 'https://s3/files/banners_homes_omni_imagens/a.svg', model: 'Link' }],
    });
  });
});

describe('ConfiguracaoOmnichannelEffects.load$', () => {
  let actions$: Observable<Action>;
  // The pair of branch and centre. A test that never pushes into it stands for the time before a
  // centre is selected.
  let par$: ReplaySubject<unknown>;
  const api = { getConfiguracoesPorFilialIdECdId: vi.fn() };

  beforeEach(() => {
    // The `api` object is shared by the tests of this block, so its recorded calls and return
    // values must be wiped, or the "asks nothing" test could see the calls of an earlier one.
    vi.resetAllMocks();
    // Replays the last pair to a late subscriber. The tests push it before the effect subscribes,
    // and a plain Subject would lose it.
    par$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        ConfiguracaoOmnichannelEffects,
        provideMockActions(() => actions$),
        { provide: OmnichannelApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
        { provide: BucketsFacade, useValue: { bucketS3$: of('https://s3') } },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => false } },
      ],
    });
  });

  it.each([Dispositivo.APLICATIVO, Dispositivo.SITE, Dispositivo.RESPONSIVO])(
    'asks the blocks of branch, centre and device %s',
    (dispositivo) => {
      // Branch 12 and centre 31 differ, so swapped arguments in the API call would show.
      par$.next([{ id: 12 }, { id: 31 }]);
      api.getConfiguracoesPorFilialIdECdId.mockReturnValue(
        of({ success: true, data: [bloco({ link: 'pag_cashback' })] }),
      );
      // Must be assigned before the effects class is injected and subscribed, since the mock
      // provider reads the variable through its function.
      actions$ = of(ConfiguracaoOmnichannelActions.init({ dispositivo }));
      const saida: Action[] = [];
      TestBed.inject(ConfiguracaoOmnichannelEffects).load$.subscribe((a) => saida.push(a));
      expect(api.getConfiguracoesPorFilialIdECdId).toHaveBeenCalledWith(12, 31, dispositivo);
      // The link arrives as "pag_cashback" and leaves as "/cashback" because the layout fake says
      // it is not a desktop; this shows that the effect runs the blocks through the preparation.
      expect(saida).toEqual([
        ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelSuccess({
          configuracaoOmnichannel: [bloco({ link: '/cashback' })],
        }),
      ]);
    },
  );

  // `par$` stays empty here, so the action is dropped: no request goes out, and neither a success
  // nor a failure follows.
  it('asks nothing before a centre is selected', () => {
    actions$ = of(ConfiguracaoOmnichannelActions.init({ dispositivo: Dispositivo.APLICATIVO }));
    const saida: Action[] = [];
    TestBed.inject(ConfiguracaoOmnichannelEffects).load$.subscribe((a) => saida.push(a));
    expect(api.getConfiguracoesPorFilialIdECdId).not.toHaveBeenCalled();
    expect(saida).toEqual([]);
  });

  // The second row is a successful answer with null data. It fails in `prepararBlocos`, not in the
  // request, and must still reach the failure action.
  it.each([
    ['a failed request', () => throwError(() => ({ status: 500, error: { error: 'fora' } }))],
    ['an answer whose data is no list', () => of({ success: true, data: null })],
  ])('%s ends in the failure', (_n, resposta) => {
    par$.next([{ id: 12 }, { id: 31 }]);
    api.getConfiguracoesPorFilialIdECdId.mockReturnValue(resposta());
    actions$ = of(ConfiguracaoOmnichannelActions.init({ dispositivo: Dispositivo.SITE }));
    const saida: Action[] = [];
    TestBed.inject(ConfiguracaoOmnichannelEffects).load$.subscribe((a) => saida.push(a));
    // Types alone are compared, because the error carried differs between the rows: a
    // response-like object in one, a thrown Error in the other.
    expect(saida.map((a) => a.type)).toEqual([
      '[Omnichannel/API] Load Configuracao Omnichannel Failure',
    ]);
  });
});

describe('configuracaoOmnichannelReducer', () => {
  it('keeps the list while a new load runs; a failure clears it and keeps the body error', () => {
    const lista = [bloco({ id: 1 })];
    let s = configuracaoOmnichannelReducer(
      initialState,
      ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelSuccess({
        configuracaoOmnichannel: lista,
      }),
    );
    // Starts a second load on top of a filled state; the list must survive it while the status
    // goes back to loading.
    s = configuracaoOmnichannelReducer(
      s,
      ConfiguracaoOmnichannelActions.init({ dispositivo: Dispositivo.SITE }),
    );
    expect(s).toEqual({ data: lista, status: RequestStatus.LOADING, error: null });
    s = configuracaoOmnichannelReducer(
      s,
      ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelFailure({
        error: { status: 500, error: { error: 'Serviço indisponível' } },
      }),
    );
    // The text comes from inside the response body: `error.error.error` of the failure ends up as
    // the plain string in the state.
    expect(s).toEqual({ data: null, status: RequestStatus.ERROR, error: 'Serviço indisponível' });
    const semCorpo = new Error('x');
    s = configuracaoOmnichannelReducer(
      s,
      ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelFailure({ error: semCorpo }),
    );
    // An error without a body is kept as the same object, which `toBe` checks by identity.
    expect(s.error).toBe(semCorpo);
  });
});
