/*
 * Loads the iframe menu list and reports it as a success or failure action. The request action,
 * the selected branch and centre, and the bucket address are combined, so a request waits until
 * all of them are known. The list is checked and its icons completed before the store sees it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import { IframeActions } from './injecao-iframe.actions';
import { IframesApiService } from './iframes-api.service';
import { IframeInjetado } from './injecao-iframe.model';

/** The icon's address below the S3 base; "0" or empty means none. */
export function iconeDoIframe(icone: unknown, s3: string): string {
  return icone && icone !== '0' ? `${s3}/files/injecao_iframes/${icone}` : '';
}

@Injectable()
export class IframeEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(IframesApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);

  // After a first request, a new branch, centre or bucket asks again for the last device kind.
  readonly getIframes$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(IframeActions.loadIframesMenu)),
      this.cdFacade.filialECdSelecionado$,
      this.bucketsFacade.bucketS3$,
    ]).pipe(
      requisicao({
        // The parameters follow the order of the combineLatest sources; reordering those means
        // reordering these.
        run: ({ dispositivo }, [filial, cd], s3) =>
          this.api.getAll(filial.id, cd.id, dispositivo).pipe(
            map((lista) => {
              // An answer such as null becomes a stream error here, which onError turns into the
              // failure action; the reducer then keeps the earlier list.
              if (!Array.isArray(lista)) throw new Error('Resposta de iframes sem lista.');
              // Each record is copied with its icon name replaced by an address. Without a bucket
              // the address starts at the root: '/files/injecao_iframes/a.svg'.
              const iframes = (lista as IframeInjetado[]).map((i) => ({
                ...i,
                icone_botao: iconeDoIframe(i.icone_botao, s3 ?? ''),
              }));
              return IframeActions.loadIframesMenuSuccess({ iframes });
            }),
          ),
        onError: (_a, error) => IframeActions.loadIframesMenuFailure({ error }),
      }),
    ),
  );
}
