/** What a search field reports; handed to output listeners, never dispatched into the page. */
export class SearchEvent extends Event {
  constructor(
    kind: string,
    readonly value: string,
    readonly originalEvent?: Event,
  ) {
    super(`SearchEvent.${kind}`, {
      bubbles: originalEvent?.bubbles ?? false,
      cancelable: originalEvent?.cancelable ?? false,
      composed: originalEvent?.composed ?? false,
    });
  }
}
