/*
 * Registers the loading reducer as a feature slice once this module is imported.
 */
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { loadingFeatureKey, loadingReducer } from './loading.reducer';

@NgModule({ imports: [StoreModule.forFeature(loadingFeatureKey, loadingReducer)] })
export class LoadingStateModule {}
