import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, debounceTime, map, tap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CashbackWsService } from '../../../core/requests/ws/ws-endpoints';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CashbackActions as A } from './cashback.actions';
import { CHAVE_SENHA_CASHBACK, SENHA_CASHBACK } from './senha-cashback.holder';

@Injectable()
export class CashbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(CashbackWsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);
  private readonly location = inject(Location);
  private readonly senha = inject(SENHA_CASHBACK);

  readonly getSaldoCashback$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getSaldoCashback), debounceTime(300)),
      this.filialFacade.filial$,
      this.layoutUtils.isDesktop$,
    ]).pipe(
      requisicao({
        run: (_a, filial, isDesktop: boolean) =>
          this.ws.getSaldoCashback(filial.id).pipe(
            map((r) =>
              r.success === false && isDesktop
                ? A.getSaldoCashbackFailure({ error: r.message })
                : A.getSaldoCashbackSuccess({
                    saldo: r['saldo'] as { saldo?: number } | undefined,
                    exibeCashback: !!r.success,
                  }),
            ),
          ),
        onError: (_a, error) => A.getSaldoCashbackFailure({ error }),
      }),
    ),
  );

  /** One statement window; a later branch record repeats the last request of each effect. */
  private extrato(
    pedido: typeof A.getExtratoCashback | typeof A.carregarMaisExtratoCashback,
    sucesso: typeof A.getExtratoCashbackSuccess | typeof A.carregarMaisExtratoCashbackSuccess,
  ) {
    return combineLatest([this.actions$.pipe(ofType(pedido)), this.filialFacade.filial$]).pipe(
      requisicao({
        run: ({ dataInicial, dataFinal }, filial) =>
          this.ws
            .getExtratoCashback(filial.id, dataInicial, dataFinal)
            .pipe(map((r) => sucesso({ extrato: r['extrato'] }))),
        onError: (_a, error) => A.getExtratoCashbackFailure({ error }),
      }),
    );
  }

  readonly getExtratoCashback$ = createEffect(() =>
    this.extrato(A.getExtratoCashback, A.getExtratoCashbackSuccess),
  );

  readonly carregarMaisExtratoCashback$ = createEffect(() =>
    this.extrato(A.carregarMaisExtratoCashback, A.carregarMaisExtratoCashbackSuccess),
  );

  // The password is taken from memory as its request leaves; a later branch record does not send the
  // change again (it would go without a password).
  readonly alterarSenhaCashback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.alterarSenhaCashback),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (_a, filial) =>
          this.ws
            .alterarSenhaCashback(filial.id, this.senha.retirar(CHAVE_SENHA_CASHBACK))
            .pipe(map((r) => A.alterarSenhaCashbackSuccess({ message: String(r.message ?? '') }))),
        onError: (_a, error) => A.alterarSenhaCashbackFailure({ error }),
      }),
    ),
  );

  readonly alterarSenhaCashbackSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.alterarSenhaCashbackSuccess),
        tap(({ message }) => {
          this.messageService.openSuccessMessage(message, 1.5);
          this.location.back();
        }),
      ),
    { dispatch: false },
  );

  readonly setCashbackConfigs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
      map(({ fidelidade }) => {
        const vortice = fidelidade?.configuracoes?.['vortice'];
        return A.setCashbackConfigs({
          cashbackAtivo: !!vortice?.ativo && vortice.cashback === '1',
        });
      }),
    ),
  );
}
