/*
 * Shows the combo list and turns filter gestures into `ComboFacade` calls. Each `filtros` input is
 * copied into `lista`, which sidebar edits and chip removals then replace; both of those paths
 * rebuild the chips, hand the new list to `aplicarFiltro` and request combos with parameters drawn
 * from chips and list together. The phone path opens a filter screen instead and builds its
 * request from the query text that screen emits. Sorting is not done here: a label leaves through
 * `ordenar`, and the current one is read from `ordernacaoSelecionada`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { outputToObservable, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { take } from 'rxjs';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { injectCurrency } from '../../core/shared/pipes/currency';
import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { CardComboComponent } from '../../produto/cards/combo/card-combo.component';
import { HeaderFilterComponent } from '../../produto/listas/grid-card/header-filter.component';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { ComboFacade } from '../../state/catalogo/combo/combo.facade';
import { FAIXA_PRECO, Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import type { Combo } from '../../state/catalogo/produtos/produto.model';
import type { MapaDoCarrinho } from '../../produto/carrinho-dos-produtos';
import { BreadcrumbComponent } from '../../ui/breadcrumb/breadcrumb.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { LoadingSpinnerComponent } from '../../ui/loading/loading-spinner.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';
import { FiltroContainerComponent } from '../filtro/filtro-container.component';
import { FalhaListagemComponent } from '../comum/listagem/falha-listagem.component';
import { BarraListagemDesktopComponent } from '../comum/listagem/barra-listagem-desktop.component';
import {
  FiltroDesktopComponent,
  FiltrosDesktopAlterados,
} from '../comum/listagem/filtro-desktop.component';
import type { FiltroSelecionado } from '../comum/listagem/filtro-selecionado.model';
import { copiaDosFiltros } from '../comum/listagem/listagem.regras';
import {
  ORDENS_DOS_COMBOS,
  chipsDosCombos,
  contagemCombos,
  parametrosDaQuery,
  parametrosDosChips,
  semChip,
  semEscolhas,
} from './combo.regras';

/**
 * The combos listing: the cards with the filter screen (phone) or the sidebar, chips and ordering dropdown
 * (desktop). The page keeps the one current ordering; the view asks it for a change with `ordenar`.
 */
@Component({
  selector: 'qel-combo-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraListagemDesktopComponent,
    BreadcrumbComponent,
    CardComboComponent,
    EmptyComponent,
    FalhaListagemComponent,
    FiltroDesktopComponent,
    HeaderFilterComponent,
    LoadingSpinnerComponent,
    NgTemplateOutlet,
    ScreenTitleComponent,
    SkeletonDirective,
  ],
  templateUrl: './combo-view.component.html',
  styleUrls: ['../comum/listagem/listagem-desktop.scss', './combo-view.component.scss'],
})
export class ComboViewComponent {
  private readonly combosFacede = inject(ComboFacade);
  private readonly filtrosUtils = inject(FiltrosUtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly moeda = injectCurrency();

  readonly loadingCombos = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly filtros = input<Filtro[] | null | undefined>([]);
  readonly filterType = input<TipoFiltro | string>(TipoFiltro.INTERNAL);
  readonly itensCombos = input<Combo[] | null | undefined>([]);
  readonly combosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly items = input<unknown[]>([]);
  readonly breadcrumbs = input<Breadcrumb[] | null | undefined>([]);
  readonly ordernarPor = input<OpcaoFiltro[] | null | undefined>([]);
  readonly ordernacaoSelecionada = input<string | null | undefined>('');
  /** The last request failed: with no combos on screen, the failure and a way to ask again. */
  readonly falhou = input(false, { transform: booleanAttribute });
  readonly tentarNovamente = output<void>();

  readonly filterOrderClick = output<void>();
  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly breadCrumbClick = output<string>();
  /** An ordering chosen in the dropdown, or "Padrão" after every filter was cleared. */
  readonly ordenar = output<string>();

  readonly imageUrl = `${inject(ImagesPath)}shelf.svg`;
  /**
   * Chips point into `lista` by position: `semChip` compares `filterIndex` and `optionIndex` with
   * array indexes. Replace the list and the chips together, or a removal may uncheck another
   * option.
   */
  readonly selectedFilters = signal<FiltroSelecionado[]>([]);
  /** The view's copy of the filter list, changed by the sidebar and the chips. */
  private lista: Filtro[] = [];

  /**
   * Only labels listed in `ORDENS_DOS_COMBOS` pass, so orderings meant for other listings do not
   * reach the dropdown.
   */
  readonly opcoes = computed(() =>
    (this.ordernarPor() ?? []).filter((o) => ORDENS_DOS_COMBOS.includes(o.label)),
  );
  /**
   * `||` and not `??`, because the input's default is an empty string, which must also read as
   * "Padrão".
   */
  readonly ordemAtual = computed(() => this.ordernacaoSelecionada() || 'Padrão');
  /** The dropdown's options, the current ordering checked. */
  protected readonly opcoesMarcadas = computed(() =>
    this.opcoes().map((o) => ({ ...o, checked: o.label === this.ordemAtual() })),
  );
  readonly combos = computed(() => this.itensCombos() ?? []);
  readonly contagem = computed(() => contagemCombos(this.combos().length));
  readonly titulo = computed(() => (this.breadcrumbs() ?? []).at(-1)?.label ?? '');

  /**
   * The effect depends on `filtros` alone; `untracked` keeps signals read while copying or
   * building chips from triggering it again. Each new input list replaces `lista`, including edits
   * made in the view since the previous one.
   */
  constructor() {
    let primeiro = true;
    effect(() => {
      const filtros = this.filtros() ?? [];
      untracked(() => {
        this.lista = copiaDosFiltros(filtros);
        // The first list builds no chips: they appear from the first answer on.
        if (primeiro) primeiro = false;
        else this.selectedFilters.set(this.chips(this.lista));
      });
    });
  }

  private chips(lista: Filtro[]): FiltroSelecionado[] {
    return chipsDosCombos(lista, this.moeda);
  }

  /**
   * Only asks for the change; the checked option moves once `ordernacaoSelecionada` brings the new
   * label back.
   */
  escolherOrdem(opcao: OpcaoFiltro): void {
    this.ordenar.emit(opcao.label);
  }

  /**
   * A price change keeps its range, while any other change drops it. With 10 to 25 chosen, ticking
   * department 3 strips `selectedRange`, so the request carries `departamento: '3'` without `min`
   * or `max`.
   */
  onSidebar({ filters, selectedFilterName }: FiltrosDesktopAlterados): void {
    const mudouPreco = selectedFilterName === FAIXA_PRECO;
    const lista = copiaDosFiltros(filters).map((g) => {
      if (mudouPreco || g.name !== FAIXA_PRECO) return g;
      const { selectedRange: _s, initialRange: _i, ...resto } = g;
      return resto;
    });
    this.lista = lista;
    const chips = this.chips(lista);
    this.selectedFilters.set(chips);
    this.combosFacede.aplicarFiltro(lista, FiltroPagina.combos);
    this.combosFacede.getCombos(parametrosDosChips(chips, lista));
    // Same condition as the strip above, so the range dropped from the local list is reset through
    // the facade too.
    if (!mudouPreco) this.combosFacede.resetFaixaPreco(FiltroPagina.combos);
  }

  /** A chip's removal, or every filter's with none given ("Limpar Filtros"). */
  removerChip(chip?: FiltroSelecionado): void {
    // With `marca` at "a&b,9", removing the chip of value 9 requests `marca: 'a&b'`; with no chip
    // given, every option is unchecked and the price range goes.
    const lista = chip ? semChip(this.lista, chip) : semEscolhas(this.lista);
    this.lista = lista;
    // A full clear needs no chip building: an empty chip list and a list without a range give `{}`
    // as parameters.
    const chips = chip ? this.chips(lista) : [];
    this.selectedFilters.set(chips);
    // Removing a single chip leaves the ordering as it is.
    if (!chip) this.ordenar.emit('Padrão');
    this.combosFacede.aplicarFiltro(lista, FiltroPagina.combos);
    this.combosFacede.getCombos(parametrosDosChips(chips, lista));
  }

  /**
   * Connects the filter screen's three outputs, each handled at most once per opening and dropped
   * when this view is destroyed.
   */
  onFilterClick(): void {
    const ref = this.filtrosUtils.abrirModalFiltros(FiltroPagina.combos, FiltroContainerComponent);
    // Without a reference there are no outputs to listen to.
    if (!ref) return;
    const tela = ref.instance;
    const fechar = () => void ref.close?.();
    // The `DestroyRef` is passed explicitly because a click handler runs outside an injection
    // context, where `takeUntilDestroyed()` without it would throw.
    const ate = takeUntilDestroyed(this.destroyRef);
    outputToObservable(tela.filtroAplicado)
      .pipe(take(1), ate)
      .subscribe((query) => {
        // The screen emits text: 'departamento=5&marca=1%2C2' becomes `{ departamento: '5', marca:
        // '1,2' }`.
        this.combosFacede.getCombos(parametrosDaQuery(query as string));
        fechar();
      });
    // Resetting requests the combos without parameters and does not call `fechar`, unlike the
    // other two handlers.
    outputToObservable(tela.resetarFiltro)
      .pipe(take(1), ate)
      .subscribe(() => {
        this.ordenar.emit('Padrão');
        this.combosFacede.getCombos();
      });
    outputToObservable(tela.modalClosed)
      .pipe(take(1), ate)
      .subscribe((lista) => {
        // The closing value is stored as the page's filters only when it is a list; the screen is
        // closed in either case.
        if (Array.isArray(lista))
          this.combosFacede.aplicarFiltro(copiaDosFiltros(lista), FiltroPagina.combos);
        fechar();
      });
  }
}
