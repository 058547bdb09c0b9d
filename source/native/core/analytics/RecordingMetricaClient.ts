import type { MetricaClient } from './AppMetricaSender';

/** Keeps what would have gone to AppMetrica: the web has no AppMetrica, and tests read the log. */
export class RecordingMetricaClient implements MetricaClient {
  readonly activations: string[] = [];
  readonly events: { name: string; params?: object }[] = [];

  activateWithApiKey(key: string): void {
    this.activations.push(key);
  }

  reportEvent(name: string, params?: object): void {
    this.events.push({ name, params });
  }
}
