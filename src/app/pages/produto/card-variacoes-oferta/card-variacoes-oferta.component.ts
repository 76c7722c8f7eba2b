/*
 * Shows a row of small product cards between a heading and a description, in a slider on the
 * desktop and in a carousel elsewhere. The products and the cart map come in as inputs and are
 * handed to the cards, and a quantity change on a card goes back out through a single output. The
 * component does not change the cart itself: a new quantity comes back when the parent passes a
 * new map. Its one derived value is the slider settings, which follow the number of products.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { MapaDoCarrinho } from '../../../produto/carrinho-dos-produtos';
import { trackByIdEQuantidade } from '../../../produto/listas/lista-produtos-base.directive';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import type { Oferta } from '../../../state/catalogo/produtos/produto.model';
import { CarouselCardComponent } from '../../../ui/carousel/carousel-card.component';
import type { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { SlideDirective, SliderComponent } from '../../../ui/carousel/slider.component';

/** Arrows only when the row cannot hold every card. */
const CARDS_SEM_SETAS = 6;

/** The other variations of a product's offer, each a small card with its own quantity control. */
@Component({
  selector: 'qel-card-variacoes-oferta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoModule, CarouselCardComponent, SliderComponent, SlideDirective],
  template: `
    <section
      class="qel-card-variacoes-oferta"
      [class.desktop]="isDesktop()"
      [attr.aria-label]="title() || null"
      data-cy="qel_variacoes_oferta"
    >
      <div class="cabecalho">
        @if (isDesktop() && oferta()?.nome) {
          <span class="pill" data-cy="qel_variacoes_oferta_nome">{{ oferta()!.nome }}</span>
        }
        <h2 class="titulo">{{ title() }}</h2>
      </div>
      @if (isDesktop()) {
        <qel-slider [settings]="desktop()">
          @for (produto of produtos() ?? []; track trackByIdEQuantidade($index, produto)) {
            <div qelSlide class="slide">
              <qel-card-produto-mini
                [produto]="produto"
                [produtosNoCarrinho]="produtosNoCarrinho()"
                [showTag]="false"
                (produtoChanged)="produtoChanged.emit($event)"
              />
            </div>
          }
        </qel-slider>
      } @else {
        <qel-carousel-card size="sm" [hasCenter]="false">
          @for (produto of produtos() ?? []; track trackByIdEQuantidade($index, produto)) {
            <qel-card-produto-mini
              card
              [produto]="produto"
              [produtosNoCarrinho]="produtosNoCarrinho()"
              [showTag]="false"
              (produtoChanged)="produtoChanged.emit($event)"
            />
          }
        </qel-carousel-card>
      }
      <p class="descricao">{{ description() }}</p>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-card-variacoes-oferta {
      margin: 1rem 0.938rem;
      padding: 0.75rem;
      border: 1px solid var(--qel-color-gray-200, #e5e5e5);
      border-radius: 0.5rem;
    }
    .cabecalho {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 2rem;
      margin-bottom: 0.75rem;
    }
    .pill {
      position: absolute;
      left: 0;
      padding: 0.25rem 0.75rem;
      border-radius: 1rem;
      background: var(--qel-color-primary-main);
      color: var(--qel-color-primary-contrast, #fff);
      font-size: 0.75rem;
      font-weight: 700;
    }
    .titulo {
      margin: 0;
      font-size: 0.938rem;
      color: var(--qel-color-secondary-main);
      text-align: center;
    }
    .desktop {
      margin: 1.5rem 0;
      .titulo {
        font-size: 1.375rem;
        color: var(--qel-color-primary-main);
      }
    }
    /* Above the slider's own full-width slide rule. */
    .qel-card-variacoes-oferta .slide {
      width: 175px;
    }
    .descricao {
      margin: 0.75rem 0 0;
      font-size: 0.75rem;
      text-align: center;
    }
  `,
})
export class CardVariacoesOfertaComponent {
  /**
   * Null or an empty text removes the section's aria-label attribute, while the h2 stays in place
   * without words.
   */
  readonly title = input<string | null | undefined>('');
  readonly description = input<string | null | undefined>('');
  /**
   * Null and undefined count as an empty list, both in the template loops and in the arrow count.
   */
  readonly produtos = input<ProdutoCard[] | null | undefined>([]);
  /**
   * Just its nome is read, and only in the desktop layout; without a name the pill is not
   * rendered.
   */
  readonly oferta = input<Oferta | null | undefined>(null);
  /**
   * Pass a new object when the cart changes: a signal input compares by reference, so a map
   * mutated in place does not refresh the cards.
   */
  readonly produtosNoCarrinho = input<MapaDoCarrinho | null | undefined>(null);
  /**
   * The bare attribute counts as true. Switching the value destroys one branch of the template and
   * creates the cards again in the other.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * Both layouts forward to this output, so a parent listens in one place whichever is shown.
   */
  readonly produtoChanged = output<ProdutoChangedEvent>();

  /**
   * A template can reach only members of its class, so the imported function is exposed here for
   * the track expressions.
   */
  protected readonly trackByIdEQuantidade = trackByIdEQuantidade;
  /**
   * Six products give 6 > 6, no arrows; seven give arrows; a null list counts as 0. The object is
   * rebuilt only when the products input changes, so the slider otherwise keeps receiving the same
   * reference.
   */
  protected readonly desktop = computed<SliderSettings>(() => ({
    slidesPerView: 'auto',
    spaceBetween: 20,
    allowTouchMove: false,
    navigation: (this.produtos()?.length ?? 0) > CARDS_SEM_SETAS,
    slidesOffsetBefore: 0,
    slidesOffsetAfter: 15,
  }));
}
