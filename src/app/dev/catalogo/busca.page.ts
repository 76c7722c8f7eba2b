/*
 * Runs a search for the term in the address and lets the filter screen and the ordering sheet
 * refine it. Their answers are kept in filtro and ordem; buscar puts the two together and asks the
 * store for page 1 again. Results, paging and loading reach the template as signals from the
 * store, while the count on the filter button comes from the filter facade's groups.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { outputToObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter, take } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { FiltroContainerComponent } from '../../pages/filtro/filtro-container.component';
import { FiltroOrderComponent } from '../../pages/filtro/filtro-order.component';
import { BuscaStore, initialPaginator } from '../../state/catalogo/busca/busca.store';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';

/**
 * Marks an option's value as no real choice: only 0 and '0' match, since the comparison is strict,
 * so null and '' count as chosen.
 */
const todos = (v: unknown) => v === 0 || v === '0';

/** A search through the search results store, with the filter screen and the ordering sheet. */
@Component({
  selector: 'qel-dev-busca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <h1>Busca: {{ termo }}</h1>
      <div class="pills">
        <button
          type="button"
          data-cy="qel_pill_filtros"
          [class.selected]="escolhidos() > 0"
          [attr.aria-pressed]="escolhidos() > 0"
          (click)="abrirFiltros()"
        >
          Filtros
          @if (escolhidos()) {
            <b>{{ escolhidos() }}</b>
          }
        </button>
        <button type="button" data-cy="qel_pill_ordenar" (click)="abrirOrdenacao()">
          Ordenar: {{ ordem()?.label ?? 'Padrão' }}
        </button>
      </div>
      <ul aria-label="Produtos encontrados">
        @for (p of produtos(); track p.id) {
          <li data-cy="qel_produto">{{ p.descricao }}</li>
        }
      </ul>
      <p role="status">
        @if (loading()) {
          Carregando produtos…
        } @else {
          Página {{ paginator().page }} de {{ paginator().total_pages }}
        }
      </p>
    </main>
  `,
  styles: `
    .pills {
      display: flex;
      gap: 8px;
    }
    .pills button {
      border: 1px solid var(--qel-color-primary-main);
      border-radius: 9999px;
      background: transparent;
      padding: 6px 12px;
      font: inherit;
    }
    .pills button.selected {
      background: var(--qel-color-primary-main);
      color: var(--qel-color-primary-contrast, #fff);
    }
  `,
})
export class BuscaPage implements OnDestroy {
  private readonly store = inject(BuscaStore);
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly filtrosUtils = inject(FiltrosUtilsService);
  /**
   * Taken from the snapshot once, so a new termo in the address does not reach a page already
   * open; a missing one becomes ''.
   */
  protected readonly termo = inject(ActivatedRoute).snapshot.queryParamMap.get('termo') ?? '';

  protected readonly produtos = toSignal(this.store.produtos$, { initialValue: [] });
  protected readonly paginator = toSignal(this.store.paginator$, {
    initialValue: initialPaginator,
  });
  protected readonly loading = toSignal(this.store.loading$, { initialValue: false });
  /**
   * The button counts groups, not options: three options checked in one group make 1.
   */
  private readonly grupos = toSignal(this.filtroFacade.filtrosBusca$, { initialValue: [] });
  /** The chosen INTERNAL groups, as the pill counts them. */
  protected readonly escolhidos = computed(
    () =>
      (this.grupos() ?? []).filter(
        (g) =>
          g.type === TipoFiltro.INTERNAL &&
          (g.selectedRange || g.options.some((o) => o.checked && !todos(o.value))),
      ).length,
  );
  protected readonly ordem = signal<OpcaoFiltro | undefined>(undefined);
  private filtro = '';

  constructor() {
    this.store.setTermoPesquisado({ termosPesquisados: [this.termo] });
    this.buscar();
  }

  private buscar(extra = ''): void {
    const ordem = this.ordem()?.value ? `orderby=${this.ordem()!.value}` : '';
    // Empty parts are dropped before joining, so no stray & appears between them. With filtro
    // 'a=1' and an ordering of 'preco' the text is a=1&orderby=preco; extra is added last and
    // brings its own &.
    const filtro = [this.filtro, ordem].filter(Boolean).join('&') + extra;
    this.store.buscaProdutos({ termo: this.termo, filtro, page: 1 });
  }

  protected abrirFiltros(): void {
    const ref = this.filtrosUtils.abrirModalFiltros(FiltroPagina.busca, FiltroContainerComponent);
    if (!ref) return;
    const tela = ref.instance;
    // Only a string ends the wait: other emissions are filtered out before take(1) counts.
    outputToObservable(tela.filtroAplicado)
      .pipe(
        filter((t): t is string => typeof t === 'string'),
        take(1),
      )
      .subscribe((texto) => {
        this.filtro = texto;
        this.buscar();
      });
    outputToObservable(tela.resetarFiltro)
      .pipe(take(1))
      .subscribe(() => {
        // An empty list goes to the facade, from which the button's count is made, and the page's
        // own text is emptied too; the chosen ordering stays.
        this.filtroFacade.aplicarFiltro([], FiltroPagina.busca);
        this.filtro = '';
        this.buscar('&reset');
        ref.close?.();
      });
  }

  protected abrirOrdenacao(): void {
    const ref = this.filtrosUtils.abrirModalFiltrosOrder(FiltroPagina.busca, FiltroOrderComponent);
    if (!ref) return;
    // With no ordering yet, the sheet opens on a checked copy of the first option; the spread
    // leaves the facade's own option untouched.
    ref.instance.selectedFilter = this.ordem() ?? {
      ...this.filtroFacade.filtroOrdenacao.options[0],
      checked: true,
    };
    outputToObservable(ref.instance.filtroAplicado)
      .pipe(take(1))
      .subscribe((opcao) => {
        // The option already chosen drops the ordering.
        this.ordem.set(opcao.value === this.ordem()?.value ? undefined : opcao);
        this.buscar();
      });
  }

  ngOnDestroy(): void {
    // The store belongs to the route's injector and outlives the page, so leaving replaces the
    // last search with an empty one.
    this.store.buscaProdutos({ termo: '', filtro: '', page: 1 });
  }
}
