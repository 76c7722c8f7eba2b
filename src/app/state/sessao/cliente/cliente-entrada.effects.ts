/*
 * Sends the password login and turns its outcome into a success or failure action, then answers a
 * failure with a dialog. The login action carries no password: it is read from the shared
 * `SenhaLoginHolder` as the request is built. Both dialog effects listen to the same failure, and
 * `marketplaceDaFalha` splits it between them, so one refusal opens one dialog.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { ApiMessages } from '../../../core/requests/errors/api-messages';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../filial/filial.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { marketplaceDaFalha } from './cliente-login.effects';
import { Filial } from '../filial/filial.model';
import { SenhaLoginHolder } from './senha-login.holder';
import { dialogoCriarSenha, dialogoFalhaLogin } from './login-dialogos';

/**
 * The password login's request and its refusal dialogs. Only the login page and the password recovery send
 * one, so they register these (`ClienteFormulariosStateModule`); what follows a login is the root's
 * (`ClienteLoginEffects`).
 */
@Injectable()
export class ClienteEntradaEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly dialogService = inject(DialogService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly senhaLoginHolder = inject(SenhaLoginHolder);

  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.login),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // The password is read with `ler`, not taken out: on success `salvarBiometria$` in
        // `ClienteLoginEffects` still needs it and removes it with `retirar`. `login`,
        // `redirectTo` and `validarPin` are copied into the success action because the effects
        // that follow it see nothing of the original one.
        run: (action, filial: Filial) =>
          this.clienteApiService
            .login(filial.id, {
              ...action.login,
              password: this.senhaLoginHolder.ler(action.login.usuario),
            })
            .pipe(
              map(({ data }) =>
                ClienteActions.loginSuccess({
                  token: data,
                  login: action.login,
                  redirectTo: action.redirectTo,
                  validarPin: action.validarPin,
                }),
              ),
            ),
        // No success action will come to take the password out, so it is cleared here before the
        // failure is announced.
        onError: (_a, error) => {
          this.senhaLoginHolder.limpar();
          return ClienteActions.loginFailure({ error: falhaHttp(error) });
        },
      }),
    ),
  );

  readonly showLoginErrorDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginFailure),
        filter(({ error }) => !marketplaceDaFalha(error)),
        tap(({ error }) => {
          const { title, message, errorCode } = ApiMessages.getApiError(error);
          // Refused credentials are the customer's to correct, so that dialog offers no support
          // button; other failures, such as a lost connection, do.
          const comSuporte = errorCode !== 'AUTH_FAIL';
          this.dialogService
            .perguntar(dialogoFalhaLogin(title, message, comSuporte))
            .subscribe((confirmou) => {
              // Support is the dialog's cancel button, so a negative answer is what navigates.
              // Without the `comSuporte` test, dismissing a wrong-password dialog could also lead
              // to the contact page.
              if (!confirmou && comSuporte) void this.router.navigateByUrl(this.faleConosco());
            });
        }),
      ),
    { dispatch: false },
  );

  /**
   * A refusal with the body `{ error: { marketplace: 'P' } }` gives the name `P` and is handled
   * here. When `error` is a plain string the name is undefined, so the filter stops it and
   * `showLoginErrorDialog$` takes it.
   */
  readonly showLoginErrorDialogParaClientesCadastradosPorMarketplace$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.loginFailure),
        map(({ error }) => marketplaceDaFalha(error)),
        filter((nome): nome is string => !!nome),
        tap((nome) => {
          this.dialogService.perguntar(dialogoCriarSenha(nome)).subscribe((confirmou) => {
            if (confirmou) void this.router.navigateByUrl('/clientes/redefinirSenha');
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * The layout is read when the customer answers the dialog, not when the effect is created, so a
   * window resized in between still gets the right page.
   */
  private faleConosco(): string {
    return this.layoutUtilsService.isDesktop() ? '/institucional/fale-conosco' : '/fale-conosco';
  }
}
