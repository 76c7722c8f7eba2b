/*
 * Loads the lists that accompany one product and the list of a quick search, on top of the shared
 * paged store. A request is combined with the selected branch and centre and the image base:
 * nothing is sent until all have a value, and a change of one sends the current request again.
 * switchMap drops the answer still awaited, and carregar writes the status, the list or the error.
 * The page is not combined in, so moving it sends nothing.
 */
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
} from 'rxjs';

import { Id } from '../../../core/requests/api/caminho';
import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { BuscaApiService, replaceTermoBusca } from './busca-api.service';
import { ParFilialCd } from './par-selecionado';
import { PRIMEIRA_PAGINA, RespostaProdutos } from './produto.model';
import { ProdutoApiService } from './produto-api.service';
import { ProdutosPaginadosStore } from './produtos-paginados.store';

const LIMITE = 10;

/** A list of one product page: follows the pair and the image base; the newest request wins. */
@Injectable()
abstract class ProdutosDoProdutoStore extends ProdutosPaginadosStore {
  protected readonly api = inject(ProdutoApiService);

  protected porProduto(
    pedido$: Observable<{ produtoId: Id }>,
    endpoint: (par: ParFilialCd, produtoId: Id) => Observable<RespostaProdutos>,
  ) {
    return combineLatest([pedido$, this.par$, this.base$]).pipe(
      switchMap(([{ produtoId }, par, base]) =>
        this.carregar(endpoint(par, produtoId), base, false),
      ),
    );
  }
}

/** Similar products to compare; the substitution page offers the available ones. */
@Injectable()
export class SimilaresCompareStore extends ProdutosDoProdutoStore {
  readonly getSimilaresCompare = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    this.porProduto(pedido$, ([f, c], id) => this.api.getSimilaresCompare(f.id, c.id, id, LIMITE)),
  );

  /**
   * Has its own switchMap, so it does not cancel a request of getSimilaresCompare; both effects
   * fill the same list.
   */
  readonly getSimilaresCompareDisponiveis = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    this.porProduto(pedido$, ([f, c], id) =>
      this.api.getSimilaresCompareDisponiveis(f.id, c.id, id, LIMITE),
    ),
  );
}

@Injectable()
export class LeveTambemStore extends ProdutosDoProdutoStore {
  readonly getLeveTambem = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    this.porProduto(pedido$, ([f, c], id) => this.api.getLeveTambem(f.id, c.id, id, LIMITE)),
  );
}

/** A term that stays one path segment: dots alone ("..") would name another endpoint. */
export function termoBuscavel(termo: string | null | undefined): boolean {
  // null and undefined are tested as ''. The pattern matches a text of dots and plus signs alone,
  // or no text, so one other character left by replaceTermoBusca is enough.
  return !/^[.+]*$/.test(replaceTermoBusca(termo ?? ''));
}

/** The quick search: one list without filters or pages; only the newest term's answer is shown. */
@Injectable()
export class BuscaRapidaStore extends ProdutosPaginadosStore {
  private readonly buscaApi = inject(BuscaApiService);
  private readonly analyticsFacade = inject(AnalyticsFacade);

  /**
   * A refused term does not reach combineLatest: the previous search keeps its list and is the one
   * repeated when the centre changes.
   */
  readonly getProdutosByBuscaRapida = this.effect((pedido$: Observable<{ termo: string }>) =>
    combineLatest([
      pedido$.pipe(filter(({ termo }) => termoBuscavel(termo))),
      this.par$,
      this.base$.pipe(distinctUntilChanged()),
    ]).pipe(
      switchMap(([{ termo }, [filial, cd], base]) =>
        this.carregar(
          defer(() => {
            // Inside defer, so the report goes out per search sent, including a repeat by centre
            // change or tentarDeNovo.
            this.analyticsFacade.buscarItem(termo);
            return this.buscaApi.quickSearchProdutosByTermo(filial.id, cd.id, termo);
          }).pipe(
            map((r) => ({ data: r?.data?.produtos ?? [], paginator: { ...PRIMEIRA_PAGINA } })),
          ),
          base,
          true,
        ),
      ),
    ),
  );
}
