import type { AnalyticsParams } from './Analytics';

/** Facebook app events: event names and purchases. */
export interface FacebookAppEvents {
  logEvent(name: string): void;
  logPurchase(amount: number, currency: string, params?: AnalyticsParams): void;
}
