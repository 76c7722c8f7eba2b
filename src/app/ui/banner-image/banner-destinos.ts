import { InjectionToken, Injector, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import type { Environment } from '../../core/requests/environment/environment.model';
import { IframeService } from '../../core/native/iframe/iframe.service';
import type { IframeOptions } from '../../core/native/iframe/iframe.service';
import { getLinkInterno } from '../../core/shell/menu/link-interno';
import { DialogService } from '../dialog/dialog.service';

/** The dialog record the banner image fills when its target no longer exists. */
export interface BannerDialogConfig {
  open: boolean;
  disabled: boolean;
  title: string;
  subTitle: string;
}

export type { IframeOptions };

/**
 * What the banner image needs from the rest of the shop to open a target: the dialog service, the
 * iframe and in-app browser service, and the table of internal page keys. The banner image asks for
 * nothing else.
 */
export interface BannerDestinos {
  openDialog(config: BannerDialogConfig): void;
  openIframe(url: string, options: IframeOptions): void | Promise<void>;
  getLinkInterno(key: string, isDesktop?: boolean): string;
}

export const BANNER_DESTINOS = new InjectionToken<BannerDestinos>('BannerDestinos', {
  providedIn: 'root',
  factory: () => {
    const dialogService = inject(DialogService);
    const injector = inject(Injector);
    return {
      openDialog: (config) => dialogService.openDialog(config),
      // Looked up on use: the in-app browser is only set up when an iframe banner is opened.
      openIframe: (url, options) => injector.get(IframeService).open(url, options),
      getLinkInterno,
    };
  },
});

/** The build settings the banner links depend on: app or site, and the shop's own domain. */
export const BANNER_AMBIENTE = new InjectionToken<Pick<Environment, 'isApp' | 'domainKey'>>(
  'BannerAmbiente',
  { providedIn: 'root', factory: () => environment },
);
