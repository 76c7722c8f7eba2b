/*
 * Draws one combo product as a link with its picture, minimum quantity and old and offer prices
 * per unit. The texts are computed from a single input, so replacing the product refreshes them
 * together. The link carries a real address, but a plain click is taken over and sent through the
 * router, which changes page without reloading the application.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ImageComponent } from '../../../ui/image/image.component';
import { enderecoDoProduto, replaceImageSize } from '../card-produto-base.directive';
import { ProdutoCard } from '../produto-card.model';
import { unidadeMedidaCombo } from './combo-regras';

/** One product of a combo as a tile; a click opens the product's page. */
@Component({
  selector: 'qel-card-combo-mini',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  template: `
    @if (produtoCombo(); as p) {
      <a
        class="mini"
        data-cy="card_combo_mini"
        [attr.href]="endereco()"
        (click)="redirectToProductCombo($event)"
      >
        <qel-image class="imagem" [imageUrl]="imagem()" [alt]="p.descricao" customSize />
        <span class="descricao">{{ p.descricao }}</span>
        <span class="quantidade">{{ p.oferta?.quantidade_minima }} {{ unidade() }}</span>
        <span class="preco-antigo">{{ preco(p.oferta?.preco_antigo) }}/{{ sigla() }}</span>
        <strong class="preco-oferta">{{ preco(p.oferta?.preco_oferta) }}/{{ sigla() }}</strong>
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 118px;
      max-width: 120px;
    }
    .mini {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.25rem;
      height: 100%;
      padding: 0.5rem;
      border: 1px solid var(--qel-color-fourth-default-main, #e6e6e6);
      border-radius: 8px;
      box-sizing: border-box;
      color: inherit;
      text-decoration: none;
      text-align: center;
    }
    /* The picture fills the tile's box (the combo card's own 23 px size is for its product row). */
    .imagem {
      width: 80px;
      height: 80px;
      --qel-img-width: 80px;
      --qel-img-height: 80px;
    }
    .descricao {
      max-height: 42px;
      overflow: hidden;
      font-size: 0.75rem;
      line-height: 14px;
    }
    .quantidade {
      padding: 0 0.5rem;
      border-radius: 999px;
      font-size: 0.75rem;
      /* The combo colour darkened: readable on its own tint. */
      color: color-mix(in srgb, var(--qel-tag-combos-cor-background, #7b1fa2) 60%, #000);
      background: color-mix(in srgb, var(--qel-tag-combos-cor-background, #7b1fa2) 20%, #fff);
    }
    .preco-antigo {
      font-size: 0.75rem;
      text-decoration: line-through;
    }
  `,
})
export class CardComboMiniComponent {
  private readonly router = inject(Router);
  private readonly currency = injectCurrency();

  readonly produtoCombo = input<ProdutoCard | null | undefined>();

  /**
   * Used both as the href and as the router target, so the two cannot drift apart.
   */
  protected readonly endereco = computed(() => enderecoDoProduto(this.produtoCombo()));
  /**
   * Asks for the 144x144 picture by rewriting the size in the address: .../500x500/55.png becomes
   * .../144x144/55.png.
   */
  protected readonly imagem = computed(() =>
    replaceImageSize(this.produtoCombo()?.imagem, '144x144'),
  );
  /**
   * The word depends on the quantity: UN with a minimum of 2 gives "unidades", with 1 "unidade". A
   * product without an offer or a minimum is treated as 1.
   */
  protected readonly unidade = computed(() => {
    const p = this.produtoCombo();
    return unidadeMedidaCombo(p?.unidade_sigla, p?.oferta?.quantidade_minima ?? 1);
  });
  /**
   * Lower case for the price suffix, as in "R$ 8,00/un". A missing unit gives empty text instead
   * of failing on toLowerCase.
   */
  protected readonly sigla = computed(() =>
    (this.produtoCombo()?.unidade_sigla ?? '').toLowerCase(),
  );

  /**
   * A product without an offer reaches this with undefined and gets empty text; 0 is a real price
   * and is formatted.
   */
  protected preco(valor: number | null | undefined): string {
    return valor == null ? '' : formatReais(this.currency, valor);
  }

  /**
   * The default is prevented before anything else, otherwise the browser would follow the href and
   * reload the page. Without an address the click ends there.
   */
  redirectToProductCombo(event: Event): void {
    event.preventDefault();
    const endereco = this.endereco();
    // The navigation promise is deliberately not awaited; void marks that.
    if (endereco) void this.router.navigateByUrl(endereco);
  }
}
