import { Routes } from '@angular/router';

// Pages that show the design-system components on their own, for the browser tests.
// Only the development and browser-test builds include this file.
export const devRoutes: Routes = [
  {
    path: '__dev',
    children: [],
  },
];
