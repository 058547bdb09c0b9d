import type { EventHandler } from '../sync/EventManager';

/** An event bus for tests: keeps the subscribers, raises events by hand and records what was raised. */
export class RecordingEventBus {
  readonly subscribers = new Map<string, EventHandler[]>();
  readonly raised: { name: string; data: unknown }[] = [];

  subscribe(name: string, handler: EventHandler): void {
    this.subscribers.set(name, [...(this.subscribers.get(name) ?? []), handler]);
  }

  createEvent(name: string, data?: unknown, source?: unknown): void {
    this.raised.push({ name, data });
    for (const handler of this.subscribers.get(name) ?? []) handler(data, source);
  }

  /** The names subscribed to, in order of their first subscription. */
  get names(): string[] {
    return [...this.subscribers.keys()];
  }
}
