import { Routes } from '@angular/router';

import { ChromePage } from './chrome.page';

/** "/__dev/chrome": the bar with a cart count of its own, and the input masks. */
export const chromeRoutes: Routes = [
  { path: '', component: ChromePage, data: { bottomNavigationIsVisible: true } },
];
