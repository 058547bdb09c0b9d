/*
 * Defines the shape of a palette and two sets of values: a complete light one and a partial dark
 * one meant to be merged over it. Because the dark set is a Partial, a field left out there raises
 * no type error and keeps its light value, as primary_500 does.
 */
import { ColorConverter } from './ColorConverter';

export interface ThemePalette {
  isDarkTheme: boolean;
  bg_main: string;
  primary_500: string;
  primary_100: string;
  secondary_500: string;
  secondary_100: string;
  neutral_900: string;
  neutral_700: string;
  neutral_500: string;
  neutral_400: string;
  neutral_300: string;
  neutral_250: string;
  neutral_200: string;
  neutral_100: string;
  semantic_error_500: string;
  semantic_success_500: string;
  semantic_warning_500: string;
  /**
   * The converter function travels with the palette, so code holding a palette needs no import of
   * ColorConverter; typeof keeps the two signatures in step.
   */
  rgba: typeof ColorConverter.rgba;
}

export const lightTheme: ThemePalette = {
  isDarkTheme: false,
  bg_main: '#FFFFFF',
  primary_500: '#4776E6',
  primary_100: '#EBF1FF',
  secondary_500: '#8E54E9',
  secondary_100: '#F3EBFF',
  neutral_900: '#2A2A34',
  // Lighter than neutral_500 on purpose; the value is exact.
  neutral_700: '#8c8c9b',
  neutral_500: '#70707D',
  neutral_400: '#D7D7E0',
  neutral_300: '#E8E8ED',
  neutral_250: '#F2F2F7',
  neutral_200: '#F7F7FC',
  neutral_100: '#FFFFFF',
  semantic_error_500: '#EA4C2A',
  semantic_success_500: '#00D15D',
  semantic_warning_500: '#EACB2A',
  rgba: ColorConverter.rgba,
};

/** Laid over the light palette; the fields not listed keep their light values. */
export const darkThemeOverrides: Partial<ThemePalette> = {
  isDarkTheme: true,
  bg_main: '#2C252E',
  primary_100: '#282F40',
  secondary_100: '#3C2D54',
  neutral_900: '#EBEBF7',
  neutral_700: '#EBEBF7',
  neutral_500: '#EBEBF7',
  neutral_400: '#60606B',
  neutral_300: '#505059',
  neutral_250: '#404047',
  neutral_200: '#303036',
  semantic_error_500: '#F05635',
  semantic_success_500: '#15D169',
};
