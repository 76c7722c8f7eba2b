import { Routes } from '@angular/router';

// The production build ships no development pages; see dev-routes.e2e.ts.
export const devRoutes: Routes = [];
