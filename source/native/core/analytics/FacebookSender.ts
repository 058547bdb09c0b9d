/*
 * Narrows the shared sender interface to what Facebook app events take: on an ordinary event the
 * run, user fields and parameters are dropped, while a purchase passes its amount, currency and
 * parameters on unchanged.
 */
import type { AnalyticsParams, AnalyticsSender, PurchaseSender } from './Analytics';
import type { FacebookAppEvents } from './FacebookAppEvents';

/** Logs the event name alone with Facebook app events, and purchases. */
export class FacebookSender implements AnalyticsSender, PurchaseSender {
  private readonly appEvents: FacebookAppEvents;

  constructor(appEvents: FacebookAppEvents) {
    this.appEvents = appEvents;
  }

  send(_run: string, _userId: string, _phone: string, _fullName: string, name: string, _params: AnalyticsParams): void {
    this.appEvents.logEvent(name);
  }

  sendPurchase(amount: number, currency: string, params?: AnalyticsParams): void {
    this.appEvents.logPurchase(amount, currency, params);
  }
}
