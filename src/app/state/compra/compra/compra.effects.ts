/*
 * Runs the server work behind the order actions and the screen reactions that follow. A request
 * action is joined with the branch, and with the image bases where pictures are shown, then calls
 * the API service and comes back as a success or failure action. Some outcomes feed further
 * effects: a cancelled order is loaded again, loaded answers fill the questions state, and a
 * repeated order refreshes the cart and opens a dialog. The next-page guard is the only state kept
 * in the class itself; the rest lives in the store, the facades and the substitution service.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concatMap,
  filter,
  map,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import { Paginacao } from '../../catalogo/produtos/produto.model';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService, FORMA_PAGAMENTO_FILE_PATH } from '../../sessao/filial/buckets.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CarrinhoItensActions } from '../carrinho-itens/carrinho-itens.actions';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { CompraApiService } from './compra-api.service';
import { Compra } from './compra.model';
import { mensagemDaFalha } from '../substituir-produto/inclusao-carrinho.service';
import { ProdutosAdicionadosDialogService } from '../substituir-produto/produtos-adicionados-dialog.service';
import { InclusaoCarrinhoResposta } from '../substituir-produto/substituir-produto.model';
import { SubstituirProdutoService } from '../substituir-produto/substituir-produto.service';
import { PerguntasActions } from '../perguntas/perguntas.actions';
import { CompraActions as A } from './compra.actions';
import { PerguntaCompra } from './compra.model';
import { CompraSelectors as S } from './compra.selectors';

/**
 * The file base first, the product base second. Both are strings, so the compiler will not notice
 * a swap.
 */
type Bases = [string, string];

/**
 * Null is tested apart because typeof null is also 'object'. Called inside a map, the throw
 * becomes an error of that request's stream, so a reply such as { success: true } ends in
 * getCompraFailure instead of putting an undefined order in the store.
 */
const compraExigida = <T>(r: { data?: T } | null | undefined): T => {
  const c = r?.data;
  if (typeof c !== 'object' || c === null) throw new Error('A resposta não trouxe a compra.');
  return c;
};

const comprasExigidas = <T>(data: T[] | null | undefined): T[] => {
  if (!Array.isArray(data)) throw new Error('A resposta não trouxe as compras.');
  return data;
};

@Injectable()
export class CompraEffects {
  /**
   * createEffect runs its function while the fields are being initialised, in the order they are
   * written. The injected services and the shared streams below must therefore stay above the
   * effects that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(CompraApiService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly messageService = inject(MessageService);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly produtosAdicionados = inject(ProdutosAdicionadosDialogService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly pixel = inject(FacebookPixelService);
  private readonly router = inject(Router);

  private readonly baseProduto$ = this.bucketsFacade.bucketProduto$.pipe(map((b) => b ?? ''));
  /**
   * Emits once both buckets have emitted, and again when either changes. A null bucket is replaced
   * by an empty string so that the pair holds strings only.
   */
  private readonly bases$: Observable<Bases> = combineLatest([
    this.bucketsFacade.bucketS3$.pipe(map((b) => b ?? '')),
    this.baseProduto$,
  ]);
  /**
   * The branch and the bases travel together, so an order is loaded and its images addressed from
   * one combined value.
   */
  private readonly filialEBases$: Observable<[Filial, Bases]> = combineLatest([
    this.filialFacade.filial$,
    this.bases$,
  ]);

  // The next-page guard: the page served last and whether page 1 was served since the last navigation.
  private ultimaPagina: Paginacao | null = null;
  private primeiraServida = false;

  /**
   * Only the flag is reset on navigation; the page served last is kept. That is enough for
   * `servir` to accept page 1 again when a list is reopened.
   */
  constructor() {
    this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => (this.primeiraServida = false));
  }

  /**
   * An order without products keeps `produtos` undefined instead of gaining an empty list.
   */
  private produtos(compra: Compra, base: string): Compra['produtos'] {
    return compra.produtos?.map((p) =>
      this.bucketsService.addBucketProduto(p as { imagem?: string }, base),
    );
  }

  /** Payment logos on the file base and product images on the product base. */
  private addBucket(compra: Compra, [s3, produto]: Bases): Compra {
    // Returns a copy and leaves the order received unchanged. The logo is prefixed on every call,
    // so an order that has been through here must not go through again, or its logo would carry
    // the prefix twice.
    return {
      ...compra,
      produtos: this.produtos(compra, produto),
      compra_pagamentos: compra.compra_pagamentos?.map((p) => {
        // A payment without a method, or whose method has no logo, is returned as it is, so no
        // address is built around a missing file name.
        const forma = p['forma_pagamento'] as { logo?: string } | undefined;
        return forma?.logo
          ? {
              ...p,
              forma_pagamento: {
                ...forma,
                logo: `${s3}/${FORMA_PAGAMENTO_FILE_PATH}/${forma.logo}`,
              },
            }
          : p;
      }),
    };
  }

  /**
   * No page is given, so this loads page 1. The paginator is read through a cast because the reply
   * type does not declare it; it must reach the store, since the next-page effect starts from it.
   */
  readonly getCompras$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCompras),
      comFilialCarregada(this.filialEBases$),
      requisicao({
        run: (_a, [filial, bases]: [Filial, Bases]) =>
          this.api.getCompras(filial.id).pipe(
            map((r) =>
              A.getComprasSuccess({
                // An answer holding no list is a failed load, never "no orders".
                compras: comprasExigidas(r?.data).map((c) => this.addBucket(c, bases)),
                paginator: (r as { paginator?: Paginacao }).paginator,
              }),
            ),
          ),
        onError: (_a, error) => A.getComprasFailure({ error }),
      }),
    ),
  );

  /**
   * The paginator is taken from the store when the action arrives, and it says which page is
   * already loaded. With page 1 of 2 the request is for page 2; with page 2 of 2, or no paginator
   * yet, nothing is sent. The filter that calls `servir` records the page as served, so it must
   * stay after the page-count filter: otherwise a request that is not going to be made would be
   * marked as done.
   */
  readonly nextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.nextPage),
      withLatestFrom(this.store.select(S.getPaginator)),
      comFilialCarregada(this.filialEBases$),
      filter(([[, p]]) => !!p && p.page < p.total_pages),
      filter(([[, p]]) => this.servir(p as Paginacao)),
      requisicao({
        // The result is dispatched as getComprasSuccess, the same action as the first load, so the
        // new paginator replaces the basis for the following page in the same way.
        run: ([, p], [filial, bases]: [Filial, Bases]) =>
          this.api.getCompras(filial.id, (p as Paginacao).page + 1).pipe(
            map((r) =>
              A.getComprasSuccess({
                compras: (r.data ?? []).map((c) => this.addBucket(c, bases)),
                paginator: (r as { paginator?: Paginacao }).paginator,
              }),
            ),
          ),
        onError: (_a, error) => A.getComprasFailure({ error }),
      }),
    ),
  );

  /** A second next page asked from the same page is dropped; page 1 again after a navigation is served. */
  private servir(p: Paginacao): boolean {
    // Traced from the start: page 1 is served and the flag set; a second request while the store
    // still says page 1 is dropped; once the store says page 2, the pages differ and it is served.
    // After a navigation the flag is false, so page 1 passes again although it was also the last
    // one served.
    const anterior = this.ultimaPagina;
    const servir =
      anterior === null ||
      anterior.page !== p.page ||
      (p.page === 1 && anterior.page === 1 && !this.primeiraServida);
    if (!servir) return false;
    this.ultimaPagina = p;
    if (p.page === 1 && !this.primeiraServida) this.primeiraServida = true;
    return true;
  }

  /**
   * Same path as the order list but with no paginator, so this list comes whole in one reply.
   */
  readonly getComprasEmAberto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getComprasEmAberto),
      comFilialCarregada(this.filialEBases$),
      requisicao({
        run: (_a, [filial, bases]: [Filial, Bases]) =>
          this.api.getComprasEmAberto(filial.id).pipe(
            map((r) =>
              A.getComprasEmAbertoSuccess({
                compras: (r.data ?? []).map((c) => this.addBucket(c, bases)),
              }),
            ),
          ),
        onError: (_a, error) => A.getComprasEmAbertoFailure({ error }),
      }),
    ),
  );

  /**
   * A successful cancellation is handled as a request too: both actions carry compraId, so the
   * cancelled order is fetched again and the store gets the server's new record of it.
   */
  readonly getCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCompra, A.cancelarCompraSuccess),
      comFilialCarregada(this.filialEBases$),
      requisicao({
        run: ({ compraId }, [filial, bases]: [Filial, Bases]) =>
          this.api
            .getCompra(filial.id, compraId)
            .pipe(
              map((r) => A.getCompraSuccess({ compra: this.addBucket(compraExigida(r), bases) })),
            ),
        onError: (_a, error) => A.getCompraFailure({ error }),
      }),
    ),
  );

  /**
   * Waits for no branch, because the address of this request has none.
   */
  readonly getPrazoTrocaDevolucao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrazoTrocaDevolucao),
      requisicao({
        run: () =>
          this.api.getPrazoTrocaDevolucao().pipe(
            map((r) => {
              // Missing data is read as an empty object, and each missing term becomes null on its
              // own. A term of 0 is kept, as ?? replaces only null and undefined.
              const d = (r.data ?? {}) as { troca?: number; devolucao?: number };
              return A.getPrazoTrocaDevolucaoSuccess({
                prazoTroca: d.troca ?? null,
                prazoDevolucao: d.devolucao ?? null,
              });
            }),
          ),
        onError: (_a, error) => A.getPrazoTrocaDevolucaoFailure({ error }),
      }),
    ),
  );

  // Asked again, with the last action, when the branch record changes.
  readonly getTrocaDevolucao$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getTrocaDevolucao)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        // The orders go on without addBucket, so image and logo names stay as the server sent
        // them, and the effect has no need to wait for the buckets.
        run: (_a, filial: Filial) =>
          this.api
            .getTrocaDevolucao(filial.id)
            .pipe(map((r) => A.getTrocaDevolucaoSuccess({ compras: r.data ?? [] }))),
        onError: (_a, error) => A.getTrocaDevolucaoFailure({ error }),
      }),
    ),
  );

  /**
   * combineLatest has the same result here as above: nothing is sent until the action has been
   * dispatched once, and after that a new branch value repeats the request.
   */
  readonly getComprasTrocasDevolucao$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getComprasTrocasDevolucao)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        run: (_a, filial: Filial) =>
          this.api
            .getComprasTrocasDevolucao(filial.id)
            .pipe(map((r) => A.getComprasTrocasDevolucaoSuccess({ compras: r.data ?? [] }))),
        onError: (_a, error) => A.getComprasTrocasDevolucaoFailure({ error }),
      }),
    ),
  );

  /**
   * The order id comes from the latest action, so a branch change asks again for the order opened
   * last. The success also triggers popularRespostas$.
   */
  readonly getPerguntasCompraComResposta$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getPerguntasCompraComResposta)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        run: ({ compraId }, filial: Filial) =>
          this.api.getPerguntasCompraComResposta(filial.id, compraId).pipe(
            map((r) =>
              A.getPerguntasCompraComRespostaSuccess({
                perguntas: (r.data ?? []) as PerguntaCompra[],
              }),
            ),
          ),
        onError: (_a, error) => A.getPerguntasCompraComRespostaFailure({ error }),
      }),
    ),
  );

  /**
   * Turns the list into a map from question id to answer text: a question 4 answered 'Sim' and a
   * question 5 without an answer give { 4: 'Sim', 5: '' }. An empty list dispatches nothing, so
   * answers already in the questions state are left alone.
   */
  readonly popularRespostas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPerguntasCompraComRespostaSuccess),
      filter(({ perguntas }) => perguntas.length > 0),
      map(({ perguntas }) =>
        PerguntasActions.popularRespostasPerguntasCompra({
          respostas: Object.fromEntries(
            perguntas.map((p) => [p.id, p.cliente_pergunta_resposta?.resposta ?? '']),
          ),
        }),
      ),
    ),
  );

  /**
   * The status id takes no part in the request; it is only handed on to the success action for
   * compraEmProcessoCancelada$.
   */
  readonly cancelarCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelarCompra),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ compraId, compra_status_id, observacao }, filial: Filial) =>
          this.api.cancelarCompra(filial.id, compraId, observacao).pipe(
            map((r) => {
              // The reply's data is shown as text; the fallback keeps the words "null" or
              // "undefined" off the screen when there is none.
              this.messageService.openSuccessMessage(String(r.data ?? ''), 2);
              return A.cancelarCompraSuccess({ compraId, compra_status_id });
            }),
          ),
        onError: (_a, error) => A.cancelarCompraFailure({ error }),
      }),
    ),
  );

  /**
   * Runs beside the reload of the order in getCompra$, and only for a status id of 16. The id is
   * the one the page put in cancelarCompra, not one read from the reply.
   */
  readonly compraEmProcessoCancelada$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.cancelarCompraSuccess),
        filter(({ compra_status_id }) => compra_status_id === 16),
        tap(() => this.compraEmProcessoFacade.getCompraEmProcesso()),
      ),
    { dispatch: false },
  );

  // Waits for the selection gate; the parking effects keep the order and send it again.
  readonly repetirCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.repetirCompra),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.baseProduto$,
        this.store.select(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho),
      ),
      concatMap(([{ compraId }, [f, c], base, permitido]) => {
        // EMPTY completes at once without a value, so neither success nor failure is dispatched
        // and concatMap is free for the next repeat. Comparing with true also stops a value that
        // is not yet a definite yes.
        if (permitido !== true) return EMPTY;
        // The error is caught inside this inner stream. Caught further out, the first failure
        // would end the outer stream's handling of later repeats. With concatMap a second repeat
        // waits for the first and does not cancel it.
        return this.api.repetirCompra(f.id, c.id, compraId).pipe(
          map((r) => {
            const data = (r.data ?? {}) as InclusaoCarrinhoResposta;
            const faltaram = data.itemNaoAtualizados ?? [];
            // Exactly one of the two outcomes is dispatched. With no items left out, or no list at
            // all, the repeat counts as complete; a single one left out sends the whole result to
            // the substitution flow.
            if (!faltaram.length) return A.repetirCompraSuccess();
            // The two lists keep their product data in different places: an item left out has it
            // under `mercadoria`, while an updated item takes the image base directly.
            return A.repetirCompraSubstituirProdutos({
              itemNaoAtualizados: faltaram.map((i) => ({
                ...i,
                mercadoria: this.bucketsService.addBucketProduto(i.mercadoria, base),
              })),
              itemAtualizado: (data.itemAtualizado ?? []).map((i) =>
                this.bucketsService.addBucketProduto(i as { imagem?: string }, base),
              ) as never,
            });
          }),
          catchError((error: unknown) => of(A.repetirCompraFailure({ error }))),
        );
      }),
    ),
  );

  readonly repetirCompraFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.repetirCompraFailure),
        tap(({ error }) => this.messageService.openErrorMessage(mensagemDaFalha(error), 1.5)),
      ),
    { dispatch: false },
  );

  /**
   * The cart is reloaded here as well, because some items may have gone in even though others did
   * not. The action is published before the substitution dialog opens, so it is already there for
   * whatever the dialog leads to, and repetirCompraSuccess$ reads it later.
   */
  readonly repetirCompraSubstituirProdutos$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.repetirCompraSubstituirProdutos),
        tap((acao) => {
          this.carrinhoFacade.getCarrinho();
          this.carrinhoItensFacade.getItensCarrinho();
          this.substituirProdutoService.latestActionSubstituirProduto.next(acao);
          this.substituirProdutoService.openSubstituirProdutos(acao.itemNaoAtualizados);
        }),
      ),
    { dispatch: false },
  );

  /**
   * withLatestFrom lets the action through only if both streams have already emitted. It also
   * captures the last substitution action before the handler clears it, so `ultimo` still holds
   * the old value below.
   */
  readonly repetirCompraSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.repetirCompraSuccess),
        withLatestFrom(
          this.layoutUtilsService.isDesktop$,
          this.substituirProdutoService.latestActionSubstituirProduto$,
        ),
        tap(([, desktop, ultimo]) => {
          this.carrinhoFacade.getCarrinho(true);
          this.carrinhoItensFacade.getItensCarrinho();
          // Cleared so that a later repeat is not judged by the items of this one.
          this.substituirProdutoService.latestActionSubstituirProduto.next(null);
          this.pixel.addToCart('Compra');
          // Opens the dialog when there was no substitution step, or when that step had already
          // put something in the cart. A null `ultimo` opens it, two updated items open it, and an
          // empty or missing list does not.
          if (!ultimo || (ultimo.itemAtualizado?.length ?? 0) > 0)
            this.produtosAdicionados.abrir(desktop);
        }),
      ),
    { dispatch: false },
  );

  // Every many-line cart update of the application, replays and substitutes included.
  readonly variosItensAdicionados$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CarrinhoItensActions.setListaItensCarrinhoSuccess),
        filter(({ itens }) => (itens?.length ?? 0) > 0),
        withLatestFrom(this.layoutUtilsService.isDesktop$),
        tap(([, desktop]) => this.produtosAdicionados.abrir(desktop)),
      ),
    { dispatch: false },
  );
}
