/*
 * Shows the products of the order in the route, grouped by department, with every editing control
 * switched off. It selects the order in the shared facade and requests it only when the store has
 * none, so the page also works when opened directly by its address.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';

import { CompraFacade } from '../../../state/compra/compra/compra.facade';
import { ListaProdutosSelecionadosComponent } from '../../../produto/listas/lista-produtos-selecionados.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { idDaCompra } from '../rotas-compra';

/** Every line of an order, by department, read-only. */
@Component({
  selector: 'qel-compra-itens-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleComponent, ListaProdutosSelecionadosComponent],
  styles: `
    .grupos {
      padding: 0 16px 24px;
    }
  `,
  template: `
    @if (grupos(); as grupos) {
      <div class="qel-page-content">
        <qel-screen-title title="Produtos" leftIcon="icon-arrow_back" />
        <div class="grupos">
          @for (g of grupos; track g.departamento) {
            <qel-lista-produtos-selecionados
              [produtosAgrupados]="$any(g)"
              [showIconDelete]="false"
              [showSpin]="false"
              [showCombos]="false"
              [showPromotions]="false"
              [editable]="false"
            />
          }
        </div>
      </div>
    }
  `,
})
export class CompraItensContainerComponent implements OnInit {
  private readonly compraFacade = inject(CompraFacade);
  private readonly route = inject(ActivatedRoute);
  /**
   * Undefined until the stream first emits, which keeps the whole page, title included,
   * unrendered. An empty list is truthy and would show the title alone.
   */
  protected readonly grupos = toSignal(this.compraFacade.produtosCompraSelecionada$);

  ngOnInit(): void {
    // The order id is the parent route's parameter.
    const id = idDaCompra(this.route.snapshot.paramMap.get('compra'));
    // An unusable id leaves the selection untouched and requests nothing.
    if (id === null) return;
    this.compraFacade.selectCompra(id);
    // Coming from the order's page, the order is normally in the store already and no request is
    // made. take(1) limits this to one check.
    this.compraFacade.compra$.pipe(take(1)).subscribe((c) => {
      if (!c) this.compraFacade.getCompra(id);
    });
  }
}
