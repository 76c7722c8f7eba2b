/*
 * Turns a product and some layout inputs into the values the price template draws: main and
 * reference price, tag classes and text, unit lines and wholesale bands. The values are mainly
 * computed signals that start from the product input, many of them through `oferta`, and they are
 * cached until an input they read is given a new value. A caller therefore has to pass a new
 * product object for them to follow a change. The tag's classes and text and the money format are
 * plain methods instead, run whenever the template calls them.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import {
  FaixaPrecoExibicao,
  ProdutoExibicao,
} from '../../core/shared/pipes/produto-exibicao.model';
import {
  MostraPrecoUnidadeProdutoPipe,
  OfferTitlePipe,
  UnidadePrecoPipe,
  UnidadeSiglaPipe,
  isOfertaComDescontoSimples,
  unidadeDiferente,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { produtoPreco } from './produto-preco.pipe';
import { TamanhoProdutoPreco } from './tamanho-produto-preco';

/** Offer classes whose tag stands below the price. */
export const CLASSES_TAG_INFERIOR = [
  'preco-qel',
  'oferta-preto',
  'oferta-vermelho',
  'oferta-laranja',
  'oferta-exclusiva',
];

/**
 * One instance of each pipe serves every price block. They are built with `new`, outside Angular's
 * injection, so their constructors cannot rely on injected services. Inside the class the bare
 * name `mostraUnidade` or `sigla` means these constants, while `this.mostraUnidade` is the
 * computed signal.
 */
const mostraUnidade = new MostraPrecoUnidadeProdutoPipe();
const unidadePreco = new UnidadePrecoPipe();
const sigla = new UnidadeSiglaPipe();
const tituloDaOferta = new OfferTitlePipe();

/**
 * Which prices of a product are shown, and how: price, reference price, offer tag, unit lines, bands. The
 * parts are templates of this one component, not components of their own: a grid draws hundreds of cards.
 */
@Component({
  selector: 'qel-produto-preco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink],
  templateUrl: './produto-preco.component.html',
  styleUrl: './produto-preco.component.scss',
  host: {
    '[class]': 'tamanho()',
    '[class.desktop]': 'isDesktop()',
    '[class.tablet]': 'isTablet()',
    '[class.zoom]': 'hasZoom()',
    '[class.card]': 'hasCard()',
  },
})
export class ProdutoPrecoComponent {
  /**
   * Taken in a field initialiser because Angular runs those in an injection context; `reais` is
   * called later, outside of it, and uses the stored value.
   */
  private readonly currency = injectCurrency();

  readonly produto = input.required<ProdutoExibicao>();
  /**
   * Takes the enum member or its plain text, so a template can write "pequeno". The value also
   * becomes a class of the host element.
   */
  readonly tamanho = input<TamanhoProdutoPreco | `${TamanhoProdutoPreco}`>(
    TamanhoProdutoPreco.GRANDE,
  );
  /**
   * The transform lets the bare attribute count as true and the text "false" as false.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly hasCard = input(false, { transform: booleanAttribute });
  readonly hasZoom = input(false, { transform: booleanAttribute });
  readonly hasCombo = input(false, { transform: booleanAttribute });
  /**
   * Takes effect only together with `hasCard`; elsewhere the whole list of bands is shown.
   */
  readonly faixasParaMostrar = input(3);
  readonly tamanhoMargens = input(3);

  protected readonly oferta = computed(() => this.produto().oferta ?? undefined);
  protected readonly descontoSimples = computed(() => isOfertaComDescontoSimples(this.oferta()));
  protected readonly atacarejo = computed(
    () => this.oferta()?.tipo_oferta_id === TipoOferta.OFERTA_ATACAREJO,
  );
  /**
   * A product out of offer counts here even when it still carries an offer object.
   */
  protected readonly semOfertaOuDescontoSimples = computed(
    () => !this.produto().em_oferta || this.descontoSimples(),
  );
  /**
   * An offer without a class, or no offer, is looked up as an empty text, which is not in the
   * list, so the tag stays above.
   */
  protected readonly tagInferior = computed(() =>
    CLASSES_TAG_INFERIOR.includes(this.oferta()?.classe_oferta ?? ''),
  );
  protected readonly grande = computed(() => this.tamanho() === TamanhoProdutoPreco.GRANDE);
  /** Every size but the large one gives the tags their card style. */
  protected readonly tagCard = computed(() => !this.grande());
  protected readonly margem = computed(() => `me-${this.tamanhoMargens()}`);

  protected readonly mostraUnidade = computed(() => mostraUnidade.transform(this.produto()));
  protected readonly mostraUnidadeFracao = computed(() =>
    mostraUnidade.transform(this.produto(), true),
  );
  protected readonly sigla = computed(() => sigla.transform(this.produto()));

  /**
   * Goes by the offer's class, whereas `atacarejo` goes by its type. An offer of the wholesale
   * type with another class keeps its old price as reference: 10 rather than a `preco_oferta` of
   * 9.5.
   */
  protected readonly precoReferencia = computed(() => {
    const oferta = this.oferta();
    return oferta?.classe_oferta === 'oferta-atacarejo'
      ? oferta.preco_oferta
      : oferta?.preco_antigo;
  });
  protected readonly unidadeReferencia = computed(() =>
    unidadePreco.transform(this.produto(), true),
  );
  protected readonly unidadePorMedida = computed(() =>
    unidadePreco.transform(this.produto(), false, null, true),
  );
  /**
   * A combo inside a card shows the old price, say 10, and not the combo price of 8. Both flags
   * are needed; with one alone the usual price rule applies.
   */
  protected readonly precoPrincipal = computed(() =>
    this.hasCard() && this.hasCombo() ? this.oferta()?.preco_antigo : produtoPreco(this.produto()),
  );
  protected readonly unidadeAoLado = computed(() =>
    this.semOfertaOuDescontoSimples() ? this.mostraUnidade() : this.mostraUnidadeFracao(),
  );
  /**
   * The bands keep the order in which they come, so a limit of 2 on 3, 6, 12 leaves 3 and 6.
   * `slice` copies, so the offer's own list is untouched, and a limit above the length returns the
   * full list.
   */
  protected readonly faixas = computed(() => {
    const todas = this.oferta()?.faixas_precos ?? [];
    return this.hasCard() ? todas.slice(0, this.faixasParaMostrar()) : todas;
  });
  /**
   * The defaults replace null and undefined only: a stored quantity of 0 is passed on as 0, not as
   * 1.
   */
  protected readonly unidadeDoValor = computed(() => {
    const p = this.produto();
    return unidadeDiferente(p.quantidade_unidade_diferente ?? 1, p.unidade_sigla ?? 'UN');
  });
  /** Unit lines are a pill in the large size, small grey text on desktop. */
  protected readonly unidadeEmPilula = computed(() => this.grande() && !this.isDesktop());
  protected readonly tamanhoRiscado = computed(() =>
    this.grande() ? 'lg' : this.tamanho() === TamanhoProdutoPreco.PEQUENO ? 'xs' : 'sm',
  );
  /**
   * Without an offer name the trim leaves "Ver oferta", with no trailing space.
   */
  protected readonly nomeDaOferta = computed(() =>
    `Ver oferta ${this.oferta()?.nome ?? ''}`.trim(),
  );

  /**
   * The loose comparison catches null and undefined alike and gives an empty text. A price of 0 is
   * a real price and is formatted as R$ 0,00.
   */
  protected reais(preco: number | null | undefined): string {
    return preco == null ? '' : formatReais(this.currency, preco);
  }

  /** The classes of an offer tag: the offer's own, or a wholesale band's. */
  protected classesTag(faixa: FaixaPrecoExibicao | null | undefined): string {
    // True off desktop. It decides between "reverso" and, for a band, "faixa", so a tag cannot
    // have both. A plain offer in the large size on mobile gives "tag-oferta mais-por-menos".
    const texto = !this.isDesktop();
    return [
      'tag-oferta',
      this.oferta()?.classe_oferta ?? '',
      this.tagCard() ? 'card' : '',
      texto ? '' : 'reverso',
      faixa && texto ? 'faixa' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** Worked out at every drawing: the offer record may change in place. */
  protected textoTag(faixa: FaixaPrecoExibicao | null | undefined): string {
    const oferta = this.oferta();
    if (!faixa)
      return tituloDaOferta.transform(oferta, oferta?.classe_oferta !== 'oferta-atacarejo');
    // On desktop or in a smaller size a band of 3 reads "3 por"; in the large size off desktop it
    // reads "3 UNIDADES", with the singular for exactly 1.
    if (this.isDesktop() || this.tagCard()) return `${faixa.quantidade} por`;
    return faixa.quantidade === 1 ? '1 UNIDADE' : `${faixa.quantidade} UNIDADES`;
  }
}
