import { BehaviorSubject } from 'rxjs';

/** Shared, class-level flags of the header: whether the window is scrolled and whether the smallest header shows. */
export class HeaderScrollState {
  private static readonly scrolling = new BehaviorSubject<boolean>(false);
  private static readonly smallest = new BehaviorSubject<boolean>(false);

  static readonly scrolling$ = HeaderScrollState.scrolling.asObservable();
  static readonly isSmallestHeader$ = HeaderScrollState.smallest.asObservable();

  /** Called on each window scroll. */
  static onScroll(): void {
    HeaderScrollState.scrolling.next((globalThis.scrollY ?? 0) > 2);
  }

  static set smallestHeader(value: boolean) {
    HeaderScrollState.smallest.next(value);
  }
}
