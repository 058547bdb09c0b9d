/** Repeating timers, handed in so tests run them on fake time. */
export interface IntervalTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The global timers. Called through wrappers: a browser refuses `setInterval` called as a method of
 * another object ("Illegal invocation").
 */
export const realIntervalTimers: IntervalTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
