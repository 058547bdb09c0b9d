/** One page of a story: a gradient with a picture, texts and an optional action button. */
export interface StoryPage {
  id: number;
  bgColor1: string;
  bgColor2: string;
  /** One of the pictures shipped beside the player ("first" to "six"); anything else draws none. */
  iconType?: string;
  /** A picture address, or empty. */
  image?: string;
  /** A video address; the player does not show it. */
  video?: string;
  title?: string;
  description?: string;
  btnText?: string;
  /** "CART" a cart, "ZELK" an add icon, other texts no icon; absent: no action button. */
  btnIconType?: string;
}

export interface StoryGroup {
  id: number;
  stories: StoryPage[];
}

/** How long one page shows, in seconds. */
export const PAGE_DURATION_S = 3;
/** While paused the fill does not stop; it slows to this. */
export const PAUSED_FILL_MS = 100000;
/** A group change keeps scroll events from changing the group again for this long. */
export const GROUP_LOCK_MS = 150;
/** A touch pauses, and a lift resumes, this long after the last of them. */
export const PAUSE_DEBOUNCE_MS = 200;
export const BAR_FADE_MS = 300;
