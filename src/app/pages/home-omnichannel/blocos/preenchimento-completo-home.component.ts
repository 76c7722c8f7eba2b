/*
 * Passes a block's banners and display flags to the fullscreen carousel and forwards its image
 * event to the parent.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { CarouselFullscreenComponent } from '../../../ui/carousel/carousel-fullscreen.component';
import type { ConfiguracaoHome } from '../home-omnichannel.model';

/** The full-width banner block; it reports each loaded image, which ends the home's placeholder. */
@Component({
  selector: 'qel-preenchimento-completo-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselFullscreenComponent],
  template: `
    <qel-carousel-fullscreen
      data-cy="qel-preenchimento-completo-home"
      [slides]="configuracao()?.banners ?? []"
      [isLoading]="isLoading()"
      [isDesktop]="isDesktop()"
      (loadImages)="loadImages.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PreenchimentoCompletoHomeComponent {
  /**
   * Without a configuration the carousel is still rendered, with an empty slide list.
   */
  readonly configuracao = input<ConfiguracaoHome | null | undefined>();
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Emits once for each event from the inner carousel and carries no data, so a listener cannot
   * tell which image it was.
   */
  readonly loadImages = output<void>();
}
