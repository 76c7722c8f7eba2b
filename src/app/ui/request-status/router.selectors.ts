/*
 * Republishes the NgRx router selectors under the app's own names.
 */
import { getRouterSelectors } from '@ngrx/router-store';

/**
 * Called without an argument, it reads the default "router" slice. The query and route parameter
 * entries are factories that take a parameter name.
 */
const router = getRouterSelectors();

/** Selectors over the router state the root store keeps under "router". */
export const RouterSelectors = {
  getRouterUrl: router.selectUrl,
  getRouterCurrentRoute: router.selectCurrentRoute,
  getRouterFragment: router.selectFragment,
  getRouterQueryParams: router.selectQueryParams,
  getRouterQueryParam: router.selectQueryParam,
  getRouterRouteParams: router.selectRouteParams,
  getRouterRouteParam: router.selectRouteParam,
  getRouterData: router.selectRouteData,
  getRouterTitle: router.selectTitle,
};
