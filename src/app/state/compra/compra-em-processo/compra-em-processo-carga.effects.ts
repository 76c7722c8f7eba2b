/*
 * Connects the purchase in progress held in the store to the server and to the delivery, loyalty
 * and cart states. The load triggers share one stream, split by login: a visitor gets an empty
 * answer, a logged customer a request. A loaded purchase then starts a chain: its address is
 * selected, `selectTipoEntrega` is dispatched, and that action sets the delivery type, the chosen
 * time and the pickup choice. The remaining effects stand apart from that chain and react to a
 * centre move, a service fee request, a loaded cart, a logout and an order view. Requests end in
 * success or failure actions, so their results are followed through the store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  Observable,
  concatMap,
  debounceTime,
  filter,
  first,
  map,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { EnderecoFacade } from '../../entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CarrinhoActions } from '../carrinho/carrinho.actions';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { CompraApiService } from '../compra/compra-api.service';
import { Compra } from '../compra/compra.model';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';

/**
 * What the whole shop needs of the purchase in progress, registered at the root: the purchase loaded at
 * start-up, after a login and with the customer's cart, the delivery choices it carries, the service fee,
 * a move to another centre, the card forgotten at logout and the view of a completed order. Creating,
 * pricing and paying the purchase are in the checkout effects of `CompraEmProcessoStateModule`.
 */
@Injectable()
export class CompraEmProcessoCargaEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(CompraApiService);
  private readonly ws = inject(CompraWSService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteToken = inject(ClienteTokenService);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly cdFacade = inject(CdFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly cartao = inject(DadosCartaoHolder);

  /**
   * Shared by the two load effects below, which each filter it by login. Each emission is a tuple
   * of the action, the branch, the product bucket, the S3 bucket and the login flag; the order of
   * the arguments here fixes the positions those filters and `run` read.
   */
  private readonly gatilhosCarga$ = this.actions$.pipe(
    ofType(
      A.getCompraEmProcesso,
      CarrinhoActions.manterCarrinhoClienteSuccess,
      ClienteActions.getClienteSuccess,
    ),
    comFilialCarregada(
      this.filialFacade.filial$,
      this.bucketsFacade.bucketProduto$,
      this.bucketsFacade.bucketS3$,
      this.clienteFacade.isLogged$,
    ),
  );

  // A visitor has no purchase in progress: answered at once, with no request. A stored customer still
  // loading is no visitor: the load that ends it asks again.
  readonly getCompraEmProcessoSemCliente$ = createEffect(() =>
    this.gatilhosCarga$.pipe(
      filter(([, , , , logado]) => !logado && !this.clienteToken.getToken()),
      map(() => A.getCompraEmProcessoEmpty({ dontChangeStatus: true })),
    ),
  );

  /**
   * Triggers less than 300 ms apart end in one request: a customer load followed 100 ms later by a
   * kept cart loads the purchase once. The login filter comes after the wait, so it judges the
   * last trigger of the burst, not the first.
   */
  readonly getCompraEmProcessoComCliente$ = createEffect(() =>
    this.gatilhosCarga$.pipe(
      debounceTime(300),
      filter(([, , , , logado]) => logado),
      requisicao({
        run: (_a, filial, produto, s3, _logado: boolean) =>
          this.api.getCompraEmProcesso(filial.id).pipe(
            concatMap((r) => {
              // No purchase on the server is a normal answer, not a failure. Unlike the visitor's
              // case above, `dontChangeStatus` is not set here.
              if (!r?.data) return of(A.getCompraEmProcessoEmpty({}));
              const compra = r.data;
              // Needs the purchase id, so it is asked only once a purchase has come, and before
              // the success action goes out.
              this.fidelidadeFacade.getDescontosFidelidadeCompra(compra.id);
              // The purchase is copied with its two lists rebuilt through the buckets service, so
              // readers of the state get entries already treated. A missing list becomes an empty
              // one, and a bucket not known yet is passed as an empty string.
              return of(
                A.getCompraEmProcessoSuccess({
                  compra: {
                    ...compra,
                    produtos: (compra.produtos ?? []).map((p) =>
                      this.bucketsService.addBucketProduto(p as { imagem?: string }, produto ?? ''),
                    ),
                    compra_pagamentos: (compra.compra_pagamentos ?? []).map((p) =>
                      this.bucketsService.addBucketCompraPagamento(
                        p as { forma_pagamento?: { logo?: string } },
                        s3 ?? '',
                      ),
                    ),
                  } as Compra,
                }),
              );
            }),
          ),
        onError: (_a, error) => A.getCompraEmProcessoFailure({ error }),
      }),
    ),
  );

  // The delivery choices follow a loaded purchase.
  readonly setEnderecoComCompraEmProcesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCompraEmProcessoSuccess),
      tap(({ compra }) => {
        // This runs before the `map` below, so the address is already selected when
        // `selectTipoEntrega` goes out. A purchase without an address passes null, so the address
        // of an earlier purchase is not kept by omission.
        const endereco = compra['endereco'] as { id?: number } | undefined;
        this.enderecoFacade.selectEnderecoEntrega(endereco?.id ?? null);
      }),
      map(({ compra }) => A.selectTipoEntrega({ compra })),
    ),
  );

  /**
   * Second step of the chain, with no action of its own. It hangs on `selectTipoEntrega` rather
   * than on the load, so whatever dispatches that action with a purchase gets the same treatment.
   */
  readonly setEntregaRetiradaComCompraEmProcesso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.selectTipoEntrega),
        tap(({ compra }) => {
          // A purchase with no delivery type yet is read as an empty object: its id is then
          // undefined, and `retirada` counts as false.
          const tipo = (compra.tipo_entrega ?? {}) as TipoEntrega & {
            horario_selecionado?: never;
            retirada?: boolean;
          };
          const endereco = compra['endereco'] as { id?: number } | undefined;
          // Address and item count fall back to 0 when the purchase lacks them, so the delivery
          // type is asked for in any case.
          this.tipoEntregaFacade.getTipoEntrega(
            tipo.id,
            endereco?.id ?? 0,
            compra.total_itens ?? 0,
          );
          const horario = (compra.tipo_entrega as Record<string, unknown> | null)?.[
            'horario_selecionado'
          ];
          // The time is selected only when the purchase carries one; otherwise the current
          // selection is left alone.
          if (horario) this.tipoEntregaFacade.selectHorarioTipoEntrega(horario as never);
          // The flag is the opposite of pickup: `retirada` true passes false, while false or
          // missing passes true, which means delivery.
          this.tipoEntregaFacade.setFormaEntrega(!tipo.retirada);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Moving to another centre gives the current purchase back and then empties it in the state.
   * Without a purchase the filter stops here and no request is made.
   */
  readonly migrarCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CentroDistribuicaoActions.migrarCentroDistribuicao),
      withLatestFrom(this.compraFacade.compraEmProcesso$),
      filter(([, compra]) => !!compra),
      requisicao({
        // The branch sent is the purchase's own `filial_id`, not the one selected in the shop,
        // since the move may be changing that selection.
        run: (_a, compra) =>
          this.api
            .continuarComprando(compra?.filial_id ?? 0, compra?.id ?? 0)
            .pipe(map(() => A.getCompraEmProcessoEmpty({}))),
        onError: (_a, error) => A.continuarComprandoFailure({ error }),
      }),
    ),
  );

  // Service fee.
  readonly getTaxaServico$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTaxaServico),
      debounceTime(200),
      requisicao({
        // The values are read when the request is about to run, after the 200 ms wait, so a burst
        // of calls is priced once with the latest cart.
        run: () => {
          const par = valorAtual(this.cdFacade.filialECdSelecionado$);
          // The fee depends on both branch and centre. With no pair selected there is nothing to
          // ask, and the failure action goes out with a null error, without a request.
          if (!par) return A.getTaxaServicoFailure({ error: null });
          const carrinho = valorAtual(this.carrinhoFacade.carrinho$);
          const compra = valorAtual(this.compraFacade.compraEmProcesso$);
          // The cart's price wins, and the purchase's initial value serves only when the cart has
          // none. The `??` keeps a zero: a cart priced 0 with a purchase of 50 sends 0.
          const valor = carrinho?.preco ?? (compra?.['valor_inicial'] as number | undefined);
          return this.api
            .getTaxaServico(valor, par[0].id, par[1].id)
            .pipe(map((taxaServico) => A.getTaxaServicoSuccess({ taxaServico })));
        },
        onError: (_a, error) => A.getTaxaServicoFailure({ error }),
      }),
    ),
  );

  /**
   * Each loaded cart with items asks for the fee again, as the fee is computed from the cart's
   * price. A null or empty cart counts as quantity 0 and asks nothing.
   */
  readonly atualizaTaxaServico$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CarrinhoActions.getCarrinhoSuccess),
        filter(({ carrinho }) => (carrinho?.quantidade ?? 0) > 0),
        tap(() => this.compraFacade.getTaxaServico()),
      ),
    { dispatch: false },
  );

  /**
   * The card details live in a holder of their own, so the logout has to clear them explicitly;
   * otherwise they could still be there for the next customer in the same session.
   */
  readonly limparCartaoNoLogout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(() => this.cartao.limpar()),
      ),
    { dispatch: false },
  );

  // The view of a completed order.
  readonly getCompraView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCompraView),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // The order comes under the `pedido` key of the answer, not as the body itself.
        run: ({ compraId }, filial) =>
          this.ws
            .viewCompra(filial.id, compraId)
            .pipe(map((r) => A.getCompraViewSuccess({ compra: r['pedido'] as Compra }))),
        onError: (_a, error) => A.getCompraViewFailure({ error }),
      }),
    ),
  );
}

/** The value a store stream holds now, or null when it has none yet. */
function valorAtual<T>(fonte: Observable<T>): T | null {
  // Works only with a source that emits as soon as it is subscribed, as store selections do. The
  // subscription is closed at once, so a value arriving later is ignored and the result stays
  // null.
  let valor: T | null = null;
  fonte
    .pipe(first())
    .subscribe((v) => (valor = v))
    .unsubscribe();
  return valor;
}
