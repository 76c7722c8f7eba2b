/*
 * Connects the cart-line actions to the server and to what must follow an answer. A request waits
 * for the branch, the centre and the other values it needs, goes through `CarrinhoService` and
 * comes back as a Success or Failure action. Successes then reload or replace the cart, reset the
 * chosen delivery type and feed analytics; failures lead to a message, a dialog or the handling of
 * a cart held at another centre. In that last case a parked change is sent again once the other
 * cart is deleted, so one click can pass through `setItemCarrinho$` twice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatMap, filter, map, tap, withLatestFrom } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { erroDoCorpo, mensagemDoCorpo } from '../../../core/requests/errors/falha-requisicao';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { AnalyticsActions } from '../../../core/services/analytics/analytics.actions';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { SelecaoCdSelectors } from '../../../ui/request-status/selecao-cd.selectors';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { TipoEntregaActions } from '../../entrega/tipo-entrega/tipo-entrega.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CarrinhoActions } from '../carrinho/carrinho.actions';
import { CarrinhoService } from '../carrinho/carrinho-api.service';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CarrinhoEmOutroCD, linhaComImagens } from '../carrinho/carrinho.model';
import { ManterCarrinhoService } from '../carrinho/manter-carrinho.service';
import { CarrinhoItensActions as A } from './carrinho-itens.actions';
import { ItemCarrinho } from './carrinho-itens.model';
import { CarrinhoItensSelectors as S } from './carrinho-itens.selectors';

export const TEXTO_ITEM_ADICIONADO = 'Item adicionado ao carrinho!';
export const TEXTO_ITENS_ADICIONADOS = 'Itens adicionados ao carrinho!';
export const DIALOG_PRODUTO_INDISPONIVEL = {
  open: true,
  title: 'Produto Indisponível',
  subTitle: 'Infelizmente este produto não está disponível na Loja selecionada',
};

/** The cart held at another centre that a refusal describes, when it describes one. */
const carrinhoEmOutroCd = (error: unknown): CarrinhoEmOutroCD | null => {
  const outro = erroDoCorpo(error) as CarrinhoEmOutroCD | undefined;
  // The null test is needed because `typeof null` is also 'object'. The presence of `carrinho_id`
  // is what marks a cart: `{ message: '...' }` gives null, `{ carrinho_id: 812, ... }` is
  // returned.
  return typeof outro === 'object' && outro !== null && outro.carrinho_id !== undefined
    ? outro
    : null;
};

/**
 * The order of the fields matters. Initialisers run from top to bottom and `createEffect` calls
 * its function at once, so the injected services, `gate$`, `atualizacaoLiberada$` and `outroCd$`
 * must each stand above the effects that use them.
 */
@Injectable()
export class CarrinhoItensEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly manterCarrinhoService = inject(ManterCarrinhoService);
  private readonly messageService = inject(MessageService);
  private readonly dialogService = inject(DialogService);
  private readonly facebookPixelService = inject(FacebookPixelService);

  /**
   * Whether changes may be sent at the moment. Single and list changes both require exactly
   * `true`.
   */
  private readonly gate$ = this.store.select(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho);

  /**
   * A missing list becomes an empty one. Without a base address the lines are returned as they
   * came.
   */
  private comImagens(
    itens: unknown[] | null | undefined,
    base: string | undefined,
  ): ItemCarrinho[] {
    const linhas = (itens ?? []) as ItemCarrinho[];
    return base ? linhas.map((i) => linhaComImagens(i, base, 'propria')) : linhas;
  }

  /**
   * Also runs when the whole cart is asked for. The cart stream is filtered to carts with items,
   * so an empty cart releases no request.
   */
  readonly getItensCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getItensCarrinho, CarrinhoActions.getAllCarrinho),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.bucketsFacade.bucketProduto$,
        this.carrinhoFacade.carrinho$.pipe(filter((c) => (c.quantidade ?? 0) > 0)),
      ),
      requisicao({
        // `_carrinho` is not read: it is among the awaited values just to hold the request until a
        // cart with items exists.
        run: (_a, [filial, cd], base, _carrinho) =>
          this.carrinhoService
            .getItensCarrinho(filial.id, cd.id)
            .pipe(map((r) => A.getItensCarrinhoSuccess({ itens: this.comImagens(r.data, base) }))),
        onError: (_a, error) => A.getItensCarrinhoFailure({ error }),
      }),
    ),
  );

  // At start-up the lines are asked for before the cart has arrived, and that request finds no cart with
  // items: a cart with items and no lines known asks for them, or every product reads as not in the cart.
  readonly getCarrinhoSuccessSemLinhas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoActions.getCarrinhoSuccess),
      filter(({ carrinho }) => (carrinho?.quantidade ?? 0) > 0),
      withLatestFrom(this.store.select(S.getCarrinhoArray), this.store.select(S.cargaFalhou)),
      filter(([, linhas, falhou]) => linhas.length === 0 && !falhou),
      map(() => A.getItensCarrinho()),
    ),
  );

  /**
   * A missing cart or a quantity of 0 counts as empty. The lines are emptied through the ordinary
   * success action, without a request.
   */
  readonly getCarrinhoSuccessCarrinhoVazio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoActions.getCarrinhoSuccess),
      filter(({ carrinho }) => !carrinho?.quantidade),
      map(() => A.getItensCarrinhoSuccess({ itens: [] })),
    ),
  );

  /**
   * A cart that fails to load marks its lines as failed too, so `cargaFalhou` keeps the effect
   * above from asking for them by itself.
   */
  readonly getCarrinhoFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoActions.getCarrinhoFailure),
      map(({ error }) => A.getItensCarrinhoFailure({ error })),
    ),
  );

  /**
   * The common start of `setItemCarrinho$` and `usuarioNaoAutorizado$`. They filter on opposite
   * values of `podeEnviar`, so a change that passes the gate is either sent or reported as
   * unauthorised, never both.
   */
  private readonly atualizacaoLiberada$ = this.actions$.pipe(
    ofType(A.setItemCarrinho),
    comFilialCarregada(
      this.cdFacade.filialECdSelecionado$,
      this.bucketsFacade.bucketProduto$,
      this.parametrosFacade.permitirCarrinhoAnonimo$,
      this.clienteFacade.isLogged$,
      this.gate$,
    ),
    // While the gate is closed the selection flow holds the change.
    filter(([, , , , , aberto]) => aberto === true),
    map((x) => {
      const [, , , anonimo, logado] = x;
      // A stored token counts as a known customer even while `isLogged$` is still false. Someone
      // with neither may send only where anonymous carts are permitted.
      const conhecido = logado || this.clienteTokenService.getToken() !== '';
      return { x, podeEnviar: conhecido || anonimo };
    }),
  );

  /**
   * The stored lines are taken when the answer arrives, not when the request leaves, and the
   * success action comes last, after the analytics computed from those lines.
   */
  readonly setItemCarrinho$ = createEffect(() =>
    this.atualizacaoLiberada$.pipe(
      filter(({ podeEnviar }) => podeEnviar),
      map(({ x }) => x),
      requisicao({
        run: (
          { payload, exibirMensagemAdicionado },
          [filial, cd],
          base,
          _anonimo,
          _logado,
          _gate,
        ) =>
          this.carrinhoService.setItemCarrinho(filial.id, cd.id, payload).pipe(
            withLatestFrom(this.store.select(S.getAllItensCarrinho)),
            concatMap(([resposta, linhas]) => {
              // Reached only after the server has accepted the change, so a refused one never
              // announces an addition. A missing flag means no message.
              if (exibirMensagemAdicionado) {
                this.messageService.openSuccessMessage(TEXTO_ITEM_ADICIONADO, 1.5);
              }
              const itens = this.comImagens(resposta, base);
              // Read before the answer is merged in: the difference is against what was confirmed.
              return [
                ...this.analyticsDaMudanca(itens[0], linhas),
                A.setItemCarrinhoSuccess({ itens, payload }),
              ];
            }),
          ),
        // The refused payload travels with the error, so that listeners know which change failed.
        onError: ({ payload }, error) => A.setItemCarrinhoFailure({ error, payload }),
      }),
    ),
  );

  /**
   * What the change did, not the whole line: the returned quantity less the last one the server
   * confirmed. More is an addition of the difference (and the pixel's "AddToCart"), less a removal of
   * it, the same quantity (a note) nothing.
   */
  private analyticsDaMudanca(
    item: ItemCarrinho | undefined,
    linhas: Record<number, ItemCarrinho | undefined>,
  ): Action[] {
    // An answer without lines has nothing to compare. The caller passes just the first returned
    // line.
    if (!item) return [];
    const antes = linhas[item.item_id];
    // `quantidade_antiga` wins when present, because `quantidade` may already show the requested
    // value. With `quantidade` 5, `quantidade_antiga` 3 and 5 returned, the difference is 2;
    // comparing with `quantidade` would give 0. An unknown line counts as 0.
    const confirmada = antes ? (antes.quantidade_antiga ?? antes.quantidade ?? 0) : 0;
    const diferenca = (item.quantidade ?? 0) - confirmada;
    if (diferenca > 0) {
      this.facebookPixelService.addToCart('Produto');
      return [AnalyticsActions.addToCart({ item: { ...item, quantidade: diferenca } })];
    }
    // The sign is turned so that the report holds a positive quantity: 1 returned against 3
    // confirmed gives -2, reported as 2.
    if (diferenca < 0) {
      return [AnalyticsActions.removeFromCart({ itens: [{ ...item, quantidade: -diferenca }] })];
    }
    return [];
  }

  readonly usuarioNaoAutorizado$ = createEffect(() =>
    this.atualizacaoLiberada$.pipe(
      filter(({ podeEnviar }) => !podeEnviar),
      map(() => A.usuarioNaoAutorizado()),
    ),
  );

  /**
   * A refusal without a message, such as a body with no error member, shows nothing. The stream
   * ends in a string and not an action, hence `dispatch: false`.
   */
  readonly setItemCarrinhoFailureLimiteItens$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setItemCarrinhoFailure),
        map(({ error }) => mensagemDoCorpo(error)),
        filter((m): m is string => m !== null),
        tap((m) => this.messageService.openErrorMessage(m, 1.5)),
      ),
    { dispatch: false },
  );

  /**
   * Sends several changes in one request, under the same gate as a single change. The answer holds
   * the cart as well as the updated lines, and both go into the success action.
   */
  readonly setListaItensCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setListaItensCarrinho),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.bucketsFacade.bucketProduto$,
        this.gate$,
      ),
      filter(([, , , aberto]) => aberto === true),
      requisicao({
        run: ({ payload, buscaCarrinhoAposConclusao }, [filial, cd], base, _gate) =>
          this.carrinhoService.setListaItensCarrinho(filial.id, cd.id, payload).pipe(
            map(({ carrinho, itemAtualizado }) => {
              this.messageService.openSuccessMessage(TEXTO_ITENS_ADICIONADOS, 1.5);
              return A.setListaItensCarrinhoSuccess({
                carrinho,
                itens: this.comImagens(itemAtualizado, base),
                buscaCarrinhoAposConclusao,
                payload,
              });
            }),
          ),
        onError: (_a, error) => A.setListaItensCarrinhoFailure({ error }),
      }),
    ),
  );

  /**
   * The server may return other lines that the removal altered. They are passed on without a base
   * address, so their images stay as received, and an answer without data gives an empty list.
   */
  readonly removeItemCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.removeItemCarrinho),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        run: ({ itemId }, [filial, cd]) =>
          this.carrinhoService.removeItemCarrinho(filial.id, cd.id, itemId).pipe(
            map((r) =>
              A.removeItemCarrinhoSuccess({
                itemId,
                itens: this.comImagens(r.data?.itens_atualizados, undefined),
              }),
            ),
          ),
        onError: (_a, error) => A.removeItemCarrinhoFailure({ error }),
      }),
    ),
  );

  /**
   * The action knows just the id, so the removed line is looked up in the latest cart for its
   * details. This relies on that cart still listing the line, as it does until the reload replaces
   * it.
   */
  readonly removeItemGa4$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.removeItemCarrinhoSuccess),
      withLatestFrom(this.carrinhoFacade.carrinho$),
      filter(([, carrinho]) => (carrinho.itens?.length ?? 0) > 0),
      map(([{ itemId }, carrinho]) =>
        AnalyticsActions.removeFromCart({
          itens: (carrinho.itens ?? []).filter((i) => i.item_id === itemId),
        }),
      ),
    ),
  );

  /**
   * List changes are absent because their answer already brings the cart. `dispatch: false` is
   * essential: `tap` lets the success action through, and dispatching it again would start an
   * endless loop of reloads.
   */
  readonly recarregaCarrinho$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setItemCarrinhoSuccess, A.removeItemCarrinhoSuccess),
        tap(() => this.carrinhoFacade.getCarrinho()),
      ),
    { dispatch: false },
  );

  /**
   * Covers all three kinds of successful change, so a delivery type chosen for the earlier
   * contents is not kept for the new ones.
   */
  readonly limpaTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setItemCarrinhoSuccess, A.removeItemCarrinhoSuccess, A.setListaItensCarrinhoSuccess),
      map(() => TipoEntregaActions.resetTipoEntregaSelecionada()),
    ),
  );

  /**
   * Hands on the other lines a removal altered, as an action of their own; with none returned
   * nothing is dispatched.
   */
  readonly atualizarItensAlteradosAoExcluirItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.removeItemCarrinhoSuccess),
      filter(({ itens }) => (itens?.length ?? 0) > 0),
      map(({ itens }) => A.removeItemCarrinhoComItenAtualizados({ itens })),
    ),
  );

  /**
   * Takes the place of a reload after a list change by storing the cart that came with the answer.
   */
  readonly setCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setListaItensCarrinhoSuccess),
      map(({ carrinho }) => CarrinhoActions.setCarrinho({ carrinho })),
    ),
  );

  /**
   * Lines belong to the centre they were loaded for, so a completed migration clears them.
   */
  readonly resetarItensCarrinhoAposMigrarCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess),
      map(() => A.resetItensCarrinho()),
    ),
  );

  /**
   * Keeps the refusals that describe a cart elsewhere. The two effects below split them by strict
   * comparison of `loja_autonoma`, so a refusal without that flag starts neither.
   */
  private readonly outroCd$ = this.actions$.pipe(
    ofType(A.setItemCarrinhoFailure),
    map(({ error }) => carrinhoEmOutroCd(error)),
    filter((outro): outro is CarrinhoEmOutroCD => outro !== null),
  );

  /**
   * Deletes nothing itself: the dialog is opened and the other cart recorded, and the parked
   * change waits until a deletion succeeds.
   */
  readonly setItemCarrinhoFailureCarrinhoEmOutroCD$ = createEffect(() =>
    this.outroCd$.pipe(
      filter((outro) => outro.loja_autonoma === false),
      tap(() => this.manterCarrinhoService.openDialogManterCarrinhoDeOutroCD()),
      map((carrinho) => CarrinhoActions.setCarrinhoOutroCD({ carrinho })),
    ),
  );

  /**
   * No question is asked here. The deletion is dispatched first and the cart recorded after it;
   * the success of the deletion then releases the parked change.
   */
  readonly setItemCarrinhoFailureCarrinhoEmLojaAutonoma$ = createEffect(() =>
    this.outroCd$.pipe(
      filter((outro) => outro.loja_autonoma === true),
      concatMap((carrinho) => [
        CarrinhoActions.removeCarrinho({ carrinhoId: carrinho.carrinho_id }),
        CarrinhoActions.setCarrinhoOutroCD({ carrinho }),
      ]),
    ),
  );

  /**
   * Completes the path of a cart held elsewhere: a change to quantity 2 that was refused goes out
   * again with the same payload. With nothing parked, a deletion made for another reason sends
   * nothing.
   */
  readonly removeCarrinhoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CarrinhoActions.removeCarrinhoSuccess),
      withLatestFrom(this.store.select(S.getItemPendenteCarrinho)),
      filter(([, pendente]) => pendente !== null),
      map(([, pendente]) =>
        A.setItemCarrinho({ payload: pendente!, exibirMensagemAdicionado: true }),
      ),
    ),
  );

  /**
   * Opens for an empty cart alone, where the count is 0 or missing, and depends on the server's
   * exact wording. The error toast appears as well, since `setItemCarrinhoFailureLimiteItens$`
   * handles the same failure.
   */
  readonly primeiroProdutoIndisponivelDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setItemCarrinhoFailure),
        withLatestFrom(this.carrinhoFacade.qtdItensCarrinho$),
        filter(([{ error }, qtd]) => !qtd && mensagemDoCorpo(error) === 'Produto indisponível'),
        tap(() => this.dialogService.openDialog(DIALOG_PRODUTO_INDISPONIVEL, true)),
      ),
    { dispatch: false },
  );
}
