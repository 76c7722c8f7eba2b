export type NavigationBarItemKind =
  'menuItem' | 'compra' | 'notification' | 'login' | 'createAccount';

/** What the main menu reports: its kind in the type, the row or order as `value`. */
export class NavigationBarItemEvent<T = unknown> extends Event {
  constructor(
    kind: NavigationBarItemKind,
    readonly value?: T,
    readonly originalEvent?: Event,
  ) {
    super(`NavigationBarItemEvent.${kind}`, {
      bubbles: originalEvent?.bubbles,
      cancelable: originalEvent?.cancelable,
      composed: originalEvent?.composed,
    });
  }
}
