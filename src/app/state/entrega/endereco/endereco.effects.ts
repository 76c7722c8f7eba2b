/*
 * Runs the server calls and side effects that follow the address actions. Loads, saves and deletes
 * go through requisicao, where run gives the success action and onError the failure one; calls
 * that need the branch take its latest value, or null. A saved or deleted address then triggers a
 * reload, a toast and possibly a navigation, and a loaded list may choose the delivery address.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap, withLatestFrom } from 'rxjs';

import { comUltimoOuNulo } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { RespostaRecusada } from '../../../core/requests/api/resposta-recusada';
import { caminhoInterno } from '../../../core/services/navigation/caminho-interno';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { ClienteApiService } from '../../sessao/cliente/cliente-api.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CdFacade } from '../cd/cd.facade';
import { CepFacade } from '../cep/cep.facade';
import { EnderecoActions as A } from './endereco.actions';
import { EnderecoFacade } from './endereco.facade';
import { Endereco } from './endereco.model';
import {
  ESCOLHA_TIPO_ENTREGA,
  voltarOuSeguir,
} from '../../../core/services/navigation/voltar-ou-seguir';

/**
 * Used for the deliverable addresses: an answer such as null becomes an empty list and counts as a
 * successful load.
 */
const lista = (x: unknown): Endereco[] => (Array.isArray(x) ? (x as Endereco[]) : []);

/** The customer's own addresses: an answer that is no list is a failed load, never "none". */
const listaExigida = (x: unknown): Endereco[] => {
  // Thrown inside map, this becomes an error of the stream, so onError dispatches
  // loadEnderecoFailure. With an empty list instead, semEnderecoParaTipos could report that the
  // customer has no address.
  if (!Array.isArray(x)) throw new RespostaRecusada('Não foi possível carregar os endereços.', x);
  return x as Endereco[];
};

@Injectable()
export class EnderecoEffects {
  /**
   * The injected fields stay above the effects: createEffect calls its factory while the class
   * fields are being initialised, so this.actions$ must already be set.
   */
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly api = inject(ClienteApiService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly cepFacade = inject(CepFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);

  readonly getEnderecosDoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getEnderecos),
      requisicao({
        run: () =>
          this.api
            .getEnderecosCliente()
            .pipe(map((r) => A.loadEnderecoSuccess({ enderecos: listaExigida(r) }))),
        onError: (_a, error) => A.loadEnderecoFailure({ error }),
      }),
    ),
  );

  readonly getEnderecosEntregaDoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getEnderecosEntrega),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        // run may return a plain action instead of an observable: without a branch there is no id
        // for the call, and the reducer still needs an action to leave the loading status.
        run: (_a, filial: Filial | null) =>
          filial
            ? this.api
                .getEnderecosEntrega(filial.id)
                .pipe(map((r) => A.loadEnderecoEntregaSuccess({ enderecos: lista(r) })))
            : A.enderecoIgnorado(),
        onError: (_a, error) => A.loadEnderecoEntregaFailure({ error }),
      }),
    ),
  );

  /**
   * Add and edit listen to the same action with opposite filters, so a save takes exactly one of
   * the two paths. A missing, null or 0 id means add.
   */
  readonly addEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.saveEndereco),
      filter(({ endereco }) => !endereco.id),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ endereco, urlToRedirect }, filial: Filial | null) =>
          filial
            ? this.api.addEnderecoCliente(filial.id, endereco).pipe(
                map((salvo) =>
                  A.saveEnderecoSuccess({
                    endereco: salvo as Endereco,
                    message: 'Endereço cadastrado com sucesso',
                    urlToRedirect,
                  }),
                ),
              )
            : A.enderecoIgnorado(),
        onError: (_a, error) => this.falhaAoSalvar(error),
      }),
    ),
  );

  readonly editEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.saveEndereco),
      filter(({ endereco }) => !!endereco.id),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        // The cast to an object with an id holds because the filter above lets through only
        // addresses with a truthy id.
        run: ({ endereco, urlToRedirect }, filial: Filial | null) =>
          filial
            ? this.api.editEnderecoCliente(filial.id, endereco as { id: number }).pipe(
                map((salvo) =>
                  A.saveEnderecoSuccess({
                    endereco: salvo as Endereco,
                    message: 'Endereço atualizado com sucesso',
                    urlToRedirect,
                  }),
                ),
              )
            : A.enderecoIgnorado(),
        onError: (_a, error) => this.falhaAoSalvar(error),
      }),
    ),
  );

  /**
   * Listens to the save request, not to its success, and uses the postcode being submitted. A new
   * address does not trigger it, even when marked as principal.
   */
  readonly ordenaEndereco$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.saveEndereco),
        filter(({ endereco }) => !!endereco.id && endereco.principal === true),
        tap(({ endereco }) => this.cdFacade.getCentroDistribuicaoRetirada(endereco.cep)),
      ),
    { dispatch: false },
  );

  readonly deleteEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.deleteEndereco),
      requisicao({
        run: ({ enderecoId }) =>
          this.api
            .deleteEnderecoCliente(enderecoId)
            .pipe(map(() => A.deleteEnderecoSuccess({ message: 'Endereço removido' }))),
        onError: (_a, error) => A.deleteEnderecoFailure({ error }),
      }),
    ),
  );

  /**
   * Shared by the three effects below and declared before them, since their factories read it
   * during initialisation. Both actions carry a message, which showMessage$ relies on.
   */
  private readonly alterado$ = this.actions$.pipe(
    ofType(A.saveEnderecoSuccess, A.deleteEnderecoSuccess),
  );

  /**
   * The reload is what takes a deleted address out of the state; after a save it replaces the
   * whole list with the server's.
   */
  readonly getEnderecosAfterChange$ = createEffect(() =>
    this.alterado$.pipe(map(() => A.getEnderecos())),
  );

  readonly showMessage$ = createEffect(
    () =>
      this.alterado$.pipe(tap(({ message }) => this.messageService.openSuccessMessage(message, 2))),
    { dispatch: false },
  );

  readonly goToRedirectUrl$ = createEffect(
    () =>
      this.alterado$.pipe(
        withLatestFrom(this.layoutUtilsService.isDesktop$),
        tap(([acao, isDesktop]) => {
          // deleteEnderecoSuccess has no urlToRedirect property, hence the "in" check. For a URL
          // on another host caminhoInterno gives no destination, and the flow continues as if no
          // redirect had been asked.
          const destino = 'urlToRedirect' in acao ? caminhoInterno(acao.urlToRedirect) : null;
          if (destino) {
            // The saved form leaves the history: going back from where it leads never opens it again.
            void this.router.navigateByUrl(destino, { replaceUrl: true });
            return;
          }
          // On a desktop the page stays as it is. On a phone it goes back one page, or on to the
          // delivery type choice when the tab has no earlier navigation.
          if (!isDesktop)
            voltarOuSeguir(this.router, () => this.location.back(), ESCOLHA_TIPO_ENTREGA);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Effects receive an action after the reducer has handled it, so enderecoEntrega$ already
   * reflects the new list. A null there means that nothing is chosen or that the choice is in
   * neither collection; otherwise the current choice is kept.
   */
  readonly autoSelectEnderecoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadEnderecoSuccess, A.loadEnderecoEntregaSuccess),
      filter(({ enderecos }) => enderecos.length > 0),
      withLatestFrom(this.enderecoFacade.enderecoEntrega$),
      filter(([, atual]) => atual === null),
      map(([{ enderecos }]) => {
        // The length filter guarantees that enderecos[0] exists. Of addresses 1, 2 (principal) and
        // 3 it takes 2; with no principal among them, 1.
        const escolhido = enderecos.find((e) => e.principal === true) ?? enderecos[0];
        if (escolhido.cep) this.cepFacade.validarCepAtendidoPelaFilial(escolhido.cep);
        return A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId: escolhido.id });
      }),
    ),
  );

  /** A failed answer was already told by the interceptor; a refused 200 is told here. */
  private falhaAoSalvar(error: unknown) {
    if (error instanceof RespostaRecusada) this.messageService.openErrorMessage(error.message, 2);
    return A.saveEnderecoFailure({ error });
  }
}
