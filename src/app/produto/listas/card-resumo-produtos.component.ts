/*
 * Shows a set of products as a compact card, or a placeholder box while loading. The input is
 * first normalised to a list, from which the visible rows, the item count and the "Ver itens"
 * button are derived, so a new input updates them together. Clicks leave through three outputs: a
 * row sends its product, the button asks for the full list, and the card itself asks to add
 * products when there are none. The component navigates nowhere; the parent decides what follows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { QtdItensProdutosPipe } from '../../core/shared/pipes/produto-formatos.pipes';
import { CardBasicoComponent } from '../../ui/card/card-basico.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';
import {
  CardResumoProdutosItemComponent,
  ProdutoResumo,
} from './card-resumo-produtos-item.component';

/** The summary's placeholder: one box with a picture block and two bars. */
@Component({
  selector: 'qel-props-produto-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    <div class="caixa" data-cy="props-produto-skeleton">
      <ng-container *qelSkeleton="true; width: '50px'; height: '50px'; radius: '5px'" />
      <div class="barras">
        <ng-container *qelSkeleton="true; width: '180px'; height: '16px'" />
        <ng-container *qelSkeleton="true; width: '70px'; height: '14px'" />
      </div>
    </div>
  `,
  styles: `
    .caixa {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 1rem;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
    }
    .barras {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
    }
  `,
})
export class PropsProdutoSkeletonComponent {}

/** A set of products in a small card: the item count, the first rows and the button to see them all. */
@Component({
  selector: 'qel-card-resumo-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardBasicoComponent,
    CardResumoProdutosItemComponent,
    PropsProdutoSkeletonComponent,
    QtdItensProdutosPipe,
  ],
  template: `
    @if (isLoading()) {
      <qel-props-produto-skeleton />
    } @else {
      <qel-card-basico
        icon="icon-shopping_basket"
        [title]="title()"
        [titleSize]="isDesktop() ? 'lg' : 'base'"
        [showHeaderDivider]="isDesktop()"
        [isDesktop]="isDesktop()"
        [quantity]="contados() | qtdItensProdutos"
        [button]="lista().length ? 'Ver itens' : ''"
        [disableRipple]="lista().length > 0"
        (buttonClick)="verProdutosClick.emit()"
        (cardClick)="aoClicarNoCartao()"
      >
        @for (produto of linhas(); track $index; let ultima = $last) {
          <qel-card-resumo-produtos-item
            role="button"
            tabindex="0"
            [produtoCompra]="produto"
            (click)="itemProdutoClick.emit(produto)"
            (keydown.enter)="itemProdutoClick.emit(produto)"
          />
          <hr class="qel-divider" [class.entre]="!ultima" />
        } @empty {
          <p class="vazio">Adicionar produtos na lista</p>
        }
      </qel-card-basico>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-divider {
      margin: 0.5rem 0 0;
    }
    .qel-divider.entre {
      margin-bottom: 0.75rem;
    }
    .vazio {
      margin: 0;
      font-size: 0.875rem;
    }
  `,
})
export class CardResumoProdutosComponent<T extends ProdutoResumo = ProdutoResumo> {
  /**
   * Null and undefined are treated as an empty list, so the card then shows its empty message.
   */
  readonly produtos = input<T[] | null | undefined>([]);
  /**
   * Cuts the rows shown, not the count: three lines with quantities 2, 1 and 4 give two rows under
   * "7 itens".
   */
  readonly limit = input(2);
  readonly title = input('Produtos');
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** The count of a page that counts otherwise than by summing quantities (a list counts its products). */
  readonly totalItens = input<number | null | undefined>(null);

  /**
   * Sends the very object received in produtos, typed as T, so the parent gets back its own fields
   * beyond those the row shows.
   */
  readonly itemProdutoClick = output<T>();
  readonly verProdutosClick = output<void>();
  /**
   * Emitted from the empty card alone; once there are lines, the way in is the button or a row.
   */
  readonly adicionarProdutosClick = output<void>();

  /**
   * The other computed values and the click rule read this instead of the input, so none of them
   * has to deal with null.
   */
  protected readonly lista = computed(() => this.produtos() ?? []);
  /**
   * slice copes with a limit longer than the list and leaves the parent's array untouched.
   */
  protected readonly linhas = computed(() => this.lista().slice(0, this.limit()));
  /**
   * The pipe expects lines with quantities, so a given total is wrapped as one line: 5 becomes [{
   * quantidade: 5 }]. The test is against null and undefined, not truthiness, so a total of 0 is
   * shown as 0 instead of falling back to the sum.
   */
  protected readonly contados = computed(() => {
    const total = this.totalItens();
    return total === null || total === undefined ? this.lista() : [{ quantidade: total }];
  });

  /**
   * The card reports clicks whether or not it has lines. Without this check, a click on a filled
   * card would also ask to add products.
   */
  protected aoClicarNoCartao(): void {
    if (!this.lista().length) this.adicionarProdutosClick.emit();
  }
}
