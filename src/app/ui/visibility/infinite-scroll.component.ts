import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterNextRender,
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

  readonly scrollListener = input<ScrollListener>('window');
  readonly distance = input(10);
  readonly selector = input<string | null | undefined>();
  readonly loadMore = output<void>();

  constructor() {
    const zone = inject(NgZone);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const target = this.listened();
      if (!target) return;
      const onScroll = () => {
        const measured = this.measured();
        if (!measured) return;
        const left = Math.abs(
          Math.round(measured.scrollHeight - measured.scrollTop - measured.clientHeight),
        );
        if (left < this.distance()) zone.run(() => this.loadMore.emit());
      };
      zone.runOutsideAngular(() => target.addEventListener('scroll', onScroll, { passive: true }));
      destroyRef.onDestroy(() => target.removeEventListener('scroll', onScroll));
    });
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
