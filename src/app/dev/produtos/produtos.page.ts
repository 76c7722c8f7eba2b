/*
 * Lists one department's products as cards and passes card changes on to the cart. The constructor
 * asks the store for the department named in the query string, and the list and its loading state
 * come back as signals. The cards also receive the map of products in the cart, read from the cart
 * facade. A change is logged and sent to the update service; the page never edits quantities
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { CardProdutoModule } from '../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { MapaNoCarrinho } from '../../state/compra/carrinho-itens/carrinho-itens.selectors';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';

/**
 * Stands in for the pages that list products until the home lists them: one department's listing as
 * catalogue cards, whose changes go to the update-cart service as a page's would.
 */
@Component({
  selector: 'qel-dev-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoModule],
  providers: [AtualizarCarrinhoService],
  template: `
    <main>
      <h1>Produtos</h1>
      <p>Centro selecionado: {{ cd()?.id ?? 'nenhum' }}</p>
      <button type="button" data-cy="qel_dev_confirmar_cd" (click)="confirmarCd()">
        Confirmar centro
      </button>
      @if (loading() && !produtos().length) {
        <qel-card-produto-lista-skeleton [quantity]="4" />
      }
      <ul class="grade" aria-label="Produtos do departamento">
        @for (p of produtos(); track p.produto_id) {
          <li>
            <qel-card-produto
              [produto]="p"
              [produtosNoCarrinho]="noCarrinho()"
              (produtoChanged)="alterar($event)"
            />
          </li>
        }
      </ul>
      <h2>Alterações enviadas</h2>
      <ol data-cy="qel_dev_alteracoes">
        @for (e of alteracoes(); track $index) {
          <li>{{ e }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    .grade {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(210px, 1fr));
      gap: 12px;
      padding: 0;
      list-style: none;
    }
  `,
})
export class ProdutosPage {
  private readonly store = inject(ProdutosDepartamentoStore);
  /**
   * Provided by this component, so the instance is created and destroyed with the page, while the
   * store comes from outside the component.
   */
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly cdFacade = inject(CdFacade);
  /**
   * Read once from the snapshot, so a later change of cmId on the same page instance loads nothing
   * new. Without the parameter, department 5 is used.
   */
  private readonly cmId = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('cmId') ?? 5);

  // The listing's records fit the cards but for `tipo`: a text there, a number in the cards' changes.
  protected readonly produtos = toSignal(
    this.store.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  /**
   * Starts as true so that the skeleton shows before the store's first value. The template also
   * requires an empty list, so products already on screen stay during a reload.
   */
  protected readonly loading = toSignal(this.store.loading$, { initialValue: true });
  protected readonly noCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$, {
    initialValue: {} as MapaNoCarrinho,
  });
  protected readonly cd = toSignal(this.cdFacade.cd$);
  /** What each change asked for, as the update-cart service received it. */
  protected readonly alteracoes = signal<string[]>([]);

  constructor() {
    this.store.getProdutosByDepartamento({ cmId: this.cmId, filtro: '' });
  }

  protected alterar(evento: ProdutoChangedEvent): void {
    const tipo = (evento.event as { type?: string }).type;
    // An entry reads like "1388: 2 (click, item 70002)": product, requested quantity, event type
    // and cart item. A product without a cart item prints "item undefined".
    this.alteracoes.update((lista) => [
      ...lista,
      `${evento.produto.produto_id}: ${evento.quantity} (${tipo}, item ${evento.produto.item_id})`,
    ]);
    // Runs after the logging, so the entry is there even if this call throws.
    this.atualizarCarrinhoService.setItemCarrinho(evento);
  }

  protected confirmarCd(): void {
    this.cdFacade.confirmarCd();
  }
}
