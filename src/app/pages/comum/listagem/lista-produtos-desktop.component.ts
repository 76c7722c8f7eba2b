/*
 * Runs the desktop listing around a private copy of the filters and the ordering options. New
 * inputs rebuild the copy and the chips; a sidebar change, a chip click or a full clear all end in
 * handleFiltersChange, which stores the new list, rebuilds the chips, emits the filters and
 * scrolls up. Chips refer to groups and options by position, so the stored list and the chips must
 * be replaced together. The ordering travels separately, through externalFilterClick. Most view
 * state sits in plain fields, so changes that do not come from an input call markForCheck.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { injectCurrency } from '../../../core/shared/pipes/currency';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import type { Breadcrumb } from '../../../core/shell/breadcrumb/breadcrumb.store';
import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { GridCardModule } from '../../../produto/listas/grid-card/grid-card.module';
import { ListaProdutosBaseDirective } from '../../../produto/listas/lista-produtos-base.directive';
import { PaginationModule } from '../../../produto/listas/pagination.module';
import { FAIXA_PRECO, Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { TagsUtilsService } from '../../../state/catalogo/filtro/tags-utils.service';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import { CarouselUtilsService } from '../../../state/catalogo/produtos/carousel-utils.service';
import type { Paginacao, Produto } from '../../../state/catalogo/produtos/produto.model';
import type { Banner, BannerCarrossel } from '../../../state/sessao/banner/banner.model';
import { BreadcrumbModule } from '../../../ui/breadcrumb/breadcrumb.module';
import { ButtonModule } from '../../../ui/button/button.module';
import { CarouselModule } from '../../../ui/carousel/carousel.module';
import { EmptyModule } from '../../../ui/empty/empty.module';
import { LoadingSpinnerModule } from '../../../ui/loading/loading.module';
import { MARCA } from '../../filtro/filtro-painel.regras';
import { BarraListagemDesktopComponent } from './barra-listagem-desktop.component';
import { FiltroDesktopModule } from './filtro-desktop.module';
import { FiltrosDesktopAlterados } from './filtro-desktop.component';
import { FiltroSelecionado } from './filtro-selecionado.model';
import {
  chipsNaLinha,
  enderecoListagem,
  filtrosComOpcoes,
  gerarChips,
  rolarAoTopo,
  semFaixa,
  textoContagem,
} from './lista-produtos-desktop.regras';
import { NotFoundModalModule } from './not-found-modal.module';

/**
 * The web site's body of every product listing: breadcrumbs, sidebar, chips, count, ordering, banners, cards,
 * page numbers and the request form. It works on copies: the inputs are never changed.
 */
@Component({
  selector: 'qel-lista-produtos-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraListagemDesktopComponent,
    BreadcrumbModule,
    ButtonModule,
    CardProdutoModule,
    CarouselModule,
    EmptyModule,
    FiltroDesktopModule,
    GridCardModule,
    LoadingSpinnerModule,
    NotFoundModalModule,
    PaginationModule,
  ],
  host: { '(window:resize)': 'onWindowResize()' },
  templateUrl: './lista-produtos-desktop.component.html',
  styleUrls: ['./listagem-desktop.scss', './lista-produtos-desktop.component.scss'],
})
export class ListaProdutosDesktopComponent extends ListaProdutosBaseDirective implements OnChanges {
  private readonly router = inject(Router);
  private readonly layout = inject(LayoutUtilsService);
  private readonly tagsUtils = inject(TagsUtilsService);
  private readonly carouselUtils = inject(CarouselUtilsService);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly moeda = injectCurrency();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly slides = input<Banner[] | null | undefined>([]);
  readonly configuracao = input<BannerCarrossel | null | undefined>();
  readonly breadcrumbs = input<Breadcrumb[] | null | undefined>([]);
  readonly paginator = input<Paginacao | null | undefined>();
  readonly isLogged = input(false, { transform: booleanAttribute });
  readonly orderingOptions = input<OpcaoFiltro[] | null | undefined>([]);
  readonly qtdMaxVisibleItens = input(5);
  readonly emptyText = input('Não conseguimos encontrar nenhum produto');
  /**
   * The token's value and the file name are joined directly, with nothing put between them.
   */
  readonly emptyImageUrl = input(`${inject(ImagesPath)}shelf.svg`);
  readonly hasSideMenu = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });
  readonly filterType = input<TipoFiltro | string>(TipoFiltro.INTERNAL);

  readonly filtersChange = output<Filtro[]>();
  readonly pageClick = output<number>();
  readonly resetFaixaPreco = output<void>();
  readonly resetOrdernacaoDepartamento = output<boolean>();
  readonly breadCrumbClick = output<string>();
  readonly visible = output<ProdutoCard>();

  selectedFilters: FiltroSelecionado[] = [];
  selectedFiltersInView: FiltroSelecionado[] = [];
  filtersMapped: Filtro[] = [];
  /** The component's own ordering options: marking one never reaches the page's group. */
  opcoesOrdenacao: OpcaoFiltro[] = [];
  selectedOrderingOption?: OpcaoFiltro;
  abrirModalProcurarProduto = false;
  isDesktop = this.layout.isDesktop();
  readonly isResponsive = this.layout.isDesktopResponsive();
  readonly bannersPerPage = 1;
  /** The list the chips were last built from; chip positions point into it. */
  private listaAtual: Filtro[] = [];

  /**
   * Computed from the router at each read, so it follows navigation while the component stays
   * alive.
   */
  private get endereco() {
    return enderecoListagem(this.router.url);
  }

  /**
   * Built from the page's input, not from listaAtual, so a choice made here shows only once the
   * page passes new filters.
   */
  get displayedFilters(): Filtro[] {
    return filtrosComOpcoes(this.filters());
  }

  protected get contagem(): string | null {
    return textoContagem(this.produtosListados().length, this.paginator());
  }

  protected get tipoCarrossel(): string {
    return this.carouselUtils.bannerTipoVisualizacao(this.configuracao());
  }

  /**
   * No products while a chip is still selected does not count as empty, nor does a listing that is
   * loading.
   */
  protected get vazio(): boolean {
    return !this.produtosListados().length && !this.selectedFilters.length && !this.loading();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Handled before the filters, so the component's own ordering options are up to date for what
    // follows.
    if (changes['orderingOptions']) this.receberOrdenacao();
    const filtros = this.filters() ?? [];
    // An empty or missing list is ignored: the chips and listaAtual stay as they were built from
    // the last list that had groups.
    if (changes['filters'] && filtros.length) {
      this.filtersMapped = this.tagsUtils.remapFilterTags(filtros);
      // The clone keeps later edits away from the page's records, and the chips are then built
      // from this same list so that their positions match it.
      this.listaAtual = structuredClone(filtros);
      this.generateSelectedFilters(this.listaAtual);
    } else if (changes['orderingOptions'] && this.opcoesOrdenacao.length) {
      this.selectedOrderingOption = this.opcaoMarcada();
    }
  }

  private receberOrdenacao(): void {
    // Only the path is tested: '/busca?de=/vitrines' is cut to '/busca' and keeps its ordering.
    const caminho = this.router.url.split(/[?#]/)[0];
    if (caminho.includes('/vitrines') || caminho.includes('/destaques')) {
      // These listings offer no ordering. Clearing the selected option as well means that removing
      // a chip there emits no ordering.
      this.opcoesOrdenacao = [];
      this.selectedOrderingOption = undefined;
      return;
    }
    this.opcoesOrdenacao = (this.orderingOptions() ?? []).map((o) => ({ ...o }));
    if (this.opcoesOrdenacao.length) this.selectedOrderingOption = this.opcaoMarcada();
  }

  /** The checked option, else the first, then marked. */
  private opcaoMarcada(): OpcaoFiltro {
    // Needs at least one option, which both callers check by length. On an empty list the fallback
    // below would create an option holding nothing but checked.
    const marcada = this.opcoesOrdenacao.find((o) => o.checked === true);
    if (marcada) return marcada;
    // Replaces the entry with a marked copy. With three unchecked options, the first becomes
    // checked and is returned, so the list and the selection agree.
    this.opcoesOrdenacao[0] = { ...this.opcoesOrdenacao[0], checked: true };
    return this.opcoesOrdenacao[0];
  }

  /**
   * The chips keep indexes into the list given here, so pass the list that is, or is about to be,
   * stored in listaAtual. The visible row is derived from the full set and must be recomputed with
   * it.
   */
  generateSelectedFilters(filtros: Filtro[], manterSecao = false): void {
    this.selectedFilters = gerarChips(filtros, manterSecao, this.endereco, this.moeda);
    this.selectedFiltersInView = chipsNaLinha(this.selectedFilters);
  }

  protected onSidebar({ filters, selectedFilterName }: FiltrosDesktopAlterados): void {
    this.handleFiltersChange(filters, selectedFilterName);
  }

  /**
   * Common end of every filter change. The name tells which group caused it and decides whether
   * the brand choice and the price range survive; leaving it out counts as neither brand nor
   * price.
   */
  handleFiltersChange(lista: Filtro[], nome?: string, manterSecao = false): void {
    // Cloned first, because the sidebar passes its live records and the brand options are replaced
    // below.
    const filtros = structuredClone(lista);
    const marca = filtros.find((g) => g.name === MARCA);
    // Choosing anything else clears the brand choice.
    if (marca?.options?.some((o) => o.checked) && nome !== FAIXA_PRECO && nome !== MARCA)
      for (const g of filtros)
        if (g.name === MARCA) g.options = g.options.map((o) => ({ ...o, checked: false }));
    // Stored after the brand choice was cleared, so the list and the chips built from it next
    // describe the same state.
    this.listaAtual = filtros;
    this.generateSelectedFilters(filtros, manterSecao);
    // No chips means nothing is selected, and the page then receives an empty list instead of
    // groups with every option unchecked.
    let enviar = this.selectedFilters.length ? filtros : [];
    // Unless the price group itself changed, the list sent out has its price group passed through
    // semFaixa; resetFaixaPreco below tells the page of the same reset.
    if (nome !== FAIXA_PRECO)
      enviar = enviar.map((g) => (g.name === FAIXA_PRECO ? semFaixa(g) : g));
    // A second clone, so that whoever receives the list cannot alter listaAtual and upset the chip
    // positions.
    this.filtersChange.emit(structuredClone(enviar));
    this.rolarParaTopo();
    if (nome !== FAIXA_PRECO) this.resetFaixaPreco.emit();
    // The chips are plain fields, so OnPush has to be told that the view is out of date.
    this.cdr.markForCheck();
  }

  /** With a chip, removes it; without, clears every filter ("Limpar Filtros"). */
  handleSelectedFilterClick(chip?: FiltroSelecionado, _posicao?: number): void {
    if (!chip) return this.limparTudo();
    // Positions are read against listaAtual. A chip with filterIndex 2 and optionIndex 1 leaves
    // every other group as it is and unchecks only the second option of the third group; the price
    // chip has optionIndex -1, so no option is touched and only semFaixa applies.
    const lista = this.listaAtual.map((g, i) => {
      if (i !== chip.filterIndex) return g;
      const copia = semFaixa(g);
      if (chip.optionIndex >= 0)
        copia.options = g.options.map((o, j) =>
          j === chip.optionIndex ? { ...o, checked: false } : o,
        );
      return copia;
    });
    // Passing the chip's group name lets the other brands stay checked when one brand chip is
    // removed. A chip from a group other than brand or price clears the brands, as any such change
    // does.
    this.handleFiltersChange(lista, chip.name, true);
    // Sent after the filters, so the page receives the current ordering along with the changed
    // selection.
    if (this.selectedOrderingOption) this.externalFilterClick.emit(this.selectedOrderingOption);
  }

  private limparTudo(): void {
    // deselectAllFilters has to run first: it also puts the ordering back to its first option,
    // which is what gets emitted at the end.
    const lista = this.deselectAllFilters().map((g) => (g.name === FAIXA_PRECO ? semFaixa(g) : g));
    this.selectedFilters = [];
    this.handleFiltersChange(lista, undefined, true);
    if (this.selectedOrderingOption) this.externalFilterClick.emit(this.selectedOrderingOption);
  }

  /**
   * Does more than its name says: it resets the ordering and may emit an event. The groups are
   * returned as new objects, and listaAtual changes only when the caller passes them to
   * handleFiltersChange.
   */
  deselectAllFilters(): Filtro[] {
    if (this.opcoesOrdenacao.length) {
      // Falls back to the first option whatever was marked before; the selected option is a
      // separate copy of it.
      this.opcoesOrdenacao = this.opcoesOrdenacao.map((o, i) => ({ ...o, checked: i === 0 }));
      this.selectedOrderingOption = { ...this.opcoesOrdenacao[0] };
    }
    const { departamento, secao } = this.endereco;
    if (departamento) this.resetOrdernacaoDepartamento.emit(true);
    return this.listaAtual.map((g) =>
      g.name === 'secao' && departamento && secao
        ? g
        : { ...g, options: (g.options ?? []).map((o) => ({ ...o, checked: false })) },
    );
  }

  /**
   * Options are matched by value, so two sharing a value would both be marked. Only the ordering
   * is emitted; the filters and chips are left alone.
   */
  handleOrderingOptionClick(opcao: OpcaoFiltro): void {
    this.opcoesOrdenacao = this.opcoesOrdenacao.map((o) => ({
      ...o,
      checked: o.value === opcao.value,
    }));
    this.selectedOrderingOption = { ...opcao, checked: true };
    this.externalFilterClick.emit(this.selectedOrderingOption);
  }

  getClique(produto: ProdutoCard): void {
    this.campanha.clique(produto as Produto);
  }

  /**
   * Runs on every window resize. isDesktop is a plain field, hence the explicit mark for OnPush.
   */
  onWindowResize(): void {
    this.isDesktop = this.layout.isDesktop();
    this.cdr.markForCheck();
  }

  isSecaoURL(): boolean {
    return this.endereco.secao;
  }

  protected abrirPedido(): void {
    this.abrirModalProcurarProduto = true;
  }

  protected pedidoFechado(): void {
    this.abrirModalProcurarProduto = false;
    this.cdr.markForCheck();
  }

  private rolarParaTopo(): void {
    rolarAoTopo(this.host);
  }
}
