import { IS_PRODUCTION } from '../Config';

export type AnalyticsParams = Record<string, unknown>;

/** One outside analytics service. */
export interface AnalyticsSender {
  send(run: string, userId: string, phone: string, fullName: string, name: string, params: AnalyticsParams): void;
}

/** The time in milliseconds followed by 1000 plus a random whole number from 0 to 998. */
function makeRunId(): string {
  return `${Date.now()}${1000 + Math.floor(Math.random() * 999)}`;
}

/**
 * The one entry for usage events. The senders are handed in at start rather than imported here:
 * they report their own failures to the error store, which itself sends through this facade.
 */
export class Analytics {
  static readonly run: string = makeRunId();
  static userId = 'none';
  static phone = 'none';
  static fullName = 'none';
  /** Events leave the app only from production builds. */
  static enabled: boolean = IS_PRODUCTION;
  private static senders: AnalyticsSender[] = [];

  static setSenders(senders: AnalyticsSender[]): void {
    Analytics.senders = senders;
  }

  static sendEvent(name: string, params?: AnalyticsParams): void {
    if (!Analytics.enabled) return;
    for (const sender of Analytics.senders) {
      try {
        sender.send(Analytics.run, Analytics.userId, Analytics.phone, Analytics.fullName, name, params ?? {});
      } catch {
        // One service failing must not keep the event from the others.
      }
    }
  }
}
