/*
 * Drives real navigations through a small route table and reads the store's streams after each
 * one, to show which flags a page ends up with. The table covers full, partial and missing flag
 * data, plus a child with an empty path. A navigation end replaces the whole state, so a flag the
 * route leaves out reads as undefined and not as its initial value. When the store is created
 * matters: before a navigation it follows router events, after one it must read the route already
 * open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { LayoutStore } from './layout.store';

@Component({ selector: 'qel-pagina', template: '' })
class Pagina {}

/** A page that hides the header as it opens, like the checkout-side pages. */
@Component({ selector: 'qel-pagina-sem-header', template: '' })
class PaginaSemHeader {
  constructor() {
    // Runs while the router is still activating the page, so the store finds a navigation under
    // way and waits for its end before hiding the header.
    TestBed.inject(LayoutStore).hideHeaderAfterNavigation();
  }
}

describe('layout store', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: Pagina, data: { bottomNavigationIsVisible: true } },
          {
            path: 'menu',
            component: Pagina,
            data: {
              bottomNavigationIsVisible: true,
              headerDesktopIsVisible: false,
              footerDesktopIsVisible: false,
            },
          },
          {
            path: 'produto/:id',
            data: { bottomNavigationIsVisible: true },
            children: [{ path: '', component: Pagina }],
          },
          { path: 'lista', component: Pagina, data: { bottomNavigationIsVisible: false } },
          { path: 'sem-header', component: PaginaSemHeader },
        ]),
      ],
    });
  });

  // Each stream replays the current state on subscription, so the first value is the flag as it
  // stands now.
  const flags = async (store: LayoutStore) => ({
    bottom: await firstValueFrom(store.isVisible$),
    header: await firstValueFrom(store.headerDesktopIsVisible$),
    footer: await firstValueFrom(store.footerDesktopIsVisible$),
  });

  it('takes the flags of each route, inherited by an empty child, and forgets what the last page set', async () => {
    const store = TestBed.inject(LayoutStore);
    const router = TestBed.inject(Router);
    expect(await flags(store)).toEqual({ bottom: false, header: true, footer: true });
    await router.navigateByUrl('/menu');
    expect(await flags(store)).toEqual({ bottom: true, header: false, footer: false });
    await router.navigateByUrl('/produto/12');
    // The empty-path child has no data of its own and inherits the parent's. That data names only
    // the bottom flag, so the header becomes undefined, not the initial true.
    expect(await flags(store)).toEqual({ bottom: true, header: undefined, footer: undefined });
    store.setHeaderVisibility(false);
    expect(await firstValueFrom(store.headerDesktopIsVisible$)).toBe(false);
    await router.navigateByUrl('/lista');
    expect(await flags(store)).toEqual({ bottom: false, header: undefined, footer: undefined });
  });

  it('made while a route is open, starts with the flags of that route', async () => {
    // This navigation ends before the store exists, so its event subscription misses it and the
    // flags can come only from the router's snapshot.
    await TestBed.inject(Router).navigateByUrl('/menu');
    expect(await flags(TestBed.inject(LayoutStore))).toEqual({
      bottom: true,
      header: false,
      footer: false,
    });
  });

  it('a page that hides the header while it opens keeps it hidden past the end of its navigation', async () => {
    const store = TestBed.inject(LayoutStore);
    // The harness supplies an outlet; without one the page would never be constructed and its hide
    // request never made.
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/sem-header', PaginaSemHeader);
    expect(await firstValueFrom(store.headerDesktopIsVisible$)).toBe(false);
    await harness.navigateByUrl('/lista');
    expect(await firstValueFrom(store.headerDesktopIsVisible$)).toBeUndefined();
    // No navigation is running now, so the header is hidden at once instead of waiting for an
    // event.
    store.hideHeaderAfterNavigation();
    expect(await firstValueFrom(store.headerDesktopIsVisible$)).toBe(false);
  });
});
