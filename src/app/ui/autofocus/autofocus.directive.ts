import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnDestroy,
} from '@angular/core';

/** Focuses its element once shown, and hands the focus back to where it was when the element goes away. */
@Directive({ selector: '[qelAutofocus]' })
export class AutofocusDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly active = input(true, { alias: 'qelAutofocus', transform: booleanAttribute });

  private previousFocus?: HTMLElement;

  ngAfterViewInit(): void {
    // Let the element reach its final state (value, disabled) before it takes the focus.
    this.changeDetector.detectChanges();
    const focused = this.element.nativeElement.ownerDocument.activeElement;
    if (focused instanceof HTMLElement) this.previousFocus = focused;
    if (this.active()) this.element.nativeElement.focus();
  }

  ngOnDestroy(): void {
    this.previousFocus?.focus();
  }
}
