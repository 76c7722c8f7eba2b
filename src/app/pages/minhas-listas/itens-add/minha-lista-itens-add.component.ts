/*
 * Shows either search results or two carousels, favourites and best sellers, depending on whether
 * a term has been searched. The term is held here, while the searching is done by the parent,
 * which sends products and the loading flag back through inputs. Cards in both modes read
 * quantities from the same list map and pass their changes up untouched. The product list, loading
 * flag and card events not declared here are inherited from the base directive.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { MapaDoCarrinho } from '../../../produto/carrinho-dos-produtos';
import { CarouselProductComponent } from '../../../produto/listas/carousel-product.component';
import { ListaProdutosBaseDirective } from '../../../produto/listas/lista-produtos-base.directive';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { SearchEvent } from '../../../ui/search-field/search-event';
import { SearchFieldComponent } from '../../../ui/search-field/search-field.component';

/** Search, favourites and best sellers, each card showing and changing the product's quantity in the list. */
@Component({
  selector: 'qel-minha-lista-itens-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardProdutoModule,
    CarouselProductComponent,
    EmptyComponent,
    ScreenTitleComponent,
    SearchFieldComponent,
  ],
  template: `
    @if (isMobile() && !isModal()) {
      <qel-screen-title
        title="Adicionar Produtos à Lista"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
      />
    } @else {
      <h2 class="titulo" [class.modal]="isModal()">Adicionar Produtos à Lista</h2>
    }
    <div class="busca">
      <qel-search
        data-cy="qel_search"
        placeholder="Procure por um produto"
        [focusOnInit]="true"
        (search)="pesquisar($event)"
        (clearEmitter)="limpar()"
      />
    </div>
    @if (!isMobile()) {
      <hr class="divisor" />
    }
    @if (termoPesquisado()) {
      @if (!produtosListados().length && !loading()) {
        <qel-empty [image]="emptyImageUrl()" [text]="emptyText()" />
      } @else {
        <div class="grade" data-cy="grid_produtos">
          @for (produto of produtosListados(); track trackByIdEQuantidade($index, produto)) {
            <qel-card-produto
              [attr.data-cy]="'produto_card_' + produto.id"
              [produto]="produto"
              [produtosNoCarrinho]="produtosNaLista()"
              [showUnavailableMessage]="
                !!produto.produto_id && !!aviseMeEnviados()?.[produto.produto_id]
              "
              [showAddListButton]="false"
              [adsValueParams]="adsValue()"
              (addListClick)="addListClick.emit($event)"
              (aviseMeClick)="aviseMeClick.emit($event)"
              (visible)="visible.emit(produto)"
              (produtoChanged)="produtoChanged.emit($event)"
            />
          }
        </div>
      }
    } @else {
      @if (favoritos().length) {
        <qel-carousel-product
          data-cy="carousel_produtos_favoritos"
          title="Favoritos"
          [produtos]="favoritos()"
          [qtdLimit]="favoritos().length"
          [showAddListButton]="false"
          [aviseMeEnviados]="aviseMeEnviados()"
          [produtosNoCarrinho]="produtosNaLista()"
          [isMobile]="isMobile()"
          [adsValue]="adsValue()"
          (addListClick)="addListClick.emit($event)"
          (aviseMeClick)="aviseMeClick.emit($event)"
          (produtoChanged)="produtoChanged.emit($event)"
        />
      }
      @if (maisVendidos().length) {
        <qel-carousel-product
          data-cy="carousel_produtos_mais_vendidos"
          title="Mais Vendidos"
          [produtos]="maisVendidos()"
          [qtdLimit]="maisVendidos().length"
          [showAddListButton]="false"
          [aviseMeEnviados]="aviseMeEnviados()"
          [produtosNoCarrinho]="produtosNaLista()"
          [isMobile]="isMobile()"
          [adsValue]="adsValue()"
          (addListClick)="addListClick.emit($event)"
          (aviseMeClick)="aviseMeClick.emit($event)"
          (produtoChanged)="produtoChanged.emit($event)"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .titulo {
      font-size: 1.125rem;
      font-weight: 600;
      margin: 1rem;
    }
    .titulo.modal {
      font-size: 1.375rem;
      font-weight: 700;
      margin: 0 0 1rem;
    }
    .busca {
      padding: 0 1rem 0.75rem;
    }
    .divisor {
      border: 0;
      border-top: 1px solid var(--qel-color-gray-200, #e4e4e4);
      margin: 0 0 1rem;
    }
    .grade {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      padding: 0 0.5rem 1rem;
    }
    @media (min-width: 768px) {
      .grade {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
  `,
})
export class MinhaListaItensAddComponent extends ListaProdutosBaseDirective {
  /**
   * Has to be declared before the empty image's input, whose default value is built from it during
   * initialisation.
   */
  private readonly imagens = inject(ImagesPath);

  /**
   * An empty array hides the whole carousel, title included. Its length is also passed as the
   * limit, so 12 favourites are shown as 12 and none is cut.
   */
  readonly favoritos = input<ProdutoCard[]>([]);
  readonly maisVendidos = input<ProdutoCard[]>([]);
  /**
   * The transform accepts a bare attribute as true and the text "false" as false. Together with
   * isModal it picks the heading: the title bar with a back arrow appears only on a phone outside
   * a modal.
   */
  readonly isMobile = input(true, { transform: booleanAttribute });
  readonly isModal = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });
  /**
   * Handed to the cards in the place of the cart's map, which is how their quantity controls show
   * and change the list instead of the cart.
   */
  readonly produtosNaLista = input<MapaDoCarrinho | null>(null);
  /**
   * Shown only after a term was searched, with no products and no loading in progress; while
   * loading, the grid stays in place, even empty.
   */
  readonly emptyText = input('Não conseguimos encontrar nenhum produto');
  readonly emptyImageUrl = input(`${this.imagens}shelf.svg`);

  // The field reports its own event; this view reports only the term.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly search = output<string>();
  /**
   * Separate from an empty search, so the parent can drop its results without treating the clear
   * as a term.
   */
  readonly searchClear = output<void>();
  /**
   * Emits the product of the grid card that reported itself visible, ignoring the card's own
   * payload. The carousels do not feed it.
   */
  readonly visible = output<ProdutoCard>();

  /**
   * Switches the view: any non-empty text shows the results, an empty one the carousels. Kept here
   * so the switch does not wait for the parent.
   */
  readonly termoPesquisado = signal('');

  /**
   * A missing value counts as an empty term. Searching "arroz" stores it, which swaps the
   * carousels for the grid, and emits "arroz"; an empty value brings the carousels back and still
   * emits, leaving the parent to cancel.
   */
  protected pesquisar(evento: SearchEvent): void {
    this.termoPesquisado.set(evento.value ?? '');
    this.search.emit(evento.value ?? '');
  }

  /**
   * Restores the carousels at once, whatever the parent does with its results; products still held
   * in the input are simply not drawn.
   */
  protected limpar(): void {
    this.termoPesquisado.set('');
    this.searchClear.emit();
  }
}
