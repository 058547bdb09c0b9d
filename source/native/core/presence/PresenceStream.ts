export type PresenceListener<Value> = (value: Value) => void;

/**
 * A value that changes over time: a new subscriber gets the latest value at once, then every later one.
 * Presence marks of many screens share one stream per user.
 */
export class PresenceStream<Value> {
  private current: Value;
  private readonly listeners = new Set<PresenceListener<Value>>();

  constructor(initial: Value) {
    this.current = initial;
  }

  get value(): Value {
    return this.current;
  }

  /** Hands the latest value at once; returns the way to stop listening. */
  subscribe(listener: PresenceListener<Value>): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  next(value: Value): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
