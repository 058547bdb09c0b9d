// Screen sizes of the XR-class iPhones (points): their offset is the larger one despite their pixel ratio.
const XR_SIZES = [[414, 896]];

/** The chat's keyboard offset on iOS: more room while the topic switch shows, more on the tall phones. */
export function chatKeyboardOffset(topicSelected: boolean, pixelRatio: number, window: { width: number; height: number }): number {
  if (topicSelected) return 135;
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  const xr = XR_SIZES.some(([width, height]) => width === short && height === long);
  return pixelRatio < 3 && !xr ? 80 : 100;
}
