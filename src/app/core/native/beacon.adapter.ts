import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The platform's beacon: a small background POST without body and without answer, which the web view
 * delivers on its own, also while the page closes. Tests replace the adapter.
 */
@Injectable({ providedIn: 'root' })
export class BeaconAdapter {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  enviar(url: string): boolean {
    return this.navigator?.sendBeacon?.(url) ?? false;
  }
}
