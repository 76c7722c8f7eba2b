import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { KitApp, KitRouterOutlet } from './screen-kit-frame';
import { provideScreenKit } from './screen-kit.providers';

@Component({ template: '<p class="folha">Folha</p>' })
class Folha {}

@Component({
  imports: [KitRouterOutlet],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class Moldura {
  readonly interno = viewChild.required(KitRouterOutlet);
}

@Component({
  imports: [KitApp, KitRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class Raiz {
  readonly externo = viewChild.required(KitRouterOutlet);
}

describe('the screen kit frame', () => {
  it('puts each page inside its outlet, and a nested outlet finds the one above it', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: Moldura, children: [{ path: '', component: Folha }] },
        ]),
        provideScreenKit({ mode: 'md', animated: false }),
      ],
    });
    const raiz = TestBed.createComponent(Raiz);
    raiz.autoDetectChanges();
    await TestBed.inject(Router).navigateByUrl('/');
    await raiz.whenStable();

    const el = raiz.nativeElement as HTMLElement;
    expect(
      el.querySelector('ion-app > ion-router-outlet > ng-component ion-router-outlet .folha'),
    ).not.toBeNull();
    const externo = raiz.componentInstance.externo();
    const moldura = externo.activatedComponentRef?.instance as Moldura;
    expect(moldura).toBeInstanceOf(Moldura);
    expect(moldura.interno().parentOutlet).toBe(externo);
    expect(externo.parentOutlet).toBeUndefined();
  });
});
