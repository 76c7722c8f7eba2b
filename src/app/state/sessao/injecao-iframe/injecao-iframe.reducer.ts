/*
 * Records the iframe menu's list, load status and error in the store. Neither a new request nor a
 * failure touches the list, so the previous menu stays readable during a reload and after a failed
 * one.
 */
import { erroDoCorpoOuFalha } from '../../../core/requests/errors/erro-do-corpo';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { IframeActions } from './injecao-iframe.actions';
import { IframeInjetado } from './injecao-iframe.model';

/**
 * Registration and IframeSelectors must use this same key, or the selectors would look in the
 * wrong slice.
 */
export const iframeFeatureKey = 'injecao_iframe';

export type IframeState = GenericState<IframeInjetado[], unknown>;

/**
 * PENDING tells a list that was not asked for yet from one that loaded empty.
 */
export const initialState: IframeState = { data: [], status: RequestStatus.PENDING, error: null };

export const iframeReducer = createReducer(
  initialState,
  on(IframeActions.loadIframesMenu, (s): IframeState => ({ ...s, status: RequestStatus.LOADING })),
  on(IframeActions.loadIframesMenuSuccess, (s, { iframes }): IframeState => ({
    ...s,
    data: iframes,
    status: RequestStatus.SUCCESS,
  })),
  on(IframeActions.loadIframesMenuFailure, (s, { error }): IframeState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: erroDoCorpoOuFalha(error),
  })),
);
