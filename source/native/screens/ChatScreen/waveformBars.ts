/** Bars stand this far apart and are half as wide. */
export const WAVEFORM_BAR_STEP = 4;
export const WAVEFORM_BAR_WIDTH = 2;
/** Quieter levels (dB) draw the smallest bar. */
const SILENCE_DB = -60;
const SMALLEST_BAR = 4;

/**
 * The heights of the bars of a recording's levels in a box: one bar per 4 points of width, each showing
 * the level at its share of the list; a level below -60 dB, or silence, draws the smallest bar.
 */
export function waveformBars(levels: readonly number[], width: number, height: number): number[] {
  const count = Math.floor(width / WAVEFORM_BAR_STEP);
  const n = levels.length;
  if (count <= 0 || n === 0) return [];
  const bars: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const level = levels[Math.min(Math.round((i * n) / count), n - 1)];
    const loudness = level < SILENCE_DB ? 0 : -SILENCE_DB + level;
    const bar = (height / -SILENCE_DB) * loudness;
    bars.push(bar === 0 ? SMALLEST_BAR : bar);
  }
  return bars;
}
