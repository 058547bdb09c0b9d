import type { NetworkMonitor } from '../sync/NetworkMonitor';

/** A network switch for tests; counts how often it was asked. */
export class FakeNetworkMonitor implements NetworkMonitor {
  queries = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.queries += 1;
    return this.connected;
  }
}
