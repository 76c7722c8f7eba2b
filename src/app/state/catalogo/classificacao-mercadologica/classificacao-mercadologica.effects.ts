import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, map } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { ParFilialCd } from '../produtos/par-selecionado';
import { ClassificacaoMercadologicaActions as A } from './classificacao-mercadologica.actions';
import { ClassificacaoMercadologica } from './classificacao-mercadologica.model';
import { ClassificacaoMercadologicaApiService } from './classificacao-mercadologica-api.service';

/**
 * A department's picture on the category base; sections keep theirs as they came. While the branch names
 * no category base the name stays as it is: the tree is asked again once a base arrives.
 */
export const addBucket = (
  no: ClassificacaoMercadologica,
  base: string | null | undefined,
): ClassificacaoMercadologica =>
  no.imagem && base ? { ...no, imagem: `${base}/${no.imagem}` } : no;

@Injectable()
export class ClassificacaoMercadologicaEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ClassificacaoMercadologicaApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);

  // The last request is sent again for a new branch, centre or category base.
  readonly loadArvore$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.loadArvore)),
      this.cdFacade.filialECdSelecionado$,
      this.bucketsFacade.bucketCategoria$,
    ]).pipe(
      requisicao({
        run: (_a, [filial, cd]: ParFilialCd, base: string | undefined) =>
          this.api
            .loadArvore(filial.id, cd.id)
            .pipe(
              map((r) =>
                A.loadArvoreSuccess({ arvore: (r?.data ?? []).map((no) => addBucket(no, base)) }),
              ),
            ),
        onError: (_a, error) => A.loadArvoreFailure({ error }),
      }),
    ),
  );
}
