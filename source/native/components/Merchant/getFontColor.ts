/** Red, green and blue of a hex colour ("#fff", "ffffff", either case); white for anything else. */
function channels(colour: string | null | undefined): [number, number, number] {
  let hex = typeof colour === 'string' ? colour.trim().replace(/^#/, '') : '';
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return [255, 255, 255];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** The text colour that reads on a segment's colour: black on a light one, white on a dark one. */
export function getFontColor(colour: string | null | undefined): { bg: boolean; font: string } {
  const [red, green, blue] = channels(colour);
  const luminance = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
  return 1 - luminance < 0.5 ? { bg: true, font: '#000000' } : { bg: false, font: '#FFFFFF' };
}
