/*
 * Runs the cart's side effects: loading and deleting it, settling which cart survives a login,
 * following a change of centre and checking for deactivated lines. Actions come in, requests go
 * through `requisicao` to the cart API, and the answers leave as success, failure or "ignored"
 * actions that the cart reducer turns into state. After a login one situation answer is split by
 * filters into a dialog or a keep action, and a kept cart ends in `getAllCarrinho`, which reads
 * the cart again. Branch and centre come from one shared stream; a request that needs them is held
 * back or dropped until both are known. Effects with `dispatch: false` open dialogs, show messages
 * or set the centre, and a choice made there comes back as a new action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  combineLatest,
  concatMap,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  startWith,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comUltimoOuNulo } from '../../../core/state/com-filial-carregada';
import { erroDoCorpo } from '../../../core/requests/errors/falha-requisicao';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { CentroDistribuicao, doaFilial } from '../../entrega/cd/cd.model';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CarrinhoActions as A } from './carrinho.actions';
import { CarrinhoService } from './carrinho-api.service';
import { Carrinho, CarrinhoEmOutroCD, ItemCarrinho, linhaComImagens } from './carrinho.model';
import { CarrinhoSelectors } from './carrinho.selectors';
import { CompraEmProcessoProviderFacade } from '../compra-em-processo/compra-em-processo-provider.facade';
import { ManterCarrinhoService } from './manter-carrinho.service';
import { escaparHtml } from '../../../core/shared/escapar-html';

/**
 * Branch first, centre second. The effects below send `par[0].id` as the branch and `par[1].id` as
 * the centre, so the order must match the facade's stream.
 */
type Par = [Filial, CentroDistribuicao];

/**
 * Milliseconds of quiet needed before a check is sent. Loads at 0, 400 and 800 ms restart the wait
 * each time and lead to one check at 1800 ms.
 */
export const TIME_DEBOUNCE_ITENS_DESATIVADOS = 1000;

/**
 * The line break and the spaces after it belong to the message, and the spec compares the text
 * character by character.
 */
export const textoCompraCancelada = (pedido: number | string) =>
  `A compra em processo Nº ${pedido} foi cancelada.\n            Você pode realizá-la novamente acessando o histórico de compras.`;

/** Lines and gifts with their image names turned into addresses of the product bucket. */
export function comImagens(carrinho: Carrinho, base: string): Carrinho {
  // Leaves out the third argument of `linhaComImagens`, so a combo line's own picture is prefixed
  // as well as those of its products.
  const linha = (item: ItemCarrinho) => linhaComImagens(item, base);
  // The received cart is copied, not changed. Missing `itens` become an empty list, while missing
  // `brindes` stay missing, so a cart without gifts gains no such key.
  return {
    ...carrinho,
    itens: (carrinho.itens ?? []).map(linha),
    ...(carrinho.brindes ? { brindes: carrinho.brindes.map(linha) } : {}),
  };
}

/**
 * `createEffect` runs its function while the fields are being initialised, from top to bottom. The
 * injected services and the shared streams (`par$`, `contextoCarga$`, `situacao$`,
 * `carrinhoEmOutroCd$`) must therefore stay above the effects that read them.
 */
@Injectable()
export class CarrinhoEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly api = inject(CarrinhoService);
  private readonly cdFacade = inject(CdFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoProviderFacade);
  private readonly manterCarrinhoService = inject(ManterCarrinhoService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);

  /** Branch and centre, nothing before both are known: an action then meets null and is not sent. */
  private readonly par$: Observable<Par | null> = this.cdFacade.filialECdSelecionado$.pipe(
    startWith(null),
  );
  /**
   * `combineLatest` gives nothing until all four sources have emitted, so a late bucket address
   * holds a load back just as a missing centre does. The order is the one `carregar` unpacks.
   */
  private readonly contextoCarga$ = combineLatest([
    this.cdFacade.filialECdSelecionado$,
    this.parametrosFacade.permitirCarrinhoAnonimo$,
    this.clienteFacade.isLogged$,
    this.bucketsFacade.bucketProduto$,
  ]);

  /** The cart of the branch and centre, for a customer or, where the branch allows it, a visitor. */
  private carregar(semContexto: () => Action | null) {
    // `enviaGa4` is optional because the three actions loaded through here share this type and
    // `getCarrinho` alone carries it. The context may be null, which `run` must handle first.
    return requisicao<
      Action & { enviaGa4?: boolean },
      [[Par, boolean, boolean, string | undefined] | null]
    >({
      run: (a, contexto) => {
        // The caller decides what a dropped load answers: null dispatches nothing, an action lets
        // the reducer undo a "loading" it has already set.
        if (!contexto) return semContexto();
        const [[filial, cd], permitirAnonimo, isLogged, base] = contexto;
        // The reset also ends the load: the reducer marks `carga` as SUCCESS with no data, so the
        // page is not left waiting for a cart that will not be asked for.
        if (!isLogged && !permitirAnonimo) return A.resetCarrinho();
        return this.api.getCarrinho(filial.id, cd.id).pipe(
          map((r) => {
            // The bucket address may be undefined; the fallback keeps that word from being written
            // into the picture addresses.
            const carrinho = comImagens(r.data, base ?? '');
            // For `getCarrinho` the flag is passed on as a true or false value. The other loads
            // leave the key out altogether.
            return a.type === A.getCarrinho.type
              ? A.getCarrinhoSuccess({ carrinho, enviaGa4: !!a.enviaGa4 })
              : A.getCarrinhoSuccess({ carrinho });
          }),
        );
      },
      // The error is passed on whole because the reducer and `carrinhoEmOutroCd$` both look into
      // its body for a cart held at another centre.
      onError: (_a, error) => A.getCarrinhoFailure({ error }),
    });
  }

  /**
   * A deletion is followed by a new reading: the reducer has gone back to its initial state, and
   * the server then says which cart, if any, remains.
   */
  readonly getCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAllCarrinho, A.removeCarrinhoSuccess),
      comUltimoOuNulo(this.contextoCarga$),
      // These set no "loading": dropped, there is nothing to undo.
      this.carregar(() => null),
    ),
  );

  /**
   * `getCarrinho` has already set `status` and `carga` to LOADING in the reducer. A load without
   * context must answer `getCarrinhoIgnorado`, which gives both their earlier values back, or they
   * would stay at LOADING.
   */
  readonly getCarrinhoEnviaDadosGa4$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCarrinho),
      comUltimoOuNulo(this.contextoCarga$),
      this.carregar(() => A.getCarrinhoIgnorado()),
    ),
  );

  readonly removeCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.removeCarrinho),
      requisicao({
        // The answer's body is not used. The success action empties the state and sets off
        // `getCarrinho$`, which brings the cart up to date.
        run: ({ carrinhoId }) =>
          this.api.removeCarrinho(carrinhoId).pipe(map(() => A.removeCarrinhoSuccess())),
        onError: (_a, error) => A.removeCarrinhoFailure({ error }),
      }),
    ),
  );

  /**
   * At start-up a stored token loads the customer before the centre is known: the reconciliation waits for
   * the branch, the centre and the parameters instead of losing the customer's cart for the visit.
   */
  readonly getCarrinhoAposLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteSuccess),
      concatMap((a) =>
        combineLatest([
          this.cdFacade.filialECdSelecionado$,
          this.parametrosFacade.permitirCarrinhoAnonimo$,
        ]).pipe(
          take(1),
          // A visitor's cart still on its way decides, not the empty state before it arrives.
          concatMap((contexto) =>
            this.store.select(CarrinhoSelectors.isLoading()).pipe(
              filter((carregando) => !carregando),
              take(1),
              map(() => contexto),
            ),
          ),
          withLatestFrom(this.store.select(CarrinhoSelectors.getCarrinho)),
          map(([contexto, carrinho]): [typeof a, [Par, boolean], Carrinho | null] => [
            a,
            contexto,
            carrinho,
          ]),
        ),
      ),
      requisicao({
        // With no visitor cart to reconcile (none allowed, none held, or a `quantidade` of 0) the
        // customer's cart is simply loaded. A visitor cart of 3 items asks the server for the
        // situation instead. There is no null pair to handle, since the stream above waited for
        // one. The centre's kind travels with the answer, so the effects that split it need not
        // look it up again.
        run: (_a, [[filial, cd], permitirAnonimo], carrinho) => {
          if (!permitirAnonimo || !carrinho?.quantidade) return A.getAllCarrinho();
          return this.api.situacaoCarrinhoSessaoCliente(filial.id, cd.id).pipe(
            map((r) =>
              A.situacaoCarrinhoSessaoClienteSuccess({
                situacao: r.data,
                isLojaAutonoma: !!cd.loja_autonoma,
              }),
            ),
          );
        },
        onError: (_a, error) => A.situacaoCarrinhoSessaoClienteFailure({ error }),
      }),
    ),
  );

  /**
   * Source of the login decision. An account cart at an ordinary centre opens a dialog; at an
   * autonomous store it keeps the visitor cart, or asks first when a purchase is in progress; no
   * account cart keeps the visitor cart unasked. These four filters exclude one another, so a
   * change to one must be matched in the others or an answer may get two reactions or none.
   */
  private readonly situacao$ = this.actions$.pipe(ofType(A.situacaoCarrinhoSessaoClienteSuccess));

  /**
   * Compares each answer with the one just before it, by content, and does so ahead of the filter.
   * Two equal answers in a row open one dialog; a different answer in between lets it open again.
   */
  readonly comCarrinhoNoClienteSemLojaAutonoma$ = createEffect(
    () =>
      this.situacao$.pipe(
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        filter((a) => a.situacao.possui_carrinho_cliente && !a.isLojaAutonoma),
        tap(({ situacao }) =>
          this.manterCarrinhoService.openDialogManterCarrinho(
            !!situacao.bebida_alcoolica_menor_idade_removida,
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Sent without `semPergunta`, so the success that follows goes through the home page before the
   * cart is read.
   */
  readonly comCarrinhoLojaAutonoma$ = createEffect(() =>
    this.situacao$.pipe(
      filter(
        (a) =>
          a.situacao.possui_carrinho_cliente && !a.situacao.pedido_em_processo && a.isLojaAutonoma,
      ),
      map(() => A.manterCarrinhoAnonimo()),
    ),
  );

  /**
   * Dispatches nothing itself: the dialog's method sends the chosen action to the store once the
   * customer has answered.
   */
  readonly comCarrinhoLojaAutonomaPedidoEmProcesso$ = createEffect(
    () =>
      this.situacao$.pipe(
        filter(
          (a) =>
            a.situacao.possui_carrinho_cliente && a.situacao.pedido_em_processo && a.isLojaAutonoma,
        ),
        tap(() => this.openDialogManterCompraEmProcesso()),
      ),
    { dispatch: false },
  );

  /**
   * `semPergunta` travels through the request into the success action, where
   * `getTodasInfosDoCarrinho$` reads it and leaves the customer on the current page.
   */
  readonly semCarrinhoNoCliente$ = createEffect(() =>
    this.situacao$.pipe(
      filter((a) => !a.situacao.possui_carrinho_cliente),
      map(() => A.manterCarrinhoAnonimo({ semPergunta: true })),
    ),
  );

  /**
   * Reacts to the same answer as `semCarrinhoNoCliente$`. It only tells the customer about the
   * removed drinks, while the other effect keeps the cart.
   */
  readonly semCarrinhoNoClienteRemoveuProdutos18Mais$ = createEffect(
    () =>
      this.situacao$.pipe(
        filter(
          (a) =>
            !a.situacao.possui_carrinho_cliente &&
            !!a.situacao.bebida_alcoolica_menor_idade_removida,
        ),
        tap(() => this.manterCarrinhoService.openDialogProdutos18MaisRemovidos()),
      ),
    { dispatch: false },
  );

  readonly manterCarrinhoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.manterCarrinhoCliente),
      withLatestFrom(this.par$),
      requisicao({
        // The request needs the branch alone. Without a pair, null ends the matter with no request
        // and no action.
        run: (_a, par: Par | null) =>
          par
            ? this.api
                .manterCarrinhoCliente(par[0].id)
                .pipe(map((r) => A.manterCarrinhoClienteSuccess({ cd: r.data.cd })))
            : null,
        onError: (_a, error) => A.manterCarrinhoClienteFailure({ error }),
      }),
    ),
  );

  /**
   * The centre of the kept cart becomes the selected one, provided `doaFilial` accepts it for the
   * current branch. While the pair is unknown there is no branch to compare with, and the centre
   * goes through.
   */
  readonly setCdSelecionadoComCdCarrinhoMantido$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.manterCarrinhoClienteSuccess),
        withLatestFrom(this.par$),
        // A cart kept at another branch's centre cannot be served at this branch: its own centre stays.
        filter(([{ cd }, par]) => !cd || !par || doaFilial(cd, par[0])),
        tap(([{ cd }]) => this.cdFacade.setCentroDistribuicaoSelecionado(cd)),
      ),
    { dispatch: false },
  );

  readonly manterCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.manterCarrinhoAnonimo),
      withLatestFrom(this.par$),
      requisicao({
        // Unlike the customer's variant this sends branch and centre. A missing cancelled order is
        // turned into null, the value `exibeCompraCancelada$` tests for, and `semPergunta` is
        // added only when set, so the key is absent after a real question.
        run: ({ semPergunta }, par: Par | null) =>
          par
            ? this.api.manterCarrinhoSessao(par[0].id, par[1].id).pipe(
                map((r) =>
                  A.manterCarrinhoAnonimoSuccess({
                    pedidoCancelado: r.data?.pedido_cancelado ?? null,
                    ...(semPergunta ? { semPergunta } : {}),
                  }),
                ),
              )
            : null,
        onError: (_a, error) => A.manterCarrinhoAnonimoFailure({ error }),
      }),
    ),
  );

  /**
   * Null or an empty text means that no purchase was cancelled, and nothing is shown. An order
   * 4711 gives the success message with that number.
   */
  readonly exibeCompraCancelada$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.manterCarrinhoAnonimoSuccess),
        filter(({ pedidoCancelado }) => pedidoCancelado !== null && pedidoCancelado !== ''),
        tap(({ pedidoCancelado }) =>
          this.messageService.openSuccessMessage(
            textoCompraCancelada(pedidoCancelado as number),
            1.5,
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The customer's success action has no `semPergunta` key, hence the `in` test before reading it.
   * On the other path the reload is dispatched after the navigation promise resolves, not beside
   * it.
   */
  readonly getTodasInfosDoCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.manterCarrinhoAnonimoSuccess, A.manterCarrinhoClienteSuccess),
      // After a choice the shop starts again from home; a cart kept without a question leaves the
      // customer where the login was taking them (the checkout, for one).
      concatMap((a) =>
        'semPergunta' in a && a.semPergunta
          ? of(A.getAllCarrinho())
          : from(this.router.navigateByUrl('/home')).pipe(map(() => A.getAllCarrinho())),
      ),
    ),
  );

  /**
   * Both actions carry the new centre. Its cart has to be read again because the one in the state
   * was loaded for the centre before.
   */
  readonly getTodasInfosDoCarroAoMigrarCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
        CentroDistribuicaoActions.setCentroDistribuicaoDoCarrinhoSuccess,
      ),
      filter(({ cd }) => !cd.loja_autonoma),
      map(() => A.getAllCarrinho()),
    ),
  );

  /**
   * Counterpart of the effect above for a migration to an autonomous store: the state is emptied
   * and no request is made.
   */
  readonly resetarCarrinhoMigrarCdLojaAutonoma$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess),
      filter(({ cd }) => !!cd.loja_autonoma),
      map(() => A.resetCarrinho()),
    ),
  );

  /**
   * Relies on the cart still being in the state when the logout arrives, as its id is needed for
   * the deletion; `carrinhoReducer` has no case for logout. A cart without the `loja_autonoma`
   * flag is left alone.
   */
  readonly limparCarrinhoLojaAutonomaAposLogout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.logout),
      withLatestFrom(this.store.select(CarrinhoSelectors.getCarrinho)),
      filter(([, carrinho]) => !!carrinho?.loja_autonoma),
      map(([, carrinho]) => A.removeCarrinho({ carrinhoId: (carrinho as Carrinho).carrinho_id })),
    ),
  );

  /**
   * Tells a refusal that names a cart from an ordinary failure. The body's `error` may be absent,
   * a text or some other object, so `carrinho_id` must be present before the value is taken as a
   * cart: `{ carrinho_id: 77, ... }` passes, an empty body stops here.
   */
  private readonly carrinhoEmOutroCd$ = this.actions$.pipe(
    ofType(A.getCarrinhoFailure),
    map(({ error }) => erroDoCorpo(error) as CarrinhoEmOutroCD | undefined),
    filter(
      (outro): outro is CarrinhoEmOutroCD =>
        typeof outro === 'object' && outro !== null && outro.carrinho_id !== undefined,
    ),
  );

  /**
   * A missing `loja_autonoma` counts as an ordinary centre, so the customer is asked.
   */
  readonly getCarrinhoFailureCarrinhoEmOutroCD$ = createEffect(
    () =>
      this.carrinhoEmOutroCd$.pipe(
        filter((outro) => !outro.loja_autonoma),
        tap(() => this.manterCarrinhoService.openDialogManterCarrinhoDeOutroCD()),
      ),
    { dispatch: false },
  );

  /**
   * Starts a chain: deleting cart 77 gives `removeCarrinhoSuccess`, which makes `getCarrinho$`
   * read the cart again for the current centre.
   */
  readonly getCarrinhoFailureCarrinhoEmLojaAutonoma$ = createEffect(() =>
    this.carrinhoEmOutroCd$.pipe(
      filter((outro) => !!outro.loja_autonoma),
      map((outro) => A.removeCarrinho({ carrinhoId: outro.carrinho_id })),
    ),
  );

  /**
   * The wait comes before `withLatestFrom`, so the pair and the purchase are those of the moment
   * the check is sent. A loaded cart with no items is dropped. An explicit check passes even then,
   * because the reducer has set it to LOADING and an answer must end that.
   */
  readonly verificarItensDesativados$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCarrinhoSuccess, A.verificaItensDesativados),
      debounceTime(TIME_DEBOUNCE_ITENS_DESATIVADOS),
      withLatestFrom(this.par$, this.compraEmProcessoFacade.compraEmProcesso$),
      filter(
        ([a]) => a.type === A.verificaItensDesativados.type || (a.carrinho?.quantidade ?? 0) > 0,
      ),
      requisicao({
        // Without a pair, or with a purchase in progress, no request is sent, but an action still
        // goes out so that the reducer can restore the earlier status.
        run: (_a, par: Par | null, compra: unknown) =>
          par && !compra
            ? this.api
                .verificaItensDesativados(par[0].id, par[1].id)
                .pipe(
                  map((r) => A.verificaItensDesativadosSuccess({ message: r?.mensagem ?? null })),
                )
            : A.verificaItensDesativadosIgnorado(),
        onError: (_a, error) => A.verificaItensDesativadosFailure({ error }),
      }),
    ),
  );

  /**
   * A null message means nothing was removed, and the chain stops. That also ends the cycle: a
   * removal reloads the cart, the loaded cart is checked again, and that check goes no further
   * once it answers without a text. The reload does not wait for the dialog to be closed.
   */
  readonly itensDesativadosRemovidos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificaItensDesativadosSuccess),
      filter(({ message }) => typeof message === 'string'),
      tap(({ message }) => this.openDialogItensDesativadosRemovidos(message as string)),
      map(() => A.getAllCarrinho()),
    ),
  );

  /**
   * Confirming keeps the customer's cart, which holds the purchase; anything else keeps the
   * visitor's. The server's answer to the second may name the cancelled order, which
   * `exibeCompraCancelada$` then announces.
   */
  openDialogManterCompraEmProcesso(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Compra não finalizada',
        subTitle: 'Você possui uma outra compra em processo, deseja continuar ou cancelar ela?',
        disabled: true,
        buttonConfirmText: 'Manter compra em processo',
        buttonCancelText: 'Cancelar compra em processo',
      })
      .subscribe((manter) =>
        this.store.dispatch(manter ? A.manterCarrinhoCliente() : A.manterCarrinhoAnonimo()),
      );
  }

  /**
   * The title follows the wording of the server's text. "O produto Arroz..." contains "O produto"
   * and gets the singular; "Os produtos..." does not, because of the "s", and gets the plural. The
   * test is case-sensitive.
   */
  openDialogItensDesativadosRemovidos(message: string): void {
    this.dialogService
      .perguntar({
        open: true,
        title: message.includes('O produto')
          ? 'Um item foi removido do seu carrinho!'
          : 'Alguns itens foram removidos do carrinho!',
        // The server's text is shown as text: the dialog reads its subtitle as markup.
        subTitle: escaparHtml(message),
        buttonConfirmText: 'Ok',
      })
      .subscribe();
  }
}
