/** What an entry of a dropdown list reports; handed to output listeners, never dispatched into the page. */
export class DropdownItemEvent<T = unknown> extends Event {
  constructor(
    kind: string,
    readonly value?: T,
    readonly text?: string,
    readonly originalEvent?: Event,
  ) {
    super(`DropdownItemEvent.${kind}`, {
      bubbles: originalEvent?.bubbles ?? false,
      cancelable: originalEvent?.cancelable ?? false,
      composed: originalEvent?.composed ?? false,
    });
  }
}
