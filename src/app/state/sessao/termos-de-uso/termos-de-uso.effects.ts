/*
 * Fetches the terms of use and the pending-approval check for the current branch, sends the
 * approval, and puts pending terms before the customer. The three requests go through `requisicao`
 * and end in a success action or in the failure they share. The approval takes its terms from the
 * store, so they must have been loaded before it. A check that answers true leads on to the modal
 * or the terms page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, switchMap, tap, withLatestFrom } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { falhaHttp } from '../../../core/requests/errors/falha-requisicao';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { Filial } from '../filial/filial.model';
import { FilialFacade } from '../filial/filial.facade';
import { TermosUsoActions } from './termos-de-uso.actions';
import { TermosUso } from './termos-de-uso.model';
import { TermosUsoSelectors } from './termos-de-uso.selectors';
import { TermosUsoModalService, TermosUsoService } from './termos-de-uso.service';

/**
 * Serves the approval too, whose failure action is the same creator under another name.
 */
const falhou = (_a: unknown, error: unknown) =>
  TermosUsoActions.getTermosUsoFailure({ error: falhaHttp(error) });

@Injectable()
export class TermosUsoEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly filialFacade = inject(FilialFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly termosUsoService = inject(TermosUsoService);
  private readonly termosUsoModalService = inject(TermosUsoModalService);

  // Each request asks for the current branch, and again when the branch becomes another one.
  readonly getTermosUso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TermosUsoActions.getTermosUso),
      switchMap(() =>
        this.filialFacade.filial$.pipe(distinctUntilChanged((a, b) => a.id === b.id)),
      ),
      requisicao({
        run: (filial: Filial) =>
          this.termosUsoService
            .getTermosUso(filial.id)
            .pipe(map((termosUso) => TermosUsoActions.getTermosUsoSuccess({ termosUso }))),
        onError: falhou,
      }),
    ),
  );

  /**
   * Has no `distinctUntilChanged`, unlike the terms: each value of `filial$` asks again, even for
   * the same branch. A new action drops the earlier subscription, so the checks do not pile up.
   */
  readonly getAprovacaoPendente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TermosUsoActions.getAprovacaoPendente),
      switchMap(() => this.filialFacade.filial$),
      requisicao({
        run: (filial: Filial) =>
          this.termosUsoService
            .getAprovacaoPendente(filial.id)
            .pipe(
              map((aprovacaoPendente) =>
                TermosUsoActions.getAprovacaoPendenteSuccess({ aprovacaoPendente }),
              ),
            ),
        onError: falhou,
      }),
    ),
  );

  // The last terms ever held, also after a logout reset them.
  private readonly ultimosTermos$ = this.store
    .select(TermosUsoSelectors.getData())
    .pipe(filter((t): t is TermosUso => !!t));

  /**
   * `withLatestFrom` lets nothing through until terms have been held once, so an earlier approval
   * sends no request. `ultimosTermos$` must stay declared above, as this field reads it while the
   * class is being built.
   */
  readonly aprovarTermosUso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TermosUsoActions.aprovarTermosUso),
      withLatestFrom(this.ultimosTermos$),
      requisicao({
        run: (_a, termos: TermosUso) =>
          this.termosUsoService
            .aprovarTermosUso(termos.id)
            .pipe(
              map((aprovarTermosUso) =>
                TermosUsoActions.aprovarTermosUsoSuccess({ aprovarTermosUso }),
              ),
            ),
        onError: falhou,
      }),
    ),
  );

  /**
   * The approval's success has the same type and arrives here as well, but without
   * `aprovacaoPendente`. The test for exactly true stops it, so approving does not bring the terms
   * up again.
   */
  readonly redirectAprovarTermoDeUso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TermosUsoActions.getAprovacaoPendenteSuccess),
        filter(({ aprovacaoPendente }) => aprovacaoPendente === true),
        tap(() => {
          // Either desktop check is enough for the modal; other layouts get the `/termos-uso` page
          // with `page=atualizacao` in the address.
          if (this.layoutUtilsService.isDesktop() || this.layoutUtilsService.isDesktopResponsive())
            this.termosUsoModalService.openModalTermosUso();
          else void this.router.navigate(['/termos-uso'], { queryParams: { page: 'atualizacao' } });
        }),
      ),
    { dispatch: false },
  );
}
