import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ThemeContext } from './ThemeContext';
import type { ThemeStore } from '../stores/app/ThemeStore';
import { StatusBarManager } from './StatusBarManager';

interface Props {
  theme: ThemeStore;
  children: ReactNode;
}

/** Hands the palette in force to every component below and keeps the status bar in step. */
export const ThemeProvider = observer(function ThemeProvider({ theme, children }: Props) {
  const THEME = theme.THEME;

  useEffect(() => {
    StatusBarManager.setOptions({
      backgroundColor: theme.THEME.bg_main,
      contentStyle: theme.THEME.isDarkTheme ? 'light-content' : 'dark-content',
    });
    // Only on mount: later switches apply their own options in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Platform.OS === 'ios') {
    return (
      <ThemeContext.Provider value={{ THEME }}>
        <SafeAreaProvider>
          <SafeAreaView
            edges={['bottom']}
            style={[styles.fill, { backgroundColor: theme.statusBarBackgroundIOS }]}
          >
            {children}
          </SafeAreaView>
        </SafeAreaProvider>
      </ThemeContext.Provider>
    );
  }
  return <ThemeContext.Provider value={{ THEME }}>{children}</ThemeContext.Provider>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
