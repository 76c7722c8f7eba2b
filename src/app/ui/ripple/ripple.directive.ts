import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, input } from '@angular/core';

/** Touch ripple inside the host, in a theme colour ("--qel-" + `rippleColor`). */
@Directive({
  selector: '[qelRipple]',
  host: { '(pointerdown)': 'ripple($event)', style: 'position: relative; overflow: hidden' },
})
export class RippleDirective {
  readonly rippleColor = input('');
  readonly rippleBorderRadius = input('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  protected ripple(event: PointerEvent): void {
    const rect = this.host.getBoundingClientRect();
    const size = Math.max(rect.width, rect.height) * 2;
    const wave = this.document.createElement('span');
    const colour = this.rippleColor() || 'color-first-default-main';
    Object.assign(wave.style, {
      position: 'absolute',
      left: `${(event.clientX || rect.left + rect.width / 2) - rect.left - size / 2}px`,
      top: `${(event.clientY || rect.top + rect.height / 2) - rect.top - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: '50%',
      background: `var(--qel-${colour})`,
      opacity: '0.2',
      pointerEvents: 'none',
    });
    this.host.style.borderRadius = this.rippleBorderRadius();
    this.host.appendChild(wave);
    const animation = wave.animate?.(
      [
        { transform: 'scale(0)', opacity: 0.3 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: 450, easing: 'ease-out' },
    );
    if (animation) animation.onfinish = () => wave.remove();
    else wave.remove();
  }
}
