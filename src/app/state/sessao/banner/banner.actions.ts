import { createActionGroup, props } from '@ngrx/store';

import { BannerLocal } from '../../../core/shared/enums/catalogo.enums';
import { BannerCarrossel, BannerStateKey } from './banner.model';

export const BannerApiActions = createActionGroup({
  source: 'Banner/API',
  events: {
    'Load Banner': props<{
      local: BannerLocal;
      stateKey: BannerStateKey;
      filtro?: string;
      id?: number;
    }>(),
    'Load Banner Success': props<{ banners: BannerCarrossel; stateKey: BannerStateKey }>(),
    'Load Banner Error': props<{ error: unknown; stateKey: BannerStateKey }>(),
    'Add clique': props<{ id: number }>(),
    'Add clique Home Omni': props<{ id: number }>(),
  },
});
