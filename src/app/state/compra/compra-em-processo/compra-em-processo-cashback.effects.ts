import { emCentavos } from '../../../core/shared/centavos';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  Observable,
  combineLatest,
  concatMap,
  first,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { MessageService } from '../../../ui/message/message.service';
import { CupomActions } from '../cupom/cupom.actions';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoActions } from '../desconto/desconto.actions';
import { DescontoFacade } from '../desconto/desconto.facade';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';

const TEXTO_APLICADO = 'O valor do cashback foi aplicado na compra.';
const TEXTO_AJUSTADO = 'O valor do cashback foi ajustado na compra.';

/** The cashback to apply given the discounts: capped by what is left to pay, with the toast it earns. */
export function cashbackAplicado(entrada: {
  descontos: number;
  valor: number;
  aplicado: number;
  ajustar: boolean;
  cashback?: number;
  exibir?: boolean;
}): { valor: number; texto: string | null } {
  // In cents: what is left after the discounts, not a float a hair below it.
  const resta = emCentavos(entrada.valor) - emCentavos(entrada.descontos);
  let valor = emCentavos(entrada.cashback ?? entrada.aplicado);
  let texto = TEXTO_APLICADO;
  let exibir = !!entrada.exibir;
  if (resta < valor) {
    valor = resta;
    if (entrada.ajustar) {
      texto = TEXTO_AJUSTADO;
      exibir = true;
    }
  }
  const mostrar = exibir && !(entrada.aplicado === 0 && valor <= 0);
  return { valor: valor / 100, texto: mostrar ? texto : null };
}

/** Cashback kept within what is left to pay, as codes and coupons change it. */
@Injectable()
export class CompraEmProcessoCashbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly messageService = inject(MessageService);

  // 8. Cashback kept within what is left to pay.
  private aplicarCashback(entrada: {
    descontos: number;
    ajustar: boolean;
    cashback?: number;
    exibir?: boolean;
  }): Observable<never> {
    return combineLatest([
      this.compraFacade.cashbackUtilizado$,
      this.compraFacade.compraEmProcesso$,
    ]).pipe(
      first(),
      tap(([aplicado, compra]) => {
        const { valor, texto } = cashbackAplicado({
          ...entrada,
          aplicado,
          valor: Number(compra?.['valor_final']) || 0,
        });
        this.compraFacade.setCashbackSuccess(valor);
        if (texto) this.messageService.openSuccessMessage(texto, 3);
      }),
      switchMap(() => EMPTY),
    );
  }

  readonly atualizarCashbackAposAplicarDesconto$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          DescontoActions.validarCodigoSuccessValido,
          DescontoActions.validarCodigoFreteSuccessValido,
        ),
        withLatestFrom(
          this.cupomFacade.totalCuponsSelecionados$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ descontosValidados }, cupons, fidelidade]) =>
          this.aplicarCashback({
            descontos: soma(descontosValidados) + cupons + fidelidade,
            ajustar: true,
          }),
        ),
      ),
    { dispatch: false },
  );

  readonly atualizarCashbackAposAplicarCupom$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CupomActions.setCuponsSelecionados),
        withLatestFrom(
          this.descontoFacade.totalDesconto$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ selecionados }, descontos, fidelidade]) =>
          this.aplicarCashback({
            descontos: descontos + soma(selecionados) + fidelidade,
            ajustar: true,
          }),
        ),
      ),
    { dispatch: false },
  );

  readonly setCashbackCompraEmProcesso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setCashbackCompraEmProcesso),
        withLatestFrom(
          this.cupomFacade.totalCuponsSelecionados$,
          this.descontoFacade.totalDesconto$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ valorCashback }, cupons, descontos, fidelidade]) =>
          this.aplicarCashback({
            descontos: cupons + descontos + fidelidade,
            ajustar: false,
            cashback: valorCashback,
            exibir: valorCashback > 0,
          }),
        ),
      ),
    { dispatch: false },
  );
}

const soma = (linhas: { valor?: number }[] | undefined) =>
  (linhas ?? []).reduce((s, l) => s + (Number(l.valor) || 0), 0);
