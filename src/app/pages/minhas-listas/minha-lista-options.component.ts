import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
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
  readonly produto = input<ItemLista | null>();
  readonly removerProduto = output<{ produtoId: number }>();

  protected remover(): void {
    const produto = this.produto();
    if (produto) this.removerProduto.emit({ produtoId: Number(produto.produto_id) });
  }
}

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
  readonly seletorMedidaId = input<number>(SeletorMedida.PESO);
  readonly closeModal = output<void>();

  // Closes at once: the answer comes back through the list-items state.
  protected remover({ produtoId }: { produtoId: number }): void {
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
