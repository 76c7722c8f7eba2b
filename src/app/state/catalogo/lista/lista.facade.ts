/*
 * The pages' way to the customer's lists. State is read from store selectors, and most methods
 * only dispatch an action whose result comes back through those streams. Two calls, finding a list
 * by slug and joining one, skip the store and return the reply straight to the caller. Deleting
 * first asks for confirmation.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { ListaWsService } from '../../../core/requests/ws/ws-endpoints';
import { escaparHtml } from '../../../core/shared/escapar-html';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ListaActions as A } from './lista.actions';
import { ListaApiService } from './lista-api.service';
import { Lista, NovaLista } from './lista.model';
import { ListaSelectors as S } from './lista.selectors';

@Injectable()
export class ListaFacade {
  private readonly store = inject(Store);
  /**
   * Needed beside the store because a creation is told as an event: a late subscriber does not
   * receive the earlier ones.
   */
  private readonly actions$ = inject(Actions);
  private readonly dialogService = inject(DialogService);
  private readonly listaWsService = inject(ListaWsService);
  private readonly api = inject(ListaApiService);

  readonly error$ = this.store.select(S.getError());
  readonly loading$ = this.store.select(S.isLoading());
  readonly status$ = this.store.select(S.getStatus());
  readonly minhasListas$ = this.store.select(S.getMinhasListasArray);
  readonly compartilhadas$ = this.store.select(S.getListasCompartilhadasArray);
  /**
   * With these two flags a page can tell a part that failed to load from one that is empty.
   */
  readonly falhaMinhas$ = this.store.select(S.falhaMinhas);
  readonly falhaCompartilhadas$ = this.store.select(S.falhaCompartilhadas);
  readonly minhasListasECompartilhadas$ = this.store.select(S.getListasArray);
  readonly listaSelecionada$ = this.store.select(S.getListaSelecionada);
  /** Each created list from now on; an event, not state. */
  readonly criarListaSuccess$: Observable<Lista> = this.actions$.pipe(
    ofType(A.criarListaSuccess),
    map(({ lista }) => lista),
  );

  /**
   * Takes no branch or centre: the effect adds the selected ones, and loads again when they
   * change.
   */
  getListas(): void {
    this.store.dispatch(A.loadListas());
  }

  /**
   * Requests the list from the server, whereas `selecionarLista` only dispatches a choice for
   * which no request is made.
   */
  getLista(listaId: number): void {
    this.store.dispatch(A.getLista({ listaId }));
  }

  criarLista(novaLista: NovaLista): void {
    this.store.dispatch(A.criarLista({ novaLista }));
  }

  /**
   * Of the list given here, only the name is sent as a change.
   */
  editarLista(lista: Lista): void {
    this.store.dispatch(A.editarLista({ lista }));
  }

  selecionarLista(listaId: number): void {
    this.store.dispatch(A.selecionarLista({ listaId }));
  }

  limparListaSelecionada(): void {
    this.store.dispatch(A.limparListaSelecionada());
  }

  /** Asks first; the name may come from another customer, so it is shown as plain text. */
  excluirLista(lista: Lista): void {
    // The name goes through `escaparHtml` only for this dialog; the list dispatched below keeps
    // the original one.
    this.dialogService
      .perguntar({
        open: true,
        title: 'Excluir lista?',
        subTitle: `Tem certeza que deseja excluir a lista "${escaparHtml(lista.nome)}"`,
        buttonConfirmText: 'Excluir lista!',
        buttonCancelText: 'Manter lista!',
      })
      .subscribe((sim) => {
        // Any falsy answer leaves everything as it was. The whole list goes along with its id
        // because the failure action returns it when the server refuses.
        if (sim) this.store.dispatch(A.excluirLista({ listaId: lista.lista_id, lista }));
      });
  }

  /**
   * The branch comes from the caller here, not from the selected one, and the reply is untyped, so
   * the caller must check its shape.
   */
  getListaPerSlug(filialId: number, slug: string): Observable<unknown> {
    return this.listaWsService.getListaPerSlug(filialId, slug);
  }

  /**
   * Dispatches nothing: the caller subscribes and handles the failure, and calls `getListas` if
   * the joined list should show up in the store.
   */
  participarLista(filialId: number, body: { slug: string }): Observable<RespostaApi> {
    return this.api.participarLista(filialId, body);
  }
}
