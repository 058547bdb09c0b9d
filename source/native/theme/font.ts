/**
 * Derives the FontFace type and the table of font names from one list; without `as const` the type
 * would widen to plain string.
 */
const FACES = [
  'Black',
  'BlackItalic',
  'Bold',
  'BoldItalic',
  'ExtraBold',
  'ExtraBoldItalic',
  'Heavy',
  'HeavyItalic',
  'Light',
  'LightItalic',
  'Medium',
  'MediumItalic',
  'Regular',
  'RegularItalic',
  'SemiBold',
  'SemiBoldItalic',
  'Thin',
  'ThinItalic',
  'UltraLight',
  'UltraLightItalic',
] as const;

export type FontFace = (typeof FACES)[number];

/** Font names of the Gilroy faces: `font.SemiBold` is "Gilroy-SemiBold". */
export const font = Object.fromEntries(FACES.map((face) => [face, `Gilroy-${face}`])) as Record<
  FontFace,
  string
>;
