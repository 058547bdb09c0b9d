import type { FrameScheduler } from '../sync/FrameScheduler';

/** Frames that advance only when a test says so. */
export class ManualFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];

  /** Frames run so far. */
  frames = 0;

  requestFrame(callback: () => void): void {
    this.queue.push(callback);
  }

  /** Callbacks waiting for the next frame. */
  get pending(): number {
    return this.queue.length;
  }

  /** Runs one frame: every callback requested before it; callbacks they request wait for the next. */
  runFrame(): void {
    const due = this.queue;
    this.queue = [];
    this.frames += 1;
    for (const callback of due) callback();
  }

  /** Runs frames until nothing waits (at most `limit`, against endless chains). */
  runAllFrames(limit = 10_000): void {
    for (let i = 0; i < limit && this.queue.length > 0; i++) this.runFrame();
  }
}
