import { createActionGroup, props } from '@ngrx/store';

export const BannerApiActions = createActionGroup({
  source: 'Banner/API',
  events: {
    'Add clique': props<{ id: number }>(),
    'Add clique Home Omni': props<{ id: number }>(),
  },
});
