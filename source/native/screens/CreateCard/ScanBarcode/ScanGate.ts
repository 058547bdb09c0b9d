import type { DetectedBarcode } from '../../../core/devices/camera/CameraDevice';

/** The frame's place on the screen, vertically. */
export interface FramePlace {
  top: number;
  height: number;
}

/** After this many refused codes every code is taken, in the frame or not. */
export const MAX_REFUSALS = 5;
/** A code passed on less than this long after the previous one is dropped. */
export const QUIET_MS = 500;

/**
 * Which of the many codes a detector reports reach the caller: a code that lies vertically inside the
 * frame (the horizontal place is not tested), any code once more than five were refused, or any code
 * while the frame is not placed yet; and of those at most one per 500 ms. Lives as long as its screen.
 */
export class ScanGate {
  refusals = 0;
  private lastPassedAt = -Infinity;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether the code is accepted by its place; a refusal is counted. */
  accepts(code: Pick<DetectedBarcode, 'y' | 'height'>, frame: FramePlace | undefined): boolean {
    if (!frame || this.refusals > MAX_REFUSALS) return true;
    if (code.y > frame.top && code.y + code.height < frame.top + frame.height) return true;
    this.refusals += 1;
    return false;
  }

  /** Whether the code goes on to the caller: accepted and not inside the quiet time of the last one. */
  pass(code: Pick<DetectedBarcode, 'y' | 'height'>, frame: FramePlace | undefined): boolean {
    if (!this.accepts(code, frame)) return false;
    const now = this.now();
    if (now - this.lastPassedAt < QUIET_MS) return false;
    this.lastPassedAt = now;
    return true;
  }
}
