/*
 * Shows the item's name above one button and reports a press upward as a bare product id, leaving
 * the edit itself to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ItemLista } from '../../state/catalogo/lista-itens/lista-itens.model';
import { ButtonComponent } from '../../ui/button/button.component';

/** The item options: its name and the removal from the list. */
@Component({
  selector: 'qel-minha-lista-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <h2 class="titulo">{{ produto()?.descricao }}</h2>
    <hr />
    <qel-button
      size="small"
      type="normal"
      [hasIcon]="true"
      data-cy="btn-remover-produto"
      (btnClick)="remover()"
    >
      <i class="icon-delete_outline" aria-hidden="true"></i> Remover Produto da Lista
    </qel-button>
  `,
  styles: `
    :host {
      display: block;
      padding: 0.5rem 1rem 1rem;
    }
    .titulo {
      font-size: 1rem;
      font-weight: 600;
      margin: 0 0 0.5rem;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--qel-color-gray-200, #e5e5e5);
      margin: 0 0 0.5rem;
    }
  `,
})
export class MinhaListaOptionsComponent {
  /**
   * May be unset or null; the title is then empty and a press does nothing.
   */
  readonly produto = input<ItemLista | null>();
  readonly removerProduto = output<{ produtoId: number }>();

  protected remover(): void {
    const produto = this.produto();
    // Without an item nothing is emitted, so the parent gets no edit for a missing product.
    // Number() keeps the id numeric as the output promises, even if the item holds it as text.
    if (produto) this.removerProduto.emit({ produtoId: Number(produto.produto_id) });
  }
}
