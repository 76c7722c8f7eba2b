import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';

export { AppUpdateAvailability };

/** Store update information and opening the store; on the web there is no store to ask. */
@Injectable({ providedIn: 'root' })
export class AppUpdateAdapter {
  private readonly window = inject(DOCUMENT).defaultView;

  async getUpdateAvailability(country: string): Promise<AppUpdateAvailability> {
    const info = await AppUpdate.getAppUpdateInfo({ country });
    return info.updateAvailability;
  }

  openAppStore(): Promise<void> {
    return AppUpdate.openAppStore();
  }

  /** Hands a store address (itms-apps) to the web view, which passes it to the system. */
  async openUrl(url: string): Promise<void> {
    if (this.window) this.window.location.href = url;
  }
}

export class AppUpdateStandIn implements Pick<
  AppUpdateAdapter,
  'getUpdateAvailability' | 'openAppStore' | 'openUrl'
> {
  availability = AppUpdateAvailability.UPDATE_NOT_AVAILABLE;
  storeOpened = 0;
  opened: string[] = [];
  async getUpdateAvailability(): Promise<AppUpdateAvailability> {
    return this.availability;
  }
  async openAppStore(): Promise<void> {
    this.storeOpened += 1;
  }
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
