/*
 * Passes connection queries and listeners on to the adapter, and adds a single offline test built
 * from its status.
 */
import { Injectable, inject } from '@angular/core';

import { ConnectionStatus, NetworkAdapter, PluginListenerHandle } from '../network.adapter';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly network = inject(NetworkAdapter);

  status(): Promise<ConnectionStatus> {
    return this.network.getStatus();
  }

  async isNotConnection(): Promise<boolean> {
    const status = await this.network.getStatus();
    // Both fields count, because a status may report connected true together with type 'none';
    // that combination is treated as offline.
    return !status.connected || status.connectionType === 'none';
  }

  addListener(
    event: 'networkStatusChange',
    handler: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    return this.network.addListener(event, handler);
  }

  removeAllListeners(): Promise<void> {
    return this.network.removeAllListeners();
  }
}
