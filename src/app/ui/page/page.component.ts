import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { Platform } from '@ionic/angular/common';

import { ButtonIconRoundedComponent } from '../button/button-icon-rounded.component';
import { ScreenTitleComponent } from '../screen-title/screen-title.component';

/** A long text (terms of use, privacy policy) as a full page above the application; whoever opened it closes it. */
@Component({
  selector: 'qel-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleComponent, ButtonIconRoundedComponent],
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    '[attr.aria-label]': 'title() || "Página"',
    '(keydown.escape)': 'close()',
  },
  template: `
    <qel-screen-title [title]="title()" [customActions]="true" [isIosTermosUso]="isIos">
      <qel-button-icon-rounded
        type="outline"
        class="z-30 pl-1"
        ariaLabel="Fechar"
        (btnClick)="close()"
      >
        <i class="qel-color-secondary-main icon-close" aria-hidden="true"></i>
      </qel-button-icon-rounded>
    </qel-screen-title>
    <div class="qel-page-body">
      <!-- Angular's sanitiser strips scripts and event handlers from the markup. -->
      <div data-cy="page-text" class="text-sm" [innerHTML]="text()"></div>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 30;
      display: flex;
      flex-direction: column;
      overflow-y: auto;
      background: #fff;
    }
    :host:empty {
      z-index: -100;
    }
    :host(.space-top) {
      margin-top: 10%;
    }
    .qel-page-body {
      flex: 1;
      margin: 0.75rem;
      overflow-wrap: anywhere;
    }
    .text-sm {
      font-size: 0.875rem;
      color: var(--qel-color-first-default-main);
    }
    .qel-page-body ::ng-deep ul,
    .qel-page-body ::ng-deep ol {
      margin: 1em 0;
      padding-left: 40px;
    }
    .qel-page-body ::ng-deep ul {
      list-style: disc;
    }
    .qel-page-body ::ng-deep ol {
      list-style: decimal;
    }
  `,
})
export class PageComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly returnFocusTo = inject(DOCUMENT).activeElement as HTMLElement | null;

  readonly title = input('');
  readonly text = input('');
  /** The close button or Escape: the page asks its opener to remove it. */
  readonly closeClick = output<void>();

  protected readonly isIos = inject(Platform).is('ios');

  /**
   * Keyboard users land on the close button and go back to where they were afterwards. At once, as the page is
   * drawn: an Escape pressed right after opening it must reach the page, not the button that opened it.
   */
  ngAfterViewInit(): void {
    this.host.querySelector<HTMLElement>('qel-button-icon-rounded button')?.focus();
  }

  ngOnDestroy(): void {
    if (this.returnFocusTo?.isConnected) this.returnFocusTo.focus();
  }

  protected close(): void {
    this.closeClick.emit();
  }
}
