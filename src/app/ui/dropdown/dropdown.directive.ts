import {
  AfterViewInit,
  booleanAttribute,
  contentChild,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  Renderer2,
} from '@angular/core';

import { FloatingPanel } from './floating-panel';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Marks the element whose click opens and closes the panel of the surrounding `qelDropdown`. */
@Directive({ selector: '[qelDropdownButton]' })
export class DropdownButtonDirective {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

/** Marks the panel of the surrounding `qelDropdown`. */
@Directive({ selector: '[qelDropdownContent]' })
export class DropdownContentDirective implements OnInit {
  readonly addClass = input(true, { transform: booleanAttribute });
  readonly borderInfinite = input(false, { transform: booleanAttribute });
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    if (!this.addClass()) return;
    this.renderer.addClass(this.element, 'qel-dropdown');
    if (this.borderInfinite()) this.renderer.addClass(this.element, 'qel-infinite');
  }
}

/**
 * Turns its host into a click-to-open panel that closes on a click outside it. The open panel is drawn over the
 * page; Tab from the button enters it, and Escape or Tab out of it closes it back to the button.
 */
@Directive({
  selector: '[qelDropdown]',
  exportAs: 'qelDropdown',
  host: {
    '(document:mousedown)': 'setShouldClose($event)',
    '(document:click)': 'toggleOpen($event)',
    '(keydown)': 'buttonKey($event)',
  },
})
export class DropdownDirective implements AfterViewInit {
  readonly dontTranslate = input(false, { transform: booleanAttribute });
  readonly disableDropdown = input(false, { transform: booleanAttribute });
  readonly openChange = output<boolean>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private readonly button = contentChild(DropdownButtonDirective, { descendants: true });
  private readonly content = contentChild(DropdownContentDirective, { descendants: true });
  private floating?: FloatingPanel;
  private ready = false;
  private open = false;
  private shouldClose = true;

  get isOpen(): boolean {
    return this.open;
  }

  ngAfterViewInit(): void {
    const button = this.button()?.element;
    const panel = this.content()?.element;
    if (!button || !panel) return;
    this.ready = true;
    this.renderer.setStyle(this.host, 'position', 'relative');
    this.renderer.setStyle(panel, 'display', 'none');
    this.renderer.setStyle(panel, 'position', 'absolute');
    this.renderer.setAttribute(button, 'aria-expanded', 'false');
    // A panel its page has laid elsewhere keeps that place.
    if (this.host.contains(panel))
      this.floating = new FloatingPanel(panel, this.host, { flip: true });
    const stop = this.renderer.listen(panel, 'keydown', (event: KeyboardEvent) =>
      this.panelKey(event),
    );
    this.destroyRef.onDestroy(() => {
      stop();
      this.floating?.hide();
    });
  }

  protected setShouldClose(event: Event): void {
    if (this.disableDropdown()) return;
    const target = event.target as Node;
    this.shouldClose = !this.host.contains(target) && !this.content()?.element.contains(target);
  }

  protected toggleOpen(event: Event): void {
    if (this.disableDropdown() || !this.ready) return;
    if (this.button()?.element.contains(event.target as Node)) this.toggle();
    else if (this.shouldClose) this.close();
  }

  toggle(): void {
    this.open = !this.open;
    this.apply();
  }

  close(): void {
    this.open = false;
    this.apply();
  }

  protected buttonKey(event: KeyboardEvent): void {
    const button = this.button()?.element;
    if (!this.open || !this.floating?.floating || !button?.contains(event.target as Node)) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      this.close();
    } else if (event.key === 'Tab' && !event.shiftKey) {
      // Drawn at the end of the page, the panel is entered from its button rather than by the tab order.
      const first = this.focusable()[0];
      if (!first) return;
      event.preventDefault();
      first.focus();
    }
  }

  private panelKey(event: KeyboardEvent): void {
    if (!this.open || !this.floating?.floating) return;
    const items = this.focusable();
    const leaving =
      event.key === 'Escape' ||
      (event.key === 'Tab' &&
        (event.shiftKey ? event.target === items[0] : event.target === items[items.length - 1]));
    if (!leaving) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.key === 'Escape') this.close();
    this.button()?.element.focus();
  }

  private focusable(): HTMLElement[] {
    const panel = this.content()?.element;
    return panel ? Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
  }

  private apply(): void {
    const panel = this.content()?.element;
    const button = this.button()?.element;
    if (!panel || !button) return;
    if (!this.open) {
      const focusInside = panel.contains(panel.ownerDocument.activeElement);
      this.floating?.hide();
      // A press inside the panel hands the focus back to its button, not to the page.
      if (focusInside) button.focus();
    }
    this.renderer.setStyle(panel, 'display', this.open ? 'block' : 'none');
    this.openChange.emit(this.open);
    if (this.open) {
      this.setupDropdownPosition(panel);
      this.floating?.show();
    }
    this.renderer.setAttribute(button, 'aria-expanded', String(this.open));
  }

  private setupDropdownPosition(panel: HTMLElement): void {
    const { left, width } = panel.getBoundingClientRect();
    const viewport = document.documentElement.clientWidth;
    // Once tied to the host's right edge, the panel stays so for later openings.
    if (viewport - left <= width && viewport > width) this.renderer.setStyle(panel, 'right', '0');
    if (!this.dontTranslate()) this.renderer.setStyle(panel, 'transform', 'translateY(5px)');
  }
}
