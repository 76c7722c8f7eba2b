/*
 * Holds the bar's state: which item is active and which one was active before it. Items come in as
 * an input and are copied into a signal; taps, the itemActive input and router events all change
 * the marks through the same activation step. A tap marks the item first and navigates afterwards;
 * the end of the navigation then confirms the mark from the address, and a cancelled or failed one
 * restores the previous item. The centre item is a toggle: tapped while active, it closes and
 * leads back to the item before it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  type Event as RouterEvent,
} from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { IsApp } from '../../shared/constants/tokens';
import { NavigationBarItemComponent } from './navigation-bar-item.component';
import { NavigationItem, firstSegment } from './navigation-item.model';

/** Keeps the active item in step with the router, handles taps and navigates. */
@Component({
  selector: 'qel-navigation-bar',
  imports: [NavigationBarItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav aria-label="Navegação principal">
      <div class="navigation-bar-content" role="list">
        @for (item of shown(); track item.value) {
          <qel-navigation-bar-item
            role="listitem"
            data-cy="qel_navigation-bar-item"
            [item]="item"
            [type]="type()"
            (itemClick)="handleItemClick($event)"
          />
        }
      </div>
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }
    .navigation-bar-content {
      display: flex;
      flex-wrap: nowrap;
      align-items: flex-end;
      margin: 0;
      padding: 0;
    }
  `,
})
export class NavigationBarComponent {
  readonly tabItens = input<NavigationItem[]>([]);
  readonly type = input('type_1');
  readonly itensInCart = input(0);
  readonly itemActive = input<NavigationItem | undefined>();

  /**
   * The item returned to when no earlier one is known; it is matched against the value of an item.
   */
  readonly defaultValue = 'menu';

  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  /** The bar's own copies of the items, with their `active` marks. */
  private readonly items = signal<NavigationItem[]>([]);
  private value = '';
  private oldValue = '';
  private active: NavigationItem | undefined;

  /**
   * The cart count is added here and not in the stored items, so a new count redraws the centre
   * without touching the active marks.
   */
  protected readonly shown = computed(() => {
    const count = this.itensInCart();
    return this.items().map((item) => (item.center ? { ...item, badge: count } : item));
  });

  constructor() {
    effect(() => {
      const list = this.tabItens();
      // Following the route reads the items signal that this same call writes. Tracked, that read
      // would make the effect run again after its own write.
      untracked(() => this.newItemList(list));
    });
    effect(() => {
      const item = this.itemActive();
      if (item) untracked(() => this.activate(item));
    });
    this.router.events
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((event) => this.onRouterEvent(event));
  }

  handleItemClick(item: NavigationItem): void {
    const center = this.items().find((i) => i.center);
    // The state is read from the bar's own copy, not from the tapped object, because the closing
    // step depends on the current mark.
    if (item.center && center?.active) {
      this.closeCenter(center);
      return;
    }
    this.activate(item);
    const centerNowActive = !!this.items().find((i) => i.center)?.active;
    if (this.active && (!item.center || centerNowActive)) this.navigate(item);
  }

  private newItemList(list: NavigationItem[]): void {
    this.items.set(list.map((item) => ({ ...item })));
    // A fresh list carries no marks from this bar, so they are set again from the current address.
    // At the root address there is no segment and the list stays as it came.
    const segment = firstSegment(this.router.url);
    if (segment) this.followRoute(segment);
  }

  private activate(item: NavigationItem): void {
    // Activating the same value twice keeps the previous one, so the router's confirmation of a
    // tap does not overwrite it. On the first activation there is no previous value, and the item
    // is stored as its own predecessor; closing the centre recognises that case.
    if (item.value !== this.value) this.oldValue = this.value || item.value;
    this.value = item.value;
    this.active = item;
    this.items.update((list) => list.map((i) => ({ ...i, active: i.value === item.value })));
  }

  private followRoute(segment: string): void {
    const items = this.items();
    const center = items.find((i) => i.center);
    if (items.some((i) => i.value === segment)) {
      this.activate({ title: '', icon: '', value: segment, center: center?.value === segment });
    } else if (!center?.active) {
      // A page with no item of its own (search, an order, the history): no tab is lit, not even the menu's.
      this.activate({ title: '', icon: '', value: '', center: false });
    }
    // The cart is active and this page has no item (a product opened from the cart): keep the cart.
  }

  private onRouterEvent(event: RouterEvent): void {
    if (event instanceof NavigationEnd) {
      let url = event.url;
      // The root address names no item, so the one reached by redirect is followed. Clearing the
      // value first makes that item count as a first activation, with no predecessor.
      if (url === '/') {
        this.value = '';
        url = event.urlAfterRedirects;
      }
      this.followRoute(firstSegment(url));
    } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
      // A tap whose navigation did not happen: put back the item that was active before it.
      this.followRoute(this.oldValue || this.defaultValue);
    }
  }

  /** The active cart button was tapped again: return to the item before it. */
  private closeCenter(center: NavigationItem): void {
    let mayGoBack = true;
    // With no real predecessor, for example when the bar starts on the centre's page, the default
    // item is the target and going back in the history is ruled out.
    if (!this.oldValue || this.oldValue === this.active?.value) {
      this.oldValue = this.defaultValue;
      mayGoBack = false;
    }
    const previous = this.items().find((i) => i.value === this.oldValue);
    this.items.update((list) =>
      list.map((i) =>
        i.center ? { ...i, active: false } : i === previous ? { ...i, active: true } : i,
      ),
    );
    if (!previous) return;
    // Compares the whole path without its query, so "/x?y=1" matches "x" but "/x/2" does not. Only
    // on the centre's own page does the app step back; elsewhere the previous item is opened by
    // address.
    const onCenterPage = this.router.url.replace(/^\//, '').split('?')[0] === center.value;
    if (this.isApp && mayGoBack && onCenterPage) this.navController.back();
    else this.navigate(previous);
  }

  /**
   * The centre is pushed with the plain router, which leaves the page below it to return to. Other
   * items become the root of Ionic's page stack.
   */
  private navigate(item: NavigationItem): void {
    if (item.center) {
      void this.router.navigateByUrl(`/${item.value}`);
      return;
    }
    void this.navController.navigateRoot(`/${item.value}`, {
      animated: true,
      queryParams: { bottomNavigation: true },
    });
  }
}
