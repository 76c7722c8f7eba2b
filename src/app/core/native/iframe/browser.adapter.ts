import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Subject } from 'rxjs';

/**
 * The in-app browser of the phone. On the web site the plugin opens a new window and no close event
 * ever comes, so nothing waits for one there.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }

  async onFinished(listener: () => void): Promise<void> {
    await Browser.addListener('browserFinished', listener);
  }

  async removeAllListeners(): Promise<void> {
    await Browser.removeAllListeners();
  }

  async close(): Promise<void> {
    await Browser.close();
  }
}

/** Test stand-in: records what was opened; `finish()` plays the customer closing the browser. */
export class BrowserStandIn implements BrowserAdapter {
  readonly opened: string[] = [];
  closed = 0;
  private listeners: (() => void)[] = [];
  readonly finished$ = new Subject<void>();

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  async onFinished(listener: () => void): Promise<void> {
    this.listeners.push(listener);
  }

  async removeAllListeners(): Promise<void> {
    this.listeners = [];
  }

  async close(): Promise<void> {
    this.closed++;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  finish(): void {
    for (const l of [...this.listeners]) l();
  }
}
