/**
 * Timers a test runs by hand, in place of `setTimeout`/`clearTimeout`: nothing fires until the test says
 * the time has come, so a test of a time bound waits for no clock.
 */
export class ManualTimers {
  /** The length of every timer started so far, in order. */
  readonly started: number[] = [];
  private readonly pending = new Map<number, () => void>();
  private nextHandle = 1;

  readonly setTimeout = (run: () => void, ms: number): number => {
    const handle = this.nextHandle++;
    this.started.push(ms);
    this.pending.set(handle, run);
    return handle;
  };

  readonly clearTimeout = (handle: unknown): void => {
    this.pending.delete(handle as number);
  };

  /** How many timers are started and neither cleared nor run. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Runs every pending timer, as if its time had come. */
  runAll(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const run of due) run();
  }
}
