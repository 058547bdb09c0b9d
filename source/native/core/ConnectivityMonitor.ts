/** One report of the platform's network state; `isConnected` is null while the state is unknown. */
export interface ConnectivityReport {
  isConnected?: boolean | null;
}

export type ConnectivityListener = (report: ConnectivityReport | null | undefined) => void;

/** Tells about every change of the network state; injected so tests can cut and restore the connection. */
export interface ConnectivityMonitor {
  /** Returns the way to stop listening. */
  subscribe(listener: ConnectivityListener): () => void;
}
