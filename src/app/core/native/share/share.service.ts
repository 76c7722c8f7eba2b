import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { EnvironmentService } from '../../requests/environment/environment.service';
import { ShareAdapter, ShareOptions } from '../share.adapter';

export interface ShareRequest extends ShareOptions {
  dialogTitle?: string;
}

@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly share = inject(ShareAdapter);
  private readonly environmentService = inject(EnvironmentService);
  private readonly document = inject(DOCUMENT);

  async shareLink({ title, text, url, dialogTitle }: ShareRequest): Promise<void> {
    if (!this.checkIfIsApp()) return;
    await this.share.share({ title, text, url, dialogTitle });
  }

  /** Copies through a hidden text area; a refused copy fails silently and the caller's toast still shows. */
  shareLinkOnDesktop(text: string): void {
    const area = this.document.createElement('textarea');
    area.value = text;
    area.style.opacity = '0';
    area.setAttribute('readonly', '');
    this.document.body.appendChild(area);
    try {
      area.select();
      this.document.execCommand?.('copy');
    } catch {
      // Nothing to report: the page refused the copy.
    } finally {
      area.remove();
    }
  }

  checkIfIsApp(): boolean {
    return !!this.environmentService.environment.isApp;
  }
}
