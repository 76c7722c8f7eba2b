/*
 * Feeds the omnichannel home body with signals drawn from facades and stores, and turns the body's
 * events into store calls or navigation. Besides a retry, two things start a load: a new pair of
 * customer and centre, followed by seguirGatilho, and a change of the desktop flag. All go through
 * loadHomeOmni, which signals cargas and then asks the facade, so that the constructor's
 * subscription can judge the outcome: raise falhou, or ask for the dedicated list. Product lists
 * come later, group by group, as the body raises loadGrupoVitrine. The constructor must subscribe
 * to cargas before ngOnInit can start a load, because the subject replays nothing.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import {
  Observable,
  Subject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  pairwise,
  skip,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IsApp } from '../../core/shared/constants/tokens';
import { GrupoVitrineEnum as Grupo } from '../../core/shared/enums/catalogo.enums';
import { Dispositivo } from '../../core/shared/enums/cliente.enums';
import type { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import {
  ProdutosDestaquesStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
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
import { HomeOmnichannelComponent } from './home-omnichannel.component';
import type { ConfiguracaoHome, LoadGrupoVitrineEvent } from './home-omnichannel.model';
import { navegarPeloTexto } from './navegar';
import {
  enderecosDoLogo,
  getVitrinesDedicadasConfiguracao,
  Ids,
  hasVitrinesDedicadas,
  haveVitrines,
  mesmosIds,
} from './home-omnichannel.regras';

/** The landing page: decides what the omnichannel home loads and when it reloads. */
@Component({
  selector: 'qel-home-omnichannel-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HomeOmnichannelComponent],
  template: `
    <qel-home-omnichannel
      [configuracoes]="configuracoes()"
      [erro]="falhou()"
      [exibeCashback]="!!exibeCashback()"
      [valorCashback]="valorCashback() ?? 0"
      [headerLogo]="logo().logo"
      [fallbackImageUrl]="logo().fallback"
      [clienteLogado]="!!cliente()"
      [vitrinesDedicadas]="vitrinesDedicadas()"
      [vitrinesDedicadasPerfil]="vitrinesDedicadasPerfil()"
      [destaques]="destaques()"
      [ofertasExclusivas]="ofertasExclusivas()"
      [favoritos]="favoritos()"
      [maisVendidos]="maisVendidos()"
      [vitrinesEspecificas]="vitrinesEspecificas()"
      [produtosPatrocinados]="produtosPatrocinados()"
      [aviseMeEnviados]="aviseMeEnviados()"
      [produtosNoCarrinho]="produtosNoCarrinho()"
      [semEcommerce]="semEcommerce()"
      [adsValue]="adsValue()"
      [isDesktop]="isDesktopView()"
      [isApp]="isApp"
      [isMobile]="isApp || isMobile"
      [isLoading]="isLoading()"
      [categoriaItens]="categoriaItens()"
      [showDepartamentos]="showDepartamentos"
      (produtoChanged)="produtoChanged($event)"
      (aviseMeClick)="aviseMeClick($event)"
      (addListClick)="addListClick($event)"
      (loadGrupoVitrine)="onLoadGrupoVitrine($event)"
      (showMoreClick)="handleShowMoreClick($event)"
      (categoriaItemClick)="handleCategoriaItemClick($event)"
      (tentarNovamente)="tentarNovamente()"
    />
  `,
})
export class HomeOmnichannelContainerComponent implements OnInit, OnDestroy {
  private readonly configuracaoFacade = inject(ConfiguracaoOmnichannelFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly vitrineDedicadaFacade = inject(VitrineDedicadaFacade);
  private readonly classificacaoFacade = inject(ClassificacaoMercadologicaFacade);
  private readonly dedicadaStore = inject(ProdutosVitrineDedicadaStore);
  private readonly destaquesStore = inject(ProdutosDestaquesStore);
  private readonly ofertasExclusivasStore = inject(ProdutosOfertasExclusivasStore);
  private readonly favoritosStore = inject(ProdutosFavoritosStore);
  private readonly maisVendidosStore = inject(ProdutosMaisVendidosStore);
  private readonly especificasStore = inject(ProdutosVitrinesEspecificasStore);
  private readonly patrocinadosStore = inject(ProdutosVitrinesPatrocinadosStore);
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly addToList = inject(AddToListSobDemanda);
  private readonly layout = inject(LayoutUtilsService);
  private readonly layoutStore = inject(LayoutStore, { optional: true });
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The blocks as the home reads them. */
  private readonly configuracoes$ = this.configuracaoFacade.configuracoes$ as Observable<
    ConfiguracaoHome[] | null | undefined
  >;

  /**
   * Without a provider for the token the injection gives null, which counts as not being in the
   * app.
   */
  readonly isApp = inject(IsApp, { optional: true }) ?? false;
  /**
   * Read once at construction and never updated, whereas isDesktop below follows the layout
   * stream.
   */
  readonly isMobile = this.layout.isDesktopResponsive();
  filialId = 0;
  /**
   * The last flag a load was based on. ngOnInit compares new stream values with it, and
   * dispositivo() reads it, so it must be updated before a reload is asked for.
   */
  isDesktop = this.layout.isDesktop();
  showDepartamentos = false;

  /** Only lists that arrive after the page started; a failed load (no list) keeps what is shown. */
  protected readonly configuracoes = toSignal(
    this.configuracoes$.pipe(
      skip(1),
      filter((l): l is ConfiguracaoHome[] => !!l),
    ),
    { initialValue: null },
  );
  /**
   * Raised when a load ends without a list, and lowered by a load that brings one or by the retry.
   * The configuracoes signal still holds the earlier blocks while this is true.
   */
  protected readonly falhou = signal(false);
  protected readonly exibeCashback = toSignal(this.cashbackFacade.exibeCashback$);
  protected readonly valorCashback = toSignal(this.cashbackFacade.saldoCashback$);
  protected readonly cliente = toSignal(this.clienteFacade.cliente$);
  // An unset switch keeps the last value the branch gave.
  protected readonly adsValue = toSignal(
    inject(ParametrosFacade).adsParams$.pipe(
      filter((v) => v !== undefined && v !== null),
      map((v) => !!v),
    ),
    { initialValue: false },
  );
  /**
   * Nothing is built until a non-empty base and a branch have both arrived; until then both
   * addresses are empty strings. The clock is read again for each base or branch emission, and the
   * time ends up as the query of both addresses (time 1700 gives "?1700"), so the address changes
   * with it.
   */
  protected readonly logo = toSignal(
    combineLatest([
      this.bucketsFacade.bucketS3$.pipe(filter((b): b is string => !!b)),
      this.filialFacade.filial$.pipe(map((f) => f.id)),
    ]).pipe(map(([base, id]) => enderecosDoLogo(base, id, Date.now()))),
    { initialValue: { logo: '', fallback: '' } },
  );
  protected readonly vitrinesDedicadas = toSignal(this.dedicadaStore.listaVitrinesSemPerfil$, {
    initialValue: [],
  });
  protected readonly vitrinesDedicadasPerfil = toSignal(
    this.dedicadaStore.listaVitrinesComPerfil$,
    {
      initialValue: [],
    },
  );
  protected readonly destaques = toSignal(this.destaquesStore.listaVitrinesArray$, {
    initialValue: [],
  });
  /**
   * The initial value covers only the time before the first emission. A null list from the store
   * is a separate case, which produtos() turns into an empty one.
   */
  protected readonly ofertasExclusivas = toSignal(
    this.produtos(this.ofertasExclusivasStore.produtos$),
    {
      initialValue: [],
    },
  );
  protected readonly favoritos = toSignal(this.produtos(this.favoritosStore.produtos$), {
    initialValue: [],
  });
  protected readonly maisVendidos = toSignal(this.produtos(this.maisVendidosStore.produtos$), {
    initialValue: [],
  });
  protected readonly vitrinesEspecificas = toSignal(this.especificasStore.listaVitrinesArray$, {
    initialValue: [],
  });
  protected readonly produtosPatrocinados = toSignal(
    this.produtos(this.patrocinadosStore.produtos$),
    {
      initialValue: [],
    },
  );
  /**
   * No initial value is given, so this signal and the cart one below can read undefined until
   * their sources emit.
   */
  protected readonly aviseMeEnviados = toSignal(this.indisponiveis.aviseMeEnviados$);
  protected readonly produtosNoCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$);
  /**
   * The strict comparison makes a missing flag count as a branch that does sell online.
   */
  protected readonly semEcommerce = toSignal(
    this.filialFacade.filial$.pipe(map((f) => f.filial_sem_ecommerce === true)),
    { initialValue: false },
  );
  protected readonly categoriaItens = toSignal(
    this.classificacaoFacade.arvore$.pipe(map((a) => (a ?? []) as ClassificacaoMercadologica[])),
    { initialValue: [] },
  );

  /**
   * Subscribed twice, by the signal below and by ngOnInit; each subscription drops repeats on its
   * own.
   */
  private readonly isDesktop$ = this.layout.isDesktop$.pipe(distinctUntilChanged());
  protected readonly isDesktopView = toSignal(this.isDesktop$, { initialValue: false });
  /**
   * Field initialisers run from top to bottom, and carregando$() reads the store fields at once,
   * so this line has to stay below their injections.
   */
  protected readonly isLoading = toSignal(this.carregando$(), { initialValue: false });

  /**
   * Carries no value: one emission means that a load is about to be asked for. Only loadHomeOmni
   * emits, and the constructor listens.
   */
  private readonly cargas = new Subject<void>();

  /**
   * takeUntilDestroyed() without an argument needs an injection context, which the constructor
   * has. Subscriptions made later, from ngOnInit or from an event, pass destroyRef instead.
   */
  constructor() {
    this.filialFacade.filial$
      .pipe(takeUntilDestroyed())
      .subscribe((f) => (this.filialId = f.id ?? 0));
    // Each load reads the configuration it asked for, once it has arrived; a newer load replaces the wait.
    this.cargas
      .pipe(
        switchMap(() => this.fimDaCarga$()),
        takeUntilDestroyed(),
      )
      .subscribe((lista) => {
        // Null or undefined means that the load failed. An empty array is truthy, so it counts as
        // a successful load with no blocks.
        if (!lista) {
          this.falhou.set(true);
          return;
        }
        this.falhou.set(false);
        // The dedicated list is fetched only when a block of the new configuration needs it. Its
        // products are not asked for here: getProdutosVitrines waits for this list and then asks.
        if (hasVitrinesDedicadas(lista)) this.vitrineDedicadaFacade.getVitrines();
      });
  }

  ngOnInit(): void {
    this.layoutStore?.setRemoveContainerLimiter(true);
    // A value of "false" is still non-empty text and turns the departments on; a missing or empty
    // parameter leaves them off. The snapshot is read once, so a later query change on the same
    // page has no effect.
    this.showDepartamentos = !!this.route.snapshot.queryParamMap.get('departamentos');
    if (this.showDepartamentos) this.classificacaoFacade.loadArvore();
    this.seguirGatilho();
    this.isDesktop$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((desktop) => {
      // The first value usually equals the one read at construction and must not cause a second
      // load beside the trigger's. With the field at false, the stream values false, true, false
      // give no load, one load, one load.
      if (desktop === this.isDesktop) return;
      this.isDesktop = desktop;
      this.loadHomeOmni();
    });
  }

  ngOnDestroy(): void {
    // The flag lives in a store that this component does not provide, so it would outlast the page
    // if it were not put back here.
    this.layoutStore?.setRemoveContainerLimiter(false);
  }

  /** The device kind the configuration is asked for. */
  dispositivo(): Dispositivo {
    // The app wins over the screen size: a desktop-wide layout inside the app still asks for the
    // app's configuration.
    if (this.isApp) return Dispositivo.APLICATIVO;
    return this.isDesktop ? Dispositivo.SITE : Dispositivo.RESPONSIVO;
  }

  /**
   * The signal goes first so that the wait for the end of the load is in place before the load
   * starts. In the other order, a load that finished synchronously would end unseen, and neither
   * falhou nor the dedicated list would be handled.
   */
  loadHomeOmni(): void {
    this.cargas.next();
    this.configuracaoFacade.loadConfiguracaoOmnichannel(this.dispositivo());
  }

  /**
   * The failure is cleared at once rather than at the end of the load, so the error state is gone
   * while the new attempt runs. A second failure raises it again.
   */
  tentarNovamente(): void {
    this.falhou.set(false);
    this.loadHomeOmni();
  }

  /**
   * The customer is read once per event, so a later login does not replay a group that was dropped
   * for a visitor. Exclusive offers, favourites and showcases by profile need a customer; a group
   * that matches no case asks for nothing.
   */
  onLoadGrupoVitrine(evento: LoadGrupoVitrineEvent): void {
    this.clienteFacade.cliente$.pipe(take(1)).subscribe((cliente) => {
      const logado = !!cliente;
      switch (evento.grupoVitrine) {
        case Grupo.DESTAQUES:
          this.destaquesStore.getVitrineById({ vitrineId: evento.vitrineId });
          break;
        case Grupo.OFERTASEXCLUSIVAS:
          if (logado) this.ofertasExclusivasStore.getOfertasExclusivas();
          break;
        case Grupo.FAVORITOS:
          if (logado) this.favoritosStore.getFavoritos();
          break;
        case Grupo.MAISVENDIDOS:
          this.maisVendidosStore.getMaisVendidos();
          break;
        case Grupo.DEDICADASPORPERFIL:
          if (logado) this.getProdutosVitrines(this.vitrineDedicadaFacade.vitrinesComPerfil$);
          break;
        case Grupo.DEDICADASSEMPERFIL:
          this.getProdutosVitrines(this.vitrineDedicadaFacade.vitrinesSemPerfil$);
          break;
        case Grupo.VITRINEESPECIFICA:
          // Only a missing id list stops the request. An empty array is truthy and still goes to
          // the store.
          if (evento.vitrinesId) {
            this.especificasStore.getVitrineById({
              vitrineId: evento.vitrineId,
              vitrinesId: evento.vitrinesId,
              filtro: '',
            });
          }
          break;
        case Grupo.PRODUTOSPATROCINADOS:
          this.patrocinadosStore.getMaisPatrocinados({
            filtro: '',
            incluirVitrinePatrocinada: false,
          });
          break;
      }
    });
  }

  /**
   * The products of the dedicated showcases the configuration asks for, once the dedicated list has loaded.
   * The list and the configuration read are the current ones: the group asks only after its new entry arrived,
   * and a reload has already marked the dedicated list as loading again.
   */
  getProdutosVitrines(vitrines$: Observable<VitrineDedicada[] | null | undefined>): void {
    // Each call sets up its own wait, and take(1) limits it to one request. A dedicated list that
    // is not loaded yet, a configuration without showcases or an empty showcase list keeps the
    // wait open instead of sending an empty request; leaving the page ends it.
    combineLatest([this.vitrineDedicadaFacade.isLoaded$, this.configuracoes$, vitrines$])
      .pipe(
        filter(
          ([carregada, lista, vitrines]) =>
            carregada && haveVitrines(lista) && (vitrines?.length ?? 0) > 0,
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, lista, vitrines]) =>
        this.dedicadaStore.getVitrines({
          vitrines: getVitrinesDedicadasConfiguracao(vitrines ?? [], lista),
        }),
      );
  }

  produtoChanged(event: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(event);
  }

  aviseMeClick(produtoId: number | undefined): void {
    // The loose comparison drops both undefined and null but lets an id of 0 through, which a
    // plain truth test would lose.
    if (produtoId != null) this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }

  addListClick(produto: ProdutoCard): void {
    // The double cast changes only the static type. The card object itself is passed on, so a
    // field that Produto has and the card lacks is not filled in here.
    this.addToList.adicionarNaLista(produto as unknown as Produto);
  }

  handleShowMoreClick(texto: string): void {
    void navegarPeloTexto(this.router, texto);
  }

  handleCategoriaItemClick(no: ClassificacaoMercadologica): void {
    const link = no.link ?? '';
    // Exactly one slash joins the two parts when the link starts with one slash or none:
    // "bebidas/sucos" and "/bebidas/sucos" both give "departamentos/bebidas/sucos". A missing link
    // gives "departamentos/".
    void navegarPeloTexto(this.router, `departamentos${link.startsWith('/') ? link : `/${link}`}`);
  }

  /** Loads once a centre is known and again whenever the customer or the centre changes. */
  private seguirGatilho(): void {
    // In the app an arrival is a finished navigation whose requested or redirected address
    // contains "home", so "/" redirected to "/home" counts. Elsewhere a single value stands in for
    // it: combineLatest keeps that value after the source completes, and only the customer and the
    // centre drive the trigger.
    const chegadas$ = this.isApp
      ? this.router.events.pipe(
          filter(
            (e): e is NavigationEnd =>
              e instanceof NavigationEnd &&
              (e.url.includes('home') || e.urlAfterRedirects.includes('home')),
          ),
        )
      : of(true);
    // The ids of the latest trigger, kept for as long as this subscription lives. The filter below
    // both reads and replaces them.
    let ultimo: Ids | undefined;
    // combineLatest stays silent until all three sources have emitted, so no centre means no load.
    // Afterwards a change in one source is paired with the latest values of the others. The
    // browser check comes before the ids are compared, so on the server nothing passes.
    combineLatest([chegadas$, this.clienteFacade.cliente$, this.cdFacade.cd$])
      .pipe(
        filter(() => this.isBrowser),
        map(([, cliente, cd]) => ({ cliente: cliente?.id ?? null, cd: cd?.id ?? null })),
        filter((ids) => {
          // Objects may arrive anew with the same content, so ids are compared instead. Centre 31
          // with no customer, sent twice, passes once; customer 7 with centre 31 then passes as
          // new. This happens before the wait below, so a repeat cannot restart it, while a new
          // pair replaces a pending wait and the two end in one load.
          const repetido = mesmosIds(ultimo, ids);
          ultimo = ids;
          return !repetido;
        }),
        // A trigger that comes while the customer loads waits for the end of that load, failed or not.
        switchMap(() =>
          this.clienteFacade.loading$.pipe(
            filter((carregando) => !carregando),
            take(1),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.loadHomeOmni();
        // The wait above passes on only its loading flag, not the ids, so the customer is read
        // again here. A visitor has no balance to fetch.
        this.clienteFacade.cliente$.pipe(take(1)).subscribe((cliente) => {
          if (cliente) this.cashbackFacade.getSaldoCashback();
        });
      });
  }

  /** The configuration held once the load just asked for has ended: none when it failed. */
  private fimDaCarga$(): Observable<ConfiguracaoHome[] | null | undefined> {
    // The end of a load is the step from true to false. A flag at rest gives the pair false/false,
    // the start gives false/true and the end true/false, and only the last one passes; an idle
    // flag at subscription is therefore not taken for an end. The configuration is read after that
    // step, so it has to be in place before the flag falls.
    return this.configuracaoFacade.loading$.pipe(
      startWith(false),
      pairwise(),
      filter(([antes, agora]) => antes && !agora),
      take(1),
      switchMap(() => this.configuracoes$.pipe(take(1))),
    );
  }

  /**
   * True while at least one of these sources loads. The load of the configuration itself is not
   * among them.
   */
  private carregando$(): Observable<boolean> {
    const flags = [
      this.dedicadaStore.loading$,
      this.vitrineDedicadaFacade.loading$,
      this.destaquesStore.loading$,
      this.ofertasExclusivasStore.loading$,
      this.favoritosStore.loading$,
      this.maisVendidosStore.loading$,
      this.especificasStore.loading$,
      this.patrocinadosStore.loading$,
    ].map((f) => f.pipe(distinctUntilChanged()));
    // The first combined state is skipped, so a store that is already loading at the start does
    // not show: the signal keeps its initial false until the combined state changes. combineLatest
    // also needs a first value from every flag before it emits.
    return combineLatest(flags).pipe(
      map((valores) => valores.some(Boolean)),
      distinctUntilChanged(),
      skip(1),
    );
  }

  private produtos(fonte: Observable<Produto[] | null | undefined>): Observable<Produto[]> {
    return fonte.pipe(map((l) => l ?? []));
  }
}
