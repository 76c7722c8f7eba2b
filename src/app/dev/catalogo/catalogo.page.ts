/*
 * Lists one department's products and lets scrolling ask for more. The department number comes
 * from the address; the constructor asks the listing store for its products, and the scroll
 * container calls nextPage on that store, which also keeps the paging. The heading comes from a
 * different source, the classification tree, so it can appear before or after the products.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { RequestStatus } from '../../core/state/request-status';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { ProdutosDepartamentoStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { InfiniteScrollModule } from '../../ui/visibility/infinite-scroll.module';

/** One department's products through the page's own listing store, paged by scrolling. */
@Component({
  selector: 'qel-dev-catalogo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InfiniteScrollModule, CurrencyPipe],
  template: `
    <main>
      <h1>{{ departamento()?.descricao ?? 'Departamento' }}</h1>
      <qel-infinite-scroll
        class="rolagem"
        scrollListener="element"
        aria-label="Produtos do departamento"
        (loadMore)="store.nextPage()"
      >
        <ul>
          @for (p of produtos(); track p.produto_id) {
            <li data-cy="qel_produto">
              <img [src]="p.imagem" alt="" width="64" height="64" />
              <span>{{ p.descricao }}</span>
              <span>{{ p.preco | currency: 'BRL' : 'symbol' : '1.2-2' : 'pt' }}</span>
              @if (p.anunciado) {
                <span>Patrocinado</span>
              }
            </li>
          }
        </ul>
      </qel-infinite-scroll>
      <p role="status">
        @if (loading()) {
          Carregando produtos…
        } @else if (erro()) {
          Não foi possível carregar os produtos.
        } @else {
          Página {{ paginator().page }} de {{ paginator().total_pages }}
        }
      </p>
    </main>
  `,
  styles: `
    .rolagem {
      height: 420px;
      border: 1px solid var(--qel-color-fourth-default-main);
    }
    li {
      display: flex;
      gap: 12px;
      align-items: center;
      height: 80px;
    }
  `,
})
export class CatalogoPage {
  /**
   * Not private, because the template calls nextPage on it.
   */
  protected readonly store = inject(ProdutosDepartamentoStore);
  private readonly arvore = inject(ClassificacaoMercadologicaFacade);
  /**
   * Without cmId in the address the page shows department 1. The number conversion matters for the
   * strict comparison in departamento, where '12' would not equal 12.
   */
  private readonly cmId = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('cmId') ?? 1);

  protected readonly produtos = toSignal(this.store.produtos$, { initialValue: [] });
  /**
   * Stands for page one of one until the store emits, so the status line has figures to show.
   */
  protected readonly paginator = toSignal(this.store.paginator$, {
    initialValue: { page: 1, total_pages: 1 },
  });
  protected readonly loading = toSignal(this.store.loading$, { initialValue: false });
  private readonly status = toSignal(this.store.status$, { initialValue: RequestStatus.PENDING });
  /**
   * The template tests loading before this, so an error is announced only while loading is off.
   */
  protected readonly erro = computed(() => this.status() === RequestStatus.ERROR);
  private readonly departamentos = toSignal(this.arvore.arvore$, { initialValue: [] });
  /**
   * Recomputed when the tree arrives; until then, or for an unknown id, find gives undefined and
   * the heading reads Departamento.
   */
  protected readonly departamento = computed(() =>
    this.departamentos().find((d) => d.classificacao_mercadologica_id === this.cmId),
  );

  constructor() {
    this.store.getProdutosByDepartamento({ cmId: this.cmId, filtro: '' });
  }
}
