/*
 * Shows one department's products twice, as a strip and as a paged grid, both fed by the same
 * store signals and cart map, with a running list of what the views report. The constructor asks
 * the store for the department named in the address, and the store's streams return to the
 * template as signals. Paging and cart changes go out to the store and the cart service, while
 * filter, sort and department clicks are only written down. The methods that call a service log
 * first, so the entry stands even if the call then throws.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { AddToListContainerService } from '../../pages/comum/add-to-list/add-to-list-container.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { RequestStatus } from '../../core/state/request-status';
import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { ListaProdutosModule } from '../../produto/listas/lista-produtos.module';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import type { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { MapaNoCarrinho } from '../../state/compra/carrinho-itens/carrinho-itens.selectors';
import { CategoriaItemModule } from '../../ui/categoria-item/categoria-item.module';

/**
 * Stands in for the listing pages until they exist: one department of the catalogue as the paged grid and
 * as a product strip, with the department tiles; what the views report is written below them.
 */
@Component({
  selector: 'qel-dev-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselProductModule, CategoriaItemModule, ListaProdutosModule],
  providers: [AtualizarCarrinhoService],
  template: `
    <main class="pagina qel-page-content">
      <h1>Listas de produtos</h1>
      <section aria-label="Departamentos" class="departamentos">
        @if (departamentos().length) {
          @for (d of departamentos(); track d.classificacao_mercadologica_id) {
            <qel-categoria-item
              [item]="d"
              (categoriaItemClick)="registrar('departamento ' + d.descricao)"
            />
          }
        } @else {
          <qel-categoria-item-skeleton [quantity]="5" />
        }
      </section>
      <qel-carousel-product
        title="Departamento"
        showMoreBtnLabel="Mais Produtos"
        [showAll]="desktop"
        [produtos]="produtos()"
        [isLoading]="!carregado() && !produtos().length"
        [produtosNoCarrinho]="noCarrinho()"
        (showMoreClick)="registrar('ver todos')"
        (produtoChanged)="alterar($event)"
        (addListClick)="guardar($event)"
      />
      <qel-lista-produtos
        title="Departamento"
        [responsive]="true"
        [products]="produtos()"
        [loaded]="carregado()"
        [paginator]="paginator()"
        [filters]="filtros"
        ordernacaoSelecionada="Padrão"
        [produtosNoCarrinho]="noCarrinho()"
        (pageClick)="irPara($event)"
        (loadMore)="store.nextPage()"
        (filterClick)="registrar('filtros')"
        (filterOrderClick)="registrar('ordenar')"
        (externalFilterClick)="escolher($event)"
        (produtoChanged)="alterar($event)"
        (addListClick)="guardar($event)"
      />
      <h2>Eventos</h2>
      <ol data-cy="qel_dev_eventos">
        @for (e of eventos(); track $index) {
          <li>{{ e }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    .pagina {
      height: 100vh;
      overflow-y: auto;
      padding: 0 16px 32px;
    }
    .departamentos {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding: 8px 0 16px;
    }
  `,
})
export class ListasPage {
  protected readonly store = inject(ProdutosDepartamentoStore);
  /**
   * Read once while the page is being created, so the strip's showAll keeps this value for the
   * page's whole life.
   */
  protected readonly desktop = inject(LayoutUtilsService).isDesktop();
  /**
   * Provided by the component itself, so this instance is created and destroyed with the page,
   * unlike the store, which comes from the route.
   */
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly addToList = inject(AddToListContainerService);
  /**
   * Taken from the snapshot, so a later change of the query alone does not load another
   * department. The ?? replaces only a missing parameter: cmId=7 gives 7 and no cmId gives 5.
   */
  private readonly cmId = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('cmId') ?? 5);

  /**
   * The double cast changes the type only: the cards receive the very objects the store emits. The
   * empty initial list lets the template read length before the first emission.
   */
  protected readonly produtos = toSignal(
    this.store.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  /**
   * Has no initial value, so the grid is given undefined until the store first emits a paginator.
   */
  protected readonly paginator = toSignal(this.store.paginator$);
  /**
   * Any status other than SUCCESS counts as not loaded, failure included. The strip also asks that
   * the list be empty before it shows loading, so products already there stay visible during a
   * reload.
   */
  protected readonly carregado = toSignal(
    this.store.status$.pipe(map((s) => s === RequestStatus.SUCCESS)),
    { initialValue: false },
  );
  protected readonly noCarrinho = toSignal(inject(CarrinhoItensFacade).produtosNoCarrinho$, {
    initialValue: {} as MapaNoCarrinho,
  });
  private readonly arvore = toSignal(inject(ClassificacaoMercadologicaFacade).arvore$);
  /**
   * Before the tree arrives this is an empty list, and the template answers an empty list with
   * five skeleton tiles.
   */
  protected readonly departamentos = computed(
    () => (this.arvore() ?? []) as ClassificacaoMercadologica[],
  );
  /**
   * Fixed sample options, tied to nothing in the store: choosing one reaches escolher, which logs
   * it and leaves the products as they are.
   */
  protected readonly filtros: Filtro[] = [
    {
      name: 'marca',
      label: 'Marca',
      type: TipoFiltro.INTERNAL,
      multiple: true,
      options: [
        { label: 'Tio Zeca', value: 'tio-zeca', checked: true },
        { label: 'Outra', value: 'outra' },
      ],
    },
  ];
  /**
   * Grows for as long as the page lives. The same text can occur twice, which is why the template
   * tracks entries by index.
   */
  protected readonly eventos = signal<string[]>([]);

  constructor() {
    // Field initialisers run before the constructor body, so the signals above are already
    // subscribed when the request starts.
    this.store.getProdutosByDepartamento({ cmId: this.cmId, filtro: '' });
  }

  protected guardar(produto: ProdutoCard): void {
    this.registrar(`lista ${produto.produto_id}`);
    this.addToList.adicionarNaLista(produto as Produto);
  }

  /**
   * Builds a new array because a signal compares by reference: pushing into the old one would not
   * refresh the list.
   */
  protected registrar(evento: string): void {
    this.eventos.update((lista) => [...lista, evento]);
  }

  protected irPara(page: number): void {
    this.registrar(`página ${page}`);
    this.store.goToPage(page);
  }

  protected escolher(opcao: OpcaoFiltro): void {
    this.registrar(`filtro ${opcao.value}`);
  }

  /**
   * Strip and grid both report here, so a quantity changed in either takes the same way to the
   * cart.
   */
  protected alterar(evento: ProdutoChangedEvent): void {
    this.registrar(`carrinho ${evento.produto.produto_id}: ${evento.quantity}`);
    this.atualizarCarrinhoService.setItemCarrinho(evento);
  }
}
