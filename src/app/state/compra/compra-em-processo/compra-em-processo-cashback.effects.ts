import { emCentavos, emReais } from '../../../core/shared/centavos';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, concatMap, filter, first, switchMap, tap, withLatestFrom } from 'rxjs';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { ClienteActions } from '../../sessao/cliente/cliente.actions';
import { Cupom } from '../cupom/cupom.model';
import { MessageService } from '../../../ui/message/message.service';
import { CupomActions } from '../cupom/cupom.actions';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoActions } from '../desconto/desconto.actions';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import { valoresDaCompra } from './valores-compra';
import { selectEntradaDosValores } from './valores-compra.selectors';

const TEXTO_APLICADO = 'O valor do cashback foi aplicado na compra.';
const TEXTO_AJUSTADO = 'O valor do cashback foi ajustado na compra.';

/**
 * The cashback to apply and the toast it earns. `limite` is the home's cap, what is left to pay after
 * every other discount (a free-freight code's freight included), in reais.
 */
export function cashbackAplicado(entrada: {
  limite: number;
  aplicado: number;
  ajustar: boolean;
  cashback?: number;
  exibir?: boolean;
}): { valor: number; texto: string | null } {
  const pedido = entrada.cashback ?? entrada.aplicado;
  // In cents: what is left, not a float a hair below it.
  const excede = emCentavos(pedido) > emCentavos(entrada.limite);
  const valor = emReais(emCentavos(excede ? entrada.limite : pedido));
  const ajustado = excede && entrada.ajustar;
  const exibir = ajustado || !!entrada.exibir;
  const mostrar = exibir && !(entrada.aplicado === 0 && emCentavos(valor) <= 0);
  return { valor, texto: mostrar ? (ajustado ? TEXTO_AJUSTADO : TEXTO_APLICADO) : null };
}

/** Cashback kept within what is left to pay, as codes and coupons change it. */
@Injectable()
export class CompraEmProcessoCashbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly messageService = inject(MessageService);

  // Cashback kept within what is left to pay, the state read after the action changed it.
  private aplicarCashback(entrada: {
    ajustar: boolean;
    cashback?: number;
    exibir?: boolean;
  }): Observable<never> {
    return this.store.select(selectEntradaDosValores).pipe(
      first(),
      tap((daCompra) => {
        const { valor, texto } = cashbackAplicado({
          ...entrada,
          aplicado: daCompra.cashback ?? 0,
          limite: emReais(valoresDaCompra(daCompra).limiteCashback),
        });
        this.compraFacade.setCashbackSuccess(valor);
        if (texto) this.messageService.openSuccessMessage(texto, 3);
      }),
      switchMap(() => EMPTY),
    );
  }

  /**
   * Going back from the payment to change the delivery gives the purchase back to the cart (the phone's
   * "Voltar", or the site's new confirmation of the centre): the cashback asked then, and the coupons the phone
   * drops with it, are applied again to the next purchase, the cashback capped at what that one leaves to pay.
   */
  private aoVoltar: { cashback: number; cupons: Cupom[] | null } | null = null;

  readonly guardarAoVoltar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          A.recriarCarrinhoContinuarComprando,
          CentroDistribuicaoActions.migrarCentroDistribuicao,
        ),
        withLatestFrom(
          this.store.select(S.getCompraEmProcesso),
          this.cupomFacade.cuponsSelecionados$,
        ),
        filter(([, compra]) => !!compra),
        tap(([acao, compra, cupons]) => {
          // The site keeps its coupons selected; the phone's way back resets them.
          const devolvida = acao.type === A.recriarCarrinhoContinuarComprando.type;
          this.aoVoltar = {
            cashback: Number(compra?.valor_cashback) || 0,
            cupons: devolvida && cupons?.length ? [...cupons] : null,
          };
        }),
      ),
    { dispatch: false },
  );

  // Another customer's purchase never takes them.
  readonly esquecerAoSair$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.logoutSuccess),
        tap(() => (this.aoVoltar = null)),
      ),
    { dispatch: false },
  );

  readonly reaplicarAoVoltar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.criarCompraSuccess),
        filter(() => !!this.aoVoltar),
        tap(() => {
          const { cashback, cupons } = this.aoVoltar!;
          this.aoVoltar = null;
          if (cupons) this.cupomFacade.setCuponsSelecionados(cupons);
          // Asked after the coupons, as the shopper would: its cap reads the state they leave.
          if (cashback > 0) this.compraFacade.setCashback(cashback);
        }),
      ),
    { dispatch: false },
  );

  readonly atualizarCashbackAposAplicarDesconto$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          DescontoActions.validarCodigoSuccessValido,
          DescontoActions.validarCodigoFreteSuccessValido,
        ),
        concatMap(() => this.aplicarCashback({ ajustar: true })),
      ),
    { dispatch: false },
  );

  readonly atualizarCashbackAposAplicarCupom$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CupomActions.setCuponsSelecionados),
        concatMap(() => this.aplicarCashback({ ajustar: true })),
      ),
    { dispatch: false },
  );

  readonly setCashbackCompraEmProcesso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setCashbackCompraEmProcesso),
        concatMap(({ valorCashback }) =>
          this.aplicarCashback({
            ajustar: false,
            cashback: valorCashback,
            exibir: valorCashback > 0,
          }),
        ),
      ),
    { dispatch: false },
  );
}
