import { Directive, ElementRef, OnChanges, afterNextRender, inject, input } from '@angular/core';

interface RippleEvent extends MouseEvent {
  rippleStop?: boolean;
}

/** Press feedback: a translucent circle grows from the pressed point inside the host. */
@Directive({
  selector: '[qelRipple]',
  host: {
    '(mousedown)': 'press($event)',
    '(mouseup)': 'release()',
    '(mouseleave)': 'release()',
  },
})
export class RippleDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private container?: HTMLSpanElement;

  readonly rippleColor = input<string>();
  readonly rippleTime = input(300);
  readonly rippleOpacity = input(0.15);
  readonly rippleBorderRadius = input<string>();
  readonly rippleDisabled = input<boolean>();

  constructor() {
    // Put in once the browser has the page: a layer the server put in would stand where the browser looks for
    // the host's own first child when it takes a server's page over.
    afterNextRender(() => this.colocarCamada());
  }

  private colocarCamada(): void {
    this.host.style.position = 'relative';
    this.container = this.host.ownerDocument.createElement('span');
    this.container.className = 'qel-ripple-container';
    // A row's own child would take a column of the table: the layer goes in its first cell and, the row being
    // its positioned ancestor, still covers the whole row.
    const dentro =
      this.host instanceof HTMLTableRowElement ? (this.host.cells[0] ?? this.host) : this.host;
    dentro.insertBefore(this.container, dentro.firstChild);
    this.styleContainer();
  }

  ngOnChanges(): void {
    this.styleContainer();
  }

  protected press(event: RippleEvent): void {
    if (this.rippleDisabled() || event.rippleStop || !this.container) return;
    // Only the innermost ripple host draws: outer hosts see the marked event as it bubbles.
    event.rippleStop = true;
    const rect = this.host.getBoundingClientRect();
    const diameter = 3 * Math.max(rect.width, rect.height);
    const touch = (event as unknown as TouchEvent).touches?.[0];
    const x = touch?.clientX ?? event.clientX;
    const y = touch?.clientY ?? event.clientY;
    const left = x - rect.left - diameter / 2;
    const top = y - rect.top - diameter / 2;

    const circle = this.host.ownerDocument.createElement('span');
    circle.className = 'qel-ripple';
    circle.style.transform = 'scale(0)';
    circle.style.transition = 'none';
    this.container.replaceChildren(circle);
    // The start state must be painted before the growth starts.
    setTimeout(() => {
      Object.assign(circle.style, {
        transform: 'scale(1)',
        transition: `transform ${this.rippleTime() / 1000}s ease-in`,
        background: `var(--qel-${this.rippleColor() || 'color-first-default-main'})`,
        left: `${left}px`,
        top: `${top}px`,
        width: `${diameter}px`,
        height: `${diameter}px`,
        borderRadius: '100%',
        position: 'absolute',
        outline: 'none',
        opacity: String(this.rippleOpacity()),
      });
    }, 0);
  }

  protected release(): void {
    setTimeout(() => this.container?.replaceChildren(), this.rippleTime());
  }

  private styleContainer(): void {
    if (!this.container) return;
    Object.assign(this.container.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      pointerEvents: 'none',
      outline: 'none',
      zIndex: '9999999999',
      borderRadius: this.rippleBorderRadius() || '5px',
    });
  }
}
