/*
 * Checks how window width, user agent and the app flag combine into the phone, tablet and desktop
 * answers. Each test fakes the window first and then creates the service, which copies the size
 * when it is built. Later size changes reach it only through a resize event, while the user agent
 * is read again on each call.
 */
import { TestBed } from '@angular/core/testing';

import { IsApp } from '../../shared/constants/tokens';
import { LayoutUtilsService } from './layout-utils.service';

const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Unlike the phone agent, this Android string has no "Mobile" in it, which is what the tablet
 * cases rely on.
 */
const TABLET_AGENT =
  'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

/**
 * Properties are redefined as configurable so that later calls can replace them again. An omitted
 * agent resets to the desktop one, so a phone or tablet agent does not leak from an earlier case.
 */
function setWindow(width: number, height: number, agent = DESKTOP_AGENT) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(window.navigator, 'userAgent', { value: agent, configurable: true });
}

function service(isApp = false) {
  TestBed.configureTestingModule({ providers: [{ provide: IsApp, useValue: isApp }] });
  return TestBed.inject(LayoutUtilsService);
}

describe('LayoutUtilsService', () => {
  // The rows sit on both sides of each limit: 1024 is still mobile and 1025 is not, 768 is a
  // tablet and 767 is not. The answers can overlap: a phone agent at 1280 is both mobile and
  // desktop, because the desktop answer ignores the agent.
  it.each([
    // width, height, agent, mobile, desktop, tablet, responsive
    [1024, 700, DESKTOP_AGENT, true, false, true, true],
    [1025, 700, DESKTOP_AGENT, false, true, false, false],
    [768, 1000, DESKTOP_AGENT, true, false, true, true],
    [767, 1000, DESKTOP_AGENT, true, false, false, true],
    [1280, 800, PHONE_AGENT, true, true, false, false],
    [1280, 800, TABLET_AGENT, false, true, true, false],
  ])(
    'site window %i x %i: mobile, desktop, tablet and responsive answers',
    (w, h, agent, mobile, desktop, tablet, resp) => {
      setWindow(w, h, agent);
      const layout = service();
      expect([
        layout.isMobile(),
        layout.isDesktop(),
        layout.isTablet(),
        layout.isDesktopResponsive(),
      ]).toEqual([mobile, desktop, tablet, resp]);
    },
  );

  it('answers fixed values in the app whatever the window', () => {
    // On the site, this width and agent would answer both desktop and tablet, so the false values
    // below can come only from the app flag.
    setWindow(1400, 900, TABLET_AGENT);
    const layout = service(true);
    expect(layout.isMobile()).toBe(true);
    expect([
      layout.isDesktop(),
      layout.isTablet(),
      layout.isDesktopResponsive(),
      layout.isDesktopWithoutScreenWidth(),
    ]).toEqual([false, false, false, false]);
  });

  it('tells tablet orientation and neither for a square window', () => {
    // At 900 the width is in the tablet range, but both orientation checks are strict comparisons,
    // so equal sides satisfy neither.
    setWindow(900, 900);
    const layout = service();
    expect([layout.isTabletLandscape(), layout.isTabletPortrait()]).toEqual([false, false]);
    setWindow(1000, 800);
    // Without this event the service would still hold 900 by 900 and answer false.
    window.dispatchEvent(new Event('resize'));
    expect(layout.isTabletLandscape()).toBe(true);
  });

  it('an Android agent with "Mobile" after it is a phone, not a tablet', () => {
    setWindow(1280, 800, PHONE_AGENT);
    const layout = service();
    expect(layout.isTabletUserAgent()).toBe(false);
    expect(layout.isMobileUserAgent()).toBe(true);
  });

  it('pushes the current answer on subscribe and one value per resize to every subscriber', () => {
    setWindow(1280, 800);
    const layout = service();
    const a: boolean[] = [];
    const b: boolean[] = [];
    const subs = [
      layout.isDesktop$.subscribe((v) => a.push(v)),
      layout.isDesktop$.subscribe((v) => b.push(v)),
    ];
    setWindow(900, 800);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    subs.forEach((s) => s.unsubscribe());
    // The first value is the answer at subscription, for width 1280. The two resizes at 900 each
    // push false, the second one too, since repeated values are not filtered out.
    expect(a).toEqual([true, false, false]);
    expect(b).toEqual([true, false, false]);
  });
});
