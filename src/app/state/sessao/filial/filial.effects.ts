/*
 * Loads a branch and carries out what follows from the outcome. A request goes to the API; a good
 * answer is handed to the bucket and parameter facades, stored as a copy and published as the
 * success action. A refused or failed request falls back to that stored copy, and the failure
 * action goes out only when there is none. The success then sets the page title, tags and theme,
 * while the failure drops two tokens and opens the maintenance page. Scripts and the no-e-commerce
 * dialog hang on their own actions and touch none of this.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { FalhaRequisicao, falhaDe } from '../../../core/requests/errors/falha-requisicao';
import { CopiaGuardadaService } from '../../../core/services/cache/copia-guardada.service';
import { ChaveCache, StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { ThemeService } from '../../../core/services/theme/theme.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { BucketsFacade } from './buckets.facade';
import { FilialActions } from './filial.actions';
import { FilialOmnichannel, ManutencaoErro } from './filial.model';
import { FilialApiService, OmnichannelApiService } from './omnichannel-api.service';
import { ParametrosFacade } from './parametros.facade';

export const TITULO_PADRAO = 'Tarvola';
export const TEXTO_SEM_ECOMMERCE_PADRAO =
  'Essa loja está temporariamente indisponível para vendas no momento. Voltaremos em breve!';

@Injectable()
export class FilialEffects {
  private readonly actions$ = inject(Actions);
  private readonly omnichannelApi = inject(OmnichannelApiService);
  private readonly filialApi = inject(FilialApiService);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly storage = inject(Storage);
  private readonly copias = inject(CopiaGuardadaService);
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly theme = inject(ThemeService);
  private readonly dialogService = inject(DialogService);
  /**
   * False when there is no document or the document has no window, as in server rendering. The
   * theme variables are skipped then, while the title and tags are still written.
   */
  private readonly emNavegador = !!inject(DOCUMENT, { optional: true })?.defaultView;

  readonly getFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialPorOrvalenFilialId),
      requisicao({
        // The telesales repeat of the held branch never gets here: the facade skips it.
        run: ({ orvalenFilialId }) =>
          this.omnichannelApi.getFilialPorOrvalenFilialId(orvalenFilialId).pipe(
            map((resposta): Action => {
              // An answer can arrive without an error and still be empty or refused. It is given
              // the shape of a thrown failure, with status 200, so both kinds go through the same
              // fallback.
              if (!resposta?.success)
                return this.fallback({ status: 200, error: resposta?.error ?? '' });
              this.aplicar(resposta.data);
              // Only a fresh answer is stored; the fallback reads the copy without writing it
              // again. The stored record carries no fromCache mark from here, because sucesso adds
              // that later and on a new object.
              this.copias.guardar(ChaveCache.FILIAL_ID, resposta.data);
              return this.sucesso(resposta.data, false);
            }),
          ),
        // A thrown failure is also answered from the stored copy when one exists, so this handler
        // may well return a success action.
        onError: (_action, failure) => this.fallback(falhaDe(failure)),
      }),
    ),
  );

  /**
   * The tap lets the success action through, so dispatch must stay false: otherwise NgRx would
   * dispatch that same action again and this effect would run in an endless loop. The other tap
   * effects here need it for the same reason.
   */
  readonly tituloEMeta$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
        tap(({ filial }) => {
          // An empty title gets the default as well as a missing one, which ?? would not do.
          const titulo = filial.titulo_site || TITULO_PADRAO;
          const descricao = filial.descricao_site || '';
          this.title.setTitle(titulo);
          // The explicit selector makes updateTag change the tag that already has this name and
          // add one only if none is found, so loading a second branch replaces the values instead
          // of piling up tags.
          for (const [name, content] of [
            ['title', titulo],
            ['og:title', titulo],
            ['description', descricao],
            ['og:description', descricao],
            ['og:type', 'website'],
          ])
            this.meta.updateTag({ name, content }, `name="${name}"`);
          if (this.emNavegador) this.theme.setupTagOfertasVariables(filial);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The fallback sends this failure only when no usable copy is stored, so a visitor with a copy
   * keeps browsing while the server is down.
   */
  readonly manutencao$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FilialActions.getFilialPorOrvalenFilialIdFailure),
        tap(({ error }) => {
          // Both tokens are gone before the navigation starts, so whatever runs on the way to the
          // maintenance page no longer finds them in storage.
          this.storage.removeItem(StorageKeys.lojaToken);
          this.storage.removeItem(StorageKeys.clienteToken);
          // The status travels in the navigation state, not in the URL. A refused answer arrives
          // here as 200, a thrown one with whatever status falhaDe gave it.
          const state: ManutencaoErro = { rota: 'filial', error: error?.status };
          void this.router.navigate(['manutencao'], { state });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Scripts have no stored copy to fall back on: a refused answer and a thrown failure both end in
   * the failure action, the first with status 200.
   */
  readonly scripts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialScripts),
      requisicao({
        run: ({ filialId }) =>
          this.filialApi.getFilialScripts(filialId).pipe(
            map((resposta) =>
              resposta?.success
                ? FilialActions.getFilialScriptsSuccess({ scripts: resposta.data })
                : FilialActions.getFilialScriptsFailure({
                    error: { status: 200, error: resposta?.error ?? '' },
                  }),
            ),
          ),
        onError: (_action, failure) =>
          FilialActions.getFilialScriptsFailure({ error: falhaDe(failure) }),
      }),
    ),
  );

  readonly semEcommerce$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FilialActions.filialSemEcommerce),
        tap(({ mensagem }) => {
          // An empty message, which FilialEcommerceGuard sends for a branch without its own text,
          // shows the default text. Only a confirmed answer navigates; any other leaves the
          // visitor on the current page.
          this.dialogService
            .perguntar({
              open: true,
              title: 'Loja temporariamente Indisponível',
              subTitle: mensagem || TEXTO_SEM_ECOMMERCE_PADRAO,
              buttonConfirmText: 'Contatar suporte',
              showCloseButton: true,
            })
            .subscribe((confirmou) => {
              if (confirmou) void this.router.navigateByUrl('/institucional/fale-conosco');
            });
        }),
      ),
    { dispatch: false },
  );

  /** The stored copy stands in for the server, however old it is. */
  private fallback(falha: FalhaRequisicao): Action {
    const copia = this.copias.ler<FilialOmnichannel>(ChaveCache.FILIAL_ID);
    // A copy without a branch record counts as no copy, and the original failure is passed on.
    // With a record, the failure is dropped and listeners see an ordinary success.
    if (!copia?.filial) return FilialActions.getFilialPorOrvalenFilialIdFailure({ error: falha });
    this.aplicar(copia);
    return this.sucesso(copia, true);
  }

  // Buckets and parameters go first, so every listener of the success finds them in the state.
  private aplicar(dados: FilialOmnichannel): void {
    // Missing lists and parameters become empty values, so an older or partial copy does not hand
    // undefined to the facades.
    this.bucketsFacade.setBuckets(dados.localizacaoArquivos ?? []);
    this.parametrosFacade.setParametros(dados.parametros ?? {});
  }

  private sucesso(dados: FilialOmnichannel, fromCache: boolean): Action {
    // The mark goes on a spread copy, leaving the record that was read untouched. A fresh record
    // passes as it came, so test fromCache for truth and not for false.
    return FilialActions.getFilialPorOrvalenFilialIdSuccess({
      filial: fromCache ? { ...dados.filial, fromCache: true } : dados.filial,
      fidelidade: dados.fidelidade,
      possui_loja_autonoma: dados.possui_loja_autonoma,
    });
  }
}
