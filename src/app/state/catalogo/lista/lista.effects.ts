/*
 * Carries out the list requests and reports their outcome. Each request action is joined with the
 * selected branch and centre, goes to the API service, and comes back as a success or failure
 * action. Loading all the lists joins two calls that may fail apart. Deleting has two further
 * effects that only show a message or navigate, and so dispatch nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  Observable,
  catchError,
  combineLatest,
  forkJoin,
  map,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { textoDaRecusa } from '../../../core/requests/api/resposta-recusada';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ListaActions as A } from './lista.actions';
import { ListaApiService } from './lista-api.service';
import { Lista } from './lista.model';

/** One part of the lists' load that failed (a failed answer, or one that holds no list). */
class FalhaParte {
  /**
   * A class rather than a bare error, so that `instanceof` can tell a failed part from a list of
   * results.
   */
  constructor(readonly error: unknown) {}
}

/**
 * Makes a failure an ordinary value. `forkJoin` fails as a whole when one source errors, which
 * would lose the other part's lists. A reply such as `{ data: null }`, or no reply at all, becomes
 * a `FalhaParte` too, while `{ data: [] }` is a valid empty list.
 */
const parteDaCarga = (r$: Observable<RespostaApi<Lista[]>>): Observable<Lista[] | FalhaParte> =>
  r$.pipe(
    map((r) => (Array.isArray(r?.data) ? r.data : new FalhaParte(r))),
    catchError((error: unknown) => of(new FalhaParte(error))),
  );

@Injectable()
export class ListaEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ListaApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly messageService = inject(MessageService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly router = inject(Router);

  // After the first request, a new branch or centre loads the lists again by itself.
  readonly getListas$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.loadListas)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        // The own and the shared lists load apart: one failing leaves the other shown.
        run: (_a, [f, c]: ParFilialCd) =>
          forkJoin([
            parteDaCarga(this.api.getMinhasListas(f.id, c.id)),
            parteDaCarga(this.api.getListasCompartilhadas(f.id, c.id)),
          ]).pipe(
            map(([minhas, compartilhadas]) => {
              // Only a double failure fails the load, and then the error of the own lists is the
              // one reported.
              if (minhas instanceof FalhaParte && compartilhadas instanceof FalhaParte)
                return A.loadListaFailure({ error: minhas.error });
              // The empty array only fills the place of a failed part; the flags below mark it as
              // not being a real answer.
              const m = minhas instanceof FalhaParte ? [] : minhas;
              const cs = compartilhadas instanceof FalhaParte ? [] : compartilhadas;
              // Say the own lists are [A, B] and the shared load fails: the action carries [A, B],
              // [] and [A, B], with `falhaMinhas` false and `falhaCompartilhadas` true.
              return A.loadListaSuccess({
                minhasListas: m,
                compartilhadas: cs,
                minhasListasECompartilhadas: [...m, ...cs],
                falhaMinhas: minhas instanceof FalhaParte,
                falhaCompartilhadas: compartilhadas instanceof FalhaParte,
              });
            }),
          ),
        // Failed replies are already caught in `parteDaCarga`, so this answers for what goes wrong
        // outside it.
        onError: (_a, error) => A.loadListaFailure({ error }),
      }),
    ),
  );

  /**
   * Unlike the load above, creating starts from the action alone and is not combined with later
   * branch changes, since a repeat would create the list twice.
   */
  readonly criarLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.criarLista),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // The list in the success action is the server's, not the `novaLista` that was sent.
        run: ({ novaLista }, [f, c]: ParFilialCd) =>
          this.api
            .criarLista(f.id, c.id, novaLista)
            .pipe(map((r) => A.criarListaSuccess({ lista: r.data }))),
        onError: (_a, error) => A.criarListaFailure({ error }),
      }),
    ),
  );

  readonly editarLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.editarLista),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // The whole list comes in, but the API service sends only its id and name; what goes on to
        // the store is the server's reply.
        run: ({ lista }, [f, c]: ParFilialCd) =>
          this.api
            .editarLista(f.id, c.id, lista)
            .pipe(map((r) => A.editarListaSuccess({ lista: r.data }))),
        onError: (_a, error) => A.editarListaFailure({ error }),
      }),
    ),
  );

  readonly getLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getLista),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // Fetches one list by id for the selected branch and centre.
        run: ({ listaId }, [f, c]: ParFilialCd) =>
          this.api
            .getMinhaLista(f.id, c.id, listaId)
            .pipe(map((r) => A.getListaSuccess({ lista: r.data }))),
        onError: (_a, error) => A.getListaFailure({ error }),
      }),
    ),
  );

  readonly excluirLista$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.excluirLista),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // The centre is left out because the delete address has only the branch. The id is taken
        // from the request, as nothing in the reply is read.
        run: ({ listaId }, [f]: ParFilialCd) =>
          this.api.excluirLista(f.id, listaId).pipe(map(() => A.excluirListaSuccess({ listaId }))),
        // Hands back the list that came with the request, so that the removal made at once can be
        // undone. It is undefined when the caller did not give it.
        onError: ({ lista }, error) => A.excluirListaFailure({ error, lista }),
      }),
    ),
  );

  /**
   * `dispatch: false` matters here: otherwise the failure action would be dispatched again by its
   * own effect, without end.
   */
  readonly excluirListaFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.excluirListaFailure),
        tap(({ error }) =>
          this.messageService.openErrorMessage(
            textoDaRecusa(error, 'Não foi possível excluir a lista. Tente novamente.'),
            2,
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * `withLatestFrom` reads the layout at the moment of success, so a later resize does not
   * navigate again. It lets nothing through until `isDesktop$` has emitted once.
   */
  readonly excluirListaSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.excluirListaSuccess),
        withLatestFrom(this.layoutUtilsService.isDesktop$),
        tap(([, desktop]) => {
          this.messageService.openSuccessMessage('Lista excluida com sucesso', 1.5);
          // Leaves the page of the list that no longer exists. With no `relativeTo`, both paths
          // start at the root, with or without the leading slash.
          void this.router.navigate([desktop ? 'minha-conta/minhas-listas' : '/minhas-listas']);
        }),
      ),
    { dispatch: false },
  );
}
