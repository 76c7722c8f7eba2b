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

// A file of its own: once defined, an element stays defined, and the kit's standalone entry defines its own.
describe("the screen kit's outlet element", () => {
  it('is defined in the task after the frame is built, not in the build itself', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideScreenKit({ mode: 'md', animated: false })],
    });
    expect(customElements.get('ion-router-outlet')).toBeUndefined();
    TestBed.createComponent(Raiz).detectChanges();
    expect(customElements.get('ion-router-outlet')).toBeUndefined();
    await vi.waitFor(() => expect(customElements.get('ion-router-outlet')).toBeDefined());
  });
});
