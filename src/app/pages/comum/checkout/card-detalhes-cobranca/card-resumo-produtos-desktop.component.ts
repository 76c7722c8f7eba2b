/*
 * Draws the purchase's products as a plain list from one input, with no state of its own and no
 * outputs. Prices go through `reais`, and the quantity in the other unit through the
 * `unidadeDiferente` pipe. The unit code is compared in upper case, so 'un' and 'UN' both print a
 * quantity of 2 as '2', while 'kg' or a missing code prints '2x'.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { formatReais, injectCurrency } from '../../../../core/shared/pipes/currency';
import { UnidadeDiferentePipe } from '../../../../core/shared/pipes/produto-formatos.pipes';
import { ProdutoCompra } from '../../../../state/compra/carrinho-itens/carrinho-itens.model';
import { ImageComponent } from '../../../../ui/image/image.component';

/** The purchase's products inside the desktop billing card: picture, prices, name and quantity. */
@Component({
  selector: 'qel-card-resumo-produtos-desktop',
  imports: [ImageComponent, UnidadeDiferentePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="resumo-produtos">
      @for (p of produtos(); track $index; let ultimo = $last) {
        <li class="resumo-produto" data-cy="produto" [class.com-divisor]="!ultimo">
          <qel-image size="md" customSize [imageUrl]="p.imagem" [alt]="p.descricao" />
          <div class="resumo-textos">
            <p>
              <strong>{{ reais(p.preco_venda) }}</strong>
              <!-- The unit price only where it says more than the line's price (a weighed piece's kilo). -->
              @if (p.preco !== p.preco_venda) {
                {{ reais(p.preco) }}
              }
              | {{ (p.unidade_sigla ?? '').toLowerCase() }}
            </p>
            <p>{{ p.descricao }}</p>
            <p>
              {{ p.quantidade }}{{ (p.unidade_sigla ?? '').toUpperCase() !== 'UN' ? 'x' : '' }}
              {{ p.quantidade_unidade_diferente | unidadeDiferente: p.unidade_sigla }}
            </p>
          </div>
        </li>
      }
    </ul>
  `,
  styles: `
    .resumo-produtos {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .resumo-produto {
      display: flex;
      gap: 0.75rem;
      align-items: center;
      padding: 0.5rem 0;
    }
    .resumo-produto.com-divisor {
      border-bottom: 1px solid var(--qel-color-fourth-default-main, #e0e0e0);
    }
    /* A thumbnail: the picture files are shop-window size. */
    .resumo-produto qel-image {
      flex: none;
      --qel-img-width: 3.5rem;
      --qel-img-height: 3.5rem;
    }
    .resumo-textos p {
      margin: 0.125rem 0;
      font-size: 0.875rem;
    }
  `,
})
export class CardResumoProdutosDesktopComponent {
  private readonly currency = injectCurrency();

  /**
   * Null is not part of the type, so a holder whose list may be null has to settle that before
   * binding. Rows are tracked by position, which lets the same product appear twice without
   * clashing keys.
   */
  readonly produtos = input<ProdutoCompra[]>([]);

  /**
   * A null or undefined price is formatted as 0; other values reach `formatReais` unchanged.
   */
  protected reais(valor: unknown): string {
    return formatReais(this.currency, valor ?? 0);
  }
}
