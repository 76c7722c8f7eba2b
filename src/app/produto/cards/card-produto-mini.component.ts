/*
 * Renders one product as a compact tile on top of the shared card directive, which supplies the
 * current product, the image, the link address, the cart quantities and the click and spinner
 * handlers. Nothing is drawn while `produtoAtual()` is empty. The spinner sits outside the link,
 * so its changes go to `handleSpinAlterado` while clicks on the image or description go to
 * `handleLinkClick`. The only value derived here is the price text, recomputed when the signals it
 * reads change.
 */
import { ChangeDetectionStrategy, Component, OnChanges, computed } from '@angular/core';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import {
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
  unidadeDiferente,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ImageComponent } from '../../ui/image/image.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { TagComponent } from '../../ui/tag/tag.component';
import { produtoPreco } from '../preco/produto-preco.pipe';
import { SpinComponent } from '../spin/spin.component';
import { CardProdutoBaseDirective } from './card-produto-base.directive';

/** The small tile of the offer variations and the search page: image, spinner, description, price. */
@Component({
  selector: 'qel-card-produto-mini',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImageComponent,
    QuantidadeMaximaProdutoPipe,
    QuantidadeProdutoPipe,
    QuantidadeUnidadeDiferenteProdutoPipe,
    RippleDirective,
    SpinComponent,
    TagComponent,
  ],
  template: `
    @if (produtoAtual(); as p) {
      <div class="mini" qelRipple>
        @if (p.oferta && p.em_oferta && showTag()) {
          <qel-tag
            class="tag"
            [class.abaixo]="adsValueParams()"
            [classeOferta]="p.oferta.classe_oferta"
            [label]="p.oferta.nome ?? ''"
            [tag]="p.oferta.tag"
          />
        }
        <a
          class="link"
          [attr.href]="enderecoProduto() || null"
          [attr.aria-label]="p.descricao"
          (click)="handleLinkClick($event)"
        >
          <qel-image
            size="md"
            [imageUrl]="imagemCard()"
            [defaultImageUrl]="defaultImageUrl()"
            [alt]="p.descricao"
          />
          <span class="descricao">{{ p.descricao }}</span>
        </a>
        <div class="spin" [attr.data-cy]="'card_produto_mini_' + p.id + '_spin'">
          <qel-spin
            size="ex-small"
            [disabled]="disableClick()"
            [max]="p | quantidadeMaximaProduto"
            [quantityUnity]="p | quantidadeUnidadeDiferenteProduto"
            [quantity]="p | quantidadeProduto: produtosNoCarrinho()"
            [unityMeasureAbbreviation]="p.unidade_sigla"
            [possuiUnidadeDiferente]="!!p.possui_unidade_diferente"
            [tipoDeMedida]="p.seletor_medida_id"
            [produto]="p"
            [subTitleModalConfimDeletion]="p.descricao"
            [focusable]="focusable"
            (changed)="handleSpinAlterado($event)"
          />
        </div>
        <strong class="preco" [attr.data-cy]="'card_produto_mini_' + p.id + '_preco'">{{
          preco()
        }}</strong>
      </div>
    }
  `,
  styleUrl: './card-produto-mini.component.scss',
})
export class CardProdutoMiniComponent extends CardProdutoBaseDirective implements OnChanges {
  private readonly currency = injectCurrency();

  /** "R$ 5,99 / kg", "R$ 3,49 / 500g", "R$ 2,00 / un". */
  protected readonly preco = computed(() => {
    const p = this.produtoAtual();
    // The template already skips an empty product, but a computed must still return a string if it
    // is read without one.
    if (!p) return '';
    const valor = produtoPreco(p);
    // The loose comparison catches both null and undefined, so a price of 0 is still formatted as
    // money.
    const dinheiro = valor == null ? '' : formatReais(this.currency, valor);
    // The defaults replace only null or undefined: a product with neither field is labelled as 1
    // 'UN', while a quantity of 0 or an empty unit is passed on unchanged.
    return `${dinheiro} / ${unidadeDiferente(p.quantidade_unidade_diferente ?? 1, p.unidade_sigla ?? 'UN')}`;
  });

  /**
   * Overriding replaces the inherited hook, so the base call must stay or the directive's own
   * reaction to input changes is lost on this tile. It runs first, so `tipoDeMedidaSeletor`
   * executes after the base has handled the new inputs.
   */
  override ngOnChanges(): void {
    super.ngOnChanges();
    this.tipoDeMedidaSeletor();
  }
}
