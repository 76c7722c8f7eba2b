import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  catchError,
  concatMap,
  defaultIfEmpty,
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
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../filial/filial.actions';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { Filial } from '../filial/filial.model';
import { dialogoCodigoCelular, dialogoRecusaLoginPorCelular } from './login-dialogos';

/** The server's message in a failure body. */
const textoDoErro = (corpo: unknown): string => {
  const texto = (corpo as { error?: unknown } | null | undefined)?.error;
  return typeof texto === 'string' ? texto : '';
};

/** Phone code: validation of a logged customer's number, login by code, and the branch's code switch. */
@Injectable()
export class ClienteCelularEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametroFacade = inject(ParametrosFacade);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly pinAtivo$ = this.parametroFacade.parametros$.pipe(
    map((p) => p.pin_ativo === true),
  );

  readonly consultaValidacaoPin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validarOTPSuccess),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        run: (_a, filial: Filial) =>
          this.clienteApiService
            .consultaSolicitacaoSMS(filial.id)
            .pipe(map((consultaSMS) => ClienteActions.getConsultaSMSSucess({ consultaSMS }))),
        onError: (_a, e) => ClienteActions.getConsultaSMSFailure(camposDaFalha(e)),
      }),
    ),
  );

  readonly consultaValidacaoPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.getClienteSuccess),
      filter((a) => a.requestConsultaSms && a.validarPin),
      withLatestFrom(this.clienteFacade.isLogged$, this.pinAtivo$),
      filter(([, logado, pin]) => logado && pin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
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

  readonly solicitaEnvioSMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.solicitaSMS),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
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
          this.dialogService
            .perguntar(dialogoRecusaLoginPorCelular(textoDoErro(error)))
            .subscribe(() => void this.router.navigateByUrl('/login'));
        }),
      ),
    { dispatch: false },
  );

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

  readonly validaPinLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.validaPinLogin),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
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
          const sucesso = action.type === ClienteActions.validarOTPSuccess.type;
          const texto = 'msg' in action ? action.msg : textoDoErro(action.error);
          if (!texto) return;
          // Answered or closed, the customer goes on to where the code was asked for.
          this.dialogService
            .perguntar(dialogoCodigoCelular(texto, sucesso))
            .pipe(defaultIfEmpty(false))
            .subscribe(() => {
              if ('redirectTo' in action) void this.router.navigateByUrl(action.redirectTo || '/');
            });
        }),
      ),
    { dispatch: false },
  );
}
