/** The steps of space between and around things, in points; the screen's side margin is `getHorizontalOffset()`. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 40,
} as const;

export type SpacingStep = keyof typeof spacing;
