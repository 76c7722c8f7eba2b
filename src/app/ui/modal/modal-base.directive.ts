/*
 * Holds what a modal frame does whatever its look: it closes on request, tells its owner in two
 * steps and keeps the page behind from scrolling. Closing sets `open` to false and emits
 * `closeClick` at once; `afterClose` and the scroll release wait until the subclass calls
 * `onAnimationDone`.
 */
import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  model,
  output,
} from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { acquireScrollLock, releaseScrollLock } from './scroll-lock';

/** Inputs, closing rule and page-scroll lock shared by the modal frame and the dialog. */
@Directive()
export abstract class ModalBaseDirective {
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly document = inject(DOCUMENT);
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  readonly isMobile = this.layoutUtilsService.isMobileUserAgent();
  readonly isTablet = this.layoutUtilsService.isTablet();
  scrollY = 0;
  readonly containerSelector = '.scroll-container';
  /**
   * Makes this frame take and give back the shared lock at most once per hold, so repeated calls
   * leave other holders' locks alone.
   */
  private holdsLock = false;

  readonly disabled = input(false, { transform: booleanAttribute });
  /** Bottom sheets exist on phones only; elsewhere the frame stays a centred box. */
  readonly bottom = input(false, {
    transform: (value: boolean | string | null | undefined) =>
      booleanAttribute(value) && this.isMobile,
  });
  readonly open = model(false);
  readonly showCloseButton = input(true, { transform: booleanAttribute });
  readonly fullscreen = input(false, { transform: booleanAttribute });
  readonly large = model(false);
  readonly ultraLarge = model(false);
  readonly paddingZoom = model(false);
  readonly hasPrazoEntrega = model(false);
  readonly applySidePaddings = input(true, { transform: booleanAttribute });
  readonly entireScreen = model(false);

  readonly closeClick = output<void>();
  readonly afterClose = output<void>();

  handleClick(): void {
    // A disabled frame ignores the close button, the backdrop and any other caller of this method.
    if (this.disabled()) return;
    this.open.set(false);
    this.closeClick.emit();
    // These looks are reset on closing, while `large` and `entireScreen` keep their values.
    this.ultraLarge.set(false);
    this.paddingZoom.set(false);
    this.hasPrazoEntrega.set(false);
  }

  /** A click whose target holds this frame's content area as first child landed on the backdrop itself. */
  onClick(target: EventTarget | null): void {
    const content = this.host.querySelector('.qel-modal-content');
    if (content && (target as Element | null)?.firstElementChild === content) this.handleClick();
  }

  onAnimationDone(): void {
    // A frame reopened before its closing movement ended is left alone. One first rendered closed
    // also passes here, so it emits `afterClose` without ever having been open.
    if (this.open()) return;
    this.afterClose.emit();
    this.unlockScroll();
  }

  lockScroll(): void {
    if (this.holdsLock) return;
    this.holdsLock = true;
    this.scrollY = acquireScrollLock(this.document);
  }

  unlockScroll(): void {
    if (!this.holdsLock) return;
    this.holdsLock = false;
    releaseScrollLock(this.document);
  }
}
