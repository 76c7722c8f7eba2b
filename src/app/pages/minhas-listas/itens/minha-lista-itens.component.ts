/*
 * Draws a list's products from its inputs and reports what the user does through outputs, with no
 * data access of its own. The template picks between two states: an empty message once loading is
 * done and there are no products, or the card grid in every other case. A list that is still
 * loading therefore shows the grid with skeleton cards, when loading() is set, and never the empty
 * message too early. Desktop and phone differ in title, empty state and add button: the desktop
 * empty state emits addProdutos, while the phone's fixed bar navigates by itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { Router, ActivatedRoute } from '@angular/router';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { GridCardComponent } from '../../../produto/listas/grid-card/grid-card.component';
import { ListaProdutosBaseDirective } from '../../../produto/listas/lista-produtos-base.directive';
import { ButtonComponent } from '../../../ui/button/button.component';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';

/** A list's products as cards whose quantity controls change the list, not the cart. */
@Component({
  selector: 'qel-minha-lista-itens',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CardProdutoModule,
    EmptyComponent,
    GridCardComponent,
    ScreenTitleComponent,
  ],
  template: `
    @if (!isDesktop()) {
      <qel-screen-title
        title="Produtos da Lista"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
        [showActions]="true"
      />
    }
    @if (loaded() && !produtosListados().length) {
      @if (isDesktop()) {
        <div class="vazia-desktop">
          <h2>Sua lista está vazia</h2>
          <p>Adicione produtos na sua lista de compras</p>
          <qel-button
            size="small"
            data-cy="btn-add-produtos-vazia"
            ariaLabel="Adicionar produtos"
            [hasIcon]="true"
            [isLoading]="!!loading()"
            (btnClick)="addProdutos.emit()"
          >
            <i class="icon-add" aria-hidden="true"></i> Adicionar produtos
          </qel-button>
        </div>
      } @else {
        <qel-empty
          data-cy="lista-empty"
          text="Sua lista está vazia."
          [image]="imagens + 'list.svg'"
        />
      }
    } @else {
      <qel-grid-card
        data-cy="lista_grid_produtos"
        scrollContainerSelector=".qel-grid-card"
        followPageScroll
        [filters]="filters()"
        [isDesktop]="isDesktop()"
        (externalFilterClick)="externalFilterClick.emit($event)"
        (loadMore)="loadMore.emit()"
      >
        @for (produto of produtosListados(); track trackByIdEQuantidade($index, produto)) {
          <qel-card-produto
            [attr.data-cy]="'lista_produto_card_' + produto.id"
            [produto]="produto"
            [showUnavailableMessage]="
              !!produto.produto_id && !!aviseMeEnviados()?.[produto.produto_id]
            "
            [size]="isDesktop() ? 'medium' : 'small'"
            [showAddListButton]="false"
            [adsValueParams]="adsValue()"
            (produtoChanged)="produtoChanged.emit($event)"
            (visible)="visible.emit(produto)"
            (aviseMeClick)="aviseMeClick.emit($event)"
            (addListClick)="addListClick.emit($event)"
          />
        }
        @if (loading()) {
          <qel-card-produto-skeleton
            class="linha-inteira"
            [quantity]="4"
            [listDirection]="isDesktop() ? 'horizontal' : 'vertical'"
          />
        }
      </qel-grid-card>
    }
    @if (!isDesktop()) {
      <div class="barra">
        <qel-button
          data-cy="btn-adicionar-produtos"
          ariaLabel="Adicionar produtos"
          [hasIcon]="true"
          (btnClick)="irParaAdicionar()"
        >
          <i class="icon-add" aria-hidden="true"></i> Adicionar produtos
        </qel-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 5rem;
    }
    :host(.desktop) {
      padding-bottom: 0;
    }
    .linha-inteira {
      grid-column: 1 / -1;
    }
    .vazia-desktop {
      text-align: center;
      padding: 3rem 1rem;
    }
    .vazia-desktop h2 {
      font-size: 1.25rem;
      font-weight: 700;
      margin: 0 0 0.5rem;
    }
    .vazia-desktop p {
      margin: 0 0 1rem;
    }
    .barra {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 3;
      display: flex;
      justify-content: center;
      padding: 0.75rem 1rem calc(0.75rem + env(safe-area-inset-bottom));
      background: #fff;
      box-shadow: 0 -2px 8px rgb(0 0 0 / 8%);
    }
  `,
  host: { '[class.desktop]': 'isDesktop()' },
})
export class MinhaListaItensComponent extends ListaProdutosBaseDirective {
  /**
   * Needed only by the phone's add button; the other actions leave through outputs.
   */
  private readonly router = inject(Router);
  /**
   * The starting point for the relative navigation in irParaAdicionar.
   */
  private readonly rota = inject(ActivatedRoute);
  /**
   * Joined directly to 'list.svg' in the template, so the value has to bring its own trailing
   * separator.
   */
  protected readonly imagens = inject(ImagesPath);

  /**
   * booleanAttribute lets the bare attribute count as true and the text "false" as false. The
   * value also sets the host's desktop class, which removes the 5rem bottom padding; on the phone
   * that padding keeps the last cards clear of the fixed bar.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Handed unchanged to each product card as adsValueParams, with the same attribute conversion as
   * isDesktop.
   */
  readonly adsValue = input(false, { transform: booleanAttribute });
  /**
   * Emitted only by the button of the desktop empty state, so a parent that never shows the
   * desktop layout need not listen to it.
   */
  readonly addProdutos = output<void>();
  /**
   * Carries the product of the loop, not the card's own event value, because the template calls
   * visible.emit(produto).
   */
  readonly visible = output<ProdutoCard>();

  /**
   * Opens the add page below the current route: from detalhes/801/itens the target is
   * detalhes/801/itens/add. The list id stays in the address and need not be known here.
   */
  protected irParaAdicionar(): void {
    // Nothing waits for the navigation; void drops the promise it returns.
    void this.router.navigate(['add'], { relativeTo: this.rota });
  }
}
