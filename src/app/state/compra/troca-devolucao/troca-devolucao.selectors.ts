/*
 * Exposes the loaded order and whether its request was confirmed, on top of the shared selectors
 * inherited from the base class.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { RequestStatus } from '../../../core/state/request-status';
import { TrocaDevolucaoState, trocaDevolucaoFeatureKey } from './troca-devolucao.reducer';

class TrocaDevolucaoSelectorsBase extends GenericSelectors<TrocaDevolucaoState> {
  readonly getCompra = this.getData();
  /**
   * Compares with FINISHED only, so a merely loaded order, whose status is SUCCESS, does not
   * count.
   */
  readonly getFinished = createSelector(
    this.createFeatureSelector,
    (s) => s.status === RequestStatus.FINISHED,
  );
}

export const TrocaDevolucaoSelectors = new TrocaDevolucaoSelectorsBase(trocaDevolucaoFeatureKey);
