/*
 * Binds the shared generic selectors to the iframe state, found by its feature key.
 */
import { GenericSelectors } from '../../../core/state/generic-selectors';
import { IframeState, iframeFeatureKey } from './injecao-iframe.reducer';

class IframeSelectorsBase extends GenericSelectors<IframeState> {}

export const IframeSelectors = new IframeSelectorsBase(iframeFeatureKey);
