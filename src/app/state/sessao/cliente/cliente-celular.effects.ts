/*
 * Keeps the phone-code switch current and sends a customer with an unvalidated number to the
 * validation page. A loaded customer leads to a consultation, its answer becomes
 * getConsultaSMSSucess, and the redirect effect listens for that action, whichever effect
 * dispatched it. A branch load separately asks the server for the switch and writes it into the
 * parameters the other two effects depend on.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  catchError,
  concatMap,
  filter,
  map,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { camposDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { FilialActions } from '../filial/filial.actions';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { Filial } from '../filial/filial.model';

/**
 * Phone code, the part any page needs: the branch's code switch, and a logged customer's number checked
 * after a login. The code requests themselves are the pages' (`ClienteCodigoEffects`).
 */
@Injectable()
export class ClienteCelularEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametroFacade = inject(ParametrosFacade);
  /**
   * Must stay above the effects: fields are initialised from top to bottom and createEffect runs
   * its function at once, so a later declaration would still be undefined there.
   */
  private readonly pinAtivo$ = this.parametroFacade.pinLigado$;

  /**
   * Runs only if the action asks for it with both flags, the customer is logged in and the switch
   * is on; otherwise the load ends without a request.
   */
  readonly consultaValidacaoPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteSuccess),
      filter((a) => a.requestConsultaSms && a.validarPin),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // edicaoNumero: true is what allows redirecionaParaValidacao$ to act on the answer.
        // Without it the result would be stored with no redirect.
        run: (_a, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(
              map((consultaSMS) =>
                ClienteActions.getConsultaSMSSucess({ consultaSMS, edicaoNumero: true }),
              ),
            ),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  // Silent: a failure leaves the parameters as the branch brought them.

  readonly setPinParameter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
        concatMap(({ filial }) =>
          this.clienteApiService.buscarValidacaoPin(filial.id).pipe(
            switchMap(({ pin_ativo }) =>
              this.parametroFacade.parametros$.pipe(
                take(1),
                tap((parametros) =>
                  this.parametroFacade.setParametros({ ...parametros, pin_ativo }),
                ),
              ),
            ),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The query is cut off before the comparison: "/validar-telefone?x=1" counts as being there
   * already, while "/login?redirectTo=/validar-telefone" does not. An empty consultation counts as
   * not validated. With the switch on, a pending number and edicaoNumero true, the customer is
   * redirected; with edicaoNumero missing, nothing happens.
   */
  readonly redirecionaParaValidacao$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.getConsultaSMSSucess),
        filter(() => !this.router.url.split('?')[0].includes('/validar-telefone')),
        withLatestFrom(this.pinAtivo$),
        filter(
          ([{ consultaSMS, edicaoNumero }, pin]) =>
            !consultaSMS?.telefone_celular_validado && !!edicaoNumero && pin,
        ),
        tap(
          () => void this.router.navigate(['/validar-telefone'], { state: { editarNumero: true } }),
        ),
      ),
    { dispatch: false },
  );
}
