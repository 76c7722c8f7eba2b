/*
 * Feeds the store's home page: facade and store streams become signals, the signals are joined
 * into one view object that the template reads, and the template's events go back out as
 * navigations or service calls. Nothing is requested while the class is being built; loading
 * starts after the view is initialised. From then on two sources drive it independently: each
 * publication of the pickup centre reloads the catalogue, and each publication of the customer
 * record fills or empties the customer's own lists. Requests return nothing here, since their
 * results come back through the stores' streams. Fields are initialised from top to bottom, so a
 * stream has to stay above the signals and streams built from it.
 */
import { Location, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { primeiraTelaDoServidor } from '../../core/shared/server/primeira-tela';
import { RequestStatus } from '../../core/state/request-status';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { ProdutosVitrineDedicadaStore } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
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
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { AddToListSobDemanda } from '../comum/add-to-list/add-to-list-sob-demanda';
import { HomeEcommerceComponent } from './home-ecommerce.component';
import { caminhoDoDepartamento } from './home-ecommerce.regras';
import { cepSoPermiteRetirada, falaDeRetirada, textoDaLinha } from './linha-de-entrega';
import { KitContent } from '../../core/shell/kit-content';

/** The highlights are the available showcase products that are not exclusive offers. */
export const FILTRO_DESTAQUES = 'oferta_exclusiva=false';

/**
 * Compares by JSON text, so a freshly built copy with the same content counts as equal. Key order
 * matters: {a:1,b:2} and {b:2,a:1} count as different, which here costs one more banner request.
 */
const mesmoConteudo = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The app's store home at "loja": loads every showcase for the selected centre, the customer's own lists
 * while a customer is there, and says where the order goes.
 */
@Component({
  selector: 'qel-home-ecommerce-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KitContent, HomeEcommerceComponent],
  // The lists of one visit: created with the page and gone with it.
  providers: [
    ProdutosFavoritosStore,
    ProdutosMaisVendidosStore,
    ProdutosOfertasStore,
    ProdutosOfertasExclusivasStore,
    ProdutosVitrineDedicadaStore,
    ProdutosVitrinesPatrocinadosStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  // The page's own scrolling content, which the frame's footer joins on the site.
  template: `<ion-content
    ><main>
      <qel-home-ecommerce
        [logo]="logo()"
        [fallbackImageUrl]="logoFallback()"
        [retiradaLoja]="tela().retirada"
        [isLojaAutonoma]="tela().lojaAutonoma"
        [endereco]="tela().endereco"
        [firstCarousel]="tela().bannersVitrine"
        [secondCarousel]="tela().bannersVitrineEmBaixo"
        [categoriaItens]="tela().arvore"
        [favoritos]="tela().favoritos"
        [maisVendidos]="tela().maisVendidos"
        [produtosPatrocinados]="tela().patrocinados"
        [vitrinesDedicadas]="tela().vitrinesDedicadas"
        [vitrinesDedicadasPerfil]="tela().vitrinesDedicadasPerfil"
        [ofertas]="tela().ofertas"
        [ofertasExclusivas]="tela().ofertasExclusivas"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [isLoading]="tela().carregando"
        [isLoadingVitrineProdutosPatrocinados]="tela().patrocinadosCarregando"
        [comCliente]="tela().comCliente"
        [isMobile]="isMobile"
        [isApp]="isApp"
        [isDesktop]="isDesktop"
        [adsValue]="tela().adsParamValue"
        (searchClick)="handleSearchClick()"
        (categoriaItemClick)="handleCategoriaItemClick($event)"
        (alterarEnderecoClick)="handleAlterarEnderecoClick()"
        (showMoreClick)="handleShowMoreClick($event)"
        (produtoChanged)="handleProdutoChanged($event)"
        (aviseMeClick)="handleAviseMeClick($event)"
        (addListClick)="handleAddListClick($event)"
      /></main
  ></ion-content>`,
})
export class HomeEcommerceContainerComponent implements OnInit, AfterViewInit {
  /**
   * Kept as a field because the subscriptions are opened in lifecycle hooks and later tasks,
   * outside the injection context, where takeUntilDestroyed cannot find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly filialFacade = inject(FilialFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly cepFacade = inject(CepFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly classificacaoMercadologicaFacade = inject(ClassificacaoMercadologicaFacade);
  private readonly vitrineDedicadaFacade = inject(VitrineDedicadaFacade);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly addToList = inject(AddToListSobDemanda);
  private readonly produtosIndisponiveisService = inject(ProdutosIndisponiveisService);
  private readonly produtosFavoritosStore = inject(ProdutosFavoritosStore);
  private readonly produtosMaisVendidosStore = inject(ProdutosMaisVendidosStore);
  private readonly produtosOfertasStore = inject(ProdutosOfertasStore);
  private readonly produtosOfertasExclusivasStore = inject(ProdutosOfertasExclusivasStore);
  private readonly produtosVitrineDedicadaStore = inject(ProdutosVitrineDedicadaStore);
  private readonly produtosPatrocinadostore = inject(ProdutosVitrinesPatrocinadosStore);

  private readonly layout = inject(LayoutUtilsService);
  // Taken once: a later resize does not rebuild this page.
  protected readonly isMobile = this.layout.isMobile();
  /**
   * Also decides in comecar whether the address keeps its query string.
   */
  protected readonly isDesktop = this.layout.isDesktop();
  /**
   * An environment that leaves the flag out counts as not being the app.
   */
  protected readonly isApp = inject(ENVIRONMENT).isApp === true;
  /**
   * Decides in ngAfterViewInit whether loading starts at once or in a later task.
   */
  private readonly noNavegador = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * Stays 0 until the first branch is published after ngOnInit.
   */
  filialId = 0;

  /**
   * Tells only whether a customer is there: one customer replacing another emits nothing here.
   * Whatever must react to a new customer has to listen to cliente$ itself, as seguirCliente does.
   */
  private readonly temCliente$ = this.clienteFacade.cliente$.pipe(
    map((cliente) => !!cliente),
    distinctUntilChanged(),
  );

  /**
   * Starts at true because combineLatest stays silent until all three sources have emitted, and
   * endereco$ would wait with it. The signal and endereco$ share one subscription and its latest
   * value; once the last reader leaves, the sources are released and a new reader begins at true
   * again.
   */
  readonly isRetirada$: Observable<boolean> = combineLatest([
    this.tipoEntregaFacade.isEntrega$,
    this.clienteFacade.isLogged$,
    this.cepFacade.enderecoDoCepFormatado$,
  ]).pipe(
    map(([isEntrega, isLogged, cep]) => falaDeRetirada(isEntrega, isLogged, cep)),
    distinctUntilChanged(),
    startWith(true),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * No text comes out until each of the seven sources has emitted. The two with startWith here,
   * and isRetirada$ with its own, cannot hold the line back; the other four can. Many source
   * changes give the same text, and the last distinctUntilChanged keeps those from reaching the
   * signal.
   */
  readonly endereco$: Observable<string> = combineLatest([
    this.isRetirada$,
    this.cdFacade.enderecoRetiradaCdSelecionado$,
    this.cdFacade.cd$,
    this.cdFacade.isLojaAutonoma$.pipe(startWith(false)),
    this.enderecoFacade.enderecoEntrega$.pipe(startWith(null)),
    this.clienteFacade.isLogged$,
    this.cepFacade.enderecoDoCepFormatado$,
  ]).pipe(
    map(([isRetirada, retirada, cd, isLojaAutonoma, enderecoEntrega, isLogged, cep]) =>
      textoDaLinha({
        isRetirada,
        retirada,
        cd,
        isLojaAutonoma,
        enderecoEntrega,
        isLogged,
        enderecoDoCepFormatado: cep,
      }),
    ),
    distinctUntilChanged(),
  );

  /**
   * Only a change of branch id or of the base address makes new URLs. Without distinctUntilChanged
   * on the id, each republished branch record would bring a new time and make the browser fetch
   * the same picture again.
   */
  private readonly logos$ = combineLatest([
    this.bucketsFacade.bucketS3$,
    this.filialFacade.filial$.pipe(
      map((f) => f.id),
      distinctUntilChanged(),
    ),
  ]).pipe(
    // The time keeps a replaced logo from being served from a cache.
    map(([base, filialId]) => {
      // One instant serves both URLs of an emission. With base B, branch 7 and time 1000 the logo
      // is B/files/tema/filial-7/logo-busca.png?1000 and the fallback
      // B/files/tema/logo-busca.png?1000.
      const agora = Date.now();
      return {
        logo: `${base}/files/tema/filial-${filialId}/logo-busca.png?${agora}`,
        fallback: `${base}/files/tema/logo-busca.png?${agora}`,
      };
    }),
  );
  /**
   * This stream and the fallback each subscribe to logos$ on their own, so their times can differ
   * by a moment. Nothing relies on the two being equal.
   */
  readonly logoBusca$ = this.logos$.pipe(map((l) => l.logo));
  readonly logoBuscaFallback$ = this.logos$.pipe(map((l) => l.fallback));

  /**
   * True while any of the six lists is loading. The lists the page always asks for count as loading until
   * first answered (they wait 300 ms before asking); the customer's own lists only while a customer is there.
   */
  readonly isInitialLoading$: Observable<boolean> = combineLatest([
    this.pendente(this.produtosMaisVendidosStore.status$),
    this.pendente(this.produtosOfertasStore.status$),
    this.pendente(this.produtosVitrineDedicadaStore.status$),
    // The tree is asked for a centre too.
    combineLatest([this.classificacaoMercadologicaFacade.loading$, this.cdFacade.semCentro$]).pipe(
      map(([carregando, semCentro]) => carregando && !semCentro),
      distinctUntilChanged(),
    ),
    this.doCliente(this.produtosFavoritosStore.status$),
    this.doCliente(this.produtosOfertasExclusivasStore.status$),
  ]).pipe(
    map((fontes) => fontes.some(Boolean)),
    distinctUntilChanged(),
  );

  /**
   * toSignal subscribes right here, during construction, and unsubscribes when the component is
   * destroyed. The initial value is what the page shows if the stream has nothing to give at that
   * moment.
   */
  protected readonly logo = toSignal(this.logoBusca$, { initialValue: '' });
  protected readonly logoFallback = toSignal(this.logoBuscaFallback$, { initialValue: '' });
  /**
   * The initial value agrees with the startWith of isRetirada$, so the page does not change its
   * wording between the two.
   */
  protected readonly retirada = toSignal(this.isRetirada$, { initialValue: true });
  /**
   * Null or undefined becomes false, so the template gets a plain boolean.
   */
  protected readonly lojaAutonoma = toSignal(
    this.cdFacade.isLojaAutonoma$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  protected readonly endereco = toSignal(this.endereco$, { initialValue: '' });
  protected readonly bannersVitrine = toSignal(this.bannerFacade.bannersVitrine$, {
    initialValue: null,
  });
  protected readonly bannersVitrineEmBaixo = toSignal(this.bannerFacade.bannersVitrineEmBaixo$, {
    initialValue: null,
  });
  /**
   * The cast changes the type only; what the facade publishes reaches the page unconverted.
   */
  protected readonly arvore = toSignal(
    this.classificacaoMercadologicaFacade.arvore$ as Observable<ClassificacaoMercadologica[]>,
    { initialValue: [] },
  );
  // A customer's own lists are shown only while that customer is there.
  protected readonly favoritos = toSignal(this.soDoCliente(this.produtosFavoritosStore.produtos$), {
    initialValue: [],
  });
  /**
   * Gated like the favourites: the customer's absence alone hides the list, without waiting for
   * the store to be reset.
   */
  protected readonly ofertasExclusivas = toSignal(
    this.soDoCliente(this.produtosOfertasExclusivasStore.produtos$),
    { initialValue: [] },
  );
  protected readonly maisVendidos = toSignal(this.produtosMaisVendidosStore.produtos$, {
    initialValue: [],
  });
  protected readonly patrocinados = toSignal(this.produtosPatrocinadostore.produtos$, {
    initialValue: [],
  });
  protected readonly ofertas = toSignal(this.produtosOfertasStore.produtos$, { initialValue: [] });
  protected readonly vitrinesDedicadas = toSignal(
    this.produtosVitrineDedicadaStore.listaVitrinesSemPerfil$,
    { initialValue: [] },
  );
  protected readonly vitrinesDedicadasPerfil = toSignal(
    this.produtosVitrineDedicadaStore.listaVitrinesComPerfil$,
    { initialValue: [] },
  );
  /**
   * Has no initial value, so this signal and the next one are undefined until their streams first
   * emit, and the child component receives that undefined.
   */
  protected readonly aviseMeEnviados = toSignal(this.produtosIndisponiveisService.aviseMeEnviados$);
  protected readonly produtosNoCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$);
  /**
   * Starts at true so that the page cannot count as ready before the statuses have been read: the
   * readiness passed to tela needs this signal and patrocinadosCarregando both to be false.
   */
  protected readonly carregando = toSignal(this.isInitialLoading$, { initialValue: true });
  /**
   * Kept out of isInitialLoading$ so that a slow sponsored list does not hold the rest of the page
   * in its loading state. It has its own input in the template.
   */
  protected readonly patrocinadosCarregando = toSignal(
    this.pendente(this.produtosPatrocinadostore.status$),
    { initialValue: true },
  );
  protected readonly comCliente = toSignal(this.temCliente$, { initialValue: false });
  /** The lists the page always asks for that have answered: a drawing's failed or unfinished list is asked again. */
  private readonly respondidas = toSignal(
    combineLatest({
      maisVendidos: this.respondida(this.produtosMaisVendidosStore.status$),
      ofertas: this.respondida(this.produtosOfertasStore.status$),
      patrocinados: this.respondida(this.produtosPatrocinadostore.status$),
      vitrines: this.respondida(this.produtosVitrineDedicadaStore.status$),
    }),
    { initialValue: { maisVendidos: false, ofertas: false, patrocinados: false, vitrines: false } },
  );
  /**
   * Undefined values are dropped, so the signal stays false until the parameter is known, and a
   * later undefined does not undo a true. Null does get through, and becomes false.
   */
  protected readonly adsParamValue = toSignal(
    this.parametrosFacade.adsParams$.pipe(
      filter((v) => v !== undefined),
      map((v) => v === true),
    ),
    { initialValue: false },
  );

  /**
   * What the page shows of the catalogue. A page the server drew keeps the server's lists until the browser's
   * own have all answered, so its cards are not drawn a second time; its lists answer the stores' first
   * requests.
   */
  protected readonly tela = primeiraTelaDoServidor(
    'loja-primeira-tela',
    computed(() => ({
      retirada: this.retirada(),
      lojaAutonoma: this.lojaAutonoma(),
      endereco: this.endereco(),
      bannersVitrine: this.bannersVitrine(),
      bannersVitrineEmBaixo: this.bannersVitrineEmBaixo(),
      arvore: this.arvore(),
      favoritos: this.favoritos(),
      maisVendidos: this.maisVendidos(),
      patrocinados: this.patrocinados(),
      vitrinesDedicadas: this.vitrinesDedicadas(),
      vitrinesDedicadasPerfil: this.vitrinesDedicadasPerfil(),
      ofertas: this.ofertas(),
      ofertasExclusivas: this.ofertasExclusivas(),
      carregando: this.carregando(),
      patrocinadosCarregando: this.patrocinadosCarregando(),
      comCliente: this.comCliente(),
      adsParamValue: this.adsParamValue(),
      respondidas: this.respondidas(),
    })),
    computed(() => !this.carregando() && !this.patrocinadosCarregando()),
    toSignal(this.cdFacade.cd$.pipe(map((cd) => cd.id))),
    (desenhada, centro) => {
      // The stores take a drawn list together with the centre it belongs to; with no centre there
      // is nothing to tie it to, so none is handed over.
      if (centro === null) return;
      const { respondidas } = desenhada;
      // Each list is handed over on its own flag: with maisVendidos true and ofertas false, only
      // the first store is answered from the drawing. A drawing that carries no flags at all
      // answers none.
      if (respondidas?.maisVendidos)
        this.produtosMaisVendidosStore.responderComDesenho(desenhada.maisVendidos, centro);
      if (respondidas?.ofertas)
        this.produtosOfertasStore.responderComDesenho(desenhada.ofertas, centro);
      if (respondidas?.patrocinados)
        this.produtosPatrocinadostore.responderComDesenho(desenhada.patrocinados, centro);
      // The view holds the showcases split in two, without and with a profile, while the store is
      // answered with a single list, so the halves are joined again here.
      if (respondidas?.vitrines)
        this.produtosVitrineDedicadaStore.responderComDesenho(
          [...desenhada.vitrinesDedicadas, ...desenhada.vitrinesDedicadasPerfil],
          centro,
        );
    },
  );

  ngOnInit(): void {
    this.filialFacade.filial$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((filial) => (this.filialId = filial.id));
  }

  ngAfterViewInit(): void {
    // In the browser the lists are asked for in the task after the page is taken over (the drawn page shows
    // meanwhile): a slow phone's thread is not held for both at once. On the server, at once.
    if (!this.noNavegador) return this.comecar();
    // The visitor may leave during this pause. Without the check, a page already destroyed would
    // still send its requests and open its subscriptions.
    void cederAoNavegador().then(() => {
      if (!this.destroyRef.destroyed) this.comecar();
    });
  }

  /**
   * Meant to run once per page: each call opens a new set of subscriptions, so a second one would
   * double the requests made for every centre and customer publication.
   */
  private comecar(): void {
    this.carregarPorCentro();
    if (!this.isDesktop) this.removerQueryParamsBackButton();
    this.seguirBannersDeCima();
    this.seguirCliente();
  }

  /** Every publication of the selected centre, a centre of an unknown pickup kind included, reloads. */
  private carregarPorCentro(): void {
    // The address itself is not used; its publication is only the signal to reload. With centres A
    // and B in quick succession, switchMap drops the wait for A's showcase list if it is still
    // open, and products are requested once, for B. takeUntilDestroyed stands after switchMap so
    // that it ends that inner wait too.
    this.cdFacade.enderecoRetiradaCdSelecionado$
      .pipe(
        switchMap(() => {
          // Comes before the wait below, so the showcase list has already been requested when its
          // loaded state is read.
          this.getInitialStates();
          return this.listaDeVitrines$();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((vitrines) => this.produtosVitrineDedicadaStore.getVitrines({ vitrines }));
  }

  /**
   * Sends everything without waiting for any answer, and runs again at each centre publication, so
   * it must stay repeatable. The customer's own lists are not here: they depend on the customer
   * and are requested in seguirCliente.
   */
  getInitialStates(): void {
    this.produtosMaisVendidosStore.getMaisVendidos();
    this.produtosOfertasStore.getVitrine({ filtro: FILTRO_DESTAQUES });
    this.classificacaoMercadologicaFacade.loadArvore();
    this.cdFacade.getCentroDistribuicaoRetirada();
    // Only the upper banners: the lower ones are requested by seguirBannersDeCima once these have
    // content.
    this.bannerFacade.getBannersVitrineSuperior();
    this.vitrineDedicadaFacade.getVitrines();
    // The showcases' products come when their list has answered (see carregarPorCentro).
    this.produtosPatrocinadostore.getMaisPatrocinados();
  }

  /** The showcase list once it has loaded or failed, taken once. */
  private listaDeVitrines$() {
    // The first take(1) makes one centre lead to one product request, however often the loaded
    // flag changes later. A missing list becomes an empty one, so getVitrines is still called;
    // isInitialLoading$ counts that store as loading while it is pending with a centre.
    return this.vitrineDedicadaFacade.isLoaded$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => this.vitrineDedicadaFacade.vitrines$.pipe(take(1))),
      map((vitrines) => vitrines ?? []),
    );
  }

  /** The lower banners follow the upper block, asked again only when its content changes. */
  private seguirBannersDeCima(): void {
    // The comparison comes before the filter, so a null between two equal contents separates them.
    // For A, a copy of A, null, A: the first asks, the copy is dropped, null is filtered out, and
    // the last A asks again. An empty array is truthy and asks too.
    this.bannerFacade.bannersVitrine$
      .pipe(
        distinctUntilChanged(mesmoConteudo),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.bannerFacade.getBannersVitrineInferior());
  }

  /**
   * Each customer publication loads that customer's lists and addresses and replaces the previous
   * watchers; a logout empties the lists shown.
   */
  private seguirCliente(): void {
    // Listens to the record rather than to temCliente$, so one customer replacing another reloads
    // the lists. switchMap also drops the earlier customer's address wait, whose late answer could
    // otherwise switch the new customer to pickup.
    this.clienteFacade.cliente$
      .pipe(
        switchMap((cliente) => {
          // EMPTY ends only the inner stream: the delivery mode is left alone at logout, and the
          // outer subscription goes on to the next login.
          if (!cliente) {
            this.produtosFavoritosStore.resetState();
            this.produtosOfertasExclusivasStore.resetState();
            return EMPTY;
          }
          // The three requests go out before the address answer is awaited; only that answer can
          // lead to a change of delivery mode here.
          this.produtosFavoritosStore.getFavoritos();
          this.produtosOfertasExclusivasStore.getOfertasExclusivas();
          this.enderecoFacade.getEnderecosEntrega();
          return this.semEnderecoDeEntrega$();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.tipoEntregaFacade.setFormaEntrega(false));
    // Stays outside the switchMap above, so it is subscribed once and not restarted with each
    // customer publication.
    this.verificaEnderecoAtendido();
  }

  /** While a customer is there, a postcode that is not served, or served for pickup only, means pickup. */
  private verificaEnderecoAtendido(): void {
    // The false given while no customer is there also resets the comparison. For true, true,
    // logout, true the mode is set twice: the repeated true is dropped, but the one after logout
    // counts as new. False values end at the filter, so this watcher never switches back to
    // delivery.
    this.temCliente$
      .pipe(
        switchMap((temCliente) =>
          temCliente
            ? combineLatest([this.cepFacade.getData$, this.cepFacade.isLoaded$]).pipe(
                map(([dados, isLoaded]) => cepSoPermiteRetirada(dados, isLoaded)),
              )
            : of(false),
        ),
        // One switch per postcode answer, however often the customer record is published.
        distinctUntilChanged(),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.tipoEntregaFacade.setFormaEntrega(false));
  }

  /** Emits once when the answer to the address request has no delivery address. */
  private semEnderecoDeEntrega$(): Observable<void> {
    // The order of the operators matters: take(1) stands before the check for addresses, so the
    // first loaded answer decides for good. Not loaded is skipped; loaded with one address
    // completes silently; loaded with none, or with null, emits. With the two swapped, a customer
    // who removed the last address later would be moved to pickup.
    return combineLatest([
      this.enderecoFacade.enderecosEntregaArray$,
      this.enderecoFacade.loaded$,
    ]).pipe(
      filter(([, loaded]) => loaded),
      take(1),
      filter(([enderecos]) => !enderecos?.length),
      map(() => undefined),
    );
  }

  /** On a phone the address loses its query string (a centre parameter, say), with no new history entry. */
  removerQueryParamsBackButton(): void {
    // For '/loja?cd=3' the question mark is at index 5 and '/loja' remains. path() leaves the
    // fragment out, so one would be lost along with the query; an address without a query is not
    // touched at all. Replacing the state this way starts no router navigation.
    const atual = this.location.path();
    const fim = atual.indexOf('?');
    if (fim >= 0) this.location.replaceState(atual.slice(0, fim));
  }

  handleSearchClick(): void {
    void this.router.navigateByUrl('/busca');
  }

  /**
   * The department's path is joined with nothing in between, so caminhoDoDepartamento has to bring
   * its own leading slash.
   */
  handleCategoriaItemClick(departamento: ClassificacaoMercadologica): void {
    void this.router.navigateByUrl(`/departamentos${caminhoDoDepartamento(departamento.link)}`);
  }

  handleAlterarEnderecoClick(): void {
    void this.router.navigateByUrl('/entrega-retirada');
  }

  /**
   * Accepts paths with or without leading slashes: 'ofertas' and '//ofertas' both go to
   * '/ofertas', and an empty path goes to the root.
   */
  handleShowMoreClick(path: string): void {
    void this.router.navigateByUrl(`/${path.replace(/^\/+/, '')}`);
  }

  handleProdutoChanged(event: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(event);
  }

  /**
   * The loose comparison stops null and undefined but lets an id of 0 through, which a plain truth
   * test would drop.
   */
  handleAviseMeClick(produtoId: number | undefined): void {
    if (produtoId != null)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }

  /**
   * The cast converts nothing: the list receives the card object as it is, so any product field it
   * reads must already be on the card.
   */
  handleAddListClick(produto: ProdutoCard): void {
    this.addToList.adicionarNaLista(produto as Produto);
  }

  /** Asked or still to be asked; a list still waiting for a centre whose load failed will not come. */
  private pendente(status$: Observable<RequestStatus>): Observable<boolean> {
    // Loading is true with or without a centre; pending is true only while a centre can still
    // come; any other status is false. Dropping the semCentro part would leave the page loading
    // forever after a failed centre load. Nothing is emitted until both sources have a value.
    return combineLatest([status$, this.cdFacade.semCentro$]).pipe(
      map(
        ([s, semCentro]) =>
          s === RequestStatus.LOADING || (s === RequestStatus.PENDING && !semCentro),
      ),
      distinctUntilChanged(),
    );
  }

  /**
   * Success alone counts, so a failed list reads as not answered, and one being reloaded goes back
   * to false until it succeeds again.
   */
  private respondida(status$: Observable<RequestStatus>): Observable<boolean> {
    return status$.pipe(
      map((s) => s === RequestStatus.SUCCESS),
      distinctUntilChanged(),
    );
  }

  /**
   * Unlike pendente, this looks at the customer and not at the centre. For a visitor without a
   * customer these lists stay pending, and counting that as loading would never let the page
   * finish.
   */
  private doCliente(status$: Observable<RequestStatus>): Observable<boolean> {
    return combineLatest([status$, this.temCliente$]).pipe(
      map(
        ([s, temCliente]) =>
          s === RequestStatus.LOADING || (temCliente && s === RequestStatus.PENDING),
      ),
      distinctUntilChanged(),
    );
  }

  /**
   * Gives an empty list while no customer is there, whatever the store still holds, and emits
   * nothing until both the list and the customer's presence are known.
   */
  private soDoCliente<T>(lista$: Observable<T[]>): Observable<T[]> {
    return combineLatest([lista$, this.temCliente$]).pipe(
      map(([lista, temCliente]) => (temCliente ? lista : [])),
    );
  }
}
