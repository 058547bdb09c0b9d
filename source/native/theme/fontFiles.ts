import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat';

import { font, type FontFace } from './font';

// The Gilroy files are not shipped; Montserrat stands in under the Gilroy names. It has no
// UltraLight or Heavy: they take the neighbouring ExtraLight and Black.
const FILES: Record<FontFace, number> = {
  Thin: Montserrat_100Thin,
  ThinItalic: Montserrat_100Thin_Italic,
  UltraLight: Montserrat_200ExtraLight,
  UltraLightItalic: Montserrat_200ExtraLight_Italic,
  Light: Montserrat_300Light,
  LightItalic: Montserrat_300Light_Italic,
  Regular: Montserrat_400Regular,
  RegularItalic: Montserrat_400Regular_Italic,
  Medium: Montserrat_500Medium,
  MediumItalic: Montserrat_500Medium_Italic,
  SemiBold: Montserrat_600SemiBold,
  SemiBoldItalic: Montserrat_600SemiBold_Italic,
  Bold: Montserrat_700Bold,
  BoldItalic: Montserrat_700Bold_Italic,
  ExtraBold: Montserrat_800ExtraBold,
  ExtraBoldItalic: Montserrat_800ExtraBold_Italic,
  Black: Montserrat_900Black,
  BlackItalic: Montserrat_900Black_Italic,
  Heavy: Montserrat_900Black,
  HeavyItalic: Montserrat_900Black_Italic,
};

/** Font name to file, as expo-font's `loadAsync` takes them. */
export const gilroyFontFiles: Record<string, number> = Object.fromEntries(
  (Object.keys(FILES) as FontFace[]).map((face) => [font[face], FILES[face]]),
);
