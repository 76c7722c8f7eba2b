import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { RastreadoresAdapter } from '../services/analytics/rastreadores.adapter';
import { StartupService } from './startup.service';

/** The tag library's address; the page server's Content-Security-Policy lets its host's scripts run. */
export const URL_DA_TAG_ANALYTICS = 'https://www.googletagmanager.com/gtag/js';

/** The analytics provider's tag library; the only host a tag script is ever loaded from. */
export const ANALYTICS_TAG_URL = new InjectionToken<string>('AnalyticsTagUrl', {
  providedIn: 'root',
  factory: () => URL_DA_TAG_ANALYTICS,
});

// The id forms the tag library accepts (GA4, Universal Analytics, Ads, Floodlight, Tag Manager tags).
const TAG_ID = /^(G|GT|UA|AW|DC)-[A-Z0-9]+(-[A-Z0-9]+)?$/i;

/** Adds the tag library for every branch tag start-up publishes; its text is never fetched or run by the app. */
export function carregarTagAnalytics(): void {
  const startup = inject(StartupService);
  const document = inject(DOCUMENT);
  const url = inject(ANALYTICS_TAG_URL);
  const rastreadores = inject(RastreadoresAdapter);
  startup.gaTag$.subscribe((tagId) => {
    if (!tagId || !TAG_ID.test(tagId)) return;
    const src = `${url}?id=${encodeURIComponent(tagId)}`;
    // A page drawn by the page server already carries it: the browser taking it over adds no second copy.
    const jaNaPagina = [...document.head.querySelectorAll('script[src]')].some(
      (s) => s.getAttribute('src') === src,
    );
    if (!jaNaPagina) {
      const script = document.createElement('script');
      script.async = true;
      script.src = src;
      document.head.appendChild(script);
    }
    rastreadores.instalarGtag();
    rastreadores.gtag('js', new Date());
    rastreadores.gtag('config', tagId, { debug_mode: false });
  });
}
