/*
 * Wraps the ordering options in a titled sheet and forwards the chosen one to the listing that
 * opened it. A choice is remembered and emitted at once, without touching the query or closing the
 * sheet here. The options themselves sit in a group shared through the facade, so their marks are
 * wiped when the sheet is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';

import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { TelaFiltro } from '../../state/catalogo/filtro/filtros-utils.service';
import { VisualizarFiltroOrderComponent } from './visualizar-filtro-order.component';

/** The ordering sheet a listing opens at the bottom of the screen; it reports the option chosen. */
@Component({
  selector: 'qel-filtro-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisualizarFiltroOrderComponent],
  template: `
    <section class="qel-filtro-order" aria-labelledby="filtro-order-titulo">
      <h2 id="filtro-order-titulo">Ordenar por</h2>
      <qel-visualizar-filtro-order
        [context]="context()"
        [preserveSelection]="true"
        [selectedOrderValue]="selectedFilter?.value"
        (orderSelected)="aplicar($event)"
      />
    </section>
  `,
  styles: `
    .qel-filtro-order {
      padding: 16px;
    }
    h2 {
      font-size: 1.125rem;
      margin: 0 0 12px;
    }
  `,
})
export class FiltroOrderComponent implements OnDestroy, TelaFiltro {
  private readonly filtroFacade = inject(FiltroFacade);

  readonly context = input('');
  readonly filtroAplicado = output<OpcaoFiltro>();
  /**
   * Set by the opener to mark the current ordering; the template passes on its value alone.
   */
  selectedFilter?: OpcaoFiltro;
  navegacaoConfirma = false;

  aplicar(opcao: OpcaoFiltro): void {
    // Remembered before emitting, so a listener that reads the sheet already finds the new choice.
    this.selectedFilter = opcao;
    this.filtroAplicado.emit(opcao);
  }

  ngOnDestroy(): void {
    this.selectedFilter = undefined;
    const grupo = this.filtroFacade.filtroOrdenacao;
    // Assigns a new group with cloned options instead of unchecking in place, so holders of the
    // old group keep its marks.
    this.filtroFacade.filtroOrdenacao = {
      ...grupo,
      options: grupo.options.map((o) => ({ ...structuredClone(o), checked: false })),
    };
  }
}
