/*
 * Carries the palette down the component tree; with no provider above it, useTheme returns the
 * light palette.
 */
import { createContext, useContext } from 'react';

import { lightTheme, type ThemePalette } from './ThemePalette';

export interface ThemeContextValue {
  THEME: ThemePalette;
}

export const ThemeContext = createContext<ThemeContextValue>({ THEME: lightTheme });

export function useTheme(): ThemePalette {
  return useContext(ThemeContext).THEME;
}
