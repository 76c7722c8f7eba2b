import {
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { Subject, debounceTime, switchMap } from 'rxjs';

/** Whether the element is entirely in view now, by a one-shot observer. */
function isFullyVisible(element: Element): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = new IntersectionObserver(([entry]) => {
      probe.disconnect();
      resolve((entry?.intersectionRatio ?? 0) >= 1);
    });
    probe.observe(element);
  });
}

/**
 * Tells once that its element has been fully in view for a moment (sponsored-product views are counted
 * from it): the last visibility change of a burst, after `debounceTime` of quiet, must find it entirely
 * visible; then the element is no longer watched.
 */
@Directive({ selector: '[qelObserveVisibility]' })
export class ObserveVisibilityDirective {
  readonly debounceTime = input(200);
  readonly threshold = input(1);
  readonly visible = output<HTMLElement>();

  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const zone = inject(NgZone);
    const destroyRef = inject(DestroyRef);
    // Only where a page is drawn: no observer without a browser.
    if (typeof IntersectionObserver === 'undefined') return;
    const reports = new Subject<void>();
    afterNextRender(() =>
      zone.runOutsideAngular(() => {
        const observer = new IntersectionObserver(
          (entries) => {
            if (entries.some((e) => e.isIntersecting || e.intersectionRatio > 0)) reports.next();
          },
          { rootMargin: '0px', threshold: this.threshold() },
        );
        observer.observe(element);
        const subscription = reports
          .pipe(
            debounceTime(this.debounceTime()),
            switchMap(() => isFullyVisible(element)),
          )
          .subscribe((fully) => {
            if (!fully) return;
            observer.unobserve(element);
            subscription.unsubscribe();
            zone.run(() => this.visible.emit(element));
          });
        destroyRef.onDestroy(() => {
          observer.disconnect();
          subscription.unsubscribe();
          reports.complete();
        });
      }),
    );
  }
}
