/*
 * Declares the actions of the iframe menu load: the request carries the device kind, the success
 * the list and the failure the raw error, which iframeReducer reduces before storing.
 */
import { createAction, props } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { IframeInjetado } from './injecao-iframe.model';

export const IframeActions = {
  loadIframesMenu: createAction(
    '[Iframe/Menu] Load Iframes Menu',
    props<{ dispositivo: Dispositivo }>(),
  ),
  loadIframesMenuSuccess: createAction(
    '[Iframe/API] Load Iframes Menu Success',
    props<{ iframes: IframeInjetado[] }>(),
  ),
  loadIframesMenuFailure: createAction(
    '[Iframe/API] Load Iframes Menu Failure',
    props<{ error: unknown }>(),
  ),
};
