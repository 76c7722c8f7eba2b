import {
  AfterViewInit,
  booleanAttribute,
  contentChild,
  Directive,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  Renderer2,
} from '@angular/core';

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

/** Turns its host into a click-to-open panel that closes on a click outside it. */
@Directive({
  selector: '[qelDropdown]',
  exportAs: 'qelDropdown',
  host: {
    '(document:mousedown)': 'setShouldClose($event)',
    '(document:click)': 'toggleOpen($event)',
  },
})
export class DropdownDirective implements AfterViewInit {
  readonly dontTranslate = input(false, { transform: booleanAttribute });
  readonly disableDropdown = input(false, { transform: booleanAttribute });
  readonly openChange = output<boolean>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly button = contentChild(DropdownButtonDirective, { descendants: true });
  private readonly content = contentChild(DropdownContentDirective, { descendants: true });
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
  }

  protected setShouldClose(event: Event): void {
    if (this.disableDropdown()) return;
    this.shouldClose = !this.host.contains(event.target as Node);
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

  private apply(): void {
    const panel = this.content()?.element;
    const button = this.button()?.element;
    if (!panel || !button) return;
    this.renderer.setStyle(panel, 'display', this.open ? 'block' : 'none');
    this.openChange.emit(this.open);
    if (this.open) this.setupDropdownPosition(panel);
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
