/** One conversion result of the attribution service; `data` carries `is_first_launch`, `af_dp` and the rest. */
export interface ConversionResult {
  status?: string;
  data?: Record<string, unknown>;
}

export interface AttributionStartOptions {
  devKey: string;
  /** The App Store identifier (used on iOS). */
  appId: string;
  isDebug: boolean;
}

/** The install-attribution and event service (AppsFlyer on the phone). */
export interface AttributionService {
  /** Returns the remover of the listener. */
  onInstallConversionData(listener: (result: ConversionResult) => void): () => void;
  onAppOpenAttribution(listener: (result: unknown) => void): () => void;
  /** Reports a return to the app (iOS); absent where the service does it by itself. */
  trackAppLaunch?: () => void;
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, values: object): Promise<unknown>;
  /** Hands the cloud-messaging token over for uninstall tracking (Android). */
  updateServerUninstallToken(token: string): void;
}
