/*
 * Turns the sheet's removal event into an edit on the list-items state, then asks whoever opened
 * it to close. The item and the list id arrive as inputs, and nothing is kept here.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
import { ItemLista } from '../../state/catalogo/lista-itens/lista-itens.model';
import { MinhaListaOptionsComponent } from './minha-lista-options.component';

/** The item options sheet: removes the item through the list-items state. */
@Component({
  selector: 'qel-minha-lista-options-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinhaListaOptionsComponent],
  template: `<qel-minha-lista-options [produto]="produto()" (removerProduto)="remover($event)" />`,
})
export class MinhaListaOptionsContainerComponent {
  private readonly listaItensFacade = inject(ListaItensFacade);

  readonly produto = input<ItemLista | null>();
  readonly listaId = input(0);
  /**
   * MinhaListaOptionsService sets no value here, so a sheet it opens sends this default, whatever
   * measure the item carries.
   */
  readonly seletorMedidaId = input<number>(SeletorMedida.PESO);
  readonly closeModal = output<void>();

  // Closes at once: the answer comes back through the list-items state.
  protected remover({ produtoId }: { produtoId: number }): void {
    // Removal is an edit to quantity 0, and the last false asks for no added message: product 1502
    // in list 801 gives (1502, 0, 801, 1, false).
    this.listaItensFacade.editItemLista(
      produtoId,
      0,
      this.listaId(),
      this.seletorMedidaId(),
      false,
    );
    this.closeModal.emit();
  }
}
