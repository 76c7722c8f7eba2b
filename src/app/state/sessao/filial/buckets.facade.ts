import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { FilialActions } from './filial.actions';
import { LocalizacaoArquivo } from './filial.model';
import { bucketsSelectors } from './filial.selectors';

@Injectable({ providedIn: 'root' })
export class BucketsFacade {
  private readonly store = inject(Store);

  readonly bucketProduto$ = this.store.select(bucketsSelectors.getBucketProduto);
  readonly bucketCategoria$ = this.store.select(bucketsSelectors.getBucketCategoria);
  readonly bucketS3$ = this.store.select(bucketsSelectors.getBucketS3);
  readonly bucketPlaceholder$ = this.store.select(bucketsSelectors.getBucketPlaceholder);

  setBuckets(localizacaoArquivos: LocalizacaoArquivo[]): void {
    this.store.dispatch(FilialActions.loadBucketsSuccess({ buckets: localizacaoArquivos }));
  }
}
