/** Runs work on the next animation frame; injected so tests can step frames by hand. */
export interface FrameScheduler {
  requestFrame(callback: () => void): void;
}

const FALLBACK_FRAME_MS = 16;

/** The real frames of the platform (`requestAnimationFrame`), or a 16 ms timer where there are none. */
export const animationFrameScheduler: FrameScheduler = {
  requestFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => callback());
    } else {
      setTimeout(callback, FALLBACK_FRAME_MS);
    }
  },
};
