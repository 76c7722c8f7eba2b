import { Injectable } from '@angular/core';
import { Share, ShareOptions } from '@capacitor/share';

export type { ShareOptions };

/** The phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  async share(options: ShareOptions): Promise<void> {
    await Share.share(options);
  }
}

export class ShareStandIn implements Pick<ShareAdapter, 'share'> {
  shared: ShareOptions[] = [];
  async share(options: ShareOptions): Promise<void> {
    this.shared.push(options);
  }
}
