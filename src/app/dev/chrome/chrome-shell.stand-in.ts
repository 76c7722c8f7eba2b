/*
 * Turns a flag in the active route's data into a signal that shows or hides the bottom bar. After
 * each finished navigation the component walks the router's snapshot down to its deepest route and
 * reads the flag there. The number on the bar comes from a separate root-provided signal, so other
 * code can change it without a reference to this component. The bar's theme entry is read once,
 * when the component is created.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter, map } from 'rxjs';

import { BottomNavigationComponent } from '../../core/shell/bottom-navigation/bottom-navigation.component';
import { BottomNavigationTema } from '../../core/shell/bottom-navigation/navigation-item.model';
import { ThemeService } from '../../core/theme/theme.service';

/** The cart count the development page feeds to the bar (the cart state is not here). */
@Injectable({ providedIn: 'root' })
export class DevCartCount {
  /**
   * One instance serves the whole application, so a value set anywhere reaches the shell's bar.
   * ChromePage keeps a count of its own and does not change this one.
   */
  readonly count = signal(0);
}

/**
 * Stands in for the layout container on the development pages: an outlet, and the bar while the
 * route data asks for it.
 */
@Component({
  selector: 'qel-dev-chrome-shell',
  imports: [RouterOutlet, BottomNavigationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="dev-chrome-page"><router-outlet /></main>
    @if (visible()) {
      <qel-bottom-navigation
        class="dev-chrome-bar"
        [bottomNavigationTheme]="section"
        [itensInCart]="cart.count()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow: auto;
      background: var(--qel-color-app-background-main);
    }
    .dev-chrome-page {
      padding: 16px 16px 96px;
    }
    .dev-chrome-bar {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
    }
  `,
})
export class ChromeShellStandIn {
  private readonly router = inject(Router);
  protected readonly cart = inject(DevCartCount);
  protected readonly section = inject(ThemeService).theme.component[
    'bottomNavigation'
  ] as BottomNavigationTema;

  /**
   * The initial value matters when the shell is created after a navigation has ended: no event
   * would arrive until the next one. The router field must stay above this one, because both
   * arguments use it while the fields are being initialised.
   */
  protected readonly visible = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.showsBar()),
    ),
    { initialValue: this.showsBar() },
  );

  private showsBar(): boolean {
    let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    // At "/__dev/chrome" the walk ends on the empty-path route of chrome.routes, which carries the
    // flag. Stopping at the "chrome" route above it would find no flag.
    while (route.firstChild) route = route.firstChild;
    // A route without the key yields undefined, so the bar is hidden unless a route opts in with
    // the boolean true.
    return route.data['bottomNavigationIsVisible'] === true;
  }
}
