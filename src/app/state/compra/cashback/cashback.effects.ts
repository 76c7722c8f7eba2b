/*
 * Runs the cashback requests: balance, statement, older statement windows and password change.
 * Each waits for a branch record, since its id goes with the request, and answers with a success
 * or failure action for the reducer. The statement can be walked backwards through empty windows
 * within a single action. Two further effects make no request: one shows the password message and
 * goes back, the other derives the cashback rules from a freshly loaded branch.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  Observable,
  combineLatest,
  debounceTime,
  expand,
  filter,
  last,
  map,
  tap,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CashbackWsService } from '../../../core/requests/ws/ws-endpoints';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CashbackActions as A } from './cashback.actions';
import { entradasExtrato } from './cashback.model';
import { CHAVE_SENHA_CASHBACK, SENHA_CASHBACK } from './senha-cashback.holder';

/** How far back empty windows are walked: the statement's start as the shop reads it. */
export const ANOS_DO_EXTRATO = 5;

/**
 * Works on a copy, so the caller's date stays as it was. 29 February becomes 1 March, as the year
 * five before a leap year is never one itself.
 */
export function inicioDoExtrato(hoje: Date): Date {
  const d = new Date(hoje);
  d.setFullYear(d.getFullYear() - ANOS_DO_EXTRATO);
  return d;
}

@Injectable()
export class CashbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(CashbackWsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);
  private readonly location = inject(Location);
  /**
   * The same holder the facade writes to: the password passes from there to here without touching
   * an action.
   */
  private readonly senha = inject(SENHA_CASHBACK);
  private readonly clienteToken = inject(ClienteTokenService);

  /**
   * Only the ask is debounced. Once one has come through, a new branch or a switch between phone
   * and desktop repeats the request at once with the latest values. The token is read on each of
   * these emissions, not just at the ask.
   */
  readonly getSaldoCashback$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getSaldoCashback), debounceTime(300)),
      this.filialFacade.filial$,
      this.layoutUtils.isDesktop$,
    ]).pipe(
      // The balance is the customer's own: an ask left waiting by a logout (or repeated by the branch record
      // that follows it) is not sent with the shop's token, which the servers refuse.
      filter(() => this.clienteToken.getToken() !== ''),
      requisicao({
        // An answer with `success` false is a failure on desktop only; elsewhere it becomes a
        // success action with `exibeCashback` false, which hides the programme without an error.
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
    // An ask made before the branch is known is kept until `filial$` emits.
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

  /**
   * An older window without movements is no end: the windows before it are asked, one after the other,
   * until one holds movements or the statement's start is passed.
   */
  readonly carregarMaisExtratoCashback$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.carregarMaisExtratoCashback)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        // Passes on the start of the last window walked to, not the one asked for, so that the
        // reducer can record how far back the statement now reaches.
        run: ({ dataInicial, dataFinal }, filial) =>
          this.janelasAteMovimentos(filial.id, dataInicial, dataFinal).pipe(
            map((j) =>
              A.carregarMaisExtratoCashbackSuccess({
                extrato: j.extrato,
                dataInicial: j.dataInicial,
              }),
            ),
          ),
        // Shares the failure action of the first load, so a failed older window counts as a
        // failure of the statement.
        onError: (_a, error) => A.getExtratoCashbackFailure({ error }),
      }),
    ),
  );

  /**
   * Asks the given window and, while answers are empty, the one before it with the same length.
   * After an empty window from 180 to 90 days ago it asks 270 to 180 days ago. Only the final
   * answer is emitted; an error in one window ends the whole walk.
   */
  private janelasAteMovimentos(
    filialId: number,
    inicio: string,
    fim: string,
  ): Observable<{ extrato: unknown; dataInicial: string }> {
    // At least one millisecond, so a window of zero or negative length still moves back instead of
    // asking the same moment again and again.
    const duracao = Math.max(Date.parse(fim) - Date.parse(inicio), 1);
    // Fixed once per walk, so the limit does not shift while requests are under way.
    const limite = inicioDoExtrato(new Date()).getTime();
    const pedir = (de: string, ate: string) =>
      this.ws
        .getExtratoCashback(filialId, de, ate)
        .pipe(map((r) => ({ extrato: r['extrato'], dataInicial: de })));
    // `expand` feeds each answer back in to decide on the next request, and `last` holds
    // everything back until it stops.
    return pedir(inicio, fim).pipe(
      expand((j) => {
        const de = Date.parse(j.dataInicial);
        // Written as a negation so that an unreadable start date, which parses to NaN, also ends
        // the walk.
        if (entradasExtrato(j.extrato).length || !(de > limite)) return EMPTY;
        // The oldest window is cut at the limit: with 30 days left and a 90-day length, 30 days
        // are asked. Ending at the previous start leaves no gap between windows.
        return pedir(new Date(Math.max(de - duracao, limite)).toISOString(), j.dataInicial);
      }),
      last(),
    );
  }

  // The password is taken from memory as its request leaves; a later branch record does not send the
  // change again (it would go without a password).
  readonly alterarSenhaCashback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.alterarSenhaCashback),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // An answer without a message gives an empty string rather than the text 'undefined'.
        run: (_a, filial) =>
          this.ws
            .alterarSenhaCashback(filial.id, this.senha.retirar(CHAVE_SENHA_CASHBACK))
            .pipe(map((r) => A.alterarSenhaCashbackSuccess({ message: String(r.message ?? '') }))),
        onError: (_a, error) => A.alterarSenhaCashbackFailure({ error }),
      }),
    ),
  );

  /**
   * `dispatch: false` is essential: the stream emits the very action it listens for, and
   * dispatching that would loop without end.
   */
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

  /**
   * Runs on each branch load, so a branch without the programme switches its rules off again.
   */
  readonly setCashbackConfigs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
      map(({ fidelidade }) => {
        // Both conditions are needed, and `cashback` must be the string '1': the number 1 does not
        // count. A missing setting gives false.
        const vortice = fidelidade?.configuracoes?.['vortice'];
        return A.setCashbackConfigs({
          cashbackAtivo: !!vortice?.ativo && vortice.cashback === '1',
        });
      }),
    ),
  );
}
