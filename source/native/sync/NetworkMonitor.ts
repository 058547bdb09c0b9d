/** Whether the device is connected now; injected so tests can switch the network off and on. */
export interface NetworkMonitor {
  isConnected(): Promise<boolean>;
}
