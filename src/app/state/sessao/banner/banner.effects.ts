/*
 * Carries out the banner actions against the API. A load waits for the selected branch and centre
 * and for the file bucket, requests the group, completes the image addresses, narrows the slides
 * and ends in a success or error action for the same slot. Clicks are sent without any follow-up
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, combineLatest, map, mergeMap, switchMap, take } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import { BannerActions } from './banner.actions';
import { BannerApiService } from './banner-api.service';
import { Banner, BannerCarrossel } from './banner.model';

/** The id a filter narrows by: the leading digits after its first "=", else the action's id. */
export function idDeNarrowing(filtro: string | undefined, id?: number): number | undefined {
  if (!filtro) return id;
  // Splitting "a=12=3" gives "a", "12" and "3", so the value is "12". A slug such as "2024-natal"
  // also yields a number, 2024.
  const valor = filtro.split('=')[1] ?? '';
  const digitos = /^\d+/.exec(valor);
  // A filter whose value has no leading digits gives undefined; the action's id is not used in its
  // place.
  return digitos ? Number(digitos[0]) : undefined;
}

/** The slides that point at the id; all of them when none does. */
export function narrowSlides(slides: Banner[], id: number | undefined): Banner[] {
  // An id of 0 counts as no id here and keeps every slide.
  if (!id) return slides;
  const casa = (b: Banner) => {
    const d = b.details;
    if (!d) return false;
    // A non-zero offer type decides alone: a slide with `id` 5 and `tipo_oferta_id` 2 matches 2,
    // not 5. Both sides are compared as numbers because the server may send the id as a string.
    return d.tipo_oferta_id ? Number(d.tipo_oferta_id) === id : Number(d.id) === id;
  };
  const casados = slides.filter(casa);
  return casados.length ? casados : slides;
}

@Injectable()
export class BannerEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(BannerApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);

  readonly getBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BannerActions.loadBanner),
      requisicao({
        // `combineLatest` holds the request until both sources have emitted. `take(1)` then fixes
        // those values; without it, a later change of branch or centre would send the request
        // again for an old action.
        run: ({ local, stateKey, filtro, id }) =>
          combineLatest([this.cdFacade.filialECdSelecionado$, this.bucketsFacade.bucketS3$]).pipe(
            take(1),
            switchMap(([[filial, cd], s3]) =>
              this.api.getPorLocalizacao(filial.id, cd.id, local, filtro).pipe(
                map((grupo: BannerCarrossel) => {
                  // Throwing inside `map` turns a malformed answer into a failure, so it reaches
                  // `onError` like a failed request instead of being stored as a group.
                  if (!Array.isArray(grupo?.slides))
                    throw new Error('Resposta de banners sem slides.');
                  const slides = grupo.slides.map((b) => ({
                    ...b,
                    src: `${s3 ?? ''}/files/banner_imagens/${b.src}`,
                  }));
                  // The group's other fields, such as `configuracoes`, are kept; only the slides
                  // are replaced.
                  const banners = {
                    ...grupo,
                    slides: narrowSlides(slides, idDeNarrowing(filtro, id)),
                  };
                  return BannerActions.loadBannerSuccess({ banners, stateKey });
                }),
              ),
            ),
          ),
        onError: ({ stateKey }, error) => BannerActions.loadBannerError({ error, stateKey }),
      }),
    ),
  );

  // Counted each on its own and at once; a lost count changes nothing for the customer.
  readonly addClique$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BannerActions.addClique),
        mergeMap(({ id }) => this.api.addClique(id).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /**
   * `catchError` sits on the inner call, so a failure ends that one count and the stream keeps
   * serving later clicks. `dispatch: false` is needed because what comes out is a server answer,
   * not an action.
   */
  readonly addCliqueHomeOmni$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BannerActions.addCliqueHomeOmni),
        mergeMap(({ id }) => this.api.addCliqueHomeOmni(id).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );
}
