import { isPlatformServer } from '@angular/common';
import { Injectable, NgZone, PLATFORM_ID, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { EMPTY, Observable, Subject } from 'rxjs';

export interface AppInfo {
  version: string;
  build: string;
}

/**
 * The phone shell's app events (opened by an address, resumed, hardware back button) and app facts.
 * Events arrive inside Angular's zone. On the web site there is no back button or deep link; resume
 * follows the page becoming visible again.
 */
@Injectable({ providedIn: 'root' })
export class AppEventsAdapter {
  private readonly zone = inject(NgZone);
  // A page drawn on the server has no app or window whose events to follow.
  private readonly noServidor = isPlatformServer(inject(PLATFORM_ID));

  readonly backButton$: Observable<void> = this.listen('backButton');
  readonly urlOpen$: Observable<string> = this.listen<{ url: string }, string>(
    'appUrlOpen',
    (e) => e.url,
  );
  readonly resume$: Observable<void> = this.listen('resume');

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios", "android" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  async getInfo(): Promise<AppInfo | undefined> {
    if (!this.isNative()) return undefined;
    const { version, build } = await App.getInfo();
    return { version, build };
  }

  async exitApp(): Promise<void> {
    if (this.isNative()) await App.exitApp();
  }

  private listen<E, T = void>(
    event: 'backButton' | 'appUrlOpen' | 'resume',
    pick?: (e: E) => T,
  ): Observable<T> {
    if (this.noServidor) return EMPTY;
    return new Observable<T>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      const emit = (e: E) =>
        this.zone.run(() => subscriber.next(pick ? pick(e) : (undefined as T)));
      // Ask the plugin's types for the overload of each event name.
      const add = App.addListener as unknown as (
        name: string,
        cb: (e: E) => void,
      ) => Promise<PluginListenerHandle>;
      add(event, emit).then((h) => {
        if (closed) h.remove();
        else handle = h;
      });
      return () => {
        closed = true;
        handle?.remove();
      };
    });
  }
}

/** Test stand-in: plays the phone's events on demand. Provide with `{ provide: AppEventsAdapter, useClass: AppEventsStandIn }`. */
export class AppEventsStandIn implements Pick<
  AppEventsAdapter,
  'isNative' | 'platform' | 'getInfo' | 'exitApp'
> {
  private readonly back = new Subject<void>();
  private readonly url = new Subject<string>();
  private readonly resumed = new Subject<void>();

  readonly backButton$ = this.back.asObservable();
  readonly urlOpen$ = this.url.asObservable();
  readonly resume$ = this.resumed.asObservable();

  native = true;
  currentPlatform = 'android';
  info: AppInfo | undefined = { version: '3.4.0', build: '340' };
  exited = 0;

  isNative(): boolean {
    return this.native;
  }
  platform(): string {
    return this.currentPlatform;
  }
  async getInfo(): Promise<AppInfo | undefined> {
    return this.info;
  }
  async exitApp(): Promise<void> {
    this.exited += 1;
  }

  pressBack(): void {
    this.back.next();
  }
  openUrl(url: string): void {
    this.url.next(url);
  }
  resume(): void {
    this.resumed.next();
  }
}
