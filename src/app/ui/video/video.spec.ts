/*
 * Checks the star list by itself, then the player and the overlay together through the real
 * service. Links go in as inputs, the play button is clicked in the drawn element, and the
 * overlays are looked up in a target element that each test adds to the page and removes again.
 */
import { TestBed } from '@angular/core/testing';

import { VideoPlayerComponent, starsOf } from './video-player.component';
import { VideoService } from './video.service';

describe('video', () => {
  it.each([
    [3.5, ['icon-star', 'icon-star', 'icon-star', 'icon-star_half']],
    [4.2, ['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star_half']],
    [2, ['icon-star', 'icon-star']],
    [0, []],
    [undefined, []],
  ])('rating %s gives %j', (rate, stars) => {
    expect(starsOf(rate)).toEqual(stars);
  });

  describe('player and overlay', () => {
    let target: HTMLElement;

    beforeEach(() => {
      target = document.createElement('div');
      target.id = 'component-injector-target';
      document.body.appendChild(target);
      TestBed.configureTestingModule({ providers: [VideoService] });
    });
    afterEach(() => target.remove());

    function player(links: string[], mode: 'spaced' | 'flat' = 'spaced') {
      const fixture = TestBed.createComponent(VideoPlayerComponent);
      fixture.componentRef.setInput('iframeOpenMode', mode);
      // Change detection runs after each link on purpose: the id is computed only when read, so
      // setting two links in a row would leave the second with no previous id to keep.
      for (const link of links) {
        fixture.componentRef.setInput('link_video', link);
        fixture.detectChanges();
      }
      const el: HTMLElement = fixture.nativeElement;
      return {
        thumb: () => el.querySelector('img')?.getAttribute('src'),
        play: () => el.querySelector<HTMLButtonElement>('[data-cy="qel-video-play"]'),
      };
    }

    async function frames() {
      // Bracket access reaches the private fields. The overlay belongs to the application and not
      // to the player's fixture, so the application's own stability is awaited before searching.
      await TestBed.inject(VideoService)['componentInjector']['appRef'].whenStable();
      return [...target.querySelectorAll('qel-video-modal')];
    }

    it.each([
      ['a short link plays its last segment', ['https://youtu.be/dQw4w9WgXcQ'], 'dQw4w9WgXcQ'],
      [
        'a link ending in "/" keeps the previous id',
        ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/'],
        'dQw4w9WgXcQ',
      ],
    ])('%s', async (_name, links, id) => {
      const p = player(links);
      expect(p.thumb()).toBe(`https://img.youtube.com/vi/${id}/0.jpg`);
      p.play()?.click();
      const [modal] = await frames();
      expect(modal.querySelector('iframe')?.getAttribute('src')).toBe(
        `https://www.youtube-nocookie.com/embed/${id}`,
      );
    });

    // The first id has exactly eleven characters, so its characters alone rule it out; the second
    // fails by length as well. The empty link leaves no id, as there is no previous one.
    it.each([['https://youtu.be/x"><script>'], ['https://youtu.be/abc?autoplay=1&x=y'], ['']])(
      'an id of another form (%j) shows no thumbnail and no play button',
      (link) => {
        const p = player([link]);
        expect(p.thumb()).toBeUndefined();
        expect(p.play()).toBeNull();
      },
    );

    it('playing again replaces the open overlay; its close button leaves none', async () => {
      const p = player(['https://youtu.be/dQw4w9WgXcQ'], 'flat');
      p.play()?.click();
      p.play()?.click();
      const open = await frames();
      expect(open).toHaveLength(1);
      expect(open[0].classList).toContain('flat');
      // If the button were missing, `?.` would skip the click and the count below would fail the
      // test.
      open[0].querySelector<HTMLButtonElement>('[data-cy="qel-close"]')?.click();
      expect(await frames()).toHaveLength(0);
    });
  });
});
