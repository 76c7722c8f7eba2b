/*
 * Shows an offer or a wholesale band as a tag, which is a link when the offer has a tag value and
 * plain text otherwise. The inputs feed computed signals for the classes and the old price, while
 * the wording comes from a method that runs at each check. A band takes precedence over the
 * offer's own title and also suppresses the struck-through price.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { FaixaPrecoExibicao, OfertaExibicao } from '../../core/shared/pipes/produto-exibicao.model';
import { OfferTitlePipe } from '../../core/shared/pipes/produto-formatos.pipes';
import { TamanhoProdutoPreco } from './tamanho-produto-preco';

/**
 * One offer tag of the price block, linking to the offer's listing: the offer's own text, or a wholesale
 * band's quantity. A click opens that listing only, never the card around the block.
 */
@Component({
  selector: 'qel-produto-preco-oferta-tag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    @if (oferta()?.tag) {
      <a
        class="tag-oferta"
        data-cy="tag-oferta"
        [class]="classes()"
        [routerLink]="['/oferta', oferta()!.tag]"
        [attr.aria-label]="texto() ? null : nomeAcessivel()"
        (click)="$event.stopPropagation()"
        >{{ texto() }}</a
      >
    } @else {
      <span class="tag-oferta" data-cy="tag-oferta" [class]="classes()">{{ texto() }}</span>
    }
    @if (descontoSimples() && !faixa()) {
      <s class="preco-antigo" data-cy="preco-antigo" [class]="tamanhoRiscado()">{{
        precoAntigo()
      }}</s>
    }
  `,
  styleUrl: './produto-preco-oferta-tag.component.scss',
})
export class ProdutoPrecoOfertaTagComponent {
  private readonly currency = injectCurrency();
  /**
   * Built with new and called as a plain function, so it is not listed in the component's imports.
   */
  private readonly titulo = new OfferTitlePipe();

  readonly oferta = input<OfertaExibicao | null | undefined>();
  readonly faixa = input<FaixaPrecoExibicao | null | undefined>();
  readonly descontoSimples = input(false, { transform: booleanAttribute });
  readonly isCard = input(false, { transform: booleanAttribute });
  readonly tamanho = input<TamanhoProdutoPreco | `${TamanhoProdutoPreco}`>(
    TamanhoProdutoPreco.GRANDE,
  );
  readonly mostrarTextoDeUnidades = input(true, { transform: booleanAttribute });

  /**
   * Empty entries are filtered out: a band on a card that shows its unit text, under an offer
   * without a class, gives "tag-oferta card faixa". "reverso" and "faixa" exclude each other.
   */
  protected readonly classes = computed(() =>
    [
      'tag-oferta',
      this.oferta()?.classe_oferta ?? '',
      this.isCard() ? 'card' : '',
      this.mostrarTextoDeUnidades() ? '' : 'reverso',
      this.faixa() && this.mostrarTextoDeUnidades() ? 'faixa' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );

  /**
   * Outside a card the size is "lg" whatever tamanho says; tamanho matters only on cards.
   */
  protected readonly tamanhoRiscado = computed(() =>
    !this.isCard() ? 'lg' : this.tamanho() === TamanhoProdutoPreco.PEQUENO ? 'xs' : 'sm',
  );

  protected readonly precoAntigo = computed(() => {
    const preco = this.oferta()?.preco_antigo;
    // The loose comparison catches null and undefined but still formats a price of 0.
    return preco == null ? '' : formatReais(this.currency, preco);
  });

  /** Worked out at every drawing: the offer record may change in place. */
  protected texto(): string {
    const faixa = this.faixa();
    const oferta = this.oferta();
    if (!faixa) {
      // The flag is false for the class "oferta-atacarejo" alone, and true when there is no offer.
      return this.titulo.transform(oferta, oferta?.classe_oferta !== 'oferta-atacarejo');
    }
    // Tested before the singular below, so on a card a quantity of 1 reads "1 por", not "1
    // UNIDADE".
    if (!this.mostrarTextoDeUnidades() || this.isCard()) return `${faixa.quantidade} por`;
    return faixa.quantidade === 1 ? '1 UNIDADE' : `${faixa.quantidade} UNIDADES`;
  }

  /** A tag without a text (offers of types 2 and 3) still links, under the offer's name. */
  protected nomeAcessivel(): string {
    // Without a name, trim removes the space left at the end.
    return `Ver oferta ${this.oferta()?.nome ?? ''}`.trim();
  }
}
