/*
 * Checks when the frame's two custom elements are registered: the app element while the view is
 * built, the outlet element only in a later task. A map takes the place of the browser's registry
 * and is emptied before each test, so it tells what this test alone defined.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { KitApp, KitRouterOutlet } from './screen-kit-frame';
import { provideScreenKit } from './screen-kit.providers';

@Component({
  imports: [KitApp, KitRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class Raiz {}

// A registry of the test's own: the page's keeps for good what earlier tests defined (the kit's standalone entry
// defines its own elements).
describe("the screen kit's outlet element", () => {
  const definidos = new Map<string, CustomElementConstructor>();
  beforeEach(() => {
    definidos.clear();
    // Must be in place before the component is created, because the constructors register the
    // elements. `get` reads the map that `define` writes, so a name already taken is reported as
    // such.
    vi.stubGlobal('customElements', {
      get: (nome: string) => definidos.get(nome),
      define: (nome: string, classe: CustomElementConstructor) => void definidos.set(nome, classe),
      whenDefined: () => Promise.resolve(),
      upgrade: () => undefined,
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is defined in the task after the frame is built, not in the build itself', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideScreenKit({ mode: 'md', animated: false })],
    });
    TestBed.createComponent(Raiz).detectChanges();
    expect(definidos.has('ion-app')).toBe(true);
    // Nothing may be awaited between the creation and this line, or the deferred definition could
    // already have run.
    expect(definidos.has('ion-router-outlet')).toBe(false);
    await vi.waitFor(() => expect(definidos.has('ion-router-outlet')).toBe(true));
  });
});
