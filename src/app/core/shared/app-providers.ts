import { DEFAULT_CURRENCY_CODE, LOCALE_ID, Provider } from '@angular/core';

import { environment } from '../../../environments/environment';
import { ImagesPath, IsApp } from './constants/tokens';

/**
 * The shared settings the root installs: locale, currency, the app's image path and the app flag.
 * "pt-BR" finds the "pt" formatting data the root registers.
 */
export const appProviders: Provider[] = [
  { provide: LOCALE_ID, useValue: 'pt-BR' },
  { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
  { provide: ImagesPath, useValue: '../assets/images/' },
  { provide: IsApp, useValue: environment.isApp },
];
