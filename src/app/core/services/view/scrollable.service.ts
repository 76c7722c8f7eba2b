import { Injectable } from '@angular/core';
import { EventPhase } from '@angular/core/primitives/event-dispatch';

// A press on a page drawn by the server, replayed once its strip is built: the browser acted on it long ago.
const repetido = (event: Event) => event.eventPhase === EventPhase.REPLAY;

/** Lets the mouse drag a horizontal strip sideways on the desktop; items ignore the click that ends a drag. */
@Injectable({ providedIn: 'root' })
export class ScrollableService {
  /** The strip being dragged: the last component to set it owns the drag. */
  slider?: HTMLElement;
  isDown = false;
  disableClick = false;
  startX = 0;
  scrollLeft = 0;

  onMouseDown(event: MouseEvent): void {
    if (repetido(event)) return;
    event.preventDefault();
    if (!this.slider) return;
    this.isDown = true;
    this.startX = event.pageX - this.slider.offsetLeft;
    this.scrollLeft = this.slider.scrollLeft;
  }

  onMouseMove(event: MouseEvent): void {
    if (repetido(event)) return;
    event.preventDefault();
    if (!this.isDown || !this.slider) return;
    this.disableClick = true;
    this.slider.scrollLeft = this.scrollLeft - (event.pageX - this.slider.offsetLeft - this.startX);
  }

  disableIsDown(): void {
    this.isDown = false;
    setTimeout(() => (this.disableClick = false), 50);
  }
}
