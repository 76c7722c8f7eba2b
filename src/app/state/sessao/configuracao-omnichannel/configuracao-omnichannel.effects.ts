/*
 * Loads the blocks of the omnichannel home for the selected branch and centre and turns them into
 * a form the pages can show. An init action is paired with the current branch and centre, the API
 * is asked, and the storage base is read once the answer is there. The blocks then pass through
 * `prepararBlocos` and leave as a success action, while an error on the way becomes the failure
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, take, switchMap } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { getLinkInterno } from '../../../core/shell/menu/link-interno';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../filial/buckets.facade';
import {
  Dispositivo as DispositivoApi,
  OmnichannelApiService,
} from '../filial/omnichannel-api.service';
import { ConfiguracaoOmnichannelActions } from './configuracao-omnichannel.actions';
import { ConfiguracaoOmnichannel } from './configuracao-omnichannel.model';

/** Banner and icon files below the S3 base, and link keys as routes of the current layout. */
export function prepararBlocos(
  blocos: ConfiguracaoOmnichannel[],
  s3: string,
  isDesktop: boolean,
): ConfiguracaoOmnichannel[] {
  // Throwing here, inside the effect's `map`, sends an answer without a list down the same path as
  // a failed request, so it ends in the failure action.
  if (!Array.isArray(blocos)) throw new Error('Configuração da home sem blocos.');
  return blocos.map((bloco) => ({
    ...bloco,
    banners: bloco.banners.map((b) => ({
      ...b,
      src: `${s3}/files/banners_homes_omni_imagens/${b.src}`,
    })),
    icone: bloco.icone ? `${s3}/files/homes_omni_elementos/${bloco.icone}` : '',
    link: getLinkInterno(bloco.link, isDesktop),
  }));
}

@Injectable()
export class ConfiguracaoOmnichannelEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OmnichannelApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);

  readonly load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConfiguracaoOmnichannelActions.init),
      // Before a centre is selected nothing is asked; the home asks again once it changes.
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // `take(1)` reads the base once per answer; without it each later change of the bucket
        // would emit another success for the same request. A missing base becomes an empty string,
        // which leaves paths starting with "/files".
        run: ({ dispositivo }, [filial, cd]) =>
          this.api
            .getConfiguracoesPorFilialIdECdId(filial.id, cd.id, dispositivo as DispositivoApi)
            .pipe(
              switchMap((resposta) =>
                this.bucketsFacade.bucketS3$.pipe(
                  take(1),
                  map((s3) =>
                    ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelSuccess({
                      configuracaoOmnichannel: prepararBlocos(
                        resposta.data as ConfiguracaoOmnichannel[],
                        s3 ?? '',
                        this.layoutUtils.isDesktop(),
                      ),
                    }),
                  ),
                ),
              ),
            ),
        onError: (_a, error) =>
          ConfiguracaoOmnichannelActions.loadConfiguracaoOmnichannelFailure({ error }),
      }),
    ),
  );
}
