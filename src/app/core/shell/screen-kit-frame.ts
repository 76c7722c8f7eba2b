import { Location, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  PLATFORM_ID,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as KitOutletBase } from '@ionic/angular/common';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';

import { cederAoNavegador } from '../shared/ceder-ao-navegador';
import { soltarPrimeiraPagina } from '../shared/hidratacao/repeticao-sem-retencao';

/*
 * The screen kit's frame and page outlet, bound here to the kit's shared base. The kit's own standalone entry
 * declares every one of its components in one file, and reaching it from the first bundle brings the icon set,
 * the content element and the forms glue the first screen does not run.
 */

/** The kit's application frame. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-app',
  // The kit's own frame component has the same selector and template: a mark of its own keeps their ids apart.
  host: { 'data-qel-kit': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class KitApp {
  constructor() {
    defineApp();
    // Nothing of its own to check: what it holds belongs to the view around it.
    inject(ChangeDetectorRef).detach();
  }
}

/** The kit's page outlet with its transitions and page stack; a nested one finds the outlet above it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  host: { 'data-qel-kit': '' },
  // As the kit's own outlet: checked with every pass, the kit attaches pages outside its template.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class KitRouterOutlet extends KitOutletBase {
  /** Resolved before the first check, so the first page lands inside the outlet, not beside it. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor() {
    // In the browser the kit's outlet element is defined a task after the frame is built: defining it gives
    // the drawn outlet its shadow root, which lays the whole drawn page out again, a task of its own. The
    // first page's arrival defines it at once should that task not have come yet.
    if (isPlatformBrowser(inject(PLATFORM_ID))) void cederAoNavegador().then(defineRouterOutlet);
    else defineRouterOutlet();
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(KitRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
    // A frame the server drew: the page this outlet began with stays held by it until let go, once closed.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      const host = inject<ElementRef<Element>>(ElementRef).nativeElement;
      this.stackDidChange.subscribe(() => soltarPrimeiraPagina(host));
    }
  }

  override activateWith(...args: Parameters<KitOutletBase['activateWith']>): void {
    defineRouterOutlet();
    super.activateWith(...args);
  }
}
