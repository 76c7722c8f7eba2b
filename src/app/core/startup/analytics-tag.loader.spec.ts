/*
 * Publishes branch tags by hand and checks what the loader adds to the page head and queues in
 * `dataLayer`. Malformed ids must leave the head untouched, a valid one adds a single script, and
 * repeating it queues the configuration again without a second script.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ANALYTICS_TAG_URL, carregarTagAnalytics } from './analytics-tag.loader';
import { StartupService } from './startup.service';

describe('analytics tag loader', () => {
  it('adds the tag library from its fixed host only for a well-formed id, and queues js and config', () => {
    const gaTag$ = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [
        { provide: StartupService, useValue: { gaTag$ } },
        { provide: ANALYTICS_TAG_URL, useValue: 'https://tags.exemplo/gtag/js' },
      ],
    });
    TestBed.runInInjectionContext(carregarTagAnalytics);
    const scripts = () => [...document.head.querySelectorAll('script')].map((s) => s.src);
    // The head is shared with whatever ran before, so later checks look only at what comes after
    // this count.
    const antes = scripts().length;
    gaTag$.next('');
    gaTag$.next('G-1"><script>alert(1)</script>');
    gaTag$.next('https://mal.exemplo/x.js');
    expect(scripts()).toHaveLength(antes);
    gaTag$.next('G-ABC123');
    expect(scripts().slice(antes)).toEqual(['https://tags.exemplo/gtag/js?id=G-ABC123']);
    // The queue holds `arguments` objects; spreading them into arrays lets them be compared with
    // plain ones.
    const dataLayer = (window as unknown as { dataLayer: IArguments[] }).dataLayer.map((a) => [
      ...a,
    ]);
    expect(dataLayer.at(-2)?.[0]).toBe('js');
    expect(dataLayer.at(-1)).toEqual(['config', 'G-ABC123', { debug_mode: false }]);

    // The same tag again, as on a drawn page taken over: the library once, the config queued again.
    gaTag$.next('G-ABC123');
    expect(scripts().slice(antes)).toHaveLength(1);
    // Each accepted tag queues two entries, `js` and `config`, even when its script is already
    // there.
    expect((window as unknown as { dataLayer: IArguments[] }).dataLayer.length).toBe(
      dataLayer.length + 2,
    );
  });
});
