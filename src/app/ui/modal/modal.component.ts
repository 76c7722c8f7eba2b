import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewContainerRef,
  ViewEncapsulation,
  effect,
  untracked,
  viewChild,
} from '@angular/core';

import { ButtonIconRoundedComponent } from '../button/button-icon-rounded.component';
import { ModalBaseDirective } from './modal-base.directive';

/** Length of the open and close movements. */
export const MODAL_ANIMATION_MS = 200;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

let nextId = 0;

/** The layer every modal is drawn on: backdrop, content area and close button; locks the page behind it. */
@Component({
  selector: 'qel-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The backdrop and the content classes (titles, button rows) are shared page-wide by the overlays.
  encapsulation: ViewEncapsulation.None,
  imports: [ButtonIconRoundedComponent, NgTemplateOutlet],
  host: {
    '(click)': 'onClick($event.target)',
    '(keydown.escape)': 'onEscape($event)',
    '(keydown.tab)': 'trapFocus($event)',
    '(keydown.shift.tab)': 'trapFocus($event)',
  },
  template: `
    <div
      class="qel-modal qel-common-backdrop"
      [class.show]="open()"
      [class.bottom]="bottom()"
      [class.fullscreen]="fullscreen()"
      [class.is-desktop]="isDesktopAgent"
      [class.large]="large()"
      [class.ultra_large]="ultraLarge()"
      [class.menorPrioridade]="fullscreen()"
      [attr.inert]="open() ? null : ''"
      role="dialog"
      aria-modal="true"
      aria-label="Janela"
    >
      <div
        #content
        class="qel-modal-content rounded"
        [class]="'state-' + getAnimation()"
        [class.py-0]="paddingZoom()"
        [class.py-4]="applySidePaddings()"
        [class.px-3]="isMobile"
        [class.px-4]="!isMobile && applySidePaddings()"
        [class.shadow]="isMobile"
        [class.isTabletModalControl]="isTablet"
        [class.p-0]="hasPrazoEntrega()"
        [class.qel-modal-entire-screen]="entireScreen()"
        tabindex="-1"
      >
        <ng-content />
        <ng-container #modalContainer />
        <!-- On a desktop the disc sits in the frame's own corner, last in the tab order. -->
        @if (isDesktopAgent && showCloseButton()) {
          <div class="qel-modal-button-canto">
            <ng-container [ngTemplateOutlet]="fechar" />
          </div>
        }
      </div>
      @if (!isDesktopAgent) {
        <div class="qel-modal-button" [class]="'state-' + getAnimation()">
          @if (showCloseButton()) {
            <ng-container [ngTemplateOutlet]="fechar" />
          }
        </div>
      }
    </div>
    <ng-template #fechar>
      <qel-button-icon-rounded
        type="outline"
        size="medium"
        data-cy="close-modal-button"
        ariaLabel="Fechar"
        [disabled]="disabled()"
        (btnClick)="handleClick()"
      >
        <i class="icon-close" aria-hidden="true"></i>
      </qel-button-icon-rounded>
    </ng-template>
  `,
  styleUrl: './modal.component.scss',
})
export class ModalComponent extends ModalBaseDirective implements OnDestroy {
  readonly modalContainer = viewChild.required('modalContainer', { read: ViewContainerRef });
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  protected readonly isDesktopAgent = !this.isMobile && !this.isTablet;

  private firstRendering = true;
  private animationTimer?: ReturnType<typeof setTimeout>;
  private returnFocusTo: HTMLElement | null = null;
  private moved = false;

  constructor() {
    super();
    this.lockScroll();
    effect(() => {
      const open = this.open();
      untracked(() => this.openChanged(open));
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.animationTimer);
    this.unlockScroll();
    this.restoreFocus();
    // Moved out of its screen, it leaves with the screen rather than staying behind in the layer.
    if (this.moved) this.host.remove();
  }

  getAnimation(): 'openBottom' | 'closedBottom' | 'openDefault' | 'closedDefault' {
    if (this.bottom()) return this.open() ? 'openBottom' : 'closedBottom';
    return this.open() ? 'openDefault' : 'closedDefault';
  }

  override onAnimationDone(): void {
    if (!this.open()) this.restoreFocus();
    super.onAnimationDone();
  }

  protected onEscape(event: Event): void {
    if (!this.open()) return;
    // Only the innermost open frame answers.
    event.stopPropagation();
    this.handleClick();
  }

  protected trapFocus(event: Event): void {
    if (!this.open()) return;
    const focusable = this.focusable();
    if (focusable.length === 0) {
      // Nothing to move to: keep the focus on the frame's content rather than the page behind it.
      event.preventDefault();
      this.content().nativeElement.focus();
      return;
    }
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    const active = this.document.activeElement;
    const backwards = (event as KeyboardEvent).shiftKey;
    if (backwards && (active === first || active === this.content().nativeElement)) {
      last.focus();
      event.preventDefault();
    } else if (!backwards && active === last) {
      first.focus();
      event.preventDefault();
    }
    event.stopPropagation();
  }

  private openChanged(open: boolean): void {
    clearTimeout(this.animationTimer);
    // The first rendering counts as a finished movement as soon as the current event is handled.
    const delay = this.firstRendering ? 0 : MODAL_ANIMATION_MS;
    this.firstRendering = false;
    this.animationTimer = setTimeout(() => this.onAnimationDone(), delay);
    if (open) {
      this.moveToApplicationLayer();
      setTimeout(() => this.moveFocusIn(), 0);
    }
  }

  /**
   * A modal written in a page's template opens in the layer of the service's modals: a scrolling page contains its
   * fixed layers, so a backdrop left inside it would scroll away with the page and dim only part of the window.
   */
  private moveToApplicationLayer(): void {
    const layer = this.document.getElementById('component-injector-target');
    if (!layer || layer.contains(this.host)) return;
    layer.appendChild(this.host);
    this.moved = true;
  }

  private moveFocusIn(): void {
    if (!this.open()) return;
    const active = this.document.activeElement as HTMLElement | null;
    if (!this.host.contains(active)) this.returnFocusTo = active;
    const content = this.content().nativeElement;
    // A screen reader announces the frame by its first heading when it has one.
    const heading = content.querySelector<HTMLElement>('h1, h2, h3');
    const backdrop = content.parentElement;
    if (heading?.textContent?.trim() && backdrop) {
      heading.id ||= `qel-modal-title-${++nextId}`;
      backdrop.setAttribute('aria-labelledby', heading.id);
      backdrop.removeAttribute('aria-label');
    }
    const target = content.querySelector<HTMLElement>(FOCUSABLE) ?? content;
    target.focus();
  }

  private restoreFocus(): void {
    const target = this.returnFocusTo;
    this.returnFocusTo = null;
    if (!target?.isConnected) return;
    const active = this.document.activeElement;
    if (!active || active === this.document.body || this.host.contains(active)) target.focus();
  }

  private focusable(): HTMLElement[] {
    return Array.from(this.host.querySelectorAll<HTMLElement>(FOCUSABLE));
  }
}
