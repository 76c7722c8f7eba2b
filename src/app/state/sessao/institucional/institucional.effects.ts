/*
 * Loads a branch's institutional pages from the web service and puts a locally built "Sobre" page
 * at their head. A request action and the branch record together start the call, and its outcome
 * returns to the store as a success or failure action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { TipoPaginaInstitucional } from '../../../core/shared/enums/navegacao.enums';
import { InstitucionalWsService } from '../../../core/requests/ws/ws-endpoints';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { InstitucionalActions } from './institucional.actions';
import { PaginaInstitucional } from './institucional.model';

/** The shop's own "Sobre" page: the branch's footer text, listed in the app, never on the site. */
export function paginaSobre(filial: Filial): PaginaInstitucional {
  // The id 99 is fixed here and does not come from the service. No aplicacao is set, so the
  // getPaginasSite selector leaves the page out. A branch without footer text gets a page with
  // empty content.
  return {
    id: 99,
    filial_id: filial.id,
    titulo: 'Sobre',
    slug: 'sobre',
    conteudo: filial.texto_rodape ?? '',
    exibir_aplicativo: true,
    tipo: TipoPaginaInstitucional.INTERNA,
  };
}

@Injectable()
export class InstitucionalEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(InstitucionalWsService);
  private readonly filialFacade = inject(FilialFacade);

  // Asked again for every request and, after the first one, for every new branch record.
  readonly init$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(InstitucionalActions.getPaginasInstitucionais)),
      this.filialFacade.filial$,
    ]).pipe(
      requisicao({
        run: (_a, filial: Filial) =>
          this.ws.getPaginasInstitucionais(filial.id).pipe(
            map((resposta) => {
              const paginas = resposta['paginas'];
              // A paginas that is missing or not an array counts as an empty list, not as a
              // failure; the store then holds "Sobre" alone.
              const lista = Array.isArray(paginas) ? (paginas as PaginaInstitucional[]) : [];
              // "Sobre" is built from the same branch record the request was made for, so after a
              // change from branch 12 to 13 both parts belong to 13.
              return InstitucionalActions.getPaginasInstitucionaisSuccess({
                paginas: [paginaSobre(filial), ...lista],
              });
            }),
          ),
        onError: (_a, error) => InstitucionalActions.getPaginasInstitucionaisFailure({ error }),
      }),
    ),
  );
}
