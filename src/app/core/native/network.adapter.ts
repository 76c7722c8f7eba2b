/*
 * Gives the rest of the app one way to ask for the connection and follow its changes, with the
 * source chosen on each call. Browser subscriptions each leave an undo function in a shared set,
 * which both the returned handle and removeAllListeners use. The in-memory twin at the end offers
 * the same three methods for tests.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';

export type { ConnectionStatus, PluginListenerHandle };

/**
 * The device's connection. In the phone shell the native plugin answers; in the browser the page's online
 * flag and events do, without the plugin's web form (a lazily loaded file that cannot arrive offline).
 * Handlers run inside Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  /**
   * Holds the undo functions of browser subscriptions only; native ones are tracked by the plugin.
   */
  private readonly web = new Set<() => void>();

  async getStatus(): Promise<ConnectionStatus> {
    if (Capacitor.isNativePlatform()) return Network.getStatus();
    // Where the document has no window, the answer falls back to connected.
    const connected = this.window?.navigator.onLine ?? true;
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }

  async addListener(
    event: 'networkStatusChange',
    handler: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    if (Capacitor.isNativePlatform())
      return Network.addListener(event, (status) => this.zone.run(() => handler(status)));
    const w = this.window;
    // The browser events say nothing about the kind of connection, hence 'unknown'. Both handlers
    // are kept in constants because removeEventListener needs the very same function reference.
    const online = () =>
      this.zone.run(() => handler({ connected: true, connectionType: 'unknown' }));
    const offline = () =>
      this.zone.run(() => handler({ connected: false, connectionType: 'none' }));
    w?.addEventListener('online', online);
    w?.addEventListener('offline', offline);
    // Calling this twice does no harm: removing an absent listener or set entry has no effect.
    const remove = () => {
      w?.removeEventListener('online', online);
      w?.removeEventListener('offline', offline);
      this.web.delete(remove);
    };
    this.web.add(remove);
    return { remove: async () => remove() };
  }

  async removeAllListeners(): Promise<void> {
    // Loops over a copy, since each undo function deletes itself from the set.
    for (const remove of [...this.web]) remove();
    if (Capacitor.isNativePlatform()) await Network.removeAllListeners();
  }
}

/** Test stand-in: `setStatus` plays a connection change to every handler. */
export class NetworkStandIn implements Pick<
  NetworkAdapter,
  'getStatus' | 'addListener' | 'removeAllListeners'
> {
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  handlers: ((status: ConnectionStatus) => void)[] = [];

  async getStatus(): Promise<ConnectionStatus> {
    return this.status;
  }
  async addListener(
    _event: 'networkStatusChange',
    handler: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    this.handlers.push(handler);
    return {
      // Matches by identity, so the handle needs the same function that was added; void makes the
      // promise resolve to nothing.
      remove: async () => void (this.handlers = this.handlers.filter((h) => h !== handler)),
    };
  }
  async removeAllListeners(): Promise<void> {
    this.handlers = [];
  }
  setStatus(status: ConnectionStatus): void {
    // Stored before the handlers run, so one that calls getStatus sees the new state.
    this.status = status;
    for (const h of [...this.handlers]) h(status);
  }
}
