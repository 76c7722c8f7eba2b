/*
 * Turns each back-button event into one action, chosen in a fixed order: running scan, dialog,
 * modal, exit route, route handler, history. No press is heard until the listener is registered.
 * Route handlers sit in a map that is consulted at the moment of the press, so they may come and
 * go at any time. An overlay that refuses to close still ends the search, and nothing beneath it
 * reacts.
 */
import { DOCUMENT, Location } from '@angular/common';
import { DestroyRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { AppEventsAdapter } from '../../native/app-events.adapter';
import { isScanning } from '../../native/scanner/code-scanner-state';
import { endScan } from '../../native/scanner/end-scan';

/** Routes from which the back button leaves the app instead of walking back through history. */
const EXIT_ROUTES = ['/home', '/loja'];

/** The phone's back button: closes what is on top first, then a page's own handler, then history. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(EnvironmentInjector);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routeHandler = new Map<string, () => void>();
  private registered = false;

  registerListener(): void {
    // A second subscription would run two actions for one press, so later calls stop here.
    if (this.registered) return;
    this.registered = true;
    this.appEvents.backButton$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onBackButton());
  }

  /** One press: the first rule that applies, and only that one. */
  onBackButton(): void {
    if (isScanning(this.document)) {
      void endScan(this.injector);
      return;
    }
    if (this.dialogService.isOpened()) {
      this.dialogService.clearIfAllowed();
      return;
    }
    if (this.modalService.isOpened()) {
      this.modalService.clearIfAllowed();
      return;
    }
    const route = this.getCurrentRoute();
    // The whole path must match: "/home?x=1" exits, "/home/ofertas" does not. As this comes before
    // the handler lookup, a handler registered for an exit route is not run.
    if (EXIT_ROUTES.includes(route)) {
      void this.appEvents.exitApp();
      return;
    }
    const handler = this.routeHandler.get(route);
    if (handler) handler();
    else this.location.back();
  }

  getCurrentRoute(): string {
    return this.router.url.split('?')[0];
  }

  addRouteHandler(route: string, handler: () => void): void {
    // One handler per route: registering again replaces the earlier one.
    this.routeHandler.set(route, handler);
  }

  removeRouteHandler(route: string): void {
    // Goes by the route alone, so it drops whichever handler was registered last.
    this.routeHandler.delete(route);
  }
}
