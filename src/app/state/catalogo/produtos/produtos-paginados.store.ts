import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { GenericState } from '../../../core/state/generic-state';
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
  withLatestFrom,
} from 'rxjs';

import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { GenericDataStore } from '../../../core/state/generic-data-store';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { ParFilialCd, basesDeImagem } from './par-selecionado';
import { PRIMEIRA_PAGINA, Paginacao, Produto, RespostaProdutos } from './produto.model';
import { ProdutoFacade } from './produto.facade';

export interface ProdutosPaginadosData {
  produtos: Produto[];
  paginator: Paginacao;
}

export interface PaginaRecebida {
  produtos: Produto[];
  paginator?: Paginacao | null;
}

const inicial = (): ProdutosPaginadosData => ({ produtos: [], paginator: { ...PRIMEIRA_PAGINA } });

/**
 * One page-scoped product listing: the products shown, the page last asked for or received, one status.
 * Members pair a request with the branch and centre, the image base and the page, and call one endpoint.
 */
@Injectable()
export abstract class ProdutosPaginadosStore extends GenericDataStore<ProdutosPaginadosData> {
  protected readonly cdFacade = inject(CdFacade);
  protected readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly produtoFacade = inject(ProdutoFacade, { optional: true });

  readonly produtos$ = this.select((s) => s.data.produtos);
  readonly paginator$ = this.select((s) => s.data.paginator);
  readonly page$ = this.select((s) => s.data.paginator.page);
  readonly status$ = this.select((s) => s.status);

  protected readonly par$: Observable<ParFilialCd> = this.cdFacade.filialECdSelecionado$;
  private readonly bases = basesDeImagem(this.bucketsFacade.bucketProduto$);
  protected readonly baseQualquer$ = this.bases.qualquer$;
  protected readonly base$ = this.bases.naoVazia$;
  /** The page already current, asked for again by number: its list was just emptied. */
  private readonly mesmaPagina$ = new Subject<number>();
  protected readonly pagina$ = merge(this.page$, this.mesmaPagina$).pipe(filter((p) => p !== 0));

  constructor() {
    super(inicial());
  }

  /** The page rule: an answer for a page after the first is appended, any other replaces the list. */
  readonly updateProdutosAndPaginator = this.updater(
    (
      s,
      { resposta, base }: { resposta: PaginaRecebida; base: string },
    ): GenericState<ProdutosPaginadosData> => {
      const paginator = resposta.paginator ?? { ...PRIMEIRA_PAGINA };
      const recebidos = (resposta.produtos ?? []).map((p) =>
        this.bucketsService.addBucketProduto(p, base),
      );
      const produtos = paginator.page > 1 ? [...s.data.produtos, ...recebidos] : recebidos;
      return { ...s, data: { produtos, paginator }, status: RequestStatus.SUCCESS };
    },
  );

  /** Moves on only while nothing is loading and the last page is not reached. */
  readonly nextPage = this.updater((s): GenericState<ProdutosPaginadosData> => {
    if (s.status === RequestStatus.LOADING || s.status === RequestStatus.ERROR) return s;
    const { page, total_pages } = s.data.paginator;
    if (page >= total_pages) return s;
    return { ...s, data: { ...s.data, paginator: { ...s.data.paginator, page: page + 1 } } };
  });

  /**
   * A fresh list from that page. The page may already be current (scrolling reached it first): the list is
   * still emptied, so that page is asked for again instead of staying empty.
   */
  goToPage(page: number): void {
    const mesma = this.get().data.paginator.page === page;
    this.paraPagina(page);
    if (mesma) this.mesmaPagina$.next(page);
  }

  private readonly paraPagina = this.updater(
    (s, page: number): GenericState<ProdutosPaginadosData> => ({
      ...s,
      data: { produtos: [], paginator: { ...s.data.paginator, page } },
    }),
  );

  readonly resetPage = this.updater((s): GenericState<ProdutosPaginadosData> => ({
    ...s,
    data: { ...s.data, paginator: { ...PRIMEIRA_PAGINA } },
  }));

  readonly resetState = this.updater((s): GenericState<ProdutosPaginadosData> => ({
    ...s,
    data: inicial(),
  }));

  /** Following: every new request, pair, base or page sends the request again with the latest values. */
  protected seguindo<R>(
    pedido$: Observable<R>,
    base$ = this.base$,
  ): Observable<[R, ParFilialCd, string, number]> {
    return combineLatest([pedido$, this.par$, base$, this.pagina$]);
  }

  /** At call time: the pair and base known at the moment of the call; a call before them is dropped. */
  protected noMomento<R>(pedido$: Observable<R>): Observable<[R, ParFilialCd, string]> {
    return pedido$.pipe(
      comFilialCarregada<R, ParFilialCd>(this.par$),
      withLatestFrom(this.base$),
      map(([[pedido, par], base]): [R, ParFilialCd, string] => [pedido, par, base]),
    );
  }

  /** The list a server drawing showed, for the centre it was drawn for, until the store's first request. */
  private desenho: { centro: number; produtos: Produto[] } | null = null;

  /**
   * Takes the list a server drawing showed for centre `centro` (its products as shown, images included): the
   * store's first request answers with it, and is not sent, when it is for that centre.
   */
  responderComDesenho(produtos: Produto[], centro: number): void {
    this.desenho = { centro, produtos };
  }

  /** `carregar`, unless this is the first request and the drawing answers it. */
  protected carregarPara(
    par: ParFilialCd,
    pedir: () => Observable<RespostaProdutos>,
    base: string,
    impressoes: boolean,
  ): Observable<unknown> {
    return defer(() => {
      const desenho = this.desenho;
      this.desenho = null;
      if (desenho?.centro !== par[1].id) return this.carregar(pedir(), base, impressoes);
      this.updateData({ produtos: desenho.produtos, paginator: { ...PRIMEIRA_PAGINA } });
      if (impressoes) this.produtoFacade?.enviaImpressao(desenho.produtos);
      return EMPTY;
    });
  }

  /** The request last sent, to send again as it was (same page, same filters). */
  private ultimaCarga?: Observable<unknown>;

  /** The last request again, after it failed: "Tentar novamente". */
  readonly tentarDeNovo = this.effect<void>((pedido$) =>
    pedido$.pipe(switchMap(() => this.ultimaCarga ?? EMPTY)),
  );

  /** Loading, then the answer written by the page rule (and reported when sponsored), or the error. */
  protected carregar(
    resposta$: Observable<RespostaProdutos>,
    base: string,
    impressoes: boolean,
  ): Observable<unknown> {
    const carga = defer(() => {
      this.updateStatus(RequestStatus.LOADING);
      return resposta$.pipe(
        tap((resposta) => {
          const data = resposta?.data ?? [];
          this.updateProdutosAndPaginator({
            resposta: { produtos: data, paginator: resposta?.paginator },
            base,
          });
          if (impressoes) this.produtoFacade?.enviaImpressao(data);
        }),
        catchError((failure: unknown) => {
          this.updateError(campoErroDoCorpo(failure));
          return EMPTY;
        }),
      );
    });
    this.ultimaCarga = carga;
    return carga;
  }
}
