import {
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import type { Banner } from '../../state/sessao/banner/banner.model';

/** What every carousel shares: its slides, and the strip that the mouse drags sideways. */
@Directive()
export abstract class CarouselBaseDirective {
  protected readonly scrollableService = inject(ScrollableService);

  readonly slides = input<Banner[] | null | undefined>([]);
  readonly bannersPerPage = input<number | null | undefined>(1);
  readonly isLoading = input(false);

  /** The element of the template marked as the drag strip, when it has one. */
  protected readonly contentHeader = viewChild<ElementRef<HTMLElement>>('contentHeader');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const strip = this.contentHeader()?.nativeElement;
      if (!strip) return;
      this.scrollableService.slider = strip;
      // The click that ends a drag must not open what is under the pointer (a banner, a projected card).
      const swallow = (event: Event) => {
        if (this.scrollableService.disableClick && this.scrollableService.slider === strip) {
          event.stopPropagation();
          event.preventDefault();
        }
      };
      strip.addEventListener('click', swallow, { capture: true });
      destroyRef.onDestroy(() => strip.removeEventListener('click', swallow, { capture: true }));
      this.onViewReady();
    });
  }

  /** Runs once the strip is in the page. */
  protected onViewReady(): void {
    // nothing by default
  }

  /** Each strip owns the drag that starts on it, also when several carousels share the service. */
  protected onMouseDown(event: MouseEvent): void {
    const strip = this.contentHeader()?.nativeElement;
    if (strip) this.scrollableService.slider = strip;
    this.scrollableService.onMouseDown(event);
  }

  protected onMouseMove(event: MouseEvent): void {
    this.scrollableService.onMouseMove(event);
  }

  protected disableIsDown(): void {
    this.scrollableService.disableIsDown();
  }
}
