import { Injectable, inject } from '@angular/core';
import {
  ActivatedRoute,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  PRIMARY_OUTLET,
  Router,
} from '@angular/router';
import { ComponentStore } from '@ngrx/component-store';
import { filter, take } from 'rxjs';

export interface LayoutState {
  bottomNavigationIsVisible?: boolean;
  headerDesktopIsVisible?: boolean;
  footerDesktopIsVisible?: boolean;
  footerResponsivoIsVisible?: boolean;
  removeContainerLimiter?: boolean;
}

export const initialLayoutState: LayoutState = {
  bottomNavigationIsVisible: false,
  headerDesktopIsVisible: true,
  footerDesktopIsVisible: true,
  footerResponsivoIsVisible: true,
  removeContainerLimiter: false,
};

const chaves = Object.keys(initialLayoutState) as (keyof LayoutState)[];

const bandeiras = (data: Record<string, unknown>): LayoutState =>
  Object.fromEntries(chaves.map((k) => [k, data[k] as boolean | undefined]));

/** The layout flags the current route asks for, replaced on every navigation end. */
@Injectable({ providedIn: 'root' })
export class LayoutStore extends ComponentStore<LayoutState> {
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);

  readonly isVisible$ = this.select((s) => s.bottomNavigationIsVisible);
  readonly headerDesktopIsVisible$ = this.select((s) => s.headerDesktopIsVisible);
  readonly footerDesktopIsVisible$ = this.select((s) => s.footerDesktopIsVisible);
  readonly footerResponsivoIsVisible$ = this.select((s) => s.footerResponsivoIsVisible);
  readonly removeContainerLimiter$ = this.select((s) => s.removeContainerLimiter);

  readonly setHeaderVisibility = this.updater(
    (s, headerDesktopIsVisible: boolean): LayoutState => ({
      ...s,
      headerDesktopIsVisible,
    }),
  );
  readonly setRemoveContainerLimiter = this.updater(
    (s, removeContainerLimiter: boolean): LayoutState => ({
      ...s,
      removeContainerLimiter,
    }),
  );

  /**
   * Hides the desktop header for the page being opened: after the navigation under way has set its
   * route's flags, which would show it again; a navigation that does not end keeps the header.
   */
  hideHeaderAfterNavigation(): void {
    if (!this.router.currentNavigation()) {
      this.setHeaderVisibility(false);
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
        take(1),
        filter((e) => e instanceof NavigationEnd),
      )
      .subscribe(() => this.setHeaderVisibility(false));
  }

  constructor() {
    super(initialLayoutState);
    // Made while a route is being opened (the frame of the first page): its flags from the start, so the
    // frame's first drawing is the one the server drew for that route.
    let aberta = this.router.routerState.snapshot.root;
    while (aberta.firstChild) aberta = aberta.firstChild;
    if (aberta !== this.router.routerState.snapshot.root && aberta.outlet === PRIMARY_OUTLET)
      this.setState(bandeiras(aberta.data));
    this.effect(() =>
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd),
        filter(() => {
          let route = this.activatedRoute;
          while (route.firstChild) route = route.firstChild;
          if (route.outlet !== PRIMARY_OUTLET) return false;
          this.setState(bandeiras(route.snapshot.data));
          return true;
        }),
      ),
    );
  }
}
