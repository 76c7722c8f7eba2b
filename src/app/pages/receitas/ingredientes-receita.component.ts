/*
 * Draws the ingredient cards and the button that buys them all, holding no state of its own beyond
 * its inputs. The product list, its tracking and the outputs not declared here come from the base
 * directive, which this class sets not to merge the cart. Card events go up to the parent, which
 * loads, buys and changes the cart. The grid has two columns, four from 768px and six from 1200px.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { CardProdutoModule } from '../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import { ButtonComponent } from '../../ui/button/button.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';

/** A recipe's ingredient products as cards at the recipe's quantities, and the whole-list purchase. */
@Component({
  selector: 'qel-ingredientes-receita',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, CardProdutoModule, FalhaCargaComponent, ScreenTitleComponent],
  host: { class: 'qel-page-content' },
  template: `
    <qel-screen-title
      title="Lista de Ingredientes"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
    />
    @if (falhou()) {
      <qel-falha-carga
        data-cy="falha-ingredientes"
        texto="Não foi possível carregar os ingredientes."
        (tentarNovamente)="tentarNovamente.emit()"
      />
    }
    <div class="grade" data-cy="grid_produtos">
      @for (produto of produtosListados(); track trackByIdEQuantidade($index, produto)) {
        <qel-card-produto
          [attr.data-cy]="'produto_card_' + produto.id"
          [produto]="produto"
          [showUnavailableMessage]="
            !!produto.produto_id && !!aviseMeEnviados()?.[produto.produto_id]
          "
          [adsValueParams]="adsValue()"
          (visible)="visible.emit(produto)"
          (addListClick)="addListClick.emit(produto)"
          (produtoChanged)="produtoChanged.emit($event)"
          (aviseMeClick)="aviseMeClick.emit($event)"
        />
      }
    </div>
    <div class="comprar">
      <qel-button
        data-cy="comprar-ingredientes"
        ariaLabel="Comprar todos ingredientes"
        [disabled]="disabled()"
        (btnClick)="comprarProdutos.emit()"
      >
        Comprar todos ingredientes
      </qel-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .grade {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      padding: 0 8px;
    }
    @media (min-width: 768px) {
      .grade {
        grid-template-columns: repeat(4, minmax(0, 1fr));
      }
    }
    @media (min-width: 1200px) {
      .grade {
        grid-template-columns: repeat(6, minmax(0, 1fr));
      }
    }
    .comprar {
      display: flex;
      justify-content: center;
      padding: 1rem 1rem 2rem;
    }
  `,
})
export class IngredientesReceitaComponent extends ListaProdutosBaseDirective {
  // The recipe's quantities and choices stand: the cart does not rewrite them.
  protected override readonly mesclaCarrinho = false;
  /**
   * `booleanAttribute` lets the bare attribute count as true, while the string "false" counts as
   * false.
   */
  readonly adsValue = input(false, { transform: booleanAttribute });
  /**
   * Blocks only the purchase button; the cards stay usable. A parent that does not bind it leaves
   * the button enabled, so repeated presses have to be handled by whoever receives
   * `comprarProdutos`.
   */
  readonly disabled = input(false, { transform: booleanAttribute });
  /**
   * The failure is drawn above the grid, not in its place, so cards already loaded remain in view
   * with it.
   */
  readonly falhou = input(false);
  /**
   * The message goes away only when the parent sets `falhou` back to false.
   */
  readonly tentarNovamente = output<void>();
  /**
   * Carries no list id: the parent holds it, and the purchase goes by that id rather than by the
   * cards on screen.
   */
  readonly comprarProdutos = output<void>();
  /**
   * Emits the whole product of the card, whatever value the card's own event carries.
   */
  readonly visible = output<ProdutoCard>();
}
