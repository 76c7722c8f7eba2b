/*
 * Renders the shell's frame with an outlet inside an outlet and checks where the pages land. The
 * root view holds the app frame and the outer outlet; one navigation puts a page with its own
 * outlet into it, and that inner outlet receives the leaf page. The second suite renders nothing:
 * it only compares component ids with those of the kit.
 */
import { Component, viewChild, ɵgetComponentDef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
// The kit's own proxies, to compare the shell's frames with.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';

import { KitApp, KitRouterOutlet } from './screen-kit-frame';
import { provideScreenKit } from './screen-kit.providers';

@Component({ template: '<p class="folha">Folha</p>' })
class Folha {}

@Component({
  imports: [KitRouterOutlet],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class Moldura {
  /**
   * A required query throws when read before its view exists, so the test reads it only once
   * navigation has settled.
   */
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
    // The `>` steps matter: a page placed beside its outlet instead of inside it would not match.
    // `ng-component` is the tag Angular gives a routed component that has no selector.
    expect(
      el.querySelector('ion-app > ion-router-outlet > ng-component ion-router-outlet .folha'),
    ).not.toBeNull();
    const externo = raiz.componentInstance.externo();
    const moldura = externo.activatedComponentRef?.instance as Moldura;
    expect(moldura).toBeInstanceOf(Moldura);
    expect(moldura.interno().parentOutlet).toBe(externo);
    // The outermost outlet finds no other above it; the optional injection yields null, which the
    // constructor turns into undefined.
    expect(externo.parentOutlet).toBeUndefined();
  });
});

describe("the screen kit frame beside the kit's own components", () => {
  // The same id would make the development build warn twice at every start (NG0912) and could mix up their styles.
  it.each([
    ['ion-app', KitApp, IonApp],
    ['ion-router-outlet', KitRouterOutlet, IonRouterOutlet],
  ] as const)('%s has a component id of its own', (_seletor, nosso, doKit) => {
    expect(ɵgetComponentDef(nosso)!.id).not.toBe(ɵgetComponentDef(doKit)!.id);
  });
});
