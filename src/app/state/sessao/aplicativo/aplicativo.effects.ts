/*
 * Loads the application record and sets off what depends on it. Either init action leads through
 * carregar to a success, and any failed request or unsuccessful answer goes to fallback, which
 * turns a stored copy into a success too. A success then requests a branch, applies the theme and
 * checks for a mandatory update, each in its own effect. A failure restores the default theme and
 * opens the offline or maintenance page. Store configuration is a separate flow that depends on
 * the branch already in the store.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, concatMap, filter, map, of, switchMap, take, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { FalhaRequisicao, falhaDe } from '../../../core/requests/errors/falha-requisicao';
import { AppUpdateService } from '../../../core/native/app-update/app-update.service';
import { CopiaGuardadaService } from '../../../core/services/cache/copia-guardada.service';
import { ChaveCache, StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { NetworkService } from '../../../core/native/network/network.service';
import { ThemeService } from '../../../core/services/theme/theme.service';
import { FilialFacade } from '../filial/filial.facade';
import { FilialActions } from '../filial/filial.actions';
import { FilialOmnichannel, ManutencaoErro } from '../filial/filial.model';
import { FilialSelectors } from '../filial/filial.selectors';
import { AplicativoActions } from './aplicativo.actions';
import {
  AplicativoApiService,
  FilialAplicativoApiService,
  RespostaAplicativo,
} from './aplicativo-api.service';
import { Aplicativo } from './aplicativo.model';

@Injectable()
export class AplicativoEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(AplicativoApiService);
  private readonly filialAplicativoApi = inject(FilialAplicativoApiService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly theme = inject(ThemeService);
  private readonly appUpdate = inject(AppUpdateService);
  private readonly network = inject(NetworkService);
  private readonly router = inject(Router);
  private readonly copias = inject(CopiaGuardadaService);
  private readonly storage = inject(Storage);
  /**
   * False where there is no document or it has no window, as in server rendering. Theme setup is
   * skipped there.
   */
  private readonly emNavegador = !!inject(DOCUMENT, { optional: true })?.defaultView;

  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AplicativoActions.init),
      requisicao({
        run: () => {
          // A missing or zero id fails directly with 404, without a request and without trying the
          // stored copy.
          const id = this.environmentService.environment.idAplicativo;
          if (!id)
            return AplicativoActions.loadAplicativoFailure({
              error: { status: 404, error: 'ID do aplicativo não encontrado.' },
            });
          return this.carregar(this.api.getAplicativo(id));
        },
        // Covers requests that throw. Answers that arrive without success are sent to the same
        // fallback by carregar.
        onError: (_a, failure) => this.fallback(falhaDe(failure)),
      }),
    ),
  );

  readonly initFromOrvalenFilialId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AplicativoActions.initFromOrvalenFilialId),
      requisicao({
        run: ({ filialId }) => this.carregar(this.api.getAplicativoFromOrvalenFilialId(filialId)),
        onError: (_a, failure) => this.fallback(falhaDe(failure)),
      }),
    ),
  );

  /**
   * Handles exactly one listed branch, and escolhaDeFilial$ takes the other counts, so a single
   * success never requests two branches. An operator's branch comes first: with 1042 listed and an
   * operator at 1043, 1043 is requested.
   */
  readonly filialUnica$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AplicativoActions.loadAplicativoSuccess),
        tap(({ aplicativo }) => {
          if (aplicativo.filiais?.length === 1)
            this.filialFacade.getFilialPorOrvalenFilialId(
              this.filialDoOperador() ?? aplicativo.filiais[0].id,
            );
        }),
      ),
    { dispatch: false },
  );

  /**
   * With several branches listed, the last visit's one when still listed, else the first. A record listing none
   * has no branch to load: a branch failure (maintenance, no status), so nobody waits on a branch never asked for.
   */
  readonly escolhaDeFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AplicativoActions.loadAplicativoSuccess),
      map(({ aplicativo }) => aplicativo.filiais ?? []),
      filter((filiais) => filiais.length !== 1),
      concatMap((filiais) => {
        if (!filiais.length)
          return of(
            FilialActions.getFilialPorOrvalenFilialIdFailure({
              error: { error: 'O aplicativo não lista nenhuma filial.' },
            }),
          );
        // The facade makes the request itself, so this path emits no action of its own.
        this.filialFacade.getFilialPorOrvalenFilialId(this.escolherFilial(filiais));
        return EMPTY;
      }),
    ),
  );

  readonly tema$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AplicativoActions.loadAplicativoSuccess),
        tap(({ aplicativo }) => {
          // The theme comes from the record, whether it is fresh or a stored copy.
          if (this.emNavegador) this.theme.setupTheme(aplicativo.tema);
        }),
      ),
    { dispatch: false },
  );

  readonly atualizacaoObrigatoria$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AplicativoActions.loadAplicativoSuccess),
        tap(({ aplicativo }) => {
          const minima = this.appUpdate.getVersaoMinimaPlataforma(aplicativo);
          // Without a minimum for this platform there is nothing to compare. A minimum of 0 is not
          // absent and still goes on to the check.
          if (minima === undefined || minima === null) return;
          // Runs detached from the stream. A rejected check is swallowed, so it opens no dialog
          // and raises no unhandled rejection.
          this.appUpdate
            .possuiVersaoObrigatoriaDisponivel(minima)
            .then((obrigatoria) => obrigatoria && this.appUpdate.openDialog())
            .catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  readonly falha$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AplicativoActions.loadAplicativoFailure),
        tap(async ({ error }) => {
          // Done before the wait below, so the theme does not depend on the network check
          // finishing.
          if (this.emNavegador) this.theme.setupTheme();
          // If the check itself fails, the device counts as online and the maintenance page is
          // shown.
          const offline = await this.network.isNotConnection().catch(() => false);
          if (offline) {
            void this.router.navigate(['sem-conexao']);
            return;
          }
          // The status travels in the navigation state: 0 for an unreachable server, 200 for an
          // answer without success, 404 for a missing application id.
          const state: ManutencaoErro = { rota: 'app', error: error?.status };
          void this.router.navigate(['manutencao'], { state });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Reads the current branch once per request. Without take(1), every later change of the branch
   * in the store would fetch the configuration again.
   */
  readonly storeConfig$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AplicativoActions.getStoreConfig),
      switchMap(() => this.store.select(FilialSelectors.getData()).pipe(take(1))),
      requisicao({
        // With no branch loaded the request ends silently, with neither a success nor a failure
        // action, so callers cannot count on an answer.
        run: (filial) =>
          filial
            ? this.filialAplicativoApi
                .getStoreConfig(filial.id)
                .pipe(
                  map((storeConfig) => AplicativoActions.getStoreConfigSuccess({ storeConfig })),
                )
            : EMPTY,
        onError: (_f, failure) =>
          AplicativoActions.getStoreConfigFailure({ error: falhaDe(failure) }),
      }),
    ),
  );

  private carregar(resposta$: Observable<RespostaAplicativo>): Observable<Action> {
    return resposta$.pipe(
      map((resposta) => {
        // A response may arrive and still be unusable. Without success or without a record it is
        // treated as a failure with status 200, which again prefers the stored copy.
        const aplicativo = resposta?.data?.aplicativo;
        if (!resposta?.success || !aplicativo)
          return this.fallback({ status: 200, error: resposta?.error ?? '' });
        // Only the stored copy gets fromCache: true, while the record dispatched next stays
        // unmarked. When fallback later reads the copy, the mark tells listeners that it did not
        // come from the server.
        this.copias.guardar(ChaveCache.APLICATIVO_ID, { ...aplicativo, fromCache: true });
        return AplicativoActions.loadAplicativoSuccess({ aplicativo });
      }),
    );
  }

  /**
   * An operator's branch is the one chosen for the customer, which the application need not list: a reload
   * stays there, where the customer was logged in.
   */
  private filialDoOperador(): number | undefined {
    // Both entries are required. With either one missing, the stored branch has no priority over
    // the list.
    if (
      !this.storage.getItem(StorageKeys.operadorToken) ||
      !this.storage.getItem(StorageKeys.operador)
    )
      return undefined;
    return this.copias.ler<FilialOmnichannel>(ChaveCache.FILIAL_ID)?.filial?.orvalen_filial_id;
  }

  /**
   * Expects a non-empty list, since the last resort is its first entry.
   */
  private escolherFilial(filiais: { id: number }[]): number {
    const operador = this.filialDoOperador();
    if (operador !== undefined) return operador;
    const guardada = this.copias.ler<FilialOmnichannel>(ChaveCache.FILIAL_ID)?.filial
      ?.orvalen_filial_id;
    // Compared as strings, so a stored '8' matches a listed 8. With 7 and 8 listed, a stored 99 or
    // no stored branch at all matches nothing and gives 7.
    return filiais.find((f) => String(f.id) === String(guardada))?.id ?? filiais[0].id;
  }

  /** The stored copy stands in for the server, however old it is. */
  private fallback(falha: FalhaRequisicao): Action {
    // Dispatching the copy as a success makes the branch, theme and update effects run as they do
    // for a fresh record. The original failure is then dropped, and it surfaces only when no copy
    // exists.
    const copia = this.copias.ler<Aplicativo>(ChaveCache.APLICATIVO_ID);
    return copia
      ? AplicativoActions.loadAplicativoSuccess({ aplicativo: copia })
      : AplicativoActions.loadAplicativoFailure({ error: falha });
  }
}
