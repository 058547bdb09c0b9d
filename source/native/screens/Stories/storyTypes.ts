

/** How long one page shows, in seconds. */
export const PAGE_DURATION_S = 3;
/** While paused the fill does not stop; it slows to this. */
export const PAUSED_FILL_MS = 100000;
/** A group change keeps scroll events from changing the group again for this long. */
export const GROUP_LOCK_MS = 150;
/** A touch pauses, and a lift resumes, this long after the last of them. */
export const PAUSE_DEBOUNCE_MS = 200;
export const BAR_FADE_MS = 300;
