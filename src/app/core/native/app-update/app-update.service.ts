/*
 * Decides whether the installed app is too old to go on and leads the customer to the store. A
 * caller picks the minimum build for the platform, asks whether a mandatory version is available,
 * and then either signals through openDialog$ or shows the dialog directly. Clicks in that dialog
 * end in abrirLoja, which chooses the way to the store by platform. The platform and build number
 * come from the app events adapter, the store's answer from the update adapter.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { AppEventsAdapter } from '../app-events.adapter';
import { AppUpdateAdapter, AppUpdateAvailability } from '../app-update.adapter';

/** The App Store's link base (scheme "itms-apps"); its host is a build setting. */
export const APP_STORE_LINK_BASE = new InjectionToken<string>('AppStoreLinkBase', {
  providedIn: 'root',
  factory: () => 'itms-apps://itunes.apple.com',
});

/**
 * Smallest accepted build numbers, compared with the build and not with the version name. Each is
 * optional, and a missing one comes out as undefined.
 */
export interface VersoesMinimas {
  versao_min_android?: number;
  versao_min_ios?: number;
}

/** Provided by `AppUpdateModule` only: whoever runs the mandatory-update check imports that module. */
@Injectable()
export class AppUpdateService {
  private readonly appUpdate = inject(AppUpdateAdapter);
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly dialogService = inject(DialogService);
  private readonly linkBase = inject(APP_STORE_LINK_BASE);
  /**
   * A late subscriber to openDialog$ gets the latest value at once: false until openDialog() is
   * called. showUpdateDialog does not emit here.
   */
  private readonly openDialogSubject = new BehaviorSubject<boolean>(false);

  readonly openDialog$ = this.openDialogSubject.asObservable();
  dialogIsOpen = false;

  getVersaoMinimaPlataforma(aplicativo: VersoesMinimas | null | undefined): number | undefined {
    const plataforma = this.appEvents.platform();
    if (plataforma === 'android') return aplicativo?.versao_min_android;
    if (plataforma === 'ios') return aplicativo?.versao_min_ios;
    return undefined;
  }

  /**
   * Both conditions must hold: the store offers an update and the installed build is below the
   * minimum. With build "340", a minimum of 341 gives true and 340 gives false, since an equal
   * build is accepted. A failing store query rejects to the caller.
   */
  async possuiVersaoObrigatoriaDisponivel(versaoMinima: number): Promise<boolean> {
    const disponibilidade = await this.appUpdate.getUpdateAvailability('BR');
    const info = await this.appEvents.getInfo();
    // Without app info this parses to NaN, and NaN < versaoMinima is false, so an unknown build
    // never forces an update.
    const build = parseInt(info?.build ?? '', 10);
    return disponibilidade === AppUpdateAvailability.UPDATE_AVAILABLE && build < versaoMinima;
  }

  openDialog(): void {
    this.openDialogSubject.next(true);
  }

  showUpdateDialog(appleId?: string | number | null): void {
    // Keeps a repeated call from opening the dialog again and adding a second click subscription,
    // which would open the store twice per click.
    if (this.dialogIsOpen) return;
    this.dialogService.openDialog({
      open: true,
      title: 'Nova versão do App',
      subTitle:
        'Está disponível uma atualização para a versão mais recente do aplicativo. Essa versão irá lhe proporcionar uma melhor experiência em suas compras!',
      buttonConfirmText: 'Atualizar aplicativo',
      showCloseButton: false,
      disabled: true,
    });
    this.dialogIsOpen = true;
    this.dialogService.dialogClick.subscribe(() => void this.abrirLoja(appleId));
  }

  async abrirLoja(appleId?: string | number | null): Promise<void> {
    if (this.appEvents.platform() === 'ios') {
      // On iOS the store page is reached only through the Apple id; when it is missing or empty
      // nothing opens.
      if (appleId)
        await this.appUpdate.openUrl(
          `${this.linkBase}/app/id/${encodeURIComponent(String(appleId))}`,
        );
      return;
    }
    await this.appUpdate.openAppStore();
  }
}
