import { Provider, ɵIS_INCREMENTAL_HYDRATION_ENABLED } from '@angular/core';

import { AppEventsAdapter, AppEventsStandIn } from '../../native/app-events.adapter';
import { AppUpdateAdapter, AppUpdateStandIn } from '../../native/app-update.adapter';
import {
  BIOMETRICS_PLUGIN,
  MemoryBiometricsPlugin,
} from '../../native/biometrics/biometrics.adapter';
import { BrowserAdapter, BrowserStandIn } from '../../native/iframe/browser.adapter';
import { NetworkAdapter, NetworkStandIn } from '../../native/network.adapter';
import {
  PushNotificationsAdapter,
  PushNotificationsStandIn,
} from '../../native/push/push-notifications.adapter';
import { CodeScannerAdapter, CodeScannerStandIn } from '../../native/scanner/code-scanner.adapter';
import { ShareAdapter, ShareStandIn } from '../../native/share.adapter';
import { SplashScreenAdapter, SplashScreenStandIn } from '../../native/splash-screen.adapter';

/**
 * Every test's injector starts with these (src/test-setup.ts). No unit test reaches a native plugin: each
 * adapter is its stand-in, set up as a browser would answer (no app, no push, no biometrics). A test that
 * wants the real adapter names it in its own providers (`providers: [NetworkAdapter]`), which win.
 */
export const adaptadoresNativosDeTeste: Provider[] = [
  {
    provide: AppEventsAdapter,
    useFactory: () =>
      Object.assign(new AppEventsStandIn(), {
        native: false,
        currentPlatform: 'web',
        info: undefined,
      }),
  },
  { provide: NetworkAdapter, useFactory: () => new NetworkStandIn() },
  { provide: SplashScreenAdapter, useFactory: () => new SplashScreenStandIn() },
  { provide: ShareAdapter, useFactory: () => new ShareStandIn() },
  { provide: AppUpdateAdapter, useFactory: () => new AppUpdateStandIn() },
  { provide: BrowserAdapter, useFactory: () => new BrowserStandIn() },
  { provide: CodeScannerAdapter, useFactory: () => new CodeScannerStandIn() },
  {
    provide: PushNotificationsAdapter,
    useFactory: () =>
      Object.assign(new PushNotificationsStandIn(), { plataforma: 'web', disponivel: false }),
  },
  {
    provide: BIOMETRICS_PLUGIN,
    useFactory: () =>
      Object.assign(new MemoryBiometricsPlugin(), {
        disponibilidade: { isAvailable: false, biometryType: 0 },
      }),
  },
  // As the browser's pages get it (app.config.ts): the store home's `hydrate` triggers are plain `@defer` blocks.
  { provide: ɵIS_INCREMENTAL_HYDRATION_ENABLED, useValue: true },
];
