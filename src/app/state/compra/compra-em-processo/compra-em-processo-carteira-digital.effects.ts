/*
 * Follows a digital wallet payment from its checks to its end. A check ends in one of three ways:
 * cancelled, paid or not paid yet, and only the paid one leads on to the finished order. A cancel
 * asked by the customer goes to the server first and returns to the payment page only once it is
 * accepted. Both of those endings erase the stored mark of the purchase in `CompraEmFinalizacao`,
 * because its outcome has now been seen. Failures pass through `avisar`, which shows the message
 * and hands the action on to the store.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { MessageService } from '../../../ui/message/message.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { mensagemDoCorpo } from './compra-em-processo-falhas';
import { abrirPedidoFinalizado } from './compra-em-processo-finalizar.effects';
import { CompraEmFinalizacao } from './compra-em-finalizacao';

/** The digital wallet's payment: each check, the payment made or cancelled, the customer's cancel. */
@Injectable()
export class CompraEmProcessoCarteiraDigitalEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController, { optional: true });
  private readonly finalizacao = inject(CompraEmFinalizacao);
  private readonly ws = inject(CompraWSService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly messageService = inject(MessageService);

  // Digital wallet.
  readonly verificarPagamentoDigital$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificarPagamentoDigital),
      requisicao({
        // The server's `status` is looked at before `success`, so a cancelled payment never goes
        // out as a successful check.
        run: ({ filialId, compraId, compraPagamentoId }) =>
          this.ws.verificarPagamentoDigital(filialId, compraId, compraPagamentoId).pipe(
            map((r) => {
              if (r['status'] === 'canceled') {
                void this.messageService.openInfoMessage(String(r.message ?? ''), 2);
                return A.pagamentoDigitalCancelado({ message: String(r.message ?? '') });
              }
              // Only a strict `true` counts as paid; a missing or different value gives `success:
              // false`. The purchase id travels along because the next effect needs it to open the
              // order.
              return A.verificarPagamentoDigitalSuccess({
                message: String(r.message ?? ''),
                success: r.success === true,
                compraId,
              });
            }),
          ),
        onError: (_a, error) => this.avisar(A.verificarPagamentoDigitalFailure({ error })),
      }),
    ),
  );

  /**
   * Turns a positive check into the payment made. A check with `success: false` stops here, and
   * the action that carried it remains as the record that the payment is still waiting.
   */
  readonly verificarPagamentoDigitalSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificarPagamentoDigitalSuccess),
      filter(({ success }) => success),
      map(({ compraId }) => A.pagamentoDigitalEfetuado({ compraId })),
    ),
  );

  readonly pagamentoDigitalEfetuado$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.pagamentoDigitalEfetuado),
        tap(({ compraId }) => {
          // The mark survives a reload, so it is erased before leaving the page; if it stayed, the
          // next start would take this purchase for one whose ending is still unknown.
          this.finalizacao.esquecer();
          void abrirPedidoFinalizado(
            this.router,
            this.carrinhoFacade,
            this.carrinhoItensFacade,
            compraId,
            this.nav,
          );
        }),
      ),
    { dispatch: false },
  );

  /**
   * The cancel is not assumed: the success action, and with it the way back to the payment, waits
   * for the server's answer.
   */
  readonly cancelarPagamentoDigital$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelarPagamentoDigital),
      requisicao({
        run: ({ filialId, compraId, compraPagamentoId }) =>
          this.ws
            .cancelarPagamentoDigital(filialId, compraId, compraPagamentoId)
            .pipe(
              map((r) => A.cancelarPagamentoDigitalSuccess({ message: String(r.message ?? '') })),
            ),
        onError: (_a, error) => this.avisar(A.cancelarPagamentoDigitalFailure({ error })),
      }),
    ),
  );

  readonly cancelarPagamentoDigitalSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.cancelarPagamentoDigitalSuccess),
        tap(() => {
          // Cancelled by the customer, the purchase no longer has a payment on its way, so its
          // mark goes before the return to the payment page. The `isFrom` parameter tells that
          // page where the shopper came from.
          this.finalizacao.esquecer();
          void this.router.navigateByUrl('pagamento?isFrom=carteira-digital');
        }),
      ),
    { dispatch: false },
  );

  /** A wallet failure shows the server's message, when it has one, and is then recorded. */
  private avisar<T extends { error: unknown }>(falha: T): T {
    const mensagem = mensagemDoCorpo(falha.error);
    // A failure without a message shows nothing. The same action is returned in both cases, so
    // `onError` can wrap it without changing what the store receives.
    if (mensagem) this.messageService.openErrorMessage(mensagem, 2);
    return falha;
  }
}
