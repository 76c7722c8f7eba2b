import { ApplicationRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';

/** A device the overlays can be tested on without resizing jsdom's window. */
export class FakeLayout {
  phone = false;
  tablet = false;
  ios = false;
  mobile = false;
  responsive = false;
  readonly isDesktop$ = new BehaviorSubject(true);
  isMobileUserAgent = () => this.phone;
  isTablet = () => this.tablet;
  isIos = () => this.ios;
  isMobile = () => this.mobile;
  isDesktopResponsive = () => this.responsive;
  isDesktop = () => this.isDesktop$.value;
}

export function provideFakeLayout(layout = new FakeLayout()): Provider {
  return { provide: LayoutUtilsService, useValue: layout };
}

/** The element overlays are appended to, as index.html has it. */
export function addInjectorTarget(): HTMLElement {
  // jsdom cannot scroll; the scroll lock's restore is checked through this stand-in.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const target = document.createElement('div');
  target.id = 'component-injector-target';
  document.body.appendChild(target);
  return target;
}

export function removeInjectorTarget(): void {
  document.getElementById('component-injector-target')?.remove();
}

/**
 * Lets time pass and redraws the application, as the browser would. The fake clock runs a zero-delay
 * timer a millisecond later, so each follow-up turn adds 1 ms: assertions on timings leave that slack.
 */
export function advance(ms: number): void {
  vi.advanceTimersByTime(ms);
  for (let turn = 0; turn < 3; turn++) {
    TestBed.inject(ApplicationRef).tick();
    vi.advanceTimersByTime(1);
  }
}

export function click(element: Element | null | undefined): void {
  if (!element) throw new Error('nothing to click');
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  TestBed.inject(ApplicationRef).tick();
}

export function key(element: Element, name: string, shiftKey = false): void {
  element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, shiftKey }));
  TestBed.inject(ApplicationRef).tick();
}

/** Fake clock, injector target and fake device for each test of an overlay service. */
export function setUpOverlayTests(): { target: HTMLElement; layout: FakeLayout } {
  const env = {} as { target: HTMLElement; layout: FakeLayout };
  beforeEach(() => {
    vi.useFakeTimers();
    env.target = addInjectorTarget();
    env.layout = new FakeLayout();
    TestBed.configureTestingModule({ providers: [provideFakeLayout(env.layout)] });
  });
  afterEach(() => {
    vi.useRealTimers();
    removeInjectorTarget();
  });
  return env;
}
