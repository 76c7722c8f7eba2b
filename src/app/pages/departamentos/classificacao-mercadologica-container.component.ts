/*
 * Joins two independent sources, the slugs of the route and the catalogue tree, into one active
 * department, then loads its products, filters and banners. The route yields links, the tree
 * yields an index keyed by link, and ativarDepartamento looks one up in the other, so whichever
 * arrives last starts the load. Products come from one of two stores, and storeEmUso holds the one
 * last asked. The constructor must follow the route before the tree, because the lookup needs the
 * links already set.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  forwardRef,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import {
  FiltroPagina,
  NivelClassificacao,
  TipoFiltro,
} from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import {
  ProdutosDepartamentoStore,
  ProdutosSecaoStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { BreadcrumbComponent } from '../../ui/breadcrumb/breadcrumb.component';
import { ListagemViewComponent } from '../comum/listagem/listagem-view.component';
import { ListagemBaseDirective } from '../comum/listagem/listagem-base.directive';
import {
  comSecao,
  indiceDoCatalogo,
  slugDoLink,
  trilhaComNomes,
} from '../comum/listagem/listagem.regras';
import { ClassificacaoMercadologicaComponent } from './classificacao-mercadologica.component';

/**
 * "departamentos": the list of departments, or the listing of a department or of one of its sections with
 * its banners, filters, ordering and pages.
 */
@Component({
  selector: 'qel-classificacao-mercadologica-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BreadcrumbComponent, ClassificacaoMercadologicaComponent, ListagemViewComponent],
  providers: [
    {
      provide: ListagemBaseDirective,
      useExisting: forwardRef(() => ClassificacaoMercadologicaContainerComponent),
    },
  ],
  templateUrl: './classificacao-mercadologica-container.component.html',
  styleUrl: '../comum/listagem/pagina-listagem.scss',
  styles: `
    .trilha {
      max-width: 1280px;
      margin: 0 auto;
      padding: 1rem 1rem 0;
    }
  `,
})
export class ClassificacaoMercadologicaContainerComponent
  extends ListagemBaseDirective
  implements AfterViewInit
{
  private readonly layout = inject(LayoutUtilsService);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly classificacaoFacade = inject(ClassificacaoMercadologicaFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly departamentoStore = inject(ProdutosDepartamentoStore);
  private readonly secaoStore = inject(ProdutosSecaoStore);

  protected readonly kind = FiltroPagina.classificacaoMercadologica;
  protected readonly filtros$ = this.filtroFacade.filtroClassificacaoMercadologica$;
  protected readonly nivel = NivelClassificacao.DEPARTAMENTO;
  protected readonly filterType = TipoFiltro.INTERNAL;

  /** Decided once: the app or a window at most 1024 px wide has the phone form. */
  readonly isMobileForm = this.layout.isApp || this.layout.isDesktopResponsive();
  /**
   * True only in a narrow browser window; the app stays false here although it counts as a phone
   * form above.
   */
  protected readonly responsive = !this.layout.isApp && this.layout.isDesktopResponsive();

  /** The department index by exact link, rebuilt at each arrival of the tree. */
  readonly indice = signal(new Map<string, ClassificacaoMercadologica>());
  /**
   * Turns true at the first tree that has nodes and is not set back, so an unknown slug can be
   * told from a tree still awaited.
   */
  readonly arvoreRecebida = signal(false);
  /**
   * Key into indice with its leading slash, such as "/hortifruti"; empty when the address names no
   * department.
   */
  departamentoLink = '';
  /**
   * Full key of the section, department included, such as "/hortifruti/frutas"; empty when no
   * section was asked for.
   */
  secaoLink = '';
  readonly departamentoAtivo = signal<ClassificacaoMercadologica | undefined>(undefined);

  protected readonly arvore = toSignal(this.classificacaoFacade.arvore$, { initialValue: [] });
  protected readonly filtros = toSignal(this.filtros$, { initialValue: [] as Filtro[] });
  protected readonly isLogged = toSignal(inject(ClienteFacade).isLogged$, { initialValue: false });
  protected readonly banners = toSignal(this.bannerFacade.bannersDepartamentos$);
  private readonly trilhaDaRota = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });
  /**
   * Depends on the index as well as on the route, so the labels are worked out again when the tree
   * brings its names.
   */
  protected readonly breadcrumbs = computed(() =>
    trilhaComNomes(this.trilhaDaRota(), this.indice()),
  );
  /** The department list: without a department, or (desktop) with a slug the arrived tree lacks. */
  protected readonly mostrarDepartamentos = computed(
    () =>
      !this.departamentoAtivo() &&
      (this.isMobileForm || !this.departamentoLink || this.arvoreRecebida()),
  );

  constructor() {
    super();
    // A store is set before any route or tree is known, so there is one in use even while no
    // department is active.
    this.storeEmUso.set(this.departamentoStore);
    this.iniciarOrdenacao();
    // Only the app asks for the tree here. take(1) reads the loaded flag once, so later changes of
    // that flag cannot start another request.
    if (this.layout.isApp)
      this.classificacaoFacade.loaded$.pipe(take(1)).subscribe((carregada) => {
        if (!carregada) this.classificacaoFacade.loadArvore();
      });
    // Must stay ahead of the tree subscription. If a tree already held came first, the load would
    // start from the route with primeiraChegada false, and the phone layout would lose its stored
    // filters.
    this.seguirRota();
    if (!this.layout.isApp) this.seguirPaginaDoEndereco();
    // Runs again at each emission of the tree, so a refreshed tree also reloads the active
    // listing.
    this.classificacaoFacade.arvore$
      .pipe(takeUntilDestroyed())
      .subscribe((arvore) => this.receberArvore(arvore));
    this.seguirAds();
  }

  ngAfterViewInit(): void {
    this.iniciarTrilha();
  }

  private seguirRota(): void {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const departamento = params.get('departamento') ?? '';
      const secao = params.get('secao');
      if (
        departamento !== slugDoLink(this.departamentoLink) ||
        (secao !== null && secao !== slugDoLink(this.secaoLink))
      ) {
        // The links are rebuilt in the form the index uses: "hortifruti" and "frutas" give
        // "/hortifruti" and "/hortifruti/frutas". The department goes first because the section
        // link is built on it.
        this.departamentoLink = departamento ? `/${departamento}` : '';
        this.secaoLink = secao !== null ? `${this.departamentoLink}/${secao}` : '';
        this.ativarDepartamento(false);
      }
      // Outside the condition, so the trail follows every emission of the route, even one that
      // leaves the links as they were.
      this.iniciarTrilha();
    });
  }

  /**
   * Reads the route snapshot rather than the stored links, so it works before the tree exists. For
   * "hortifruti" and "frutas" the custom link is "departamentos/hortifruti/frutas".
   */
  private iniciarTrilha(): void {
    const params = this.route.snapshot.paramMap;
    const departamento = params.get('departamento') ?? '';
    const secao = params.get('secao');
    this.breadcrumbStore.init({
      data: this.route.snapshot.data,
      pathFromRoot: this.route.snapshot.pathFromRoot,
      customLink: `departamentos/${departamento}${secao !== null ? `/${secao}` : ''}`,
    });
  }

  receberArvore(arvore: ClassificacaoMercadologica[] | null | undefined): void {
    // The index goes first, since ativarDepartamento below searches it.
    this.indice.set(indiceDoCatalogo(arvore));
    // An empty or null tree does not count as received.
    if (arvore?.length) this.arvoreRecebida.set(true);
    this.ativarDepartamento(true);
  }

  /** The department of the address becomes active; its filters are dropped and its listing loads. */
  ativarDepartamento(primeiraChegada: boolean): void {
    // Undefined while the tree is awaited, for an unknown slug and for an empty link; the active
    // department is then cleared and nothing is requested.
    const ativo = this.indice().get(this.departamentoLink);
    this.departamentoAtivo.set(ativo);
    if (!ativo) return;
    // Starts from the section alone, so no filter of the previous listing enters the first
    // request.
    const query = this.consultaDaSecao();
    // receberArvore passes true at every arrival of the tree, not just the first; in the mobile
    // layout the stored filters then survive. A route change passes false and drops them in every
    // layout.
    if (!(primeiraChegada && this.layout.isMobile()))
      this.filtroFacade.aplicarFiltro([], this.kind);
    this.filtroFacade.getFiltroApiDepartamento(ativo.classificacao_mercadologica_id, [], query);
    this.carregarListagem(query);
  }

  /**
   * Undefined also when a section was asked for but the tree lacks it.
   */
  private secaoAtiva(): ClassificacaoMercadologica | undefined {
    return this.secaoLink ? this.indice().get(this.secaoLink) : undefined;
  }

  private consultaDaSecao(): string {
    return this.consultaDaPagina('');
  }

  /**
   * Adds the section to a query: "marca=9" becomes "marca=9&secao=101", and an empty query becomes
   * "secao=101". Without a known section the query is left as it is.
   */
  protected override consultaDaPagina(query: string): string {
    return comSecao(query, this.secaoAtiva()?.classificacao_mercadologica_id);
  }

  /**
   * With resetar false the store keeps its present products while the new request runs.
   */
  protected carregarListagem(query: string, resetar = true): void {
    const ativo = this.departamentoAtivo();
    if (!ativo) return;
    const cmId = ativo.classificacao_mercadologica_id;
    this.bannerFacade.getBannersDepartamentos(cmId);
    // Tests the link, not the node found, so an unknown section still goes through the section
    // store, with cmId as its only limit.
    if (this.secaoLink) {
      if (resetar) this.secaoStore.resetState();
      this.secaoStore.getProdutosBySecao({ cmId, filtro: query });
      this.storeEmUso.set(this.secaoStore);
    } else {
      if (resetar) this.departamentoStore.resetState();
      this.departamentoStore.getProdutosByDepartamento({ cmId, filtro: query });
      this.storeEmUso.set(this.departamentoStore);
    }
    this.irParaPaginaDoEndereco();
  }

  /**
   * Asks for the filters of the active department, given the current list and query; without a
   * department it does nothing.
   */
  protected pedirFiltros(lista: Filtro[], query: string): void {
    const ativo = this.departamentoAtivo();
    if (ativo)
      this.filtroFacade.getFiltroApiDepartamento(
        ativo.classificacao_mercadologica_id,
        lista,
        query,
      );
  }

  /**
   * Accepts links with or without the leading slash: "hortifruti" and "/hortifruti" both lead to
   * "/departamentos/hortifruti".
   */
  abrirDepartamento(no: ClassificacaoMercadologica): void {
    void this.router.navigateByUrl(`/departamentos${no.link.startsWith('/') ? '' : '/'}${no.link}`);
  }
}
