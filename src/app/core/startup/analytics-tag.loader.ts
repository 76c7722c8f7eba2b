import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { StartupService } from './startup.service';

/** The analytics provider's tag library; the only host a tag script is ever loaded from. */
export const ANALYTICS_TAG_URL = new InjectionToken<string>('AnalyticsTagUrl', {
  providedIn: 'root',
  factory: () => 'https://www.googletagmanager.com/gtag/js',
});

// The id forms the tag library accepts (GA4, Universal Analytics, Ads, Floodlight, Tag Manager tags).
const TAG_ID = /^(G|GT|UA|AW|DC)-[A-Z0-9]+(-[A-Z0-9]+)?$/i;

type Gtag = (...args: unknown[]) => void;

/** Adds the tag library for every branch tag start-up publishes; its text is never fetched or run by the app. */
export function carregarTagAnalytics(): void {
  const startup = inject(StartupService);
  const document = inject(DOCUMENT);
  const url = inject(ANALYTICS_TAG_URL);
  startup.gaTag$.subscribe((tagId) => {
    if (!tagId || !TAG_ID.test(tagId)) return;
    const script = document.createElement('script');
    script.async = true;
    script.src = `${url}?id=${encodeURIComponent(tagId)}`;
    document.head.appendChild(script);
    const gtag = tagFunction(document);
    gtag?.('js', new Date());
    gtag?.('config', tagId, { debug_mode: false });
  });
}

/** The page's tag function, created in its queuing form when the page has none yet. */
function tagFunction(document: Document): Gtag | undefined {
  const w = document.defaultView as (Window & { dataLayer?: unknown[]; gtag?: Gtag }) | null;
  if (!w) return undefined;
  if (!w.gtag) {
    w.dataLayer = w.dataLayer ?? [];
    const dataLayer = w.dataLayer;
    w.gtag = function gtag() {
      // The library reads the arguments object itself.
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
  }
  return w.gtag;
}
