import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { LayoutStore } from '../../../core/shell/layout-container/layout.store';

/** The path of an address, without its query or fragment. */
export const caminhoDe = (url: string): string => url.split(/[?#]/)[0];

/**
 * Keeps the shop header hidden on a checkout page at every arrival, not only when the page is built: the
 * outlet keeps the page while its sub-pages open, and each navigation back sets the route's flags again.
 * Subscribed after the layout store, so it speaks last. `chegada` is the page's path, or a test of the whole
 * address when only some arrivals at the path are checkout steps.
 */
export function esconderHeaderEmCadaChegada(
  router: Router,
  layoutStore: LayoutStore,
  chegada: string | ((url: string) => boolean),
  destroyRef: DestroyRef,
): void {
  layoutStore.hideHeaderAfterNavigation();
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      filter((e) =>
        typeof chegada === 'string'
          ? caminhoDe(e.urlAfterRedirects) === chegada
          : chegada(e.urlAfterRedirects),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(() => layoutStore.setHeaderVisibility(false));
}
