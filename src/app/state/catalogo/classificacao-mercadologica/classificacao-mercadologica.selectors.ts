/*
 * Adds a tree selector to the shared status and error selectors, and exports one instance bound to
 * the feature key.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  ClassificacaoMercadologicaState,
  classificacaoMercadologicaFeatureKey,
} from './classificacao-mercadologica.reducer';

class ClassificacaoMercadologicaSelectorsBase extends GenericSelectors<ClassificacaoMercadologicaState> {
  /**
   * Reads the stored tree and sends nothing; the action of the same name asks for it.
   */
  readonly loadArvore = createSelector(this.createFeatureSelector, (s) => s.data.arvore);
}

export const ClassificacaoMercadologicaSelectors = new ClassificacaoMercadologicaSelectorsBase(
  classificacaoMercadologicaFeatureKey,
);
