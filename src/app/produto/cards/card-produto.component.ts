/*
 * Adds the display rules of a product tile to a base directive that supplies the current product,
 * its cart state and the layout flags. The computed values read the product through
 * produtoAtual(), so they all cope with its absence. mostrarLabelPatrocinado() acts as a switch:
 * while it is true, neither the sponsored marking nor the visibility event comes from here. Input
 * changes go through the base hook first and then through a check of the page path.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import {
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ButtonIconRoundedComponent } from '../../ui/button/button-icon-rounded.component';
import { ButtonComponent } from '../../ui/button/button.component';
import { ImageComponent } from '../../ui/image/image.component';
import { CustomLinkComponent } from '../../ui/link/custom-link.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { TagChipComponent } from '../../ui/tag/tag-chip.component';
import { TagComponent } from '../../ui/tag/tag.component';
import { ObserveVisibilityDirective } from '../../ui/visibility/observe-visibility.directive';
import { ProdutoPrecoComponent } from '../preco/produto-preco.component';
import { TamanhoProdutoPreco } from '../preco/tamanho-produto-preco';
import { SpinComponent } from '../spin/spin.component';
import { CardProdutoBaseDirective } from './card-produto-base.directive';
import { ProdutoCard } from './produto-card.model';

/** List detail pages keep each product's own unit-or-weight choice instead of the cart's. */
const DETALHE_DE_LISTA = ['/minha-conta/minhas-listas/detalhes/', '/minhas-listas/detalhes/'];

/**
 * The product tile of every grid and carousel: image, tags, description and price, the spinner that
 * changes the cart in place, the notify-me request and the add-to-list button.
 */
@Component({
  selector: 'qel-card-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    ButtonIconRoundedComponent,
    CustomLinkComponent,
    ImageComponent,
    ObserveVisibilityDirective,
    ProdutoPrecoComponent,
    QuantidadeMaximaProdutoPipe,
    QuantidadeProdutoPipe,
    QuantidadeUnidadeDiferenteProdutoPipe,
    RippleDirective,
    SpinComponent,
    TagChipComponent,
    TagComponent,
  ],
  templateUrl: './card-produto.component.html',
  styleUrl: './card-produto.component.scss',
  host: {
    '[class.horizontal]': 'isHorizontal()',
    '[class.vertical]': '!isHorizontal()',
    '[class.medium]': "size() === 'medium'",
    '[class.um-produto]': 'isUmProduto()',
    '[class.desktop]': 'isDesktop()',
    '[class.tablet]': 'isTablet()',
  },
})
export class CardProdutoComponent extends CardProdutoBaseDirective implements OnChanges {
  /**
   * Supplied by injection rather than read from the global, so the path check below works on
   * whatever document the platform provides.
   */
  private readonly documento = inject(DOCUMENT);

  /**
   * With booleanAttribute a bare attribute counts as true and the text "false" as false.
   */
  readonly isHorizontal = input(false, { transform: booleanAttribute });
  readonly showAddListButton = input(true, { transform: booleanAttribute });
  readonly size = input<'small' | 'medium'>('small');
  readonly fontSize = input<'ex-small' | 'small' | 'medium'>('medium');
  /** Accepted; it has no effect. */
  readonly hasCard = input(false, { transform: booleanAttribute });

  /**
   * Carries the product itself and is emitted from aoFicarVisivel alone, so a listener is not
   * handed an empty value.
   */
  readonly visible = output<ProdutoCard>();

  protected readonly tamanhoPreco = computed(() =>
    this.isDesktop() ? TamanhoProdutoPreco.MEDIO : TamanhoProdutoPreco.PEQUENO,
  );

  /**
   * Needs an advertised, available product that has its ad event addresses; one missing condition
   * is enough to give false. The double negations turn absent fields into plain booleans.
   */
  protected readonly exibirProdutoPatrocinado = computed(() => {
    const p = this.produtoAtual();
    return (
      !!p?.anunciado && !!p.disponivel && !!p.urls_eventos_ads && !this.mostrarLabelPatrocinado()
    );
  });
  /**
   * Just the first tag counts, and a missing or empty list gives undefined. With
   * habilitar_seletor_unidade_peso set, the tag shows until the product enters the cart; without
   * it, the tag stays in both states. A truthy tag also proves that p exists, which is why p is
   * read without a guard after it.
   */
  protected readonly primeiraTag = computed(() => {
    const p = this.produtoAtual();
    const tag = p?.tags?.[0];
    // The chip gives way to the selector and the volume button of a product in the cart.
    return tag && (!p.habilitar_seletor_unidade_peso || !this.produtoEstaNoCarrinho())
      ? tag
      : undefined;
  });
  /** The link's name holds its visible texts in their order, so voice control can name it too. */
  protected readonly nomeDoLink = computed(() => {
    const p = this.produtoAtual();
    // Empty parts are dropped before joining, so no double spaces appear: tag "Oferta" on an
    // unavailable "Arroz" reads "Oferta Produto indisponível Arroz".
    return [
      this.primeiraTag()?.descricao,
      p?.disponivel ? '' : 'Produto indisponível',
      p?.descricao,
    ]
      .filter(Boolean)
      .join(' ');
  });
  /**
   * Overriding replaces the inherited hook, so without the super call the base would miss input
   * changes.
   */
  override ngOnChanges(): void {
    super.ngOnChanges();
    const caminho = this.documento.location?.pathname ?? '';
    // A substring match, so whatever precedes or follows the fragment, such as a list id, does not
    // matter. Without a location the path is empty, matches nothing, and the call is made.
    if (!DETALHE_DE_LISTA.some((parte) => caminho.includes(parte))) this.tipoDeMedidaSeletor();
  }

  /**
   * Keeps no record of earlier calls: being called twice emits twice.
   */
  protected aoFicarVisivel(): void {
    const p = this.produtoAtual();
    if (p && !this.mostrarLabelPatrocinado()) this.visible.emit(p);
  }

  /**
   * Stopping the event keeps the click from reaching handlers on the elements around the button.
   * Without a product the id sent is undefined.
   */
  protected avisarQuandoChegar(event: Event): void {
    event.stopPropagation();
    this.aviseMeClick.emit(this.produtoAtual()?.produto_id);
  }
}
