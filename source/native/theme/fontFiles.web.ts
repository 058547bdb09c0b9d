// The web build draws with WOFF2 copies of the same faces (a third of the TTFs' size), converted from
// the package's TTFs with fontTools and kept in assets/fonts/web/.
import { font, type FontFace } from './font';

/* eslint-disable @typescript-eslint/no-require-imports */
const Montserrat_100Thin = require('../../../assets/fonts/web/Montserrat_100Thin.woff2') as number;
const Montserrat_100Thin_Italic = require('../../../assets/fonts/web/Montserrat_100Thin_Italic.woff2') as number;
const Montserrat_200ExtraLight = require('../../../assets/fonts/web/Montserrat_200ExtraLight.woff2') as number;
const Montserrat_200ExtraLight_Italic = require('../../../assets/fonts/web/Montserrat_200ExtraLight_Italic.woff2') as number;
const Montserrat_300Light = require('../../../assets/fonts/web/Montserrat_300Light.woff2') as number;
const Montserrat_300Light_Italic = require('../../../assets/fonts/web/Montserrat_300Light_Italic.woff2') as number;
const Montserrat_400Regular = require('../../../assets/fonts/web/Montserrat_400Regular.woff2') as number;
const Montserrat_400Regular_Italic = require('../../../assets/fonts/web/Montserrat_400Regular_Italic.woff2') as number;
const Montserrat_500Medium = require('../../../assets/fonts/web/Montserrat_500Medium.woff2') as number;
const Montserrat_500Medium_Italic = require('../../../assets/fonts/web/Montserrat_500Medium_Italic.woff2') as number;
const Montserrat_600SemiBold = require('../../../assets/fonts/web/Montserrat_600SemiBold.woff2') as number;
const Montserrat_600SemiBold_Italic = require('../../../assets/fonts/web/Montserrat_600SemiBold_Italic.woff2') as number;
const Montserrat_700Bold = require('../../../assets/fonts/web/Montserrat_700Bold.woff2') as number;
const Montserrat_700Bold_Italic = require('../../../assets/fonts/web/Montserrat_700Bold_Italic.woff2') as number;
const Montserrat_800ExtraBold = require('../../../assets/fonts/web/Montserrat_800ExtraBold.woff2') as number;
const Montserrat_800ExtraBold_Italic = require('../../../assets/fonts/web/Montserrat_800ExtraBold_Italic.woff2') as number;
const Montserrat_900Black = require('../../../assets/fonts/web/Montserrat_900Black.woff2') as number;
const Montserrat_900Black_Italic = require('../../../assets/fonts/web/Montserrat_900Black_Italic.woff2') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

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
