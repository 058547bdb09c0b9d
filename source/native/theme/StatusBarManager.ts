/*
 * Applies status bar options through React Native and records them in shared static state. Each
 * setOptions call returns a handle that re-applies the options recorded before it.
 */
import { Platform, StatusBar } from 'react-native';

export interface StatusBarOptions {
  backgroundColor?: string;
  contentStyle?: 'light-content' | 'dark-content';
}

export interface StatusBarHandle {
  returnToPrevious(): void;
}

export class StatusBarManager {
  /** The options last applied. */
  static options: StatusBarOptions = {};

  /** Where the iOS status bar colour goes (the theme store draws it behind the bar). */
  static iosBackgroundSink: ((colour: string) => void) | undefined;

  static setOptions(options: StatusBarOptions): StatusBarHandle {
    // Must be read before apply overwrites the shared options, or the handle would re-apply the
    // new ones.
    const previous = StatusBarManager.options;
    StatusBarManager.apply(options);
    return {
      returnToPrevious: () => StatusBarManager.apply(previous),
    };
  }

  private static apply(options: StatusBarOptions): void {
    // An undefined field leaves that part of the bar untouched.
    if (options.backgroundColor !== undefined) {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(options.backgroundColor);
      else if (Platform.OS === 'ios') StatusBarManager.iosBackgroundSink?.(options.backgroundColor);
    }
    if (options.contentStyle !== undefined) StatusBar.setBarStyle(options.contentStyle);
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    // Replaces the record without merging, so omitted fields are not carried over.
    StatusBarManager.options = options;
  }
}
