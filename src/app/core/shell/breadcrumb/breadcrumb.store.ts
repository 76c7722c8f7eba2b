/*
 * Turns a URL path into a trail of label and link pairs and keeps it as component-store state. A
 * page calls init once it has its route; that builds the first trail and starts a single router
 * subscription, which rebuilds it after each navigation to a route with breadcrumb data. A page
 * may also set its own trail, which replaces the visible one but not the separate copy of the last
 * route-built trail.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  Data,
  NavigationEnd,
  PRIMARY_OUTLET,
  Router,
} from '@angular/router';
import { ComponentStore } from '@ngrx/component-store';
import { filter } from 'rxjs';

export interface Breadcrumb {
  label: string;
  /** "/" for the shop; otherwise a path without a leading "/" (pages' own trails may write one). */
  link: string;
}

export interface BreadcrumbState {
  breadcrumbs: Breadcrumb[];
}

export interface BreadcrumbInit {
  data: Data;
  pathFromRoot: readonly (ActivatedRoute | ActivatedRouteSnapshot)[];
  /**
   * Replaces the path taken from the routes for this call only; later navigations use their own
   * URL.
   */
  customLink?: string;
}

const LOJA: Breadcrumb = { label: 'Loja', link: '/' };

/** The desktop trail "Loja › … › page", built from the route data and path, or set by a page. */
@Injectable({ providedIn: 'root' })
export class BreadcrumbStore extends ComponentStore<BreadcrumbState> {
  MAX_QTD_BREADCRUMB = 2;

  readonly breadcrumbs$ = this.select((state) => state.breadcrumbs);

  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private lastFromRoute: Breadcrumb[] = [];
  /**
   * The store is shared by the whole app and init may run once per page; this keeps the router
   * subscription to one.
   */
  private following = false;

  constructor() {
    super({ breadcrumbs: [] });
  }

  init({ data, pathFromRoot, customLink }: BreadcrumbInit, max = 2): void {
    this.MAX_QTD_BREADCRUMB = max;
    // Without breadcrumb data the current trail stays, but the router is still followed from here
    // on.
    if (data?.['breadcrumb'])
      this.generateBreadCrumbs(data, customLink ?? getUrlFromPathFromRoot(pathFromRoot));
    this.checkRouterEvents();
  }

  changeState(breadcrumbs: Breadcrumb[], state: BreadcrumbState): void {
    this.setState({ ...state, breadcrumbs });
  }

  /** The n-th entry from the end of the last trail built from route data (pages' own trails aside). */
  getFromLastBreadcrumbItem(n = 1): Breadcrumb | undefined {
    return n >= 1 ? this.lastFromRoute[this.lastFromRoute.length - n] : undefined;
  }

  generateBreadCrumbs(data: Data, path: string): void {
    const breadcrumb = data?.['breadcrumb'];
    if (!breadcrumb) return;
    const label =
      typeof breadcrumb === 'object' ? (breadcrumb.label as string | undefined) : undefined;
    const segments = path.split('/').filter(Boolean);
    // The leading department segment gets no entry, as no label is wanted for it, but the links
    // below count it in. For "departamentos/bebidas" the offset is 1, so entry 0 is "Bebidas" and
    // its link takes the first 0 + 1 + 1 segments.
    const offset = segments[0]?.toLowerCase() === 'departamentos' ? 1 : 0;
    const entries = segments.slice(offset).map((segment, k, rest) => ({
      label: k === rest.length - 1 && label ? label : convertSegmentToLabel(segment),
      link: segments.slice(0, k + offset + 1).join('/'),
    }));
    const trail = [LOJA, ...entries];
    // Kept apart from the state so that a trail set by a page does not change what
    // getFromLastBreadcrumbItem answers.
    this.lastFromRoute = trail;
    this.patchState({ breadcrumbs: trail });
  }

  private checkRouterEvents(): void {
    if (this.following) return;
    this.following = true;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // The data of interest sits on the deepest route, reached through first children. If that
        // route belongs to a named outlet, the trail is left as it is.
        let route = this.router.routerState.snapshot.root;
        while (route.firstChild) route = route.firstChild;
        if (route.outlet === PRIMARY_OUTLET)
          this.generateBreadCrumbs(route.data, getUrlFromPathFromRoot(route.pathFromRoot));
      });
  }
}

/** The URL path of a chain of routes, without a leading "/". */
export function getUrlFromPathFromRoot(
  pathFromRoot: readonly (ActivatedRoute | ActivatedRouteSnapshot)[],
): string {
  // Accepts live routes and snapshots alike. Routes that add no segment, such as the root, give an
  // empty text and are dropped, so no double "/" appears.
  return pathFromRoot
    .map((route) => ('snapshot' in route ? route.snapshot : route).url.map((s) => s.path).join('/'))
    .filter(Boolean)
    .join('/');
}

/** "frutas-e-verduras" reads "Frutas E Verduras". */
export function convertSegmentToLabel(segment: string): string {
  return segment
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
