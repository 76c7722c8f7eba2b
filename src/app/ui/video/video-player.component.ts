/*
 * Turns a video link and a rating into a thumbnail, a row of stars and a play button. The link's
 * last segment becomes an id, and only an id that matches the settings' pattern reaches the
 * picture address or the overlay; without one the template draws neither picture nor button. The
 * derived values are signals fed by the inputs, so a new link or rating needs no lifecycle hook.
 * Playing is handed to the video service, which owns the overlay.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import { VIDEO_SETTINGS } from './video-settings';
import { VideoService } from './video.service';

/** Full and half stars of a rating: 3.5 gives three full stars and a half. */
export function starsOf(rate: number | null | undefined): string[] {
  const stars: string[] = [];
  // For 4.2 the rest falls from 4.2 to about 0.2: four full stars, then a half for the remainder,
  // however small. Null, undefined, zero and negative ratings give an empty list, which hides the
  // row.
  for (let rest = rate ?? 0; rest > 0; rest -= 1)
    stars.push(rest >= 1 ? 'icon-star' : 'icon-star_half');
  return stars;
}

/** A video's thumbnail with its title, rating and a play button that opens the video's overlay. */
@Component({
  selector: 'qel-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qel-video-box">
      @if (validId(); as id) {
        <img class="qel-video-thumb" [src]="thumbnail()" alt="" />
        <button
          type="button"
          class="qel-video-play"
          [attr.aria-label]="descricao() ? 'Assistir ao vídeo ' + descricao() : 'Assistir ao vídeo'"
          data-cy="qel-video-play"
          (click)="play(id)"
        >
          <span class="icon-play_circle_outline" aria-hidden="true"></span>
        </button>
      }
      <div class="qel-video-info">
        @if (descricao()) {
          <h3 class="qel-video-title">{{ descricao() }}</h3>
        }
        @if (stars().length) {
          <div class="qel-video-stars" [attr.aria-label]="'Nota ' + rate()" role="img">
            @for (star of stars(); track $index) {
              <span class="icon" [class]="star"></span>
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './video-player.component.scss',
})
export class VideoPlayerComponent {
  private readonly videoService = inject(VideoService);
  private readonly settings = inject(VIDEO_SETTINGS);

  readonly descricao = input<string | null | undefined>();
  readonly rate = input<number | null | undefined>();
  readonly link_video = input<string | null | undefined>();
  readonly iframeOpenMode = input<'spaced' | 'flat'>('spaced');

  /** The last segment of the link; a link ending in "/" keeps the id it had. */
  protected readonly videoId = linkedSignal<string | null | undefined, string | undefined>({
    source: this.link_video,
    computation: (link, previous) => {
      const id = link?.slice(link.lastIndexOf('/') + 1);
      // `||` and not `??`, because a link ending in "/" yields an empty string, not undefined. A
      // link that turns null keeps the earlier id too.
      return id || previous?.value;
    },
  });
  protected readonly validId = computed(() => {
    const id = this.videoId();
    // The pattern must not carry the `g` flag: `test` would then remember its position between
    // calls.
    return id && this.settings.idPattern.test(id) ? id : undefined;
  });
  protected readonly thumbnail = computed(
    () => `${this.settings.thumbnailHost}/vi/${this.validId()}/0.jpg`,
  );
  protected readonly stars = computed(() => starsOf(this.rate()));

  protected play(id: string): void {
    this.videoService.play(id, this.iframeOpenMode() === 'flat');
  }
}
