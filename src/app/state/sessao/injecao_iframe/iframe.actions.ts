/*
 * Declares the iframe menu's load actions as separate exports: the request names the device kind,
 * the success brings the list and the failure the raw error.
 */
import { createAction, props } from '@ngrx/store';

import { Dispositivo } from '../../../core/shared/enums/cliente.enums';
import { IframeInjetado } from './iframe.model';

export const loadIframesMenu = createAction(
  '[Iframe/Menu] Load Iframes Menu',
  props<{ dispositivo: Dispositivo }>(),
);

export const loadIframesMenuSuccess = createAction(
  '[Iframe/API] Load Iframes Menu Success',
  props<{ iframes: IframeInjetado[] }>(),
);

export const loadIframesMenuFailure = createAction(
  '[Iframe/API] Load Iframes Menu Failure',
  props<{ error: unknown }>(),
);
