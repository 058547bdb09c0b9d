/** One report of the platform's network state; `isConnected` is null while the state is unknown. */
export interface NetworkReport {
  isConnected?: boolean | null;
}

export type NetworkListener = (report: NetworkReport | null | undefined) => void;

/** The device's network, asked now or followed; injected so tests can cut and restore the connection. */
export interface NetworkMonitor {
  /** Whether the device is connected now; an unknown state counts as offline until it is known. */
  isConnected(): Promise<boolean>;
  /** Tells about every change of the network state; returns the way to stop listening. */
  subscribe(listener: NetworkListener): () => void;
}
