/*
 * Implements the attribution service in memory: starts, events and tokens are appended to public
 * arrays, launches are counted, and listeners sit in sets until their removers run. Conversion
 * results reach subscribers only through convert, so a sender has to subscribe first.
 */
import type { AttributionService, AttributionStartOptions, ConversionResult } from './AttributionService';

/** An attribution service that keeps what it is told; tests hand it conversion results. */
export class RecordingAttributionService implements AttributionService {
  readonly starts: AttributionStartOptions[] = [];
  readonly events: { name: string; values: object }[] = [];
  readonly uninstallTokens: string[] = [];
  launches = 0;
  /**
   * Any value but undefined makes initSdk reject with it, after the start has been recorded.
   */
  failStart: unknown;
  failEvents: unknown;
  private conversionListeners = new Set<(result: ConversionResult) => void>();
  private openListeners = new Set<(result: unknown) => void>();

  get listenerCount(): number {
    return this.conversionListeners.size + this.openListeners.size;
  }

  onInstallConversionData(listener: (result: ConversionResult) => void): () => void {
    this.conversionListeners.add(listener);
    return () => this.conversionListeners.delete(listener);
  }

  onAppOpenAttribution(listener: (result: unknown) => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  /**
   * An arrow field keeps its own "this": AppsFlyerSender stores the bare function in a static
   * field and calls it from there.
   */
  trackAppLaunch = (): void => {
    this.launches += 1;
  };

  async initSdk(options: AttributionStartOptions): Promise<unknown> {
    this.starts.push(options);
    if (this.failStart !== undefined) throw this.failStart;
    return 'OK';
  }

  async logEvent(name: string, values: object): Promise<unknown> {
    this.events.push({ name, values });
    if (this.failEvents !== undefined) throw this.failEvents;
    return 'OK';
  }

  updateServerUninstallToken(token: string): void {
    this.uninstallTokens.push(token);
  }

  /** Delivers a conversion result to the listeners, as the service would. */
  convert(result: ConversionResult): void {
    // Iterates over a copy, so a listener added or removed during delivery does not change this
    // round.
    for (const listener of [...this.conversionListeners]) listener(result);
  }
}
