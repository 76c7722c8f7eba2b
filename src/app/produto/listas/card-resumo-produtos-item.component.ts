import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { ImageModule } from '../../ui/image/image.module';

/** The fields of a purchase, order or list line that the summary shows. */
export interface ProdutoResumo {
  descricao?: string | null;
  imagem?: string | null;
  quantidade?: number | null;
  /** The unit price after discounts; set and not zero, it replaces the price and strikes it. */
  desconto?: number | null;
  preco_venda?: number | null;
  preco?: number | null;
  brinde?: boolean | null;
}

/** The selling price: `preco_venda`, or `preco` when that is missing or zero. */
const precoDeVenda = (p: ProdutoResumo) => p.preco_venda || p.preco;

/** One line of the products summary: picture, description, quantity times unit price, or "Brinde". */
@Component({
  selector: 'qel-card-resumo-produtos-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageModule],
  template: `
    @if (produtoCompra(); as p) {
      <div class="linha">
        <qel-image class="imagem" size="sm" [imageUrl]="p.imagem ?? ''" [alt]="p.descricao ?? ''" />
        <span class="descricao" data-cy="produto-compra-descricao">{{ p.descricao }}</span>
        <span class="valores">
          @if (!p.brinde) {
            <span class="preco">
              <span data-cy="produto-compra-quantidade">{{ p.quantidade }}</span>
              <span class="vezes"> x </span>
              <span data-cy="produto-compra">{{ precoUnitario() }}</span>
            </span>
          } @else {
            <span class="preco">Brinde</span>
          }
          @if (p.desconto) {
            <span class="sem-desconto">
              <s data-cy="produto-compra-sem-desconto">{{ precoRiscado() }}</s>
              <i class="icon-discount_price" aria-label="Com desconto" role="img"></i>
            </span>
          }
        </span>
      </div>
    }
  `,
  styleUrl: './card-resumo-produtos-item.component.scss',
})
export class CardResumoProdutosItemComponent {
  private readonly currency = injectCurrency();

  readonly produtoCompra = input<ProdutoResumo | null | undefined>();

  protected readonly precoUnitario = computed(() => {
    const p = this.produtoCompra();
    return p ? formatReais(this.currency, p.desconto || precoDeVenda(p)) : '';
  });
  protected readonly precoRiscado = computed(() => {
    const p = this.produtoCompra();
    return p ? formatReais(this.currency, precoDeVenda(p)) : '';
  });
}
