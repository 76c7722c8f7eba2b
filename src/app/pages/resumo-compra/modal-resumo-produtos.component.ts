/*
 * Draws a titled list of purchase lines, one card per product, with the quantity worked out from
 * the same list by a pipe. It keeps no state of its own: the inputs decide the content, the title
 * size and the rules between cards.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { QtdItensProdutosPipe } from '../../core/shared/pipes/produto-formatos.pipes';
import { CardResumoProdutosItemComponent } from '../../produto/listas/card-resumo-produtos-item.component';
import { ProdutoCompra } from '../../state/compra/carrinho-itens/carrinho-itens.model';

/** A list of purchase lines as the body of a modal. */
@Component({
  selector: 'qel-modal-resumo-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardResumoProdutosItemComponent, QtdItensProdutosPipe],
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    header {
      display: flex;
      align-items: center;
      gap: 8px;
      /* Room for the modal's close disc, which a desktop draws in the frame's top right corner. */
      padding-inline-end: 2.5rem;
    }
    h2 {
      margin: 0;
      flex: 1;
      font-size: 16px;
      font-weight: 500;
    }
    h2.props {
      font-size: 20px;
      font-weight: 700;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
      margin: 8px 0;
    }
    hr.cheia {
      margin: 12px -16px;
    }
  `,
  template: `
    <header>
      <i class="icon-shopping_basket" aria-hidden="true"></i>
      <h2 [class.props]="props()">{{ title() }}</h2>
      <span data-cy="quantidade">{{ produtos() | qtdItensProdutos }}</span>
    </header>
    @if (props()) {
      <hr class="cheia" />
    }
    @for (p of produtos(); track $index; let ultimo = $last) {
      <qel-card-resumo-produtos-item [produtoCompra]="$any(p)" />
      @if (!ultimo) {
        @if (!props()) {
          <hr data-cy="separador" />
        } @else if (isDesktopProps()) {
          <hr class="cheia" data-cy="separador" />
        }
      }
    }
  `,
})
export class ModalResumoProdutosComponent {
  /**
   * Tracked by position, so repeated products are accepted; an empty list leaves just the header.
   */
  readonly produtos = input<ProdutoCompra[]>([]);
  readonly title = input('Produtos');
  /**
   * Chooses the larger title and the edge-to-edge rule under the header. Three products give two
   * separators without it, and none with it unless isDesktopProps is also set.
   */
  readonly props = input(false, { transform: booleanAttribute });
  /**
   * Has an effect only together with props, where it brings back the separators, edge to edge.
   */
  readonly isDesktopProps = input(false, { transform: booleanAttribute });
}
