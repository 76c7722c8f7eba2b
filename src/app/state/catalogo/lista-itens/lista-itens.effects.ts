/*
 * Turns list-item actions into requests and their answers into success or failure actions, then
 * runs what follows: messages, reloads and dialogs. Requests first wait for the selected filial
 * and cd, and loaded products get their image base before they reach the store. The reducer runs
 * before these effects, so paging relies on state it has already changed. Adding a list to the
 * cart also depends on a permission flag, and its result is shared with the substitution service
 * so that a later refusal to substitute can still be followed by the added-products dialog.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  filter,
  finalize,
  map,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { RequestStatus } from '../../../core/state/request-status';
import { MessageService } from '../../../ui/message/message.service';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import {
  InclusaoCarrinhoService,
  mensagemDaFalha,
} from '../../compra/substituir-produto/inclusao-carrinho.service';
import { ProdutosAdicionadosDialogService } from '../../compra/substituir-produto/produtos-adicionados-dialog.service';
import { SubstituirProdutoActions } from '../../compra/substituir-produto/substituir-produto.actions';
import { SubstituirProdutoService } from '../../compra/substituir-produto/substituir-produto.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FiltroActions } from '../filtro/filtro.actions';
import { ListaActions } from '../lista/lista.actions';
import { PRIMEIRA_PAGINA } from '../produtos/produto.model';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ListaItensActions as A } from './lista-itens.actions';
import { ListaItensApiService } from './lista-itens-api.service';
import { EntradaLista, ItemLista } from './lista-itens.model';
import { ListaItensSelectors as S } from './lista-itens.selectors';

/**
 * Throwing inside the map operator turns a malformed answer into a stream error, which ends in
 * getItensListaFailure. An empty array passes, because a list may have no items.
 */
const itensExigidos = (data: unknown): EntradaLista[] => {
  if (!Array.isArray(data)) throw new Error('A resposta não trouxe os itens da lista.');
  return data as EntradaLista[];
};

/**
 * No root provider: the instance comes from EffectsModule.forFeature in the state module.
 */
@Injectable()
export class ListaItensEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ListaItensApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly messageService = inject(MessageService);
  private readonly inclusao = inject(InclusaoCarrinhoService);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly produtosAdicionados = inject(ProdutosAdicionadosDialogService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  /**
   * Emits when the filial and cd pair emits, joined with the latest image base. withLatestFrom
   * drops a pair that arrives before bucketProduto$ has produced its first value; a null base
   * becomes an empty string, which item() treats as no base.
   */
  private readonly contexto$: Observable<[ParFilialCd, string]> =
    this.cdFacade.filialECdSelecionado$.pipe(
      withLatestFrom(this.bucketsFacade.bucketProduto$),
      map(([par, base]): [ParFilialCd, string] => [par, base ?? '']),
    );

  /**
   * Flattens an entry into a product. The list's quantity and measure choice are spread last so
   * they win over fields of the same name in the product. The original entry is not changed.
   */
  private item(entrada: EntradaLista, base: string | null | undefined): ItemLista {
    const produto = {
      ...entrada.produto,
      quantidade: entrada.quantidade,
      seletor_medida_id: entrada.seletor_medida_id,
    } as ItemLista;
    return base ? this.bucketsService.addBucketProduto(produto, base) : produto;
  }

  /**
   * Loads page 1 and replaces the stored items through the reducer. When the answer has no
   * paginator, PRIMEIRA_PAGINA stands in, so the list counts as having a single page and nextPage
   * asks for nothing more.
   */
  readonly getItensLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getItensLista),
      comFilialCarregada(this.contexto$),
      requisicao({
        run: ({ listaId, departamentoId }, [[f, c], base]: [ParFilialCd, string]) =>
          this.api.getItensMinhaLista(f.id, c.id, listaId, departamentoId, 1).pipe(
            map((r) =>
              A.getItensListaSuccess({
                // An answer holding no list is a failed load, never an empty list.
                itens: itensExigidos(r?.data).map((e) => this.item(e, base)),
                paginator: r.paginator ?? PRIMEIRA_PAGINA,
              }),
            ),
          ),
        onError: (_a, error) => A.getItensListaFailure({ error }),
      }),
    ),
  );

  // The reducer has already moved to the page to ask for, or marked the last page as reached.
  readonly nextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.nextPage),
      withLatestFrom(this.store.select(S.getPagina), this.store.select(S.createFeatureSelector)),
      filter(([, , s]) => s.status === RequestStatus.LOADING),
      map(([acao, pagina]) => ({ ...acao, page: pagina.page })),
      comFilialCarregada(this.contexto$),
      requisicao({
        // The page comes from the store after the reducer's step: at page 1 of 3 the reducer
        // stores 2 and page 2 is requested here. At page 3 of 3 it sets SUCCESS instead, so the
        // LOADING filter above stops the action. Unlike the first load, an answer without data
        // counts as an empty page and leaves the items already held in place.
        run: ({ listaId, departamentoId, page }, [[f, c], base]: [ParFilialCd, string]) =>
          this.api.getItensMinhaLista(f.id, c.id, listaId, departamentoId, page).pipe(
            map((r) =>
              A.nextPageSuccess({
                itens: (r.data ?? []).map((e) => this.item(e, base)),
                paginator: r.paginator ?? PRIMEIRA_PAGINA,
              }),
            ),
          ),
        onError: (_a, error) => A.nextPageFailure({ error }),
      }),
    ),
  );

  /**
   * Serves both edit variants with one request. The action type picks the matching success
   * creator, and for editItemListaCompra also sets linhaDeVarias, so the refusal of one copied
   * line stays quiet.
   */
  readonly editItemLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.editItemLista, A.editItemListaCompra),
      comFilialCarregada(this.contexto$),
      requisicao({
        run: (acao, [[f, c], base]: [ParFilialCd, string]) => {
          const { produto_id, quantidade, listaId, seletor_medida_id, showMessage } = acao;
          const sucesso =
            acao.type === A.editItemLista.type
              ? A.editItemListaSuccess
              : A.editItemListaCompraSuccess;
          return this.api
            .atualizarItensMinhaLista(
              { minha_lista_id: listaId, quantidade, produto_id, seletor_medida_id },
              f.id,
              c.id,
              acao.type === A.editItemListaCompra.type,
            )
            .pipe(map((r) => sucesso({ produto: this.item(r.data, base), listaId, showMessage })));
        },
        // The product id goes with the failure so that a listener can tell which of several edits
        // was refused.
        onError: (a, error) => A.editItemListaFailure({ error, produto_id: a.produto_id }),
      }),
    ),
  );

  /**
   * Runs after the reducer has stored the edited item. For quantity 0 it emits the delete action
   * first, which takes the item out of the store, and then the reload of the list record; for
   * quantity 2 only the reload is emitted.
   */
  readonly itemEditado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.editItemListaSuccess),
      concatMap(({ produto, listaId, showMessage }) => {
        if (showMessage) this.messageService.openSuccessMessage('Item adicionado à lista!', 1.5);
        return [
          ...(produto.quantidade === 0
            ? [A.editItemListaDeleteSuccess({ produto_id: produto.produto_id, listaId })]
            : []),
          ListaActions.getLista({ listaId }),
        ];
      }),
    ),
  );

  /**
   * Only shows a message, and does not reload the list record as itemEditado$ does. dispatch:
   * false is essential: the stream still carries the success action, and dispatching it again
   * would loop forever.
   */
  readonly itemEditadoCompra$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.editItemListaCompraSuccess),
        filter(({ showMessage }) => showMessage),
        tap(() => this.messageService.openSuccessMessage('Lista criada com sucesso!', 1.5)),
      ),
    { dispatch: false },
  );

  /**
   * The filters are asked for again only after a removal, not after a plain quantity change.
   */
  readonly itemRemovido$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.editItemListaDeleteSuccess),
      map(({ listaId }) => FiltroActions.buscarFiltrosMinhasListas({ listaId })),
    ),
  );

  // Waits for the selection gate; the parking effects keep the list and send it again.
  readonly addItensListaCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addItensListaCarrinho),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.store.select(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho),
      ),
      concatMap(([{ listaId }, [f, c], permitido]) => {
        // Null and false both stop here, before the overlay opens, so a closed gate leaves nothing
        // to hide.
        if (permitido !== true) return EMPTY;
        this.loadingFacade.setLoading('Adicionando lista ao carrinho...');
        // concatMap sends additions one at a time, in order. catchError sits on the inner request
        // so that a failure becomes an action and the effect keeps listening for the next list.
        // finalize closes the overlay on success, on error and on unsubscription.
        return this.api.adicionarItensListaNoCarrinho(f.id, c.id, listaId).pipe(
          map(({ data }) =>
            A.addItensListaCarrinhoSuccess({
              carrinho: data?.carrinho,
              itensAtualizados: data?.itemAtualizado ?? [],
              itensNaoAtualizados: data?.itemNaoAtualizados ?? [],
            }),
          ),
          catchError((error: unknown) => of(A.addItensListaCarrinhoFailure({ error }))),
          finalize(() => this.loadingFacade.disableLoading()),
        );
      }),
    ),
  );

  /**
   * Reloads the cart in both outcomes, then opens one of two views. With products left out, the
   * action must be published before the substitution opens, because naoSubstituir$ reads it when
   * the user declines; with none left out, the added-products dialog opens at once.
   */
  readonly aposAdicionarLista$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.addItensListaCarrinhoSuccess),
        withLatestFrom(this.layoutUtilsService.isDesktop$),
        tap(([acao, desktop]) => {
          this.inclusao.recarregar(acao.itensAtualizados);
          if (acao.itensNaoAtualizados.length) {
            this.substituirProdutoService.latestListActionSubstituirProduto.next(acao);
            this.substituirProdutoService.openSubstituirProdutos(acao.itensNaoAtualizados);
          } else {
            this.produtosAdicionados.abrir(desktop);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Declining still confirms what did enter the cart. The dialog opens only if the last published
   * result has at least one line in itensAtualizados; a null result, or one without that field,
   * counts as 0 and opens nothing.
   */
  readonly naoSubstituir$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SubstituirProdutoActions.naoSubstituir),
        withLatestFrom(
          this.substituirProdutoService.latestListActionSubstituirProduto$,
          this.layoutUtilsService.isDesktop$,
        ),
        filter(([, ultimo]) => (ultimo?.itensAtualizados?.length ?? 0) > 0),
        tap(([, , desktop]) => this.produtosAdicionados.abrir(desktop)),
      ),
    { dispatch: false },
  );

  /**
   * mensagemDaFalha picks the text from the error. The cart is not reloaded on this path, since
   * the reload hangs on the success action.
   */
  readonly adicionarListaFalhou$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.addItensListaCarrinhoFailure),
        tap(({ error }) => this.messageService.openErrorMessage(mensagemDaFalha(error), 1.5)),
      ),
    { dispatch: false },
  );
}
