import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Where the sample banners lead: shows which banner was opened. */
@Component({
  selector: 'qel-media-destino',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>Banner aberto: {{ banner() }}</p>`,
})
export class MediaDestinoPage {
  readonly banner = input('');
}
