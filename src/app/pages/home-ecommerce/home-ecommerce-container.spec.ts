/*
 * Drives the "loja" page through a fake world of subjects and checks what the page asks for and
 * what it hands to its view. A test builds a Mundo, sets the state that must exist beforehand,
 * calls montar, then pushes values and reads the shared log or the inputs of the view. Subjects
 * changed before montar are seen as present at build time; those changed after it arrive as later
 * answers. Change detection has to run before view inputs or the DOM are read. The rules for the
 * delivery line and the department paths are also tested directly, as plain functions.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, filter, map } from 'rxjs';

import { cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { RequestStatus } from '../../core/state/request-status';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import {
  ListaVitrine,
  ProdutosVitrineDedicadaStore,
} from '../../state/catalogo/produtos/lista-vitrines.store';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
  ProdutosOfertasExclusivasStore,
  ProdutosOfertasStore,
  ProdutosVitrinesPatrocinadosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { VitrineDedicadaFacade } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada.facade';
import type { VitrineDedicada } from '../../state/catalogo/vitrine-dedicada/vitrine-dedicada.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade, enderecoRetirada } from '../../state/entrega/cd/cd.facade';
import type { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import type { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListSobDemanda } from '../comum/add-to-list/add-to-list-sob-demanda';
import { HomeEcommerceContainerComponent } from './home-ecommerce-container.component';
import { caminhoDoDepartamento } from './home-ecommerce.regras';
import { HomeEcommerceComponent } from './home-ecommerce.component';
import { FakeLista, bloco, produtos, provideVistasDaHome, vitrine } from './home-ecommerce.testing';
import {
  FontesDaLinha,
  cepSoPermiteRetirada,
  falaDeRetirada,
  textoDaLinha,
} from './linha-de-entrega';

/**
 * Display kind 1 with a street and a number: the line tests expect "Rua da Mooca, 2050" from it.
 * Its id, 31, is also the centre of the server drawing below.
 */
const MOOCA: CentroDistribuicao = {
  id: 31,
  nome_site: 'Mooca',
  tipo_exibicao_retirada: 1,
  endereco: { logradouro: 'Rua da Mooca', numero: '2050' },
};
/**
 * Display kind 2 has a note instead of an address, and the note itself becomes the text of the
 * line.
 */
const BALCAO: CentroDistribuicao = {
  id: 34,
  nome_site: 'Vila Mariana',
  tipo_exibicao_retirada: 2,
  observacao_retirada: 'Retire no balcão',
};
/**
 * Neither address nor note: the line falls back to nome_site when the pickup text is null.
 */
const QUIOSQUE: CentroDistribuicao = { id: 38, nome_site: 'Quiosque', tipo_exibicao_retirada: 4 };
const CASA: Endereco = { id: 7, endereco_formatado: 'Rua A, 10 - Centro' };
/**
 * Null in cepAtendido means the postcode was never validated, which differs from false, a postcode
 * checked and not served.
 */
const CEP_VAZIO = { cep: '', cepAtendido: null, apenasRetirada: null };

/** Every source of the page, driven by the test; every ask written to one log. */
class Mundo {
  /**
   * The list fakes below receive this same array, so the order of asks can be compared across
   * facades and stores. It must stay declared before them, because field initialisers run from top
   * to bottom.
   */
  readonly log: string[] = [];
  readonly filial$ = new BehaviorSubject({ id: 12 });
  readonly bucketS3$ = new BehaviorSubject('https://s3.exemplo');
  /**
   * A plain Subject holds no first value, and these tests emit nothing on it, so the page is built
   * and loads its lists with the ad parameter still unanswered.
   */
  readonly ads$ = new Subject<boolean | undefined>();
  readonly cliente$ = new BehaviorSubject<{ id: number } | null>(null);
  readonly isLogged$ = new BehaviorSubject(false);
  /**
   * Null stands for no centre yet; providers() filters it out, so the page sees silence rather
   * than a null centre.
   */
  readonly cd = new BehaviorSubject<CentroDistribuicao | null>(null);
  readonly isLojaAutonoma$ = new BehaviorSubject<boolean | undefined>(false);
  readonly semCentro$ = new BehaviorSubject(false);
  readonly cepData$ = new BehaviorSubject<typeof CEP_VAZIO | Record<string, unknown>>(CEP_VAZIO);
  readonly cepLoaded$ = new BehaviorSubject(false);
  readonly cepTexto$ = new BehaviorSubject('');
  readonly enderecos$ = new BehaviorSubject<Endereco[]>([]);
  /**
   * Starts as loaded and is set to false by getEnderecosEntrega, so a test that expects the
   * address answer has to push true after the request.
   */
  readonly enderecosLoaded$ = new BehaviorSubject(true);
  readonly enderecoEntrega$ = new BehaviorSubject<Endereco | null>(null);
  /**
   * False is pickup, so a test that says nothing about the delivery type runs with pickup chosen.
   */
  readonly isEntrega$ = new BehaviorSubject(false);
  readonly bannersVitrine$ = new BehaviorSubject<BannerCarrossel | null>(null);
  readonly arvore$ = new BehaviorSubject<unknown[]>([]);
  readonly arvoreLoading$ = new BehaviorSubject(false);
  readonly vitrinesLoaded$ = new BehaviorSubject(true);
  readonly vitrines$ = new BehaviorSubject<VitrineDedicada[]>([]);

  readonly favoritos = new FakeLista(this.log, 'getFavoritos', 'getFavoritos');
  readonly maisVendidos = new FakeLista(this.log, 'getMaisVendidos', 'getMaisVendidos');
  readonly ofertas = new FakeLista(this.log, 'getVitrine', 'getVitrine');
  readonly exclusivas = new FakeLista(this.log, 'getOfertasExclusivas', 'getOfertasExclusivas');
  readonly patrocinados = new FakeLista(this.log, 'getMaisPatrocinados', 'getMaisPatrocinados');
  readonly dedicadas = {
    status$: new BehaviorSubject<RequestStatus>(RequestStatus.PENDING),
    listaVitrinesSemPerfil$: new BehaviorSubject<ListaVitrine[]>([]),
    listaVitrinesComPerfil$: new BehaviorSubject<ListaVitrine[]>([]),
    // Reads the ids straight from the array, so a null list would throw here: the page has to turn
    // it into an empty one first. Showcases 11 and 12 log "produtos das vitrines 11,12"; an empty
    // list leaves the text ending in a space, which the expectations repeat.
    getVitrines: ({ vitrines }: { vitrines: VitrineDedicada[] }) =>
      this.log.push(`produtos das vitrines ${vitrines.map((v) => v.id).join(',')}`),
    responderComDesenho: vi.fn(),
  };
  readonly setItemCarrinho = vi.fn();
  readonly adicionarNaLista = vi.fn();
  readonly aviseMe = vi.fn();

  /**
   * Gives back a function that logs the name and ignores its arguments, for asks where the call
   * and its place in the order are enough.
   */
  private readonly l = (nome: string) => () => this.log.push(nome);

  /**
   * Fakes given to the testing module, where the page finds its facades. The stores that the page
   * provides for itself are in lojas(), since a provider on the component would win over one given
   * here.
   */
  providers() {
    // A page that subscribes late still gets the current centre, because the subject under the
    // filter replays its last value.
    const cd$ = this.cd.pipe(filter((c): c is CentroDistribuicao => !!c));
    return [
      { provide: FilialFacade, useValue: { filial$: this.filial$ } },
      { provide: BucketsFacade, useValue: { bucketS3$: this.bucketS3$ } },
      { provide: ParametrosFacade, useValue: { adsParams$: this.ads$ } },
      { provide: ClienteFacade, useValue: { cliente$: this.cliente$, isLogged$: this.isLogged$ } },
      {
        provide: CdFacade,
        useValue: {
          cd$,
          enderecoRetiradaCdSelecionado$: cd$.pipe(map(enderecoRetirada)),
          isLojaAutonoma$: this.isLojaAutonoma$,
          semCentro$: this.semCentro$,
          getCentroDistribuicaoRetirada: this.l('getCentroDistribuicaoRetirada'),
        },
      },
      {
        provide: CepFacade,
        useValue: {
          getData$: this.cepData$,
          isLoaded$: this.cepLoaded$,
          enderecoDoCepFormatado$: this.cepTexto$,
        },
      },
      {
        provide: EnderecoFacade,
        useValue: {
          enderecosEntregaArray$: this.enderecos$,
          loaded$: this.enderecosLoaded$,
          enderecoEntrega$: this.enderecoEntrega$,
          // As the reducer does: the request puts the addresses in loading.
          getEnderecosEntrega: () => {
            this.log.push('getEnderecosEntrega');
            // The flag falls inside the request itself, so the true left from before cannot pass
            // for the new answer.
            this.enderecosLoaded$.next(false);
          },
        },
      },
      {
        provide: TipoEntregaFacade,
        useValue: {
          isEntrega$: this.isEntrega$,
          // Feeds the choice back into isEntrega$, so the page reacts to its own switch as it
          // would to one made elsewhere.
          setFormaEntrega: (v: boolean) => {
            this.log.push(`setFormaEntrega ${v}`);
            this.isEntrega$.next(v);
          },
        },
      },
      {
        provide: BannerFacade,
        useValue: {
          bannersVitrine$: this.bannersVitrine$,
          bannersVitrineEmBaixo$: new BehaviorSubject(null),
          getBannersVitrineSuperior: this.l('getBannersVitrineSuperior'),
          getBannersVitrineInferior: this.l('getBannersVitrineInferior'),
          addClique: vi.fn(),
          addCliqueHomeOmni: vi.fn(),
        },
      },
      {
        provide: ClassificacaoMercadologicaFacade,
        useValue: {
          arvore$: this.arvore$,
          loading$: this.arvoreLoading$,
          loadArvore: this.l('loadArvore'),
        },
      },
      {
        provide: VitrineDedicadaFacade,
        useValue: {
          isLoaded$: this.vitrinesLoaded$,
          vitrines$: this.vitrines$,
          getVitrines: () => {
            this.log.push('getVitrines');
            // vitrinesLoaded$ begins as true; dropping it here makes the page wait for a fresh
            // true before it asks for the products of the showcases.
            this.vitrinesLoaded$.next(false);
          },
        },
      },
      { provide: CarrinhoItensFacade, useValue: { produtosNoCarrinho$: new BehaviorSubject({}) } },
      { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: this.setItemCarrinho } },
      { provide: AddToListSobDemanda, useValue: { adicionarNaLista: this.adicionarNaLista } },
    ];
  }

  /**
   * Used as the component's whole provider list: the override replaces the original array instead
   * of adding to it, so a store or service the page provides for itself and still injects has to
   * be listed here.
   */
  lojas() {
    return [
      { provide: ProdutosFavoritosStore, useValue: this.favoritos },
      { provide: ProdutosMaisVendidosStore, useValue: this.maisVendidos },
      { provide: ProdutosOfertasStore, useValue: this.ofertas },
      { provide: ProdutosOfertasExclusivasStore, useValue: this.exclusivas },
      { provide: ProdutosVitrinesPatrocinadosStore, useValue: this.patrocinados },
      { provide: ProdutosVitrineDedicadaStore, useValue: this.dedicadas },
      { provide: ProdutosIndisponiveisStore, useValue: {} },
      {
        provide: ProdutosIndisponiveisService,
        useValue: {
          aviseMeEnviados$: new BehaviorSubject({}),
          sendAviseMeProdutoIndisponivel: this.aviseMe,
        },
      },
    ];
  }

  /** Every list of the page answered. */
  responderTudo(): void {
    // The sponsored list is not answered here, as the loading flag does not wait for it.
    // Favourites and exclusive offers are, so the helper also serves a logged-in page.
    for (const l of [this.maisVendidos, this.ofertas, this.favoritos, this.exclusivas])
      l.responder(produtos(2));
    // Sets the status alone; both showcase lists stay as the test left them, empty by default.
    this.dedicadas.status$.next(RequestStatus.SUCCESS);
  }

  /**
   * The logged-in flag goes first, so code that wakes on the new customer already reads true. The
   * logout test keeps the same order, with the flag before the null customer.
   */
  logar(id = 5017): void {
    this.isLogged$.next(true);
    this.cliente$.next({ id });
  }
}

/**
 * vista and el are functions so that each use looks at the fixture as it is at that moment.
 */
interface Montagem {
  f: ComponentFixture<HomeEcommerceContainerComponent>;
  vista: () => HomeEcommerceComponent;
  navegar: ReturnType<typeof vi.spyOn>;
  location: Location;
  el: () => HTMLElement;
}

/** The page built and its first task over: in the browser the lists are asked for in the next one. */
async function montar(
  m: Mundo,
  {
    isApp = true,
    desktop = false,
    url = '/loja',
    desenho = undefined as unknown,
    esperarATarefa = true,
  } = {},
): Promise<Montagem> {
  // Spying on the prototype reaches whichever instance the page injects, and it has to happen
  // before the page is created. The two answers are kept opposite, so a page is either mobile or
  // desktop.
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(!desktop);
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(desktop);
  // Overrides must come before the first TestBed.inject or createComponent, which builds the
  // module and closes it to further changes.
  TestBed.overrideComponent(HomeEcommerceContainerComponent, { set: { providers: m.lojas() } });
  // Adds to an earlier configureTestingModule call instead of replacing it; the server test relies
  // on this to put its platform id in first.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideLocationMocks(),
      ...provideVistasDaHome().providers,
      ...m.providers(),
      { provide: ENVIRONMENT, useValue: { isApp } },
    ],
  });
  // What a server drawing handed the page.
  if (desenho)
    TestBed.inject(TransferState).set(makeStateKey<unknown>('loja-primeira-tela'), desenho);
  const location = TestBed.inject(Location);
  // The address is set before the page exists, so the query string is already there when the page
  // starts.
  location.go(url);
  // No routes are registered, so navigation is replaced by a spy that reports success, and the
  // tests read the address it was given.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const f = TestBed.createComponent(HomeEcommerceContainerComponent);
  f.detectChanges();
  // Without this wait the caller gets the page between its build and the task that asks for the
  // lists, which is the moment the timing test needs.
  if (esperarATarefa) await cederAoNavegador();
  const vista = () =>
    f.debugElement.query((d) => d.name === 'qel-home-ecommerce')
      .componentInstance as HomeEcommerceComponent;
  return { f, vista, navegar, location, el: () => f.nativeElement as HTMLElement };
}

/**
 * What one centre triggers, in exact order; an entry with arguments carries them as JSON. The
 * lower banners are absent because they wait for the upper ones, and the showcase products because
 * they wait for their list. Changing the page's order of loads means changing this array.
 */
const OITO = [
  'getMaisVendidos',
  'getVitrine {"filtro":"oferta_exclusiva=false"}',
  'loadArvore',
  'getCentroDistribuicaoRetirada',
  'getBannersVitrineSuperior',
  'getVitrines',
  'getMaisPatrocinados',
];

// The page's blocks below the window watch a browser's observer, which jsdom lacks: here none comes in view.
beforeEach(() =>
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe = () => undefined;
      unobserve = () => undefined;
      disconnect = () => undefined;
    },
  ),
);
afterEach(() => vi.unstubAllGlobals());

describe('e-commerce home: loads per centre', () => {
  it('loads nothing before a centre, then the lists in order and the showcase products after their list', async () => {
    const m = new Mundo();
    await montar(m);
    // The lists' task has already run by now, so the silence comes from the missing centre and not
    // from timing.
    expect(m.log).toEqual([]);
    m.cd.next(MOOCA);
    expect(m.log).toEqual(OITO);
    // The list is put in place before the loaded flag turns true, because that flag triggers the
    // product request and the ids are read at that point.
    m.vitrines$.next([{ id: 11, descricao: 'A', perfil_ids: [] } as VitrineDedicada]);
    m.vitrinesLoaded$.next(true);
    expect(m.log).toEqual([...OITO, 'produtos das vitrines 11']);
  });

  it('in the browser asks for the lists in the task after the page is built; a page gone by then asks nothing', async () => {
    const m = new Mundo();
    await montar(m, { esperarATarefa: false });
    m.cd.next(MOOCA);
    // The centre is known but the task has not run, so nothing may be logged yet.
    expect(m.log).toEqual([]);
    await cederAoNavegador();
    expect(m.log).toEqual(OITO);

    // Clears the first page and its built module, so that montar can configure and override again
    // within the same test.
    TestBed.resetTestingModule();
    const saiu = new Mundo();
    const { f } = await montar(saiu, { esperarATarefa: false });
    f.destroy();
    await cederAoNavegador();
    // The centre comes after the abandoned task has had its turn; an empty log shows that the task
    // left no subscription behind.
    saiu.cd.next(MOOCA);
    expect(saiu.log).toEqual([]);
  });

  // Neither centre has an endereco, so the loads must not depend on a pickup address being
  // available.
  it.each<[string, CentroDistribuicao]>([
    ['a pickup note centre', BALCAO],
    ['a centre of another pickup display kind', QUIOSQUE],
  ])('%s is still the centre the customer shops in: everything loads', async (_nome, cd) => {
    const m = new Mundo();
    await montar(m);
    m.cd.next(cd);
    expect(m.log).toEqual(OITO);
  });

  it('a new centre reloads, and the showcase wait of the old one is dropped', async () => {
    const m = new Mundo();
    await montar(m);
    m.cd.next(MOOCA);
    m.cd.next({ ...BALCAO });
    m.vitrinesLoaded$.next(true);
    // Two centres give two rounds of OITO, but the single true gives one product request. Had the
    // first centre's wait survived, that last entry would appear twice.
    expect(m.log).toEqual([...OITO, ...OITO, 'produtos das vitrines ']);
  });

  it('a failed showcase list still counts as loaded and passes the empty list on', async () => {
    const m = new Mundo();
    await montar(m);
    m.cd.next(MOOCA);
    // A null list followed by loaded is how a failure looks here; the request must still go out,
    // with no ids.
    m.vitrines$.next(null as never);
    m.vitrinesLoaded$.next(true);
    expect(m.log.at(-1)).toBe('produtos das vitrines ');
  });

  it('asks for the lower banners after the upper ones, again only when their content changes', async () => {
    const m = new Mundo();
    await montar(m);
    const inferiores = () => m.log.filter((l) => l === 'getBannersVitrineInferior').length;
    expect(inferiores()).toBe(0);
    m.bannersVitrine$.next(bloco(2));
    // A second block with the same content must not repeat the request. The count goes 0, 1 after
    // both bloco(2), 2 after bloco(3), and stays at 2 for null.
    m.bannersVitrine$.next(bloco(2));
    expect(inferiores()).toBe(1);
    m.bannersVitrine$.next(bloco(3));
    expect(inferiores()).toBe(2);
    m.bannersVitrine$.next(null);
    expect(inferiores()).toBe(2);
  });
});

describe('e-commerce home: the customer', () => {
  // Keeps the customer's entries and drops the centre's loads. It matches setFormaEntrega with
  // either value, so an unexpected switch of delivery type also fails the comparison.
  const doCliente = (log: string[]) =>
    log.filter((l) =>
      /getFavoritos|getOfertasExclusivas|getEnderecosEntrega|setFormaEntrega/.test(l),
    );

  it('an anonymous visit asks for no personal list', async () => {
    const m = new Mundo();
    await montar(m);
    m.cd.next(MOOCA);
    expect(doCliente(m.log)).toEqual([]);
  });

  it('a customer gets favourites, exclusive offers and addresses, in that order', async () => {
    const m = new Mundo();
    // With an address present, the later answer causes no switch to pickup; an empty list would
    // add "setFormaEntrega false" to the log checked below. No centre is set in this test, so the
    // personal lists do not wait for one.
    m.enderecos$.next([CASA]);
    m.logar();
    await montar(m);
    m.enderecosLoaded$.next(true);
    expect(doCliente(m.log)).toEqual([
      'getFavoritos',
      'getOfertasExclusivas',
      'getEnderecosEntrega',
    ]);
  });

  // Each row gives the postcode data, whether its check has finished, the addresses, and how many
  // switches to pickup to expect. The last row has an unserved postcode but an unfinished check,
  // so it counts 0; the row without addresses counts 1 even though no postcode was validated.
  it.each<[string, Record<string, unknown>, boolean, Endereco[], number]>([
    [
      'a postcode served for pickup only',
      { cepAtendido: true, apenasRetirada: true },
      true,
      [CASA],
      1,
    ],
    ['a postcode not served', { cepAtendido: false, apenasRetirada: false }, true, [CASA], 1],
    ['no delivery address', CEP_VAZIO, false, [], 1],
    [
      'a served postcode and an address',
      { cepAtendido: true, apenasRetirada: false },
      true,
      [CASA],
      0,
    ],
    ['a check still running', { cepAtendido: false, apenasRetirada: false }, false, [CASA], 0],
  ])('served-address checks: %s', async (_nome, cep, cepLoaded, enderecos, trocas) => {
    const m = new Mundo();
    // The row is spread last, so CEP_VAZIO puts its empty cep back over the default one.
    m.cepData$.next({ cep: '01000000', ...cep });
    m.cepLoaded$.next(cepLoaded);
    m.enderecos$.next(enderecos);
    m.logar();
    await montar(m);
    // The check waits for this answer, since the request made during the build set the flag to
    // false.
    m.enderecosLoaded$.next(true);
    expect(m.log.filter((l) => l === 'setFormaEntrega false')).toHaveLength(trocas);
  });

  it('two publications of the customer give one switch and one set of watchers', async () => {
    const m = new Mundo();
    m.cepData$.next({ cep: '01000000', cepAtendido: false, apenasRetirada: false });
    m.cepLoaded$.next(true);
    m.enderecos$.next([CASA]);
    m.logar();
    await montar(m);
    // A new object with the same id, as when the same customer is published again.
    m.cliente$.next({ id: 5017 });
    m.enderecosLoaded$.next(true);
    expect(m.log.filter((l) => l === 'setFormaEntrega false')).toHaveLength(1);
    // A later postcode answer reaches the one watcher left.
    m.cepData$.next({ cep: '02000000', cepAtendido: true, apenasRetirada: false });
    m.cepData$.next({ cep: '03000000', cepAtendido: true, apenasRetirada: true });
    // The served postcode adds nothing and the pickup-only one adds a single switch: 1 + 1 = 2. A
    // second watcher would have made it 3.
    expect(m.log.filter((l) => l === 'setFormaEntrega false')).toHaveLength(2);
  });

  it('two publications before the address answer: one check of that answer', async () => {
    const m = new Mundo();
    m.cepData$.next({ cep: '01000000', cepAtendido: true, apenasRetirada: false });
    m.cepLoaded$.next(true);
    m.logar();
    await montar(m);
    m.cliente$.next({ id: 5017 });
    m.enderecosLoaded$.next(true);
    // The request may go out twice, once per publication, but the one answer is checked once. The
    // postcode is served, so the single switch comes from the empty address list.
    expect(m.log.filter((l) => l === 'getEnderecosEntrega')).toHaveLength(2);
    expect(m.log.filter((l) => l === 'setFormaEntrega false')).toHaveLength(1);
  });

  it('a logout empties the favourites and exclusive offers shown and asks for nothing', async () => {
    const m = new Mundo();
    m.logar();
    const { f, vista } = await montar(m);
    m.favoritos.responder(produtos(2));
    m.exclusivas.responder(produtos(3));
    f.detectChanges();
    expect([vista().favoritos()?.length, vista().ofertasExclusivas()?.length]).toEqual([2, 3]);
    // Marks the end of the log before the logout, so the last expectation sees just what the
    // logout itself asked for.
    const antes = m.log.length;
    m.isLogged$.next(false);
    m.cliente$.next(null);
    f.detectChanges();
    expect([vista().favoritos()?.length, vista().ofertasExclusivas()?.length]).toEqual([0, 0]);
    expect(m.favoritos.resetState).toHaveBeenCalled();
    expect(m.exclusivas.resetState).toHaveBeenCalled();
    expect(m.log.slice(antes)).toEqual([]);
  });
});

describe('e-commerce home: pickup flag and delivery line', () => {
  // Columns are delivery chosen, logged in, postcode address and expected flag. The last row is
  // the surprising one: with delivery chosen, an anonymous customer without a postcode still gets
  // the pickup wording, as there is no address to deliver to.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['pickup chosen', false, true, 'Rua X - B - C/SP', true],
    ['delivery, logged in', true, true, '', false],
    ['delivery, anonymous with a validated postcode', true, false, 'Rua X - B - C/SP', false],
    ['delivery, anonymous without a postcode', true, false, '', true],
  ])('pickup flag: %s', (_nome, isEntrega, isLogged, cep, esperado) => {
    expect(falaDeRetirada(isEntrega, isLogged, cep)).toBe(esperado);
  });

  // Every source is filled in, so each row shows which one wins and not merely which one is
  // present.
  const base: FontesDaLinha = {
    isRetirada: true,
    retirada: enderecoRetirada(MOOCA),
    cd: MOOCA,
    isLojaAutonoma: false,
    enderecoEntrega: CASA,
    isLogged: true,
    enderecoDoCepFormatado: 'Rua X - B - C/SP',
  };
  // An autonomous store shows its own address even with delivery chosen. A logged-in customer
  // without a chosen address gets an empty line although base holds a postcode address: that text
  // is for anonymous customers.
  it.each<[string, Partial<FontesDaLinha>, string]>([
    ['pickup: street and number', {}, 'Rua da Mooca, 2050'],
    ['pickup note', { retirada: enderecoRetirada(BALCAO), cd: BALCAO }, 'Retire no balcão'],
    [
      'pickup at a centre of another display kind: its site name',
      { retirada: null, cd: QUIOSQUE },
      'Quiosque',
    ],
    [
      'an autonomous store, delivery chosen',
      { isRetirada: false, isLojaAutonoma: true },
      'Rua da Mooca, 2050',
    ],
    ['delivery, logged in', { isRetirada: false }, 'Rua A, 10 - Centro'],
    ['delivery, logged in, no address chosen', { isRetirada: false, enderecoEntrega: null }, ''],
    [
      'delivery, anonymous, validated postcode',
      { isRetirada: false, isLogged: false },
      'Rua X - B - C/SP',
    ],
    [
      'delivery, anonymous, no postcode',
      { isRetirada: false, isLogged: false, enderecoDoCepFormatado: '' },
      '',
    ],
  ])('line text: %s', (_nome, mudanca, texto) => {
    expect(textoDaLinha({ ...base, ...mudanca })).toBe(texto);
  });

  // Both the finished flag and the data count. Null with a finished check gives false, so a plain
  // falsy test on cepAtendido would wrongly turn the never validated case into pickup only.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['not finished', { cepAtendido: false }, false, false],
    ['never validated', { cepAtendido: null }, true, false],
    ['not served', { cepAtendido: false, apenasRetirada: false }, true, true],
    ['pickup only', { cepAtendido: true, apenasRetirada: true }, true, true],
    ['served', { cepAtendido: true, apenasRetirada: false }, true, false],
  ])('postcode leaves pickup only: %s', (_nome, dados, loaded, esperado) => {
    expect(cepSoPermiteRetirada(dados as never, loaded)).toBe(esperado);
  });

  it('in the app: "Retirar na Loja:" with the centre\'s street, then "Entregar no endereço:" with the postcode\'s address; the line opens the choice', async () => {
    const m = new Mundo();
    const { f, el, navegar } = await montar(m);
    const linha = () => [
      el().querySelector('[data-cy="qel-location-label"]')?.textContent?.trim(),
      el().querySelector('[data-cy="qel-location-row"]')?.textContent?.trim(),
    ];
    m.cd.next(MOOCA);
    m.responderTudo();
    f.detectChanges();
    expect(linha()).toEqual(['Retirar na Loja:', 'Rua da Mooca, 2050']);
    // The customer is anonymous, so the postcode address is needed as well as the delivery choice:
    // with an empty one the flag would stay on pickup and the label would not change.
    m.cepTexto$.next('Rua Augusta - Consolação - São Paulo/SP');
    m.isEntrega$.next(true);
    f.detectChanges();
    expect(linha()).toEqual(['Entregar no endereço:', 'Rua Augusta - Consolação - São Paulo/SP']);
    el().querySelector<HTMLElement>('[data-cy="qel-location-row"]')!.click();
    expect(navegar).toHaveBeenCalledWith('/entrega-retirada');
  });

  it('in the app: the header\'s field "O que você precisa?" leads to "/busca"', async () => {
    const m = new Mundo();
    const { f, el, navegar } = await montar(m);
    m.cd.next(MOOCA);
    m.responderTudo();
    f.detectChanges();
    const campo = el().querySelector<HTMLInputElement>('qel-header input')!;
    expect(campo.placeholder).toBe('O que você precisa?');
    // The field works as a link: the click alone navigates, with nothing typed.
    campo.click();
    expect(navegar).toHaveBeenCalledWith('/busca');
  });
});

describe('e-commerce home: loading flag, logos, address and events', () => {
  it("is loading until the lists always asked for have answered; the customer's own count only with a customer", async () => {
    const m = new Mundo();
    const { f, vista } = await montar(m);
    // Runs change detection first, because isLoading is an input of the view and keeps its old
    // value until then.
    const carregando = () => {
      f.detectChanges();
      return vista().isLoading();
    };
    expect(carregando()).toBe(true);
    m.cd.next(MOOCA);
    m.maisVendidos.responder([]);
    m.ofertas.responder([]);
    expect(carregando()).toBe(true);
    m.dedicadas.status$.next(RequestStatus.SUCCESS);
    // Favourites and exclusive offers are never asked for an anonymous customer.
    expect(carregando()).toBe(false);
    // The category tree counts as well: its loading alone brings the flag back after the lists
    // have answered.
    m.arvoreLoading$.next(true);
    expect(carregando()).toBe(true);
    m.arvoreLoading$.next(false);
    // From here favourites and exclusive offers join the count, and neither has answered yet.
    m.logar();
    expect(carregando()).toBe(true);
    m.favoritos.responder([]);
    m.exclusivas.status$.next(RequestStatus.LOADING);
    expect(carregando()).toBe(true);
    // An error counts as an answer, so a failed list does not hold the page in its loading state.
    m.exclusivas.status$.next(RequestStatus.ERROR);
    expect(carregando()).toBe(false);
    // The sponsored products do not count.
    m.patrocinados.status$.next(RequestStatus.LOADING);
    expect(carregando()).toBe(false);
  });

  it('a centre whose load failed ends the waiting: the lists that waited for it hold no placeholder', async () => {
    const m = new Mundo();
    const { f, vista } = await montar(m);
    f.detectChanges();
    m.arvoreLoading$.next(true);
    f.detectChanges();
    expect(vista().isLoading()).toBe(true);
    // The tree is still loading at this point, so a failed centre outweighs the other reasons to
    // wait.
    m.semCentro$.next(true);
    f.detectChanges();
    expect(vista().isLoading()).toBe(false);
  });

  it('logo and fallback: the bucket base, the branch and a cache-breaking time, again on a new base', async () => {
    // Freezes the time, so the suffix is a fixed "?1700". Only the logo has the branch folder,
    // filial-12; the fallback sits directly under tema.
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    const m = new Mundo();
    const { f, vista } = await montar(m);
    expect([vista().logo(), vista().fallbackImageUrl()]).toEqual([
      'https://s3.exemplo/files/tema/filial-12/logo-busca.png?1700',
      'https://s3.exemplo/files/tema/logo-busca.png?1700',
    ]);
    m.bucketS3$.next('https://outro.exemplo');
    f.detectChanges();
    expect(vista().logo()).toBe('https://outro.exemplo/files/tema/filial-12/logo-busca.png?1700');
  });

  it.each([
    ['a phone drops the query string', false, '/loja'],
    ['the desktop keeps it', true, '/loja?cd=34&x=1'],
  ])('%s', async (_nome, desktop, esperado) => {
    const { location } = await montar(new Mundo(), {
      desktop,
      isApp: false,
      url: '/loja?cd=34&x=1',
    });
    // path() includes the query string, so one comparison covers both the address kept and the
    // parameters dropped.
    expect(location.path()).toBe(esperado);
  });

  it("the view's events become navigations and service calls", async () => {
    const m = new Mundo();
    const { vista, navegar } = await montar(m);
    vista().showMoreClick.emit('destaques');
    vista().categoriaItemClick.emit({
      classificacao_mercadologica_id: 3,
      descricao: 'S',
      link: '/bebidas/sucos',
    } as never);
    vista().searchClick.emit({} as never);
    // Read in the order of the emits above. The category link already begins with a slash and is
    // appended to "/departamentos" as it is.
    expect(navegar.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '/destaques',
      '/departamentos/bebidas/sucos',
      '/busca',
    ]);
    const evento = { quantity: 1, produto: produtos(1)[0] } as never;
    vista().produtoChanged.emit(evento);
    vista().aviseMeClick.emit(9);
    vista().addListClick.emit(produtos(1)[0] as never);
    expect(m.setItemCarrinho).toHaveBeenCalledWith(evento);
    expect(m.aviseMe).toHaveBeenCalledWith(9);
    expect(m.adicionarNaLista).toHaveBeenCalled();
  });

  // An existing %2F stays as it is, neither decoded into a slash nor encoded again, while a bare
  // "?" becomes %3F, since otherwise it would end the path and start a query string. A missing
  // link gives an empty path.
  it.each([
    ['a section', '/bebidas/sucos', '/bebidas/sucos'],
    ['a slug that would leave its segment', '/a%2F..%2Fb/c?x', '/a%2F..%2Fb/c%3Fx'],
    ['no link', undefined, ''],
  ])('department paths: %s', (_nome, link, caminho) => {
    expect(caminhoDoDepartamento(link)).toBe(caminho);
  });
});

// The profile showcases reach their own input.
it('e-commerce home: showcases with and without a profile go to their own blocks', async () => {
  const m = new Mundo();
  const { f, vista } = await montar(m);
  // Ids that do not overlap, 13 against 11 and 12, make a swap or a merge of the two blocks
  // visible.
  m.dedicadas.listaVitrinesComPerfil$.next([vitrine(13, 2, true)]);
  m.dedicadas.listaVitrinesSemPerfil$.next([vitrine(11, 2), vitrine(12, 1)]);
  f.detectChanges();
  expect(
    vista()
      .vitrinesDedicadasPerfil()
      ?.map((v) => v.id),
  ).toEqual([13]);
  expect(
    vista()
      .vitrinesDedicadas()
      ?.map((v) => v.id),
  ).toEqual([11, 12]);
});

describe('e-commerce home: a page the server drew', () => {
  // The screen as a server would hand it over, with respondidas as the part that varies. It is
  // needed because an empty array cannot tell a list answered as empty from one never received:
  // ofertas is [] in both cases.
  const tela = (respondidas: Record<string, boolean>) => ({
    retirada: true,
    lojaAutonoma: false,
    endereco: 'Rua da Mooca, 2050',
    bannersVitrine: null,
    bannersVitrineEmBaixo: null,
    arvore: [],
    favoritos: [],
    maisVendidos: produtos(2, 10),
    patrocinados: produtos(1, 20),
    vitrinesDedicadas: [vitrine(11, 2)],
    vitrinesDedicadasPerfil: [vitrine(13, 1, true)],
    ofertas: [],
    ofertasExclusivas: [],
    carregando: false,
    patrocinadosCarregando: false,
    comCliente: false,
    adsParamValue: false,
    respondidas,
  });

  it('its lists start the stores for the centre drawn, each list the server got; one it could not get is asked for', async () => {
    const m = new Mundo();
    const desenhada = tela({
      maisVendidos: true,
      ofertas: false,
      patrocinados: true,
      vitrines: true,
    });
    // The same centre as the drawing, id 31, and already known when the page is built.
    m.cd.next(MOOCA);
    const { vista } = await montar(m, { desenho: { centro: 31, tela: desenhada } });
    expect(vista().maisVendidos()).toEqual(desenhada.maisVendidos);
    // Comparing all the calls also proves that there was just one, carrying the drawn list and the
    // id of its centre.
    expect(m.maisVendidos.responderComDesenho.mock.calls).toEqual([[desenhada.maisVendidos, 31]]);
    expect(m.patrocinados.responderComDesenho.mock.calls).toEqual([[desenhada.patrocinados, 31]]);
    // The store takes both kinds of showcase in a single call, those without a profile first: 11,
    // then 13.
    expect(m.dedicadas.responderComDesenho.mock.calls).toEqual([
      [[vitrine(11, 2), vitrine(13, 1, true)], 31],
    ]);
    expect(m.ofertas.responderComDesenho).not.toHaveBeenCalled();
    // The page asks as ever: the stores answer from the drawing.
    expect(m.log).toEqual(expect.arrayContaining(OITO));
  });

  it('on the server, the drawing says which lists had answered when the page went out', async () => {
    const m = new Mundo();
    // Must come before montar, which builds the module; the platform cannot be changed after that.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    m.cd.next(MOOCA);
    const { f } = await montar(m);
    m.maisVendidos.responder(produtos(2));
    // A failed list is marked as not answered, so the browser asks for it again, although for the
    // loading flag an error does end the wait.
    m.ofertas.status$.next(RequestStatus.ERROR);
    m.patrocinados.status$.next(RequestStatus.LOADING);
    m.dedicadas.status$.next(RequestStatus.SUCCESS);
    f.detectChanges();
    // toJson also runs callbacks registered through onSerialize, so it is called after the
    // statuses are set, just as a page is serialised when it goes out.
    const enviado = JSON.parse(TestBed.inject(TransferState).toJson()) as Record<
      string,
      { centro: number; tela: { respondidas: unknown } }
    >;
    expect(enviado['loja-primeira-tela'].centro).toBe(31);
    expect(enviado['loja-primeira-tela'].tela.respondidas).toEqual({
      maisVendidos: true,
      ofertas: false,
      patrocinados: false,
      vitrines: true,
    });
  });
});
