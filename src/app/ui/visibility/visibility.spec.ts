/*
 * Drives three visibility helpers without real layout: sizes, rectangles and observer reports are
 * supplied by the tests. The visibility directive runs on fake timers against a fake observer, so
 * its quiet period can be stepped to the millisecond. The infinite scroll is mounted in a host
 * that counts its requests, and scroll events are dispatched by hand after the sizes are set. Each
 * block declares its own small host component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetectScrollbarDirective } from './detect-scrollbar.directive';
import { InfiniteScrollComponent, ScrollListener } from './infinite-scroll.component';
import { ObserveVisibilityDirective } from './observe-visibility.directive';

/**
 * Replaces the browser's intersection observer. Instances are listed in order of creation, which
 * is how a test tells the directive's lasting observer (first) from the one-shot checks that come
 * after it.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  watched = new Set<Element>();
  disconnected = false;
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    // Kept apart from `watched`, since an emptied set could also come from `unobserve`.
    this.disconnected = true;
    this.watched.clear();
  }
  report(ratio: number) {
    this.callback([{ intersectionRatio: ratio, isIntersecting: ratio > 0 }]);
  }
}

describe('observeVisibility', () => {
  @Component({
    imports: [ObserveVisibilityDirective],
    template: `<div qelObserveVisibility (visible)="seen.push($event)">card</div>`,
  })
  class HostComponent {
    seen: HTMLElement[] = [];
  }

  beforeEach(() => {
    // Must be emptied before each test, or index 0 would be an observer of an earlier one.
    FakeObserver.all = [];
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function card() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Advancing by zero moves no clock time but lets pending callbacks run, so the directive's
    // observer exists before it is picked up below.
    await vi.advanceTimersByTimeAsync(0);
    const main = FakeObserver.all[0];
    /** Answers the one-shot check that follows a quiet period with the given visible share. */
    const probe = async (ratio: number) => {
      // The newest observer is the check only if a quiet period has just ended; otherwise it is
      // still the main one, and the next line fails.
      const check = FakeObserver.all.at(-1);
      expect(check).not.toBe(main);
      check?.report(ratio);
      // The check answers through a promise, so the directive hears the result only after pending
      // microtasks have run.
      await vi.advanceTimersByTimeAsync(0);
      expect(check?.disconnected).toBe(true);
    };
    return { host: fixture.componentInstance, main, probe };
  }

  it('watches with threshold 1 and reports once after 200 ms fully in view, then stops watching', async () => {
    const { host, main, probe } = await card();
    expect(main.options).toEqual({ rootMargin: '0px', threshold: 1 });
    main.report(1);
    await vi.advanceTimersByTimeAsync(199);
    // At 199 ms only the main observer exists; the next millisecond completes the 200 and creates
    // the check.
    expect(FakeObserver.all).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await probe(1);
    expect(host.seen).toHaveLength(1);
    expect(main.watched.size).toBe(0);
    main.report(1);
    await vi.advanceTimersByTimeAsync(500);
    // The two are the main observer and the one check: a report after the event has been emitted
    // starts no third.
    expect(FakeObserver.all).toHaveLength(2);
    expect(host.seen).toHaveLength(1);
  });

  it('ignores a card that passes by and ends partly visible, and reports it when it later stays in full view', async () => {
    const { host, main, probe } = await card();
    main.report(1);
    await vi.advanceTimersByTimeAsync(100);
    main.report(0.4);
    await vi.advanceTimersByTimeAsync(100);
    // 200 ms after the first report, but only 100 after the second, which restarted the wait. The
    // check comes at 300 ms.
    expect(FakeObserver.all).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    await probe(0.4);
    expect(host.seen).toHaveLength(0);
    // The failed check left the main observer watching, so a later report begins a new wait.
    main.report(1);
    await vi.advanceTimersByTimeAsync(200);
    await probe(1);
    expect(host.seen).toHaveLength(1);
  });

  it('passes on no report in which the card is out of view', async () => {
    const { main } = await card();
    main.report(0);
    await vi.advanceTimersByTimeAsync(300);
    // 300 ms is beyond the quiet period, so a check would exist by now had the report been passed
    // on.
    expect(FakeObserver.all).toHaveLength(1);
  });
});

describe('qel-infinite-scroll', () => {
  @Component({
    imports: [InfiniteScrollComponent],
    template: `
      <div class="lista"></div>
      <div class="moldura">
        <qel-infinite-scroll
          [scrollListener]="mode()"
          [selector]="selector()"
          [followAncestors]="ancestors()"
          (loadMore)="loads = loads + 1"
        >
          itens
        </qel-infinite-scroll>
      </div>
    `,
  })
  class HostComponent {
    readonly mode = signal<ScrollListener>('element');
    readonly selector = signal('');
    readonly ancestors = signal(false);
    loads = 0;
  }

  // Fixes the sizes so that exactly `left` remains: 1000 - (600 - left) - 400. The properties are
  // configurable because the same box is scrolled several times in one test.
  function scrolled(el: HTMLElement, left: number) {
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 400, configurable: true });
    Object.defineProperty(el, 'scrollTop', { value: 600 - left, configurable: true });
    el.dispatchEvent(new Event('scroll'));
  }

  // The inputs are set before the first change detection because the component chooses the element
  // it listens to once, after its first render. Waiting for stability lets it attach its listeners
  // before a test scrolls.
  async function mount(mode: ScrollListener, selector = '', ancestors = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.selector.set(selector);
    fixture.componentInstance.ancestors.set(ancestors);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The remainder is rounded before it is compared with the default distance of 10: 9.4 becomes 9
  // and loads, 9.6 becomes 10 and does not.
  it.each([
    [9.4, 1],
    [9.6, 0],
    [0, 1],
    [200, 0],
  ])('in element mode, %s px left below gives %i loads', async (left, loads) => {
    const { host, el } = await mount('element');
    scrolled(el.querySelector('.scroll-container') as HTMLElement, left);
    expect(host.loads).toBe(loads);
  });

  // A slow phone lays out the returning filters a frame after the page arrives: the box shifts at its end.
  it('asks once per arrival at the end: scrolls that find the box still there ask for nothing', async () => {
    const { host, el } = await mount('element');
    const box = el.querySelector('.scroll-container') as HTMLElement;
    scrolled(box, 0);
    scrolled(box, 0);
    // Still under 10, so the box has not left the end; the 200 below is what makes the next
    // arrival count.
    scrolled(box, 5);
    expect(host.loads).toBe(1);
    scrolled(box, 200);
    scrolled(box, 2);
    expect(host.loads).toBe(2);
  });

  it('listens to the element a selector finds, and to nothing when it finds none', async () => {
    const found = await mount('selector', '.lista');
    scrolled(found.el.querySelector('.lista') as HTMLElement, 2);
    expect(found.host.loads).toBe(1);
    const none = await mount('selector', '.nada');
    scrolled(none.el.querySelector('.lista') as HTMLElement, 2);
    // The list's own container is scrolled too, to show that it is no fallback for a selector
    // without a match.
    scrolled(none.el.querySelector('.scroll-container') as HTMLElement, 2);
    expect(none.host.loads).toBe(0);
  });

  // The wide site scrolls the page frame (list, then footer), not the box the list names.
  it.each([
    [false, 5, 0],
    [true, 5, 1],
    [true, 30, 0],
  ])(
    'following the boxes around it (%s), a frame leaving %i px of the list below gives %i loads',
    async (ancestors, below, loads) => {
      // The selector matches nothing, so a load can come only from the listener on the document.
      const { host, el } = await mount('selector', '.nada', ancestors);
      const frame = el.querySelector('.moldura') as HTMLElement;
      const list = el.querySelector('.scroll-container') as HTMLElement;
      vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue({ bottom: 800 } as DOMRect);
      // What is left is the list's bottom minus the frame's: 805 - 800 = 5 is within the distance
      // of 10, 830 - 800 = 30 is not.
      vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ bottom: 800 + below } as DOMRect);
      frame.dispatchEvent(new Event('scroll'));
      // This box stands beside the list, neither around it nor inside it, so its scroll must add
      // no load.
      el.querySelector('.lista')?.dispatchEvent(new Event('scroll'));
      expect(host.loads).toBe(loads);
    },
  );

  it('following the boxes around it, asks once per arrival of the frame at the list end', async () => {
    const { host, el } = await mount('selector', '.nada', true);
    const frame = el.querySelector('.moldura') as HTMLElement;
    const list = el.querySelector('.scroll-container') as HTMLElement;
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue({ bottom: 800 } as DOMRect);
    const below = vi.spyOn(list, 'getBoundingClientRect');
    // 5 arrives, 0 is still at the end, 300 leaves it and 3 arrives again: two loads.
    for (const left of [5, 0, 300, 3]) {
      below.mockReturnValue({ bottom: 800 + left } as DOMRect);
      frame.dispatchEvent(new Event('scroll'));
    }
    expect(host.loads).toBe(2);
  });
});

describe('detectScrollbar', () => {
  @Component({
    imports: [DetectScrollbarDirective],
    template: `<div qelDetectScrollbar>chips</div>`,
  })
  class HostComponent {}

  it('marks the row while its content is wider than itself, rechecked on resize', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const row: HTMLElement = fixture.nativeElement.querySelector('div');
    // Set before the first change detection, because the directive measures the row right after
    // its view is checked: 800 is wider than 300.
    Object.defineProperty(row, 'clientWidth', { value: 300, configurable: true });
    Object.defineProperty(row, 'scrollWidth', { value: 800, configurable: true });
    fixture.detectChanges();
    expect(row.classList).toContain('has-scroll');
    Object.defineProperty(row, 'clientWidth', { value: 900, configurable: true });
    // No change detection follows, so only the directive's resize listener can have removed the
    // class, now that 800 fits in 900.
    window.dispatchEvent(new Event('resize'));
    expect(row.classList).not.toContain('has-scroll');
  });
});
