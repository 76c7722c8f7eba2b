/*
 * Gives the pages their way into telesales: methods that dispatch its actions and streams that
 * read its state. The operator's token and record live in the store, which starts empty on each
 * page load, and in TelevendasTokenService, which reads them back from storage. `token$` and
 * `operador$` copy them from the service to the store when the store has none.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, map, startWith, tap } from 'rxjs';

import { SenhaLoginHolder } from '../cliente/senha-login.holder';
import { TelevendasActions } from './televendas.actions';
import { Operador, TelevendasTokenService } from './televendas-token.service';
import { TelevendasSelectors } from './televendas.selectors';

/** The operator's password between the facade and the login request, out of every action. */
export const SENHA_OPERADOR = new InjectionToken<SenhaLoginHolder>('SenhaOperador', {
  providedIn: 'root',
  // One instance for the root injector, shared by the facade that fills it and the login effect
  // that reads it.
  factory: () => new SenhaLoginHolder(),
});

/** Telesales mode: an operator token and record are stored. */
@Injectable({ providedIn: 'root' })
export class TelevendasFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly tokenService = inject(TelevendasTokenService);
  private readonly senhaOperador = inject(SENHA_OPERADOR);

  /**
   * Asks the token service and not the store, so it is already right before the stored values were
   * copied into the state.
   */
  get isTelevendas(): boolean {
    return !!this.tokenService.getToken() && !!this.tokenService.getOperador();
  }

  /**
   * With no token in the store, the stored one is dispatched and comes back through this same
   * select; the filter holds back the empty value. With nothing stored either, no action goes out
   * and subscribers get nothing.
   */
  readonly token$: Observable<string> = this.store.select(TelevendasSelectors.getToken).pipe(
    tap((token) => {
      const guardado = !token && this.tokenService.getToken();
      if (guardado) this.setTokenInState(guardado);
    }),
    filter((t): t is string => !!t),
  );

  /**
   * Restores the record as `token$` does the token. The restored value is not null, so the `tap`
   * does not dispatch a second time.
   */
  readonly operador$: Observable<Operador> = this.store
    .select(TelevendasSelectors.getOperador)
    .pipe(
      tap((operador) => {
        const guardado = !operador && this.tokenService.getOperador();
        if (guardado) this.setOperadorInState(guardado);
      }),
      filter((o): o is Operador => !!o),
    );

  readonly filiaisTelevendas$ = this.store.select(TelevendasSelectors.getData());
  readonly clientesTelevenda$ = this.store.select(TelevendasSelectors.getClientes);
  /**
   * Comes from the actions and not from the state: whoever subscribes after the link was made does
   * not hear of it.
   */
  readonly vincularFilialSuccess$ = this.actions$.pipe(
    ofType(TelevendasActions.vincularFilialSuccess),
  );
  /** Whether the last customer search failed: never to be read as nobody found. */
  readonly buscaClientesFalhou$: Observable<boolean> = this.actions$.pipe(
    ofType(
      TelevendasActions.getClientes,
      TelevendasActions.getClientesSuccess,
      TelevendasActions.getClientesFailure,
    ),
    map((a) => a.type === TelevendasActions.getClientesFailure.type),
    startWith(false),
  );
  readonly loading$ = this.store.select(TelevendasSelectors.isLoading());
  readonly error$ = this.store.select(TelevendasSelectors.getError());

  /** The credentials come from the entry page's address; the password goes no further than the request. */
  logar(id: string, password: string): void {
    // Has to come before the dispatch, because the login effect asks the holder for the password
    // as soon as it gets the action.
    this.senhaOperador.guardar(id, password);
    this.store.dispatch(TelevendasActions.logar({ id }));
  }

  setTokenInState(token: string): void {
    this.store.dispatch(TelevendasActions.setToken({ token }));
  }

  setOperadorInState(operador: Operador): void {
    this.store.dispatch(TelevendasActions.setOperador({ operador }));
  }

  encerrarSessao(): void {
    this.store.dispatch(TelevendasActions.encerrarSessao());
  }

  getFiliaisTelevendas(): void {
    this.store.dispatch(TelevendasActions.getFiliais());
  }

  getClienteTelevendas(term: string): void {
    this.store.dispatch(TelevendasActions.getClientes({ term }));
  }

  logarClienteTelevendas(cliente_id: number, filial_id: number): void {
    this.store.dispatch(TelevendasActions.logarCliente({ cliente_id, filial_id }));
  }

  vincularFilial(id: number, filial_id: number): void {
    this.store.dispatch(TelevendasActions.vincularFilial({ id, filial_id }));
  }
}
