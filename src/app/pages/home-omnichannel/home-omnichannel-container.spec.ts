/*
 * Drives the home container through hand-made facades and stores and checks which requests it
 * makes. Each test builds a Loja, whose subjects play the application state, and mounts the page
 * on it with montar. It then pushes values or calls the page's handlers, and reads the recorded
 * mock calls. Emissions are synchronous, so an expectation can follow the push directly. The order
 * of pushes is part of each scenario: state that must exist at the start is set before mounting,
 * and a list is pushed before its loading flag falls.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IsApp } from '../../core/shared/constants/tokens';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import {
  ProdutosDestaquesStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from '../../state/catalogo/produtos/lista-vitrines.store';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
  ProdutosOfertasExclusivasStore,
  ProdutosVitrinesPatrocinadosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { VitrineDedicadaFacade } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada.facade';
import type { VitrineDedicada } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada.model';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ConfiguracaoOmnichannelFacade } from '../../state/sessao/configuracao-omnichannel/configuracao-omnichannel.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListSobDemanda } from '../comum/add-to-list/add-to-list-sob-demanda';
import { HomeOmnichannelContainerComponent } from './home-omnichannel-container.component';
import {
  enderecosDoLogo,
  getVitrinesDedicadasConfiguracao,
  mesmosIds,
} from './home-omnichannel.regras';
import type { ConfiguracaoHome } from './home-omnichannel.model';

/**
 * A minimal configuration block. The extras are spread last, so they can replace the defaults, the
 * id included.
 */
const vitrine = (grupo: string, extra: Partial<ConfiguracaoHome> = {}): ConfiguracaoHome => ({
  id: 1,
  banners: [],
  icone: '',
  link: '',
  descricao: '',
  tipo_visualizacao: { id: 8, descricao: 'Vitrine' },
  grupo_vitrine: grupo,
  ...extra,
});

/**
 * The state behind one mounted page. A test takes a new one per mount, so neither subjects nor
 * call counts leak from one case to another.
 */
class Loja {
  /**
   * The fake load only raises the loading flag. A test finishes it by hand, pushing a list (or
   * null for a failure) and then false on loading$; without that the page keeps waiting for the
   * outcome.
   */
  readonly config = {
    configuracoes$: new BehaviorSubject<ConfiguracaoHome[] | null>(null),
    loading$: new BehaviorSubject(false),
    loadConfiguracaoOmnichannel: vi.fn((_d: string) => this.config.loading$.next(true)),
  };
  /**
   * Starts as a visitor whose customer load is already over, so triggers run at once unless a test
   * raises loading$.
   */
  readonly cliente = {
    cliente$: new BehaviorSubject<{ id: number } | null>(null),
    loading$: new BehaviorSubject(false),
  };
  /**
   * A plain Subject holds no starting value, so the page's trigger stays silent until a test sends
   * a centre.
   */
  readonly cd = { cd$: new Subject<{ id: number }>() };
  readonly cashback = {
    exibeCashback$: new BehaviorSubject(true),
    saldoCashback$: new BehaviorSubject(0),
    getSaldoCashback: vi.fn(),
  };
  readonly dedicadas = {
    isLoaded$: new BehaviorSubject(false),
    loading$: new BehaviorSubject(false),
    vitrinesComPerfil$: new BehaviorSubject<VitrineDedicada[]>([]),
    vitrinesSemPerfil$: new BehaviorSubject<VitrineDedicada[]>([]),
    getVitrines: vi.fn(() => {
      // Asking for the list marks it as not loaded again, the state in which a request for its
      // products has to wait.
      this.dedicadas.isLoaded$.next(false);
      this.dedicadas.loading$.next(true);
    }),
  };
  readonly desktop$ = new BehaviorSubject(false);
  readonly ads = new BehaviorSubject<boolean | undefined>(undefined);
  readonly navegacoes = new Subject<NavigationEnd>();
  /**
   * Two stores share the method name getVitrineById, but each call of lista() makes its own mock,
   * so their calls are counted apart.
   */
  readonly stores = {
    destaques: lista('getVitrineById'),
    exclusivas: lista('getOfertasExclusivas'),
    favoritos: lista('getFavoritos'),
    maisVendidos: lista('getMaisVendidos'),
    especificas: lista('getVitrineById'),
    patrocinados: lista('getMaisPatrocinados'),
    dedicada: lista('getVitrines'),
  };
}

/**
 * One shape serves both kinds of store: the page reads produtos$ from some and the listaVitrines
 * streams from others, and the unused streams do no harm. The computed key puts the mock under the
 * method name that the page calls.
 */
function lista(metodo: string) {
  return {
    loading$: new BehaviorSubject(false),
    produtos$: new BehaviorSubject([]),
    listaVitrinesArray$: new BehaviorSubject([]),
    listaVitrinesSemPerfil$: new BehaviorSubject([]),
    listaVitrinesComPerfil$: new BehaviorSubject([]),
    [metodo]: vi.fn(),
  } as Record<string, unknown> & { loading$: BehaviorSubject<boolean> };
}

/**
 * Provides the fakes, creates the page and returns its instance after the first change detection.
 * A test that mounts more than once must reset the TestBed in between, because a module that is
 * already in use cannot be configured again.
 */
function montar(loja: Loja, opcoes: { isApp?: boolean; browser?: boolean; query?: object } = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: IsApp, useValue: opcoes.isApp ?? false },
      { provide: PLATFORM_ID, useValue: opcoes.browser === false ? 'server' : 'browser' },
      { provide: ConfiguracaoOmnichannelFacade, useValue: loja.config },
      { provide: ClienteFacade, useValue: loja.cliente },
      { provide: CdFacade, useValue: loja.cd },
      { provide: CashbackFacade, useValue: loja.cashback },
      { provide: VitrineDedicadaFacade, useValue: loja.dedicadas },
      {
        provide: BucketsFacade,
        useValue: { bucketS3$: new BehaviorSubject('https://s3.exemplo') },
      },
      { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ id: 12 }) } },
      { provide: ParametrosFacade, useValue: { adsParams$: loja.ads } },
      {
        provide: ClassificacaoMercadologicaFacade,
        useValue: { arvore$: new BehaviorSubject([]), loadArvore: vi.fn() },
      },
      {
        provide: ProdutosIndisponiveisService,
        useValue: { aviseMeEnviados$: new BehaviorSubject({}) },
      },
      { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: new BehaviorSubject({}) } },
      { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: vi.fn() } },
      { provide: AddToListSobDemanda, useValue: { adicionarNaLista: vi.fn() } },
      { provide: ProdutosDestaquesStore, useValue: loja.stores.destaques },
      { provide: ProdutosOfertasExclusivasStore, useValue: loja.stores.exclusivas },
      { provide: ProdutosFavoritosStore, useValue: loja.stores.favoritos },
      { provide: ProdutosMaisVendidosStore, useValue: loja.stores.maisVendidos },
      { provide: ProdutosVitrinesEspecificasStore, useValue: loja.stores.especificas },
      { provide: ProdutosVitrinesPatrocinadosStore, useValue: loja.stores.patrocinados },
      { provide: ProdutosVitrineDedicadaStore, useValue: loja.stores.dedicada },
      { provide: LayoutStore, useValue: { setRemoveContainerLimiter: vi.fn() } },
      {
        provide: LayoutUtilsService,
        useValue: {
          // Reads the subject when called, so the page picks up whatever value the test set before
          // mounting.
          isDesktop: () => loja.desktop$.value,
          isDesktopResponsive: () => !loja.desktop$.value,
          isDesktop$: loja.desktop$,
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(opcoes.query ?? {}) } },
      },
      {
        provide: Router,
        useValue: {
          events: loja.navegacoes,
          parseUrl: (u: string) => u,
          navigateByUrl: vi.fn(() => Promise.resolve(true)),
        },
      },
    ],
  });
  // The empty template keeps the body from rendering, so tests call the handlers directly instead
  // of raising child events. The override has to come before createComponent.
  TestBed.overrideComponent(HomeOmnichannelContainerComponent, { set: { template: '' } });
  const f = TestBed.createComponent(HomeOmnichannelContainerComponent);
  // The first detection runs ngOnInit, which connects the reload trigger and the desktop flag;
  // without it no centre or customer value would cause a load.
  f.detectChanges();
  return f.componentInstance;
}

/**
 * The device codes asked for, oldest first: "A" in the app, "S" on a desktop layout, "R"
 * otherwise. Comparing the whole array checks the count and the order together.
 */
const pedidos = (loja: Loja) => loja.config.loadConfiguracaoOmnichannel.mock.calls.map((c) => c[0]);

describe('omnichannel home page', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('reload trigger', () => {
    it('nothing loads before a centre is chosen; then one load, and the cashback only for a customer', () => {
      const loja = new Loja();
      montar(loja);
      expect(pedidos(loja)).toEqual([]);
      loja.cd.cd$.next({ id: 31 });
      expect(pedidos(loja)).toEqual(['R']);
      expect(loja.cashback.getSaldoCashback).not.toHaveBeenCalled();
      // The first load is still running in the fake at this point. It does not hold back the
      // second one, since the trigger waits only for the customer's loading flag.
      loja.cliente.cliente$.next({ id: 7 });
      expect(pedidos(loja)).toEqual(['R', 'R']);
      expect(loja.cashback.getSaldoCashback).toHaveBeenCalledTimes(1);
    });

    // Each step is a pair of customer id (null for a visitor) and centre id; the last column is
    // the number of loads expected after all steps.
    it.each<[string, [number | null, number][], number]>([
      [
        'the same customer and centre again: dropped',
        [
          [null, 31],
          [null, 31],
        ],
        1,
      ],
      [
        'a centre change reloads',
        [
          [null, 31],
          [null, 32],
        ],
        2,
      ],
      [
        'a login and a logout each reload',
        [
          [null, 31],
          [7, 31],
          [null, 31],
        ],
        3,
      ],
      [
        'a repeat after a change still drops',
        [
          [7, 31],
          [7, 32],
          [7, 32],
        ],
        2,
      ],
    ])('%s', (_n, passos, cargas) => {
      const loja = new Loja();
      montar(loja);
      for (const [cliente, cd] of passos) {
        // For the login and logout row: the first customer value finds no centre, and centre 31
        // gives load one. Customer 7 gives load two and the repeated centre is dropped. The
        // visitor gives load three and the centre is dropped again.
        loja.cliente.cliente$.next(cliente === null ? null : { id: cliente });
        loja.cd.cd$.next({ id: cd });
      }
      // Each pair of values delivers twice (customer, then centre); only the id pairs count.
      expect(pedidos(loja).length).toBe(cargas);
    });

    it.each<[string, { id: number } | null]>([
      ['the customer arrives', { id: 7 }],
      ['the customer load fails and none is logged in', null],
    ])('a trigger while the customer loads runs once the load ends: %s', (_n, fim) => {
      const loja = new Loja();
      // Raised before mounting, so the very first trigger already finds the customer loading and
      // has to wait.
      loja.cliente.loading$.next(true);
      montar(loja);
      loja.cd.cd$.next({ id: 31 });
      expect(pedidos(loja)).toEqual([]);
      // The customer has to come before the flag falls. The pair 7 and 31 then replaces the
      // waiting pair of no customer and 31, and one load follows; the other order would give two.
      if (fim) loja.cliente.cliente$.next(fim);
      loja.cliente.loading$.next(false);
      expect(pedidos(loja)).toEqual(['R']);
    });

    it('outside a browser nothing loads', () => {
      const loja = new Loja();
      montar(loja, { browser: false });
      loja.cd.cd$.next({ id: 31 });
      expect(pedidos(loja)).toEqual([]);
    });

    it('in the app: the first arrival at the home loads ("A"); another arrival with the same ids does not', () => {
      const loja = new Loja();
      montar(loja, { isApp: true });
      loja.cd.cd$.next({ id: 31 });
      expect(pedidos(loja)).toEqual([]);
      // The requested address is "/", so this arrival counts only through the address after
      // redirects.
      loja.navegacoes.next(new NavigationEnd(1, '/', '/home'));
      expect(pedidos(loja)).toEqual(['A']);
      loja.navegacoes.next(new NavigationEnd(2, '/carrinho', '/carrinho'));
      // The cart navigation is filtered out. This one is a true arrival, but the ids are still no
      // customer and centre 31, so it is dropped as a repeat.
      loja.navegacoes.next(new NavigationEnd(3, '/home', '/home'));
      expect(pedidos(loja)).toEqual(['A']);
      // No new navigation is needed: the last arrival is still held, so a change of customer alone
      // is enough to reload.
      loja.cliente.cliente$.next({ id: 7 });
      expect(pedidos(loja)).toEqual(['A', 'A']);
    });

    it('the desktop flag: a change reloads with "S", then "R"; an equal value does nothing', () => {
      const loja = new Loja();
      montar(loja);
      loja.cd.cd$.next({ id: 31 });
      // The page started with false, so this repeat causes nothing; the leading "R" comes from the
      // centre. The change to true adds "S", the second true is dropped, and the return to false
      // adds the last "R".
      loja.desktop$.next(false);
      loja.desktop$.next(true);
      loja.desktop$.next(true);
      loja.desktop$.next(false);
      expect(pedidos(loja)).toEqual(['R', 'S', 'R']);
    });

    it.each<[string, { cliente: number | null; cd: number | null }, boolean]>([
      ['same customer and centre', { cliente: 7, cd: 31 }, true],
      ['no customer, same centre', { cliente: null, cd: 31 }, true],
      ['neither present: never repeated', { cliente: null, cd: null }, false],
      ['another centre', { cliente: 7, cd: 32 }, false],
    ])('de-duplication: %s', (_n, ids, repetido) => {
      // Only the row with centre 32 needs a different earlier pair. The other rows compare a pair
      // with itself, which shows that two absent ids are not treated as a repeat even when they
      // are equal.
      const antes = ids.cd === 32 ? { cliente: 7, cd: 31 } : ids;
      expect(mesmosIds(antes, ids)).toBe(repetido);
      // With no earlier trigger nothing counts as a repeat, which is what lets the first load
      // through.
      expect(mesmosIds(undefined, ids)).toBe(false);
    });
  });

  describe('what a load asks for', () => {
    it('the dedicated list is asked from the configuration the load brings, not the one still held', () => {
      const loja = new Loja();
      montar(loja);
      // The block held before the load does name a dedicated group. A page that read it at once
      // would ask for the list as soon as the centre arrives, which the next expectation rules
      // out.
      loja.config.configuracoes$.next([vitrine('dedicadas-sem-perfil')]);
      loja.cd.cd$.next({ id: 31 });
      expect(loja.dedicadas.getVitrines).not.toHaveBeenCalled();
      // The list comes first and the flag falls second, because the page reads the configuration
      // at the moment the load ends. This one names no dedicated group, so the list is still not
      // asked for.
      loja.config.configuracoes$.next([vitrine('destaques')]);
      loja.config.loading$.next(false);
      expect(loja.dedicadas.getVitrines).not.toHaveBeenCalled();

      // Starts a second load, this time ended with a dedicated block, so the single expected call
      // can only come from here.
      loja.cliente.cliente$.next({ id: 7 });
      loja.config.configuracoes$.next([vitrine('dedicadas-por-perfil')]);
      loja.config.loading$.next(false);
      expect(loja.dedicadas.getVitrines).toHaveBeenCalledTimes(1);
    });

    it('a failed first load reports the failure; "Tentar novamente" loads again', () => {
      const loja = new Loja();
      const pagina = montar(loja);
      loja.cd.cd$.next({ id: 31 });
      // A failed load is played as one that ends with no list held.
      loja.config.configuracoes$.next(null);
      loja.config.loading$.next(false);
      // falhou is protected, so the test reaches it through a cast.
      expect((pagina as unknown as { falhou: () => boolean }).falhou()).toBe(true);
      pagina.tentarNovamente();
      expect(pedidos(loja)).toEqual(['R', 'R']);
      // The failure is already cleared although the retried load has not ended.
      expect((pagina as unknown as { falhou: () => boolean }).falhou()).toBe(false);
    });

    // Columns: group, extra block fields, key of the fake store, asked as a visitor, asked as a
    // customer. The specific showcase appears twice: an empty id list still asks, while a missing
    // one asks for neither.
    const grupos: [string, Partial<ConfiguracaoHome>, keyof Loja['stores'], boolean, boolean][] = [
      ['destaques', {}, 'destaques', true, true],
      ['ofertas-exclusivas', {}, 'exclusivas', false, true],
      ['favoritos', {}, 'favoritos', false, true],
      ['mais-vendidos', {}, 'maisVendidos', true, true],
      ['vitrine-especifica', { vitrines: [] }, 'especificas', true, true],
      ['vitrine-especifica', {}, 'especificas', false, false],
      ['produtos-patrocinados', {}, 'patrocinados', true, true],
    ];
    it.each(grupos)(
      'group %s %j: asked as a visitor %s, as a customer %s',
      (grupo, extra, store, visitante, cliente) => {
        const metodos: Record<string, string> = {
          destaques: 'getVitrineById',
          exclusivas: 'getOfertasExclusivas',
          favoritos: 'getFavoritos',
          maisVendidos: 'getMaisVendidos',
          especificas: 'getVitrineById',
          patrocinados: 'getMaisPatrocinados',
        };
        // Both roles run in one test, so each pass needs a fresh TestBed and a fresh Loja; a
        // shared mock would add up the calls of the two.
        for (const [logado, esperado] of [
          [null, visitante],
          [{ id: 7 }, cliente],
        ] as const) {
          TestBed.resetTestingModule();
          const loja = new Loja();
          loja.cliente.cliente$.next(logado);
          const pagina = montar(loja);
          // Serves only to carry the optional id list: without the extra field, vitrinesId is
          // undefined.
          const c = vitrine(grupo, { id: 5, ...extra });
          pagina.onLoadGrupoVitrine({
            grupoVitrine: grupo,
            vitrineId: '5',
            vitrinesId: c.vitrines,
          });
          const chamada = loja.stores[store][metodos[store]] as ReturnType<typeof vi.fn>;
          expect(chamada.mock.calls.length).toBe(esperado ? 1 : 0);
        }
      },
    );

    it('the sponsored group asks without filter and without the sponsored showcase; the specific one with its ids', () => {
      const loja = new Loja();
      const pagina = montar(loja);
      pagina.onLoadGrupoVitrine({ grupoVitrine: 'produtos-patrocinados', vitrineId: '1' });
      pagina.onLoadGrupoVitrine({
        grupoVitrine: 'vitrine-especifica',
        vitrineId: '12',
        vitrinesId: [3, 4],
      });
      // An unknown group matches no case of the switch and is ignored without an error.
      pagina.onLoadGrupoVitrine({ grupoVitrine: 'nenhum', vitrineId: '2' });
      expect(loja.stores.patrocinados['getMaisPatrocinados']).toHaveBeenCalledWith({
        filtro: '',
        incluirVitrinePatrocinada: false,
      });
      expect(loja.stores.especificas['getVitrineById']).toHaveBeenCalledWith({
        vitrineId: '12',
        vitrinesId: [3, 4],
        filtro: '',
      });
    });

    it('dedicated showcases: asked once the dedicated list has loaded, only the kinds the configuration names', () => {
      const loja = new Loja();
      const pagina = montar(loja);
      const semPerfil = {
        id: 11,
        descricao: 'Frescos',
        perfil_ids: [],
      } as unknown as VitrineDedicada;
      loja.config.configuracoes$.next([vitrine('dedicadas-sem-perfil')]);
      loja.dedicadas.vitrinesSemPerfil$.next([semPerfil]);
      // The configuration and the showcase are both there, but the list is not marked as loaded,
      // so this request waits.
      pagina.onLoadGrupoVitrine({ grupoVitrine: 'dedicadas-sem-perfil', vitrineId: '1' });
      // No customer is logged in, so this one is dropped at once and sets up no wait.
      pagina.onLoadGrupoVitrine({ grupoVitrine: 'dedicadas-por-perfil', vitrineId: '2' });
      const getVitrines = loja.stores.dedicada['getVitrines'] as ReturnType<typeof vi.fn>;
      expect(getVitrines).not.toHaveBeenCalled();
      loja.dedicadas.isLoaded$.next(true);
      // Comparing all calls shows that exactly one request went out, carrying showcase 11 alone.
      expect(getVitrines.mock.calls).toEqual([[{ vitrines: [semPerfil] }]]);
    });

    it.each<[string, string[], number[]]>([
      ['profile blocks only', ['dedicadas-por-perfil'], [13]],
      ['blocks without profile only', ['dedicadas-sem-perfil'], [11]],
      ['both', ['dedicadas-por-perfil', 'dedicadas-sem-perfil'], [11, 13]],
    ])('the dedicated showcases selected: %s', (_n, grupos, ids) => {
      // An empty perfil_ids marks a showcase without profile. Showcase 13 belongs to profile 2, so
      // it goes with the profile blocks.
      const todas = [
        { id: 11, perfil_ids: [] },
        { id: 13, perfil_ids: [2] },
      ] as unknown as VitrineDedicada[];
      const lista = grupos.map((g) => vitrine(g));
      // In the "both" row the profile block comes first, yet 11 is expected before 13: the result
      // keeps the order of the showcases, not that of the blocks.
      expect(getVitrinesDedicadasConfiguracao(todas, lista).map((v) => v.id)).toEqual(ids);
    });
  });

  it('the page loading flag starts false and follows the showcase stores', () => {
    const loja = new Loja();
    // Loading before the page exists, to show that the first combined state is skipped: the flag
    // reads false although a store is busy.
    loja.stores.destaques.loading$.next(true);
    const pagina = montar(loja);
    const carregando = () => (pagina as unknown as { isLoading: () => boolean }).isLoading();
    expect(carregando()).toBe(false);
    // The combined state goes from true to false here, then to true with the favourites and back
    // to false with the last push.
    loja.stores.destaques.loading$.next(false);
    loja.stores.favoritos.loading$.next(true);
    expect(carregando()).toBe(true);
    loja.stores.favoritos.loading$.next(false);
    expect(carregando()).toBe(false);
  });

  it('the sponsored-ads switch handed to the body keeps its last set value', () => {
    const loja = new Loja();
    const pagina = montar(loja) as unknown as { adsValue: () => boolean };
    expect(pagina.adsValue()).toBe(false);
    loja.ads.next(true);
    // The unset value is filtered out rather than turned into false, so the earlier true stays.
    // The subject also starts unset, which is why the first reading is the default false.
    loja.ads.next(undefined);
    expect(pagina.adsValue()).toBe(true);
  });

  it('the logo of branch 12 and the shop-wide fallback carry the time', () => {
    // The time is passed in as an argument, so the expected addresses can be fixed. Only the first
    // one names the branch.
    expect(enderecosDoLogo('https://s3', 12, 1700)).toEqual({
      logo: 'https://s3/files/tema/filial-12/logo-home-omni.png?1700',
      fallback: 'https://s3/files/tema/logo-home-omni.png?1700',
    });
  });

  it('any non-empty "departamentos" query shows the departments, read once', () => {
    // The text "false" also shows the departments, because only the presence of a non-empty value
    // is tested.
    for (const [query, mostra] of [
      [{ departamentos: '1' }, true],
      [{ departamentos: 'false' }, true],
      [{}, false],
    ] as const) {
      TestBed.resetTestingModule();
      expect(montar(new Loja(), { query }).showDepartamentos).toBe(mostra);
    }
  });
});
