/*
 * Creates the generic selectors for the iframe state under its feature key.
 */
import { GenericSelectors } from '../../../core/state/generic-selectors';
import { IframeState, iframeFeatureKey } from './injecao-iframe.reducer';

export const iframeSelectors = new GenericSelectors<IframeState>(iframeFeatureKey);
