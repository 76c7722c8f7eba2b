/*
 * Loads the dedicated showcases once they have been asked for and a branch and centre are
 * selected, whichever comes last. The request goes through requisicao, and its outcome becomes a
 * success or an error action for the reducer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ParFilialCd } from '../produtos/par-selecionado';
import { VitrineDedicadaActions } from './vitrine-dedicada.actions';
import { VitrineApiService } from './vitrine-api.service';

@Injectable()
export class VitrineDedicadaEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(VitrineApiService);
  private readonly cdFacade = inject(CdFacade);

  // After the first load a new branch or centre loads the showcases again.
  readonly loadVitrine$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(VitrineDedicadaActions.loadVitrine)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        // The action is only a trigger; the ids come from the selected pair. A missing list
        // becomes an empty one, and a list that came is copied into a new array.
        run: (_a, [filial, cd]: ParFilialCd) =>
          this.api
            .getVitrines(filial.id, cd.id)
            .pipe(
              map((vitrines) =>
                VitrineDedicadaActions.loadVitrineSuccess({ vitrines: [...(vitrines ?? [])] }),
              ),
            ),
        onError: (_a, error) => VitrineDedicadaActions.loadVitrineError({ error }),
      }),
    ),
  );
}
