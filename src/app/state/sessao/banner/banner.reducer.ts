/*
 * Stores one banner group per slot, with a status and an error shared by the whole slice. A load
 * marks the slice as loading, and its outcome fills or empties the slot named by `stateKey` while
 * the other slots keep their values.
 */
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { BannerActions } from './banner.actions';
import { BannerSlots } from './banner.model';

export const bannerFeatureKey = 'banner';

export type BannerState = GenericState<BannerSlots, unknown>;

/**
 * A null slot means that nothing is held for that place, either because it was not loaded yet or
 * because its last load failed.
 */
export const initialState: BannerState = {
  data: {
    receitas: null,
    departamentos: null,
    institucionais: null,
    colecoes: null,
    colecao: null,
    vitrine: null,
    vitrineEmBaixo: null,
    ofertas: null,
    oferta: null,
  },
  status: RequestStatus.PENDING,
  error: null,
};

/** The body of a failed answer; a failure without one is kept itself. */
const corpo = (error: unknown) => (error as { error?: unknown } | null)?.error ?? error;

/**
 * Starting a load leaves `data` alone, so the previous banners stay visible until the answer
 * comes. The outcome cases copy `data` and replace one key, which keeps the references of the
 * other slots.
 */
export const bannerReducer = createReducer(
  initialState,
  on(BannerActions.loadBanner, (s): BannerState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(BannerActions.loadBannerSuccess, (s, { banners, stateKey }): BannerState => ({
    data: { ...s.data, [stateKey]: banners },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(BannerActions.loadBannerError, (s, { error, stateKey }): BannerState => ({
    data: { ...s.data, [stateKey]: null },
    status: RequestStatus.ERROR,
    error: corpo(error),
  })),
);
