import type { NetworkListener, NetworkMonitor, NetworkReport } from '../core/devices/network/NetworkMonitor';

/**
 * A network switch for tests: `connected` answers `isConnected` (counted in `queries`), and `report`
 * hands a state to every listener and sets the switch to match.
 */
export class FakeNetworkMonitor implements NetworkMonitor {
  queries = 0;
  private readonly listeners = new Set<NetworkListener>();

  constructor(public connected = true) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async isConnected(): Promise<boolean> {
    this.queries += 1;
    return this.connected;
  }

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(state: NetworkReport | null | undefined): void {
    this.connected = state?.isConnected === true;
    for (const listener of [...this.listeners]) listener(state);
  }
}
