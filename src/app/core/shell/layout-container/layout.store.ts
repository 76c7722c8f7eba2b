import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { ComponentStore } from '@ngrx/component-store';
import { filter } from 'rxjs';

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

  constructor() {
    super(initialLayoutState);
    this.effect(() =>
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd),
        filter(() => {
          let route = this.activatedRoute;
          while (route.firstChild) route = route.firstChild;
          if (route.outlet !== PRIMARY_OUTLET) return false;
          const data = route.snapshot.data;
          this.setState(Object.fromEntries(chaves.map((k) => [k, data[k] as boolean | undefined])));
          return true;
        }),
      ),
    );
  }
}
