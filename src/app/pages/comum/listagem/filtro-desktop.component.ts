/*
 * Keeps a private deep copy of the groups of one type and draws a box for those that still offer a
 * choice. A box edits its group inside that copy and hands it back; onItem then refreshes the list
 * signal and passes the group's name to a debounced stream. When the changes pause, the whole copy
 * goes out together with the last name.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';

import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { FiltroDesktopItemComponent } from './filtro-desktop-item.component';
import { temCaixa } from './filtro-desktop.regras';

export interface FiltrosDesktopAlterados {
  /**
   * Every group held in the copy, including those that currently have no box.
   */
  filters: Filtro[];
  /**
   * The group changed last; earlier groups in the same burst are not named.
   */
  selectedFilterName: string;
}

/** A burst of changes closer together than this gives one report. */
export const ESPERA_FILTRO_DESKTOP_MS = 500;

/**
 * The filter column of the desktop listings: one box per group of one type still open to a choice, its own
 * copy of the groups, and one report of the whole list after the customer pauses.
 */
@Component({
  selector: 'qel-filtro-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FiltroDesktopItemComponent],
  template: `
    <aside class="coluna" aria-label="Filtros">
      @for (g of _filters(); track g; let i = $index) {
        @if (mostra(g)) {
          <section class="caixa" [attr.data-grupo]="g.identificador ?? g.name">
            <qel-filtro-desktop-item
              [filterItem]="g"
              [qtdMaxVisibleItens]="qtdMaxVisibleItens()"
              (filterItemChange)="onItem(i, $event)"
            />
          </section>
        }
      }
    </aside>
  `,
  styles: `
    :host {
      display: block;
      width: 250px;
      min-width: 200px;
      max-width: 300px;
    }
    .coluna {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .caixa {
      padding: 16px;
      border: 1px solid var(--qel-color-neutral-light, #e0e0e0);
      border-radius: 12px;
      background: #fff;
    }
  `,
})
export class FiltroDesktopComponent {
  readonly filters = input<Filtro[] | null | undefined>([]);
  readonly filterType = input<TipoFiltro | string>(TipoFiltro.INTERNAL);
  readonly qtdMaxVisibleItens = input(5);
  readonly loading = input<boolean | null | undefined>(false);

  readonly filtersChange = output<FiltrosDesktopAlterados>();

  readonly _filters = signal<Filtro[]>([]);
  filtroTypes: string = TipoFiltro.INTERNAL;
  private readonly alterados = new Subject<string>();

  constructor() {
    // Registered before the effect on filters, so filtroTypes is already set when the deferred
    // receber filters by it.
    effect(() => {
      this.filtroTypes = this.filterType();
      // A new type redraws at once; the list is filtered again with the next `filters`.
      untracked(() => this._filters.update((l) => [...l]));
    });
    effect(() => {
      const lista = this.filters() ?? [];
      // The copy is replaced in a later task, not during the effect, so a new list shows only
      // after that timer has fired.
      untracked(() => setTimeout(() => this.receber(lista)));
    });
    this.alterados
      .pipe(debounceTime(ESPERA_FILTRO_DESKTOP_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((nome) =>
        this.filtersChange.emit({ filters: this._filters(), selectedFilterName: nome }),
      );
  }

  private receber(lista: Filtro[]): void {
    // The deep clone is essential: the boxes write into these records, and without it their
    // changes would reach the page's own filters. It also gives each group a new identity, so
    // tracking by g builds fresh boxes.
    this._filters.set(
      structuredClone(lista.filter((g) => g.type === this.filtroTypes && g.name !== 'orderby')),
    );
  }

  protected mostra(g: Filtro): boolean {
    return g.type === this.filtroTypes && temCaixa(g);
  }

  onItem(index: number, g: Filtro): void {
    // The index counts all groups, also those without a box, because the template takes it from
    // the outer loop. The new array makes the signal notify although the group is the same object,
    // so mostra is evaluated again and a box can disappear at once.
    this._filters.update((l) => l.map((x, i) => (i === index ? g : x)));
    this.alterados.next(g.name);
  }
}
