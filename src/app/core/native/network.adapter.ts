import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';

export type { ConnectionStatus };

/**
 * The device's connection. The plugin's web form reads the browser's online flag and its online/offline
 * events; handlers run inside Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  private readonly zone = inject(NgZone);

  getStatus(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  addListener(
    event: 'networkStatusChange',
    handler: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    return Network.addListener(event, (status) => this.zone.run(() => handler(status)));
  }

  removeAllListeners(): Promise<void> {
    return Network.removeAllListeners();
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
      remove: async () => void (this.handlers = this.handlers.filter((h) => h !== handler)),
    };
  }
  async removeAllListeners(): Promise<void> {
    this.handlers = [];
  }
  setStatus(status: ConnectionStatus): void {
    this.status = status;
    for (const h of [...this.handlers]) h(status);
  }
}
