import type { AnalyticsParams } from './Analytics';
import type { FacebookAppEvents } from './FacebookAppEvents';

/** Keeps what would have gone to Facebook: the web has no app events, and tests read the log. */
export class RecordingFacebookAppEvents implements FacebookAppEvents {
  readonly events: string[] = [];
  readonly purchases: { amount: number; currency: string; params?: AnalyticsParams }[] = [];

  logEvent(name: string): void {
    this.events.push(name);
  }

  logPurchase(amount: number, currency: string, params?: AnalyticsParams): void {
    this.purchases.push({ amount, currency, params });
  }
}
