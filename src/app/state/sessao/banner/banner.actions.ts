/*
 * Defines the messages that pass between banner facade, effects and reducer. A load names its slot
 * in `stateKey`, and both of its outcomes carry that key back so the reducer knows which slot to
 * change. The click actions have no outcome.
 */
import { createAction, props } from '@ngrx/store';

import { BannerLocal } from '../../../core/shared/enums/catalogo.enums';
import { BannerCarrossel, BannerStateKey } from './banner.model';

export const BannerActions = {
  loadBanner: createAction(
    '[Banner/API] Load Banner',
    props<{ local: BannerLocal; stateKey: BannerStateKey; filtro?: string; id?: number }>(),
  ),
  loadBannerSuccess: createAction(
    '[Banner/API] Load Banner Success',
    props<{ banners: BannerCarrossel; stateKey: BannerStateKey }>(),
  ),
  loadBannerError: createAction(
    '[Banner/API] Load Banner Error',
    props<{ error: unknown; stateKey: BannerStateKey }>(),
  ),
  addClique: createAction('[Banner/API] Add clique', props<{ id: number }>()),
  addCliqueHomeOmni: createAction('[Banner/API] Add clique Home Omni', props<{ id: number }>()),
};
