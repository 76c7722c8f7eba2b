/*
 * Provides a selector for each banner slot on top of the generic ones. All of them come from the
 * same small factory and differ only in the key they read.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { BannerStateKey } from './banner.model';
import { BannerState, bannerFeatureKey } from './banner.reducer';

class BannerSelectorsBase extends GenericSelectors<BannerState> {
  private slot(key: BannerStateKey) {
    // Memoised on the slice. As the reducer keeps the references of untouched slots, a change in
    // one slot does not make the streams of the others emit.
    return createSelector(this.createFeatureSelector, (s) => s.data[key]);
  }
  readonly getBannerReceitas = this.slot('receitas');
  readonly getBannerDepartamentos = this.slot('departamentos');
  readonly getBannerInstitucionais = this.slot('institucionais');
  readonly getBannerColecoes = this.slot('colecoes');
  readonly getBannerColecao = this.slot('colecao');
  readonly getBannerVitrine = this.slot('vitrine');
  readonly getBannerVitrineEmbaixo = this.slot('vitrineEmBaixo');
  readonly getBannerOfertas = this.slot('ofertas');
  readonly getBannerOferta = this.slot('oferta');
}

/**
 * One shared instance, so all users share the same memoised selectors.
 */
export const BannerSelectors = new BannerSelectorsBase(bannerFeatureKey);
