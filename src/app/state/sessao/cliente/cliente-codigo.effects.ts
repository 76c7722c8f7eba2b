/*
 * Carries out the phone-code requests and tells the customer how they ended. Each request effect
 * turns an action into an API call for the current branch and then into a success or failure
 * action. Those results feed further effects: a sent code leads to a consultation of its state, a
 * checked code to a dialog and then a navigation, and a refused login by phone to a dialog and the
 * login page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { defaultIfEmpty, filter, map, tap, withLatestFrom } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { camposDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { Filial } from '../filial/filial.model';
import { dialogoCodigoCelular, dialogoRecusaLoginPorCelular } from './login-dialogos';

/** The server's message in a failure body. */
const textoDoErro = (corpo: unknown): string => {
  // The optional access covers a null or missing body, and the type test covers an error that is
  // not text: { error: "Código inválido!" } gives the message, { error: { a: 1 } } gives an empty
  // string.
  const texto = (corpo as { error?: unknown } | null | undefined)?.error;
  return typeof texto === 'string' ? texto : '';
};

/**
 * Phone code requests: a code sent, checked, or asked for a login by phone. Only the registration and the
 * phone-validation pages ask for one, so they register these (`ClienteFormulariosStateModule`).
 */
@Injectable()
export class ClienteCodigoEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametroFacade = inject(ParametrosFacade);
  private readonly dialogService = inject(DialogService);
  /**
   * Has to be set before the effects below, whose functions run during field initialisation and
   * read it.
   */
  private readonly pinAtivo$ = this.parametroFacade.pinLigado$;
  /**
   * Refreshes the stored consultation once a code was accepted, as the earlier one still says the
   * number is not validated.
   */
  readonly consultaValidacaoPin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validarOTPSuccess),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // edicaoNumero is left out on purpose of the flow: redirecionaParaValidacao$ needs it, so
        // this refresh cannot send the customer back to the validation page.
        run: (_a, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(map((consultaSMS) => ClienteActions.getConsultaSMSSucess({ consultaSMS }))),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly solicitaEnvioSMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMS),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // edicaoNumero is not sent to the server; it rides along to consultaSolicitacaoSMS$, which
        // passes it on to the redirect decision.
        run: ({ numeroCelular, edicaoNumero }, filial: Filial) =>
          this.clienteApiService
            .solicitarSMS(filial.id, numeroCelular)
            .pipe(map(() => ClienteActions.solicitaSMSSucess({ edicaoNumero }))),
        onError: (_a, e) => ClienteActions.solicitaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validarOTP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validarOTP),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // msg and redirectTo pass through untouched, because validaPinMessage$ sees only the
        // success action and needs them for its dialog and navigation.
        run: ({ code, msg, redirectTo }, filial: Filial) =>
          this.clienteApiService.validarOTP(filial.id, code).pipe(
            map((data) =>
              ClienteActions.validarOTPSuccess({
                telefoneCelular: data.telefone_celular,
                msg,
                redirectTo,
              }),
            ),
          ),
        onError: (_a, e) => ClienteActions.validarOTPFailure(camposDaFalha(e)),
      }),
    ),
  );

  /**
   * The API takes the number before the CPF. A refusal is answered by
   * solicitaEnvioSMSLoginFailure$, not by the shared code dialog further down.
   */
  readonly solicitaEnvioSMSLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMSLogin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ numeroCelular, cpf }, filial: Filial) =>
          this.clienteApiService
            .solicitarSMSLogin(filial.id, numeroCelular, cpf)
            .pipe(map((consultaSMS) => ClienteActions.solicitaSMSLoginSucess({ consultaSMS }))),
        onError: (_a, e) => ClienteActions.solicitaSMSLoginFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly solicitaEnvioSMSLoginFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.solicitaSMSLoginFailure),
        tap(({ error }) => {
          // The answer's value is ignored: confirming and declining both lead to the login page. A
          // body without text still opens the dialog, with an empty string as its reason.
          this.dialogService
            .perguntar(dialogoRecusaLoginPorCelular(textoDoErro(error)))
            .subscribe(() => void this.router.navigateByUrl('/login'));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Second step after a sent code: the new state of the request is fetched and stored through
   * getConsultaSMSSucess.
   */
  readonly consultaSolicitacaoSMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMSSucess),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: ({ edicaoNumero }, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(
              map((consultaSMS) =>
                ClienteActions.getConsultaSMSSucess({ consultaSMS, edicaoNumero }),
              ),
            ),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validaPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validaPinLogin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // validarPinLogin expects the code first, then number and CPF, unlike the order in the
        // action. The empty redirectTo means no page of its own was asked for.
        run: ({ numeroCelular, cpf, codigo }, filial: Filial) =>
          this.clienteApiService
            .validarPinLogin(filial.id, codigo, numeroCelular, cpf)
            .pipe(
              map(({ token }) => ClienteActions.validaPinLoginSucess({ token, redirectTo: '' })),
            ),
        onError: (_a, e) => ClienteActions.validaPinLoginFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly validaPinMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ClienteActions.validaPinLoginFailure,
          ClienteActions.validarOTPFailure,
          ClienteActions.validarOTPSuccess,
        ),
        tap((action) => {
          // The type decides how the dialog looks, since a success and a failure share this one
          // path.
          const sucesso = action.type === ClienteActions.validarOTPSuccess.type;
          // A success carries msg and the two failures carry error, so the "in" test picks the
          // source. With no text the effect stops here: no dialog opens, and since the navigation
          // waits for the dialog, none follows either.
          const texto = 'msg' in action ? action.msg : textoDoErro(action.error);
          if (!texto) return;
          // Answered or closed, the customer goes on to where the code was asked for.
          this.dialogService
            .perguntar(dialogoCodigoCelular(texto, sucesso))
            .pipe(defaultIfEmpty(false))
            .subscribe(() => {
              // Only the success action has redirectTo; after a failure the customer stays on the
              // page to try again. An empty or undefined target becomes "/". defaultIfEmpty above
              // supplies a value when the dialog completes without an answer, as this callback
              // would otherwise not run.
              if ('redirectTo' in action) void this.router.navigateByUrl(action.redirectTo || '/');
            });
        }),
      ),
    { dispatch: false },
  );
}
