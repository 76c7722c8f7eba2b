/*
 * Shows an embedded player in a modal dialog with a close button. The frame's address is computed
 * from the video id and the injected settings, and without a matching id only the button is drawn.
 * The button and the Escape key both just emit closeModal: the component does not remove itself,
 * so its creator has to listen and take it down.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { VIDEO_SETTINGS } from './video-settings';

/** The overlay with the video site's player; created at the application root by the video service. */
@Component({
  selector: 'qel-video-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.desktop]': 'isDesktop',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-label': 'Vídeo',
    '(keydown.escape)': 'closeModal.emit($event)',
  },
  template: `
    <div class="content-video space-top">
      <button
        #close
        type="button"
        class="icon-close"
        aria-label="Fechar vídeo"
        data-cy="qel-close"
        (click)="closeModal.emit($event)"
      ></button>
      @if (embedUrl(); as url) {
        <iframe
          [src]="url"
          title="Player de vídeo"
          allowfullscreen
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        ></iframe>
      }
    </div>
  `,
  styleUrl: './video-modal.component.scss',
})
export class VideoModalComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(VIDEO_SETTINGS);
  /**
   * Read once at creation, so the class does not follow later layout changes.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('close');

  readonly videoId = input<string | undefined>();
  readonly closeModal = output<Event>();

  /** Trusted only for an id of the expected form: nothing else reaches the frame. */
  protected readonly embedUrl = computed<SafeResourceUrl | undefined>(() => {
    const id = this.videoId();
    // An undefined result makes the template leave the iframe out altogether.
    if (!id || !this.settings.idPattern.test(id)) return undefined;
    // Angular rejects a plain string as an iframe source, hence the bypass. It also switches off
    // Angular's own check of the address, so the pattern test has to stay ahead of it.
    return this.sanitizer.bypassSecurityTrustResourceUrl(`${this.settings.playerHost}/embed/${id}`);
  });

  constructor() {
    // The button exists only once the view has rendered, and the callback runs a single time.
    // Moving focus inside matters for Escape too: the key listener is on the host element, so it
    // hears only keys pressed within the dialog.
    afterNextRender(() => this.closeButton()?.nativeElement.focus());
  }
}
