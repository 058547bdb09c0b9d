/*
 * Keeps the chosen colour schema with the palette built from it, and tells the status bar about
 * each switch. Colours also come back the other way: the manager's iOS sink writes into this
 * store, where observers can read them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { StatusBarManager } from '../../theme/StatusBarManager';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { darkThemeOverrides, lightTheme, type ThemePalette } from '../../theme/ThemePalette';

export class ThemeStore {
  currentTheme: ThemeColorSchema = ThemeColorSchema.LIGHT;
  statusBarBackgroundIOS: string = lightTheme.bg_main;
  /**
   * Field initialisers run in order, and this one reads `currentTheme`, so it has to stay below
   * that field.
   */
  THEME: ThemePalette = this.initTheme();

  constructor() {
    makeObservable(this, {
      currentTheme: observable,
      statusBarBackgroundIOS: observable,
      THEME: observableRef,
      setCurrentTheme: action,
      setStatusBarColorIOS: action,
    });
    // One sink slot: the store built last receives the colours.
    StatusBarManager.iosBackgroundSink = (colour) => this.setStatusBarColorIOS(colour);
  }

  setCurrentTheme(schema: ThemeColorSchema): void {
    this.currentTheme = schema;
    // The schema is set first because `initTheme` reads it; the status bar then takes its values
    // from the new palette.
    this.THEME = this.initTheme();
    StatusBarManager.setOptions({
      backgroundColor: this.THEME.bg_main,
      contentStyle: this.THEME.isDarkTheme ? 'light-content' : 'dark-content',
    });
  }

  setStatusBarColorIOS(colour: string): void {
    this.statusBarBackgroundIOS = colour;
  }

  getCurrentTheme(): ThemeColorSchema {
    return this.currentTheme;
  }

  /**
   * The overrides are spread last so that they win; a key they lack keeps its light value.
   */
  initTheme(): ThemePalette {
    return this.currentTheme === ThemeColorSchema.DARK
      ? { ...lightTheme, ...darkThemeOverrides }
      : { ...lightTheme };
  }
}

/** Browser-test builds only: lets a browser test switch the theme of the app's theme store. */
export function exposeThemeSwitch(store: ThemeStore): void {
  // `??=` keeps hooks that are already registered.
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.setTheme = (schema: ThemeColorSchema) => store.setCurrentTheme(schema);
}
