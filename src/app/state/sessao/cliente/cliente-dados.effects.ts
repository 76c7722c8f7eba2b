/*
 * Sends the registration and the profile edit, and handles what follows their answers. The request
 * effects add the held passwords only when sending, then dispatch a success or failure action.
 * Success actions drive the saved message, the analytics event and, for an edit, the navigation;
 * the edit chooses its target beforehand, detouring through phone validation when the number
 * changed and the branch uses codes.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, take, tap, withLatestFrom } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { RespostaRecusada } from '../../../core/requests/api/resposta-recusada';
import { MessageService } from '../../../ui/message/message.service';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { Cliente } from './cliente.model';
import { Filial, Parametros } from '../filial/filial.model';
import { SenhaLoginHolder } from './senha-login.holder';

/**
 * The registration and the profile edit. Only the registration page and the account's data page send them,
 * so they register these (`ClienteFormulariosStateModule`); the record loaded after a registration is the
 * root's (`ClienteEffects`).
 */
@Injectable()
export class ClienteDadosEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly clienteApiService = inject(ClienteApiService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametroFacade = inject(ParametrosFacade);
  private readonly messageService = inject(MessageService);
  private readonly senhaLoginHolder = inject(SenhaLoginHolder);
  private readonly facebookPixelService = inject(FacebookPixelService);

  /**
   * The postal code comes from the merged record built in addCliente$; a record without an address
   * reports undefined.
   */
  readonly updateParcelasFacebookPixelAddCLiente$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.addClienteSuccess),
        tap(({ cliente }) => this.facebookPixelService.completeRegistration(cliente.endereco?.cep)),
      ),
    { dispatch: false },
  );

  /**
   * Parameters and customer are read as the action arrives, so atual is the record from before the
   * edit and can be compared with the typed number. If either stream has not emitted yet,
   * withLatestFrom drops the action.
   */
  readonly editCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.editCliente),
      withLatestFrom(this.parametroFacade.parametros$, this.clienteFacade.cliente$),
      requisicao({
        run: (
          { editClienteRequest, urlToRedirect },
          parametros: Parametros,
          atual: Cliente | null,
        ) =>
          this.clienteApiService
            .editDadosCliente(this.senhaLoginHolder.juntarSenhas(editClienteRequest))
            .pipe(
              map((cliente) => {
                // The typed number is reduced to digits before the comparison: "(11) 98765-4321"
                // becomes "11987654321" and matches a stored "11987654321". With no stored number
                // the phone counts as changed.
                const digitado = editClienteRequest.telefone_celular ?? '';
                const mesmoCelular =
                  !!atual?.telefone_celular &&
                  atual.telefone_celular === digitado.replace(/\D/g, '');
                // With the switch off or the number unchanged, the customer goes straight to the
                // page the action named.
                if (parametros.pin_ativo !== true || mesmoCelular)
                  return ClienteActions.editClienteSuccess({ cliente, urlToRedirect });
                // Not awaited: the validation page asks for a code for the new number anyway.
                this.clienteFacade
                  .invalidarNumeroCelular(digitado)
                  .pipe(take(1))
                  .subscribe({ error: () => undefined });
                // The target is a string because redirectToUrl$ hands it to navigateByUrl. The
                // page first asked for travels in the redirectTo query, escaped by the serializer,
                // so a query of its own does not mix with the outer one.
                return ClienteActions.editClienteSuccess({
                  cliente,
                  urlToRedirect: this.router.serializeUrl(
                    this.router.createUrlTree(['/validar-telefone', 'minha-conta'], {
                      queryParams: { redirectTo: urlToRedirect },
                    }),
                  ),
                });
              }),
            ),
        // A refusal is shown before the failure action goes out; the action then carries the
        // failure in the form falhaHttp gives it.
        onError: (_a, error) => {
          this.avisarRecusa(error);
          return ClienteActions.editClienteFailure({ error: falhaHttp(error) });
        },
      }),
    ),
  );

  readonly addCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ClienteActions.addCliente),
      comFilialCarregada(this.filialFacade.filial$),
      requisicao({
        // The server's fields win over the typed ones, and a field the server leaves out keeps its
        // typed value. The merge uses the request as it came in the action, not the result of
        // juntarSenhas, so passwords added for sending are not copied from there into the stored
        // record.
        run: ({ addClienteRequest }, filial: Filial) =>
          this.clienteApiService
            .addCliente(this.senhaLoginHolder.juntarSenhas(addClienteRequest), filial.id)
            .pipe(
              map(({ cliente, token }) =>
                ClienteActions.addClienteSuccess({
                  cliente: { ...addClienteRequest, ...cliente },
                  token,
                }),
              ),
            ),
        onError: (_a, error) => {
          this.avisarRecusa(error);
          return ClienteActions.addClienteFailure({ error: falhaHttp(error) });
        },
      }),
    ),
  );

  /**
   * Edits only: a finished registration causes no navigation here.
   */
  readonly redirectToUrl$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.editClienteSuccess),
        tap(({ urlToRedirect }) => void this.router.navigateByUrl(urlToRedirect)),
      ),
    { dispatch: false },
  );

  /**
   * One message serves both successes. It does not wait for the navigation, which starts from the
   * same edit action in an effect of its own.
   */
  readonly showSuccessMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ClienteActions.editClienteSuccess, ClienteActions.addClienteSuccess),
        tap(() => this.messageService.openSuccessMessage('Dados salvos com sucesso', 2)),
      ),
    { dispatch: false },
  );

  /** A failed answer was already told by the interceptor; a refused 200 is told here. */
  private avisarRecusa(failure: unknown): void {
    // The class tells the two cases apart: an HTTP error is some other type and passes without a
    // second message, while a refusal brings its own text in message.
    if (failure instanceof RespostaRecusada)
      this.messageService.openErrorMessage(failure.message, 2);
  }
}
