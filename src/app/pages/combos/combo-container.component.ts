/*
 * Runs the combos page: it loads the combos in steps and keeps the list on screen in one chosen
 * order. After getCombos, the ids arriving on getCombosDepartamentos$ are used to ask for the
 * products, and the resulting list passes through receberCombos into itensCombos, which the view
 * draws. The ids from getComboSuccess$ are kept apart as the default order. The phone sheet and
 * the dropdown both end in aplicarOrdenacao, and the chosen label is applied again to each later
 * list. On leaving, the ordering options shared through the filter facade are put back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { outputToObservable, takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { distinctUntilChanged, skipWhile, take } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { ComboFacade } from '../../state/catalogo/combo/combo.facade';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import { mesmoJson } from '../../state/catalogo/produtos/par-selecionado';
import type { Combo } from '../../state/catalogo/produtos/produto.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { FiltroOrderComponent } from '../filtro/filtro-order.component';
import { copiaDosFiltros } from '../comum/listagem/listagem.regras';
import { ComboViewComponent } from './combo-view.component';
import { ORDENS_DOS_COMBOS, ordenarCombos } from './combo.regras';

/** "combos": the shop's combos; the page holds the one ordering both the sheet and the dropdown change. */
@Component({
  selector: 'qel-combo-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComboViewComponent],
  providers: [ComboFacade],
  template: `
    <main>
      <qel-combo-view
        [loadingCombos]="loading()"
        [isDesktop]="isDesktop"
        [filtros]="filtros()"
        [filterType]="filterType"
        [itensCombos]="itensCombos()"
        [combosNoCarrinho]="combosNoCarrinho()"
        [items]="items"
        [breadcrumbs]="breadcrumbs()"
        [ordernarPor]="ordernarPor"
        [ordernacaoSelecionada]="currentOrderOption() || 'Padrão'"
        (filterOrderClick)="onFilterOrderClick()"
        (produtoChanged)="onProdutoChanged($event)"
        (breadCrumbClick)="onBreadCrumbClick($event)"
        (ordenar)="aplicarOrdenacao($event)"
        [falhou]="falhou()"
        (tentarNovamente)="tentarNovamente()"
      />
    </main>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class ComboContainerComponent implements OnDestroy {
  private readonly combosFacede = inject(ComboFacade);
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly filtrosUtils = inject(FiltrosUtilsService);
  private readonly atualizarCarrinho = inject(AtualizarCarrinhoService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly layout = inject(LayoutUtilsService);

  readonly isDesktop = this.layout.isDesktop();
  readonly filterType = TipoFiltro.INTERNAL;
  readonly items = Array.from({ length: 10 }, (_, i) => i);
  /**
   * Copied while the page is being created, before its ordering sheet can be opened. Copying each
   * option, not just the array, keeps later changes to the originals out of what ngOnDestroy
   * restores.
   */
  readonly initialOrderingOptions = this.filtroFacade.filtroOrdenacao.options.map((o) => ({
    ...o,
  }));
  /**
   * Filtered by the same label list that aplicarOrdenacao checks, so each option offered here is
   * accepted there.
   */
  readonly ordernarPor: OpcaoFiltro[] = this.combosFacede.filtroOrdenacao.options.filter((o) =>
    ORDENS_DOS_COMBOS.includes(o.label),
  );
  readonly itensCombos = signal<Combo[]>([]);
  readonly filtros = signal<Filtro[]>([]);
  /**
   * Empty until an order is chosen; the template then shows "Padrão", and receberCombos treats the
   * two alike.
   */
  readonly currentOrderOption = signal('');
  /**
   * The option last taken from the sheet, handed back when it is opened again; applying "Padrão"
   * clears it.
   */
  selectedOrderOption?: OpcaoFiltro;
  originalCombosIds: number[] = [];

  protected readonly loading = toSignal(this.combosFacede.loading$, { initialValue: false });
  /**
   * Kept separate from falhou because an error alone does not show the failure state: combos
   * already on screen stay there.
   */
  private readonly erro = toSignal(this.combosFacede.erro$, { initialValue: false });
  /** A failed load is not "no combos": with none on screen the page offers to load again. */
  protected readonly falhou = computed(() => this.erro() && !this.itensCombos().length);
  /** Set by "Tentar novamente": the centres' lists of the answer are asked for even when unchanged. */
  private repetindo = false;
  protected readonly combosNoCarrinho = toSignal(inject(CarrinhoItensFacade).combosNoCarrinho$);
  private readonly breadcrumbStore = inject(BreadcrumbStore);
  private readonly route = inject(ActivatedRoute);
  protected readonly breadcrumbs = toSignal(this.breadcrumbStore.breadcrumbs$, {
    initialValue: [],
  });

  constructor() {
    // "Loja › Combos" from the route data.
    this.breadcrumbStore.init({
      data: this.route.snapshot.data,
      pathFromRoot: this.route.snapshot.pathFromRoot,
    });
    this.combosFacede.getCombos();
    // The ids are copied in the order they came, since sorting itensCombos loses that order and
    // "Padrão" needs it back.
    this.combosFacede.getComboSuccess$
      .pipe(takeUntilDestroyed())
      .subscribe(({ combos }) => (this.originalCombosIds = [...combos]));
    this.combosFacede.filtros$
      .pipe(takeUntilDestroyed())
      .subscribe((f) => this.filtros.set(copiaDosFiltros(f)));
    if (!this.isDesktop) this.removerQueryParamsBackButton();
    // True only until the first list of ids has been tested below.
    let primeiro = true;
    // Repeated equal lists are dropped so the products are not requested again, except while
    // repetindo is set, when the next list passes even if identical.
    this.combosFacede.getCombosDepartamentos$
      .pipe(
        distinctUntilChanged((a, b) => !this.repetindo && mesmoJson(a, b)),
        // An empty list held on the first visit waits for the answer instead of showing no combos.
        skipWhile((ids) => {
          // Only the very first list can be skipped. If [] comes first and [3, 5] next, the first
          // is dropped and the second requested; after that skipWhile stops testing, so a later
          // change to an empty list goes through and empties the request too.
          const pular = primeiro && !ids?.length;
          primeiro = false;
          return pular;
        }),
        takeUntilDestroyed(),
      )
      .subscribe((ids) => {
        // Cleared once a list gets through, so the comparison with the previous list applies again
        // from the next emission on.
        this.repetindo = false;
        this.combosFacede.getProdutosCombosByArray(ids ?? []);
      });
    // An equal list is ignored, which spares sorting and redrawing the combos; null is received as
    // an empty list.
    this.combosFacede.getCombosProdutos$
      .pipe(distinctUntilChanged(mesmoJson), takeUntilDestroyed())
      .subscribe((lista) => this.receberCombos((lista ?? []) as Combo[]));
  }

  /**
   * The flag is raised before the call so that it already holds if the answer comes back
   * synchronously.
   */
  tentarNovamente(): void {
    this.repetindo = true;
    this.combosFacede.tentarCombosDeNovo();
  }

  /**
   * New data must not undo the user's choice, so an active order is applied to the incoming list.
   * With no choice or "Padrão" the list is shown in the order it arrived.
   */
  private receberCombos(lista: Combo[]): void {
    const ordem = this.currentOrderOption();
    this.itensCombos.set(
      ordem && ordem !== 'Padrão' ? ordenarCombos(lista, ordem, this.originalCombosIds) : lista,
    );
  }

  /**
   * Drops everything from the question mark on, so "/combos?a=1" becomes "/combos". replaceState
   * rewrites the current history entry without adding one or starting a router navigation, so
   * going back does not land on the address with the query.
   */
  private removerQueryParamsBackButton(): void {
    const atual = this.location.path();
    const i = atual.indexOf('?');
    if (i >= 0) this.location.replaceState(atual.slice(0, i));
  }

  onFilterOrderClick(): void {
    const ref = this.filtrosUtils.abrirModalFiltrosOrder(FiltroPagina.combos, FiltroOrderComponent);
    if (!ref) return;
    // With no earlier choice the sheet opens on the first shared option, marked as checked on a
    // copy so that the shared object is left as it is.
    ref.instance.selectedFilter = this.selectedOrderOption ?? {
      ...this.filtroFacade.filtroOrdenacao.options[0],
      checked: true,
    };
    ref.setInput('context', 'combos');
    // The sheet's inputs are set by the end of this turn.
    setTimeout(() =>
      outputToObservable(ref.instance.filtroAplicado)
        .pipe(take(1))
        .subscribe((opcao) => {
          // Closing without an option leaves the current order in place.
          if (!opcao) return;
          // Stored before applying, because aplicarOrdenacao clears it again for "Padrão"; the
          // reverse order would leave that option stored.
          this.selectedOrderOption = opcao;
          this.aplicarOrdenacao(opcao.label);
        }),
    );
  }

  /** The one current ordering: "Padrão" brings back the order of the last answer's ids. */
  aplicarOrdenacao(label: string): void {
    // A label outside the combos' own orders is ignored, leaving both the list and the displayed
    // label unchanged.
    if (!ORDENS_DOS_COMBOS.includes(label)) return;
    this.currentOrderOption.set(label);
    if (label === 'Padrão') this.selectedOrderOption = undefined;
    // Sorts what is already on screen without a new request; the ids are passed along for the case
    // where the default order is wanted.
    this.itensCombos.update((l) => ordenarCombos(l, label, this.originalCombosIds));
  }

  onProdutoChanged(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinho.setItemCarrinho(evento);
  }

  /**
   * A link without a leading slash is made absolute: "combos" and "/combos" open the same address.
   */
  onBreadCrumbClick(link: string): void {
    void this.router.navigateByUrl(link.startsWith('/') ? link : `/${link}`);
  }

  ngOnDestroy(): void {
    // The next listing offers the orderings it offered before the combos sheet replaced them.
    this.filtroFacade.filtroOrdenacao = {
      ...this.filtroFacade.filtroOrdenacao,
      options: this.initialOrderingOptions.map((o) => ({ ...o, checked: false })),
    };
  }
}
