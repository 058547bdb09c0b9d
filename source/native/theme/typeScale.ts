import type { TextStyle } from 'react-native';

import { font, type FontFace } from './font';

/**
 * The text sizes of the app, smallest first. Screens take their sizes from here (a lint rule forbids a
 * number); a design that needs a new size adds a step here.
 */
export const textSize = {
  tiny: 11,
  caption: 12,
  small: 13,
  note: 14,
  body: 15,
  input: 16,
  lead: 17,
  subtitle: 18,
  title: 20,
  heading: 22,
  large: 28,
  display: 32,
  hero: 40,
  jumbo: 44,
} as const;

export type TextSizeStep = keyof typeof textSize;

export interface TypeStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
}

function entry(face: FontFace, step: TextSizeStep, lineHeight: number): TypeStyle {
  return { fontFamily: font[face], fontSize: textSize[step], lineHeight };
}

/** The text styles shared widgets are built with: face, size and line height together. */
export const typeScale = {
  caption: entry('Regular', 'caption', 16),
  small: entry('Regular', 'small', 18),
  smallStrong: entry('SemiBold', 'small', 18),
  body: entry('Regular', 'body', 20),
  bodyMedium: entry('Medium', 'body', 20),
  bodyStrong: entry('SemiBold', 'body', 20),
  lead: entry('SemiBold', 'lead', 22),
  title: entry('Bold', 'title', 26),
  heading: entry('Bold', 'heading', 28),
} as const satisfies Record<string, TextStyle>;
