/*
 * Offers the storage bases of products, categories, general files and placeholders as streams from
 * the store. `setBuckets` hands over the complete list of locations, as a later list replaces the
 * earlier one instead of being merged into it.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { FilialActions } from './filial.actions';
import { LocalizacaoArquivo } from './filial.model';
import { BucketsSelectors } from './filial.selectors';

@Injectable({ providedIn: 'root' })
export class BucketsFacade {
  private readonly store = inject(Store);

  readonly bucketProduto$ = this.store.select(BucketsSelectors.getBucketProduto);
  readonly bucketCategoria$ = this.store.select(BucketsSelectors.getBucketCategoria);
  readonly bucketS3$ = this.store.select(BucketsSelectors.getBucketS3);
  readonly bucketPlaceholder$ = this.store.select(BucketsSelectors.getBucketPlaceholder);

  setBuckets(localizacaoArquivos: LocalizacaoArquivo[]): void {
    this.store.dispatch(FilialActions.loadBucketsSuccess({ buckets: localizacaoArquivos }));
  }
}
