/*
 * Checks the header's static streams by setting a value and then reading the first one replayed.
 * The state is shared by the whole class and outlives a test, so each case sets its own value
 * before reading.
 */
import { firstValueFrom } from 'rxjs';

import { HeaderScrollState } from './header-scroll-state';

// The threshold is strict: 2 pixels still counts as unscrolled, 3 does not.
describe('HeaderScrollState', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('a window scrolled %i px is scrolling: %s', async (offset, expected) => {
    Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
    HeaderScrollState.onScroll();
    expect(await firstValueFrom(HeaderScrollState.scrolling$)).toBe(expected);
  });

  it('publishes the smallest-header flag to late subscribers', async () => {
    HeaderScrollState.smallestHeader = true;
    expect(await firstValueFrom(HeaderScrollState.isSmallestHeader$)).toBe(true);
    HeaderScrollState.smallestHeader = false;
    expect(await firstValueFrom(HeaderScrollState.isSmallestHeader$)).toBe(false);
  });
});
