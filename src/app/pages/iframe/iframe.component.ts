/*
 * Draws an outside page's frame, or a loading spinner in its place, from signal inputs that the
 * parent feeds. It makes no requests itself: the frame appears once an address is set and loading
 * is false, and goes away when either changes back. The screen title is drawn only when the layout
 * is not desktop.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { LoadingSpinnerComponent } from '../../ui/loading/loading-spinner.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';

/** An injected outside page in a sandboxed frame, under its button text. */
@Component({
  selector: 'qel-iframe',
  imports: [ScreenTitleComponent, LoadingSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isDesktop()) {
      <qel-screen-title
        leftIcon="icon-arrow_back"
        showActions
        [title]="titulo()"
        [overlappingElement]="isDesktopResponsive()"
      />
    }
    @if (url() && !loading()) {
      <iframe
        data-cy="iframe-injetado"
        class="quadro"
        [class.ios]="isIos"
        [class.desktop]="isDesktop()"
        [src]="url()"
        [title]="titulo() || 'Página parceira'"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="camera; microphone; autoplay; accelerometer; gyroscope; magnetometer; fullscreen;"
      ></iframe>
    } @else {
      <div class="carregando" data-cy="loading-iframe" role="status" aria-label="Carregando">
        <qel-loading-spinner />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .quadro {
      display: block;
      width: 100%;
      height: 85vh;
      border: 0;
      overflow: auto;
      &.ios {
        height: 77vh;
      }
      &.desktop {
        @media (min-height: 480px) {
          height: 74vh;
        }
        @media (min-height: 768px) {
          height: 83vh;
        }
        @media (min-height: 992px) {
          height: 87vh;
        }
        @media (min-height: 1200px) {
          height: 89vh;
        }
        @media (min-height: 1600px) {
          height: 92vh;
        }
      }
    }
    .carregando {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 85vh;
    }
  `,
})
export class IframeComponent {
  /**
   * Must arrive already wrapped as a resource URL, because Angular refuses a plain string for an
   * iframe's src. Null and undefined both give the spinner.
   */
  readonly url = input<SafeResourceUrl | null | undefined>();
  readonly titulo = input('');
  /**
   * Wins over the address: while true, the frame element is removed even with url set, so a new
   * element is built afterwards.
   */
  readonly loading = input(false);
  readonly isDesktop = input(false);
  readonly isDesktopResponsive = input(false);

  /**
   * Read once at creation. It lowers the frame from 85vh to 77vh; the desktop heights are declared
   * later with equal specificity and win if both classes apply.
   */
  protected readonly isIos = inject(LayoutUtilsService).isIos();
}
