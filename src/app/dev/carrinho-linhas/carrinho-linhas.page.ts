/*
 * Shows the cart straight from the store and sends edits to the update service, keeping no
 * quantities of its own. The constructor asks for the cart; the facades' streams then fill
 * signals, grupos joins gifts and departments, and the template picks one of two renderings by
 * isDesktop. Row events from both renderings end in alterar or remover, which first add a line to
 * the visible log and then call the service, so a new quantity appears on the rows when the
 * store's streams emit it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CardProdutoModule } from '../../produto/cards/card-produto.module';
import { LinhaCarrinho } from '../../produto/cards/linha-carrinho-precos';
import { MapaDoCarrinho } from '../../produto/carrinho-dos-produtos';
import { ListaProdutosSelecionadosModule } from '../../produto/listas/lista-produtos-selecionados.module';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { ProdutosAgrupados, grupoDosBrindes } from '../../state/compra/carrinho/carrinho.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';

/**
 * Stands in for the cart page until it exists: the cart's groups (the gifts' first) as the phone lists or
 * the desktop rows, whose changes and removals go to the update-cart service.
 */
@Component({
  selector: 'qel-dev-carrinho-linhas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoModule, ListaProdutosSelecionadosModule],
  providers: [AtualizarCarrinhoService],
  template: `
    <main class="pagina" [class.desktop]="isDesktop">
      <h1>Linhas do carrinho</h1>
      <p data-cy="qel_dev_cd">Centro selecionado: {{ cd()?.id ?? 'nenhum' }}</p>
      @if (carregando() && !grupos().length) {
        <qel-lista-produtos-selecionados-skeleton [quantity]="3" />
      }
      @for (grupo of grupos(); track grupo.departamento) {
        <section class="grupo" [attr.aria-label]="grupo.departamento">
          @if (isDesktop) {
            <h2 class="titulo">{{ grupo.departamento }}</h2>
            @for (brinde of grupo.brindes ?? []; track brinde.produto_id) {
              <qel-card-produto-lista-wide [produtoBrinde]="brinde" [isDesktop]="true" />
            }
            @for (linha of linhas(grupo); track linha.item_id; let ultimo = $last) {
              <qel-card-produto-lista-wide
                [produto]="linha"
                [isDesktop]="true"
                [showUnidade]="true"
                [last]="ultimo"
                (produtoChanged)="alterar($event)"
                (deleteItemClick)="remover($event)"
              />
            }
          } @else {
            <qel-lista-produtos-selecionados
              [produtosAgrupados]="grupo"
              [isBrinde]="!!grupo.brindes"
              [combosNoCarrinho]="combos()"
              (produtoChanged)="alterar($event)"
              (deleteItemClick)="remover($event)"
            />
          }
        </section>
      }
      <h2>Alterações enviadas</h2>
      <ol data-cy="qel_dev_alteracoes">
        @for (e of alteracoes(); track $index) {
          <li>{{ e }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    /* The page's own scroller: the outlet keeps pages to the window's height. */
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .pagina {
      padding: 1rem 0;
    }
    .pagina.desktop {
      max-width: 1100px;
      margin: 0 auto;
      padding: 1rem;
    }
    h1,
    p {
      padding: 0 1rem;
    }
    .grupo {
      margin-bottom: 1rem;
    }
    .titulo {
      padding: 0.5rem 1rem;
      border-radius: 8px;
      font-size: 1rem;
      background: var(--qel-color-complementary-main, #f2f2f2);
    }
  `,
})
export class CarrinhoLinhasPage {
  /**
   * Provided by the component itself, so this page has its own instance, destroyed along with it.
   */
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly itensFacade = inject(CarrinhoItensFacade);
  /**
   * Read once while the page is built; the template tests the stored result, not the service.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  protected readonly cd = toSignal(inject(CdFacade).cd$);
  private readonly carrinho = toSignal(this.carrinhoFacade.carrinho$);
  private readonly departamentos = toSignal(this.itensFacade.itensDepartamento$, {
    initialValue: [] as ProdutosAgrupados[],
  });
  /**
   * Starts as true so that an empty page shows the skeleton rather than nothing; once there are
   * groups, a reload keeps the rows on screen.
   */
  protected readonly carregando = toSignal(this.itensFacade.loading$, { initialValue: true });
  protected readonly combos = toSignal(
    this.itensFacade.combosNoCarrinho$ as Observable<MapaDoCarrinho>,
    { initialValue: {} },
  );
  /** As the cart page builds them: the gifts' group first, then the departments. */
  protected readonly grupos = computed(() => {
    // The optional chaining covers the time before the cart arrives. Without a gifts' group the
    // departments' array goes out as it is, so no empty section is drawn; with one and two
    // departments, three sections appear.
    const brindes = grupoDosBrindes(this.carrinho()?.brindes);
    return brindes ? [brindes, ...this.departamentos()] : this.departamentos();
  });
  /** What each change and removal asked for. */
  protected readonly alteracoes = signal<string[]>([]);

  constructor() {
    // Field initialisers run before this body, so the signals are already subscribed when the
    // request goes out.
    this.carrinhoFacade.getAllCarrinho();
  }

  protected linhas(grupo: ProdutosAgrupados): LinhaCarrinho[] {
    // The cast changes only the type: the template gets the group's own array, unchecked and not
    // copied.
    return grupo.produtos as LinhaCarrinho[];
  }

  protected alterar(evento: ProdutoChangedEvent): void {
    const tipo = (evento.event as { type?: string }).type;
    const nota = evento.produto.observacao;
    // A new array is built because a signal compares by reference and would not notify after a
    // push. Three units of item 12 set by a click, with no note, read: item 12: 3 (click) "".
    this.alteracoes.update((lista) => [
      ...lista,
      `item ${evento.produto.item_id}: ${evento.quantity} (${tipo}) ${JSON.stringify(nota ?? '')}`,
    ]);
    this.atualizarCarrinhoService.setItemCarrinho(evento);
  }

  protected remover(itemId: number | null | undefined): void {
    // Logged even without an id, as remover undefined, while the service is called only for an id
    // that is not null, undefined or 0.
    this.alteracoes.update((lista) => [...lista, `remover ${itemId}`]);
    if (itemId) this.atualizarCarrinhoService.deleteItemCarrinho(itemId);
  }
}
