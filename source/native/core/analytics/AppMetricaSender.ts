import type { AnalyticsParams, AnalyticsSender } from './Analytics';

/** What the sender needs of AppMetrica (`YandexMetrica` in the app, a recorder in tests). */
export interface MetricaClient {
  activateWithApiKey(key: string): void;
  reportEvent(name: string, params?: object): void;
}

/** Reports events to AppMetrica, with the user fields and the run over the event's own parameters. */
export class AppMetricaSender implements AnalyticsSender {
  private readonly metrica: MetricaClient;

  constructor(metrica: MetricaClient, apiKey: string) {
    this.metrica = metrica;
    metrica.activateWithApiKey(apiKey);
  }

  send(run: string, userId: string, phone: string, fullName: string, name: string, params: AnalyticsParams): void {
    this.metrica.reportEvent(name, { ...params, user_id: userId, user_phone: phone, user_fio: fullName, session: run });
  }
}
