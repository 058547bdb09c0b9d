/*
 * Keeps a set of listeners and passes each report to them synchronously, until the function that
 * subscribing returned is called.
 */
import type { ConnectivityListener, ConnectivityMonitor, ConnectivityReport } from '../core/ConnectivityMonitor';

/** A network switch for tests: `report` hands a state to every listener. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<ConnectivityListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(state: ConnectivityReport | null | undefined): void {
    // Goes over a copy, so a listener added during the report waits for the next one.
    for (const listener of [...this.listeners]) listener(state);
  }
}
