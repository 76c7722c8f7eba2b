import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

export type ScrollListener = 'window' | 'element' | 'selector';

/** Asks for the next page of a list when the user has scrolled to within `distance` of its end. */
@Component({
  selector: 'qel-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The container scrolls on its own in "element" mode: the keyboard must be able to reach it then.
  template: `<div
    #container
    class="scroll-container"
    [attr.tabindex]="scrollListener() === 'element' ? 0 : null"
  >
    <ng-content />
  </div>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .scroll-container {
      overflow: auto;
      min-height: 0;
    }
  `,
})
export class InfiniteScrollComponent {
  private readonly document = inject(DOCUMENT);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  /** Whether each scrolled box was at the end on its last scroll. */
  private readonly atEnd = new WeakMap<EventTarget, boolean>();

  readonly scrollListener = input<ScrollListener>('window');
  readonly distance = input(10);
  readonly selector = input<string | null | undefined>();
  readonly loadMore = output<void>();

  /**
   * Also counts the scrolling of any box around the list (the page frame of the wide site, whose
   * footer lies below the list), then what is left is the list's end below that box's visible bottom,
   * and of any box inside it (a grid that scrolls on its own).
   */
  readonly followAncestors = input(false, { transform: booleanAttribute });

  constructor() {
    const zone = inject(NgZone);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const target = this.listened();
      const onScroll = () => {
        const measured = this.measured();
        if (!measured) return;
        const left = Math.abs(
          Math.round(measured.scrollHeight - measured.scrollTop - measured.clientHeight),
        );
        if (this.arrived(measured, left)) zone.run(() => this.loadMore.emit());
      };
      // Scroll events do not bubble: boxes around the list are heard at the document, captured.
      const onAncestorScroll = (event: Event) => {
        const left = this.leftBelow(event.target);
        if (left !== null && event.target && this.arrived(event.target, left)) {
          zone.run(() => this.loadMore.emit());
        }
      };
      zone.runOutsideAngular(() => {
        target?.addEventListener('scroll', onScroll, { passive: true });
        this.document.addEventListener('scroll', onAncestorScroll, {
          capture: true,
          passive: true,
        });
      });
      // A list whose end is already in view has nothing to scroll by: the next page is asked now.
      if (this.followAncestors()) {
        const list = this.container().nativeElement.getBoundingClientRect();
        const view = this.document.defaultView?.innerHeight ?? 0;
        if (list.height > 0 && list.bottom - view < this.distance()) this.loadMore.emit();
      }
      destroyRef.onDestroy(() => {
        target?.removeEventListener('scroll', onScroll);
        this.document.removeEventListener('scroll', onAncestorScroll, { capture: true });
      });
    });
  }

  /**
   * Only the scroll that brings a box to the end asks for more. Scrolls that find it still there (the
   * page shifting as the loading placeholders come and go, a bounce) ask for nothing: the box must leave
   * the end first, which it does once the new cards are laid out below it.
   */
  private arrived(box: EventTarget, left: number): boolean {
    const atEnd = left < this.distance();
    const before = this.atEnd.get(box) ?? false;
    this.atEnd.set(box, atEnd);
    return atEnd && !before;
  }

  private leftBelow(scrolled: EventTarget | null): number | null {
    if (!this.followAncestors()) return null;
    const root = this.document.documentElement;
    const box = scrolled === this.document ? root : scrolled;
    const list = this.container().nativeElement;
    if (!(box instanceof HTMLElement) || box === this.measured()) return null;
    // A box inside the list (the grid's own) ends where the list ends.
    if (list.contains(box)) return Math.round(box.scrollHeight - box.scrollTop - box.clientHeight);
    if (!box.contains(list)) return null;
    const bottom =
      box === root
        ? (this.document.defaultView?.innerHeight ?? root.clientHeight)
        : box.getBoundingClientRect().bottom;
    return Math.round(list.getBoundingClientRect().bottom - bottom);
  }

  private listened(): EventTarget | null {
    if (this.scrollListener() === 'window') return this.document.defaultView;
    return this.measured();
  }

  /** Looked up on each scroll: the element may be replaced while the list lives. */
  private measured(): HTMLElement | null {
    switch (this.scrollListener()) {
      case 'element':
        return this.container().nativeElement;
      case 'selector':
        return this.document.querySelector<HTMLElement>(this.selector() || '.qel-page-content');
      default:
        return this.document.documentElement;
    }
  }
}
