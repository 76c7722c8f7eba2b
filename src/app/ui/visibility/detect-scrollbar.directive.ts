import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/** Keeps the class "has-scroll" on an element whose content is wider than itself. */
@Directive({
  selector: '[qelDetectScrollbar]',
  host: { '(window:resize)': 'check()' },
})
export class DetectScrollbarDirective implements AfterViewChecked {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    this.check();
  }

  protected check(): void {
    this.element.classList.toggle(
      'has-scroll',
      this.element.scrollWidth > this.element.clientWidth,
    );
  }
}
