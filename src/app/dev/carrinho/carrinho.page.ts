/*
 * Drives the cart's update path with three fixed products and shows the quantities the store
 * reports. The buttons work out a quantity from the line in the cart or the number field, mudar
 * completes the product with that line's data and passes it to the update service, and the figure
 * on screen changes when produtosNoCarrinho$ emits. The page keeps no quantity of its own:
 * noCarrinho, looked up by produto_id, serves both the display and the next change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ProdutoAlterado } from '../../produto/produto-changed-event.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { MapaNoCarrinho } from '../../state/compra/carrinho-itens/carrinho-itens.selectors';
import { CdFacade } from '../../state/entrega/cd/cd.facade';

/** Sample products of the sample servers' stock (café: limit 5; azeite: 3 in stock; sabão: unavailable). */
const PRODUTOS: (ProdutoAlterado & { produto_id: number; descricao: string })[] = [
  { produto_id: 1610, mercadoria_id: 1610, tipo: 1, descricao: 'Café Torrado e Moído 500g' },
  {
    produto_id: 1720,
    mercadoria_id: 1720,
    tipo: 1,
    descricao: 'Azeite de Oliva Extra Virgem 500ml',
  },
  { produto_id: 1805, mercadoria_id: 1805, tipo: 1, descricao: 'Sabão em Pó 1kg' },
];

/**
 * Stands in for the product cards and the delivery page: hands product changes to the update-cart
 * service, as a card would, and confirms the selected centre.
 */
@Component({
  selector: 'qel-dev-carrinho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AtualizarCarrinhoService],
  template: `
    <main class="p-4">
      <h1>Carrinho de teste</h1>
      <!-- Changes made before the centre is known are dropped, as on every page. -->
      <p data-cy="qel_dev_cd">Centro selecionado: {{ cd()?.id ?? 'nenhum' }}</p>
      <ul>
        @for (p of produtos; track p.produto_id) {
          @let linha = noCarrinho()[p.produto_id];
          <li [attr.data-cy]="'qel_dev_produto_' + p.produto_id">
            <span>{{ p.descricao }}</span>
            <output [attr.data-cy]="'qel_dev_qtd_' + p.produto_id">{{
              linha?.quantidade ?? 0
            }}</output>
            <button type="button" (click)="mudar(p, (linha?.quantidade ?? 0) + 1, 'click')">
              Adicionar {{ p.descricao }}
            </button>
            <button
              type="button"
              (click)="mudar(p, (linha?.quantidade ?? 0) - 1, 'decrementClick')"
            >
              Diminuir {{ p.descricao }}
            </button>
            <label>
              Quantidade de {{ p.descricao }}
              <input #qtd type="number" min="0" [value]="linha?.quantidade ?? 0" />
            </label>
            <button type="button" (click)="mudar(p, +qtd.value, 'blur')">
              Definir {{ p.descricao }}
            </button>
          </li>
        }
      </ul>
      <button type="button" data-cy="qel_dev_confirmar_cd" (click)="confirmarCd()">
        Confirmar centro
      </button>
    </main>
  `,
})
export class CarrinhoPage {
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly cdFacade = inject(CdFacade);
  protected readonly produtos = PRODUTOS;
  protected readonly cd = toSignal(this.cdFacade.cd$);
  /**
   * Starts as an empty map, so before the first emission a lookup finds no line and the quantity
   * reads 0.
   */
  protected readonly noCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$, {
    initialValue: {} as MapaNoCarrinho,
  });

  protected mudar(
    produto: ProdutoAlterado & { produto_id: number },
    quantidade: number,
    tipo: string,
  ): void {
    // Undefined while the product is not in the cart, hence the fallbacks below.
    const linha = this.noCarrinho()[produto.produto_id];
    // The quantity is a target, not a step, and is held at 0 or more: Diminuir on a product
    // outside the cart computes -1 and sends 0, and an empty number field also gives 0. No upper
    // limit is applied here, so a sixth café leaves as 6. The line's item_id and note are passed
    // on; a product without a line uses its produto_id, for example 1610, and an empty note.
    this.atualizarCarrinhoService.setItemCarrinho({
      quantity: Math.max(0, quantidade),
      event: { type: tipo },
      produto: {
        ...produto,
        item_id: linha?.item_id ?? produto.produto_id,
        observacao: linha?.observacao ?? '',
      },
    });
  }

  protected confirmarCd(): void {
    this.cdFacade.confirmarCd();
  }
}
