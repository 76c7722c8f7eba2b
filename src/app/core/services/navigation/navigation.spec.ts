/*
 * Checks the two services that react to moves through the history, using a spy location that can
 * simulate a back or forward. The first group looks at which registered handler runs. The second
 * lets a real router follow the simulated move and compares the address it ends on.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { LocationChangeService } from './location-change.service';
import { RouteUtilsService } from './route-utils.service';

@Component({ template: '' })
class PageStub {}

/**
 * Any address resolves to the stub page, so navigations succeed without real routes.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageStub }]),
      { provide: Location, useClass: SpyLocation },
    ],
  });
  return {
    router: TestBed.inject(Router),
    location: TestBed.inject(Location) as SpyLocation,
  };
}

describe('LocationChangeService', () => {
  it('runs the handler of the path a history move reaches, query cut off, the last one registered', () => {
    const { location } = setup();
    // The service subscribes to the location in its constructor, so it has to exist before the
    // first simulated move.
    const service = TestBed.inject(LocationChangeService);
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    service.addRouteHandler('/entrega-retirada', first);
    service.addRouteHandler('/entrega-retirada', second);
    service.addRouteHandler('/carrinho', other);
    // The cast lets a move without an address through, which the service must ignore.
    const pop = (url?: string) => location.simulateUrlPop(url as string);
    pop('/entrega-retirada?tipo=retirada');
    pop(undefined);
    pop('/entrega-retirada/alterar-horario');
    // Registering a path again replaces its handler, so first stays at 0. The third move adds
    // nothing either, because paths match exactly and the longer one has no handler.
    expect([first.mock.calls.length, second.mock.calls.length, other.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    service.removeRouteHandler('/entrega-retirada');
    pop('/entrega-retirada');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('RouteUtilsService', () => {
  // Visits the slot page and then fromUrl, starts the watch and simulates a history move to
  // backTo. The caller gets the final address and the subscription that ends the watch.
  async function history(fromUrl: string, backTo: string) {
    const { router, location } = setup();
    await router.navigateByUrl('/entrega-retirada/alterar-horario');
    await router.navigateByUrl(fromUrl);
    const watching = TestBed.inject(RouteUtilsService).replaceDestinationOnPopState({
      urlToPrevent: '/entrega-retirada/alterar-horario',
      currentUrl: '/carrinho',
      newUrlToGo: '/',
    });
    // No initial navigation runs here, so the router has to be told to listen; otherwise it would
    // not follow the simulated move.
    router.setUpLocationChangeListener();
    location.simulateUrlPop(backTo);
    // The simulated move returns nothing to await, so a timer turn gives the resulting navigation
    // time to settle.
    await new Promise((resolve) => setTimeout(resolve));
    return { url: router.url, watching };
  }

  it('sends a back from the cart to the slot page to the shop instead', async () => {
    const { url, watching } = await history('/carrinho', '/entrega-retirada/alterar-horario');
    expect(url).toBe('/');
    watching.unsubscribe();
  });

  // Each row breaks one half of the condition: the first leaves from a page other than the cart,
  // the second leaves the cart for an address other than the slot page.
  it.each([
    ['from another page', '/resumo-compra', '/entrega-retirada/alterar-horario'],
    ['to another address', '/carrinho', '/entrega-retirada'],
  ])('leaves a history move %s alone', async (_, fromUrl, backTo) => {
    const { url } = await history(fromUrl, backTo);
    expect(url).toBe(backTo);
  });
});
