/**
 * A stream of values that keeps its latest one: a new listener gets it at once, then every later value.
 * It starts with no value.
 */
export class LatestValueStream<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  /** The latest value, or nothing before the first. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  next(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch {
        // One listener's fault is its own; the others still hear the value.
      }
    }
  }

  /** Hears the latest value at once (when there is one) and every later one; returns the way to stop. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The first value, the latest included, that passes the test. */
  first(test: (value: T) => boolean): Promise<T> {
    return new Promise((resolve) => {
      let stop: (() => void) | undefined;
      let done = false;
      stop = this.subscribe((value) => {
        if (done || !test(value)) return;
        done = true;
        resolve(value);
        stop?.();
      });
      if (done) stop();
    });
  }
}
