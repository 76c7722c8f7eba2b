/*
 * Keeps the product search's list, paginator and terms in one state and runs the requests that
 * fill it. The buscaProdutos effect joins the caller's params with the selected branch and centre,
 * the image base and the state's own page, so nextPage and goToPage start a request just by
 * changing the page. Combinations pass through one switchMap into buscar, whose answer guardar
 * writes back to the state. A retry feeds the last combination into that same switch. Nothing is
 * requested until all four sources have emitted.
 */
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  filter,
  map,
  merge,
  switchMap,
  tap,
} from 'rxjs';

import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { GenericDataStore } from '../../../core/state/generic-data-store';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FiltroFacade } from '../filtro/filtro.facade';
import { BuscaApiService, ResultadoBusca } from '../produtos/busca-api.service';
import { ParFilialCd, basesDeImagem } from '../produtos/par-selecionado';
import { Paginacao, Produto } from '../produtos/produto.model';
import { ProdutoFacade } from '../produtos/produto.facade';

export interface PaginacaoBusca extends Paginacao {
  items_per_page: number;
  total_items: number;
}

/**
 * With total_pages at 1, nextPage does nothing until an answer arrives, since 1 >= 1. The store
 * spreads this object into new states, so the constant itself is not shared.
 */
export const initialPaginator: PaginacaoBusca = {
  page: 1,
  items_per_page: 52,
  total_items: 0,
  total_pages: 1,
};

export interface BuscaData {
  produtos: Produto[];
  paginator: PaginacaoBusca;
  termos?: string[];
  termosPesquisados?: string[];
}

export type BuscaState = GenericState<BuscaData, unknown>;

export interface BuscaProdutosParams {
  termo: string;
  filtro: string;
  page: number | string;
  forceReload?: boolean;
}

/**
 * Marker a caller adds to the filter to repeat an unchanged search: it makes the combination's
 * text differ from the last one and is cut out before the request.
 */
const RESET = '&reset';

interface Combinacao {
  params: BuscaProdutosParams;
  par: ParFilialCd;
  base: string;
  page: number;
}

/** The search page's results: the products found for the current term, page by page. */
@Injectable()
export class BuscaStore extends GenericDataStore<BuscaData> {
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly buscaApi = inject(BuscaApiService);
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  /**
   * Read once when the store is created, so a later layout change does not switch between
   * appending and replacing.
   */
  private readonly site = inject(LayoutUtilsService).isDesktopWithoutScreenWidth();

  readonly produtos$ = this.select((s) => s.data.produtos);
  readonly paginator$ = this.select((s) => s.data.paginator);
  readonly page$ = this.select((s) => s.data.paginator.page);
  readonly pending$ = this.select((s) => s.status === RequestStatus.PENDING);
  readonly status$ = this.select((s) => s.status);
  readonly termos$ = this.select((s) => s.data.termos).pipe(
    filter((t): t is string[] => t !== undefined),
  );
  readonly termosPesquisados$ = this.select((s) => s.data.termosPesquisados).pipe(
    filter((t): t is string[] => t !== undefined),
  );

  private readonly deNovo$ = new Subject<void>();

  /**
   * super() runs before the field initialisers, so the base already has the empty data when the
   * selectors above are built.
   */
  constructor() {
    super({ produtos: [], paginator: { ...initialPaginator } });
  }

  /** "Tentar novamente": the last search again as it was sent (term, filters, page). */
  tentarDeNovo(): void {
    this.deNovo$.next();
  }

  readonly buscaProdutos = this.effect((params$: Observable<BuscaProdutosParams>) => {
    let anterior: string | undefined;
    let paginaAnterior: number | undefined;
    let ultimo: BuscaProdutosParams | undefined;
    // The status to go back to when a running search is abandoned by a blank term.
    let antesDaBusca: RequestStatus | undefined;
    // What a retry sends again, with its branch, centre and image base. It is undefined before the
    // first search and after a blank term, and the retry is then dropped.
    let ultimaBuscada: Combinacao | undefined;
    const novas$ = combineLatest([
      params$,
      this.cdFacade.filialECdSelecionado$,
      basesDeImagem(this.bucketsFacade.bucketProduto$).naoVazia$,
      this.page$.pipe(filter((p) => p !== 0)),
    ]).pipe(
      map(([params, par, base, page]): Combinacao => {
        // A page move re-sends the last record for the page moved to, never for the page it had: a stale
        // page answered after the move would move the list back and start a ping-pong with the page.
        const movida = paginaAnterior !== undefined && page !== paginaAnterior && params === ultimo;
        // Both are updated on each emission, ahead of the duplicate check. When the page moves
        // from 1 to 3, the same params object comes round again and goes out as page 3; a new
        // params object goes out with its own page.
        paginaAnterior = page;
        ultimo = params;
        return { params: movida ? { ...params, page } : { ...params }, par, base, page };
      }),
      filter((c) => {
        const texto = JSON.stringify(c);
        if (texto === anterior) return false;
        // A blank term is recorded as well, so "leite", blank, "leite" does search for "leite" the
        // second time.
        anterior = texto;
        return true;
      }),
    );
    // Through the same switch: a newer search still drops the retry's late answer.
    const repetidas$ = this.deNovo$.pipe(
      map(() => ultimaBuscada),
      filter((c): c is Combinacao => !!c),
    );
    return merge(novas$, repetidas$).pipe(
      switchMap((c) => {
        if (!c.params.termo?.trim()) {
          // Leaving the page forgets the search, also one still running.
          if (antesDaBusca !== undefined) this.updateStatus(antesDaBusca);
          antesDaBusca = undefined;
          ultimaBuscada = undefined;
          return EMPTY;
        }
        if (c.params.filtro?.includes(RESET)) {
          // c.params is a copy made in the map above, so the caller's object is untouched. After a
          // search with "marca=1", "marca=1&reset" passes the duplicate check and goes out as
          // "marca=1"; rewriting the text makes a plain "marca=1" sent next count as a duplicate.
          c.params.filtro = c.params.filtro.replace(RESET, '');
          anterior = JSON.stringify(c);
        }
        ultimaBuscada = c;
        return defer(() => {
          // A search abandoned by a newer one keeps the status from before the first.
          antesDaBusca ??= this.get().status;
          this.updateStatus(RequestStatus.LOADING);
          // A failed search also completes, through EMPTY, so either outcome clears the saved
          // status. Being switched away does not fire complete, which is how the status survives
          // for the next search.
          return this.buscar(c).pipe(tap({ complete: () => (antesDaBusca = undefined) }));
        });
      }),
    );
  });

  private buscar({ params, par: [filial, cd], base }: Combinacao): Observable<unknown> {
    this.analyticsFacade.buscarItem(params.termo);
    return this.buscaApi
      .searchProdutosByTermo(filial.id, cd.id, params.termo, `page=${params.page}`, params.filtro)
      .pipe(
        tap((r: ResultadoBusca) => {
          // A search the store could not run answers `data: []`: no search id, so no filter groups.
          const data: ResultadoBusca['data'] =
            r?.data && typeof r.data === 'object' && !Array.isArray(r.data) ? r.data : {};
          if (data.busca_id !== undefined && data.busca_id !== null)
            this.filtroFacade.getFiltroBusca(data.busca_id, params.filtro, data.filtros);
          const recebidos = Array.isArray(data.produtos) ? data.produtos : [];
          this.guardar({
            produtos: recebidos.map((p) => this.bucketsService.addBucketProduto(p, base)),
            termos: [data.termo ?? params.termo],
            paginator: (r?.paginator as PaginacaoBusca) ?? { ...initialPaginator },
            semAcrescentar: this.site,
          });
          this.produtoFacade.enviaImpressao(recebidos);
        }),
        catchError((failure: unknown) => {
          this.updateError(campoErroDoCorpo(failure));
          // The error stops here. If it passed on, it would end the outer stream and later
          // searches would do nothing.
          return EMPTY;
        }),
      );
  }

  /** A later page is appended in the app and replaces the list on the site; page 1 always replaces. */
  readonly guardar = this.updater(
    (
      s,
      r: {
        produtos: Produto[];
        termos: string[];
        paginator: PaginacaoBusca;
        semAcrescentar: boolean;
      },
    ): BuscaState => {
      // With 52 products held and 52 received for page 2, the app ends up with 104 and the site
      // with 52.
      const acrescentar = r.paginator.page > 1 && !r.semAcrescentar;
      return {
        ...s,
        status: RequestStatus.SUCCESS,
        data: {
          produtos: acrescentar ? [...s.data.produtos, ...r.produtos] : r.produtos,
          paginator: r.paginator,
          termos: r.termos,
          termosPesquisados: s.data.termosPesquisados,
        },
      };
    },
  );

  /**
   * New terms empty the list and go back to page 1; the same terms keep the list, and a page that
   * is missing or 0 leaves the current one. Terms are compared as comma-joined text, so their
   * order counts.
   */
  readonly setTermoPesquisado = this.updater(
    (
      s,
      { termosPesquisados, page }: { termosPesquisados: string[]; page?: number },
    ): BuscaState => {
      const mesmo = s.data.termosPesquisados?.join(',') === termosPesquisados.join(',');
      if (!s.data.termosPesquisados || !mesmo)
        return {
          ...s,
          status: RequestStatus.SUCCESS,
          data: { produtos: [], paginator: { ...initialPaginator }, termosPesquisados },
        };
      const paginator = page ? { ...s.data.paginator, page } : s.data.paginator;
      return { ...s, status: RequestStatus.SUCCESS, data: { ...s.data, paginator } };
    },
  );

  /**
   * The list stays in place while the next page loads, so that guardar can append to it. Page 1 of
   * 3 becomes 2; at page 3 of 3 the same state is returned and no request follows.
   */
  readonly nextPage = this.updater((s): BuscaState => {
    const { page, total_pages } = s.data.paginator;
    if (page >= total_pages) return s;
    const paginator = { ...s.data.paginator, page: page + 1 };
    return { ...s, data: { produtos: s.data.produtos, paginator } };
  });

  /**
   * The list is emptied at once, so even in the app a jump to page 5 shows that page alone. The
   * number is taken as given, without a look at total_pages.
   */
  readonly goToPage = this.updater((s, page: number): BuscaState => {
    if (page === s.data.paginator.page) return s;
    return { ...s, data: { produtos: [], paginator: { ...s.data.paginator, page } } };
  });
}
