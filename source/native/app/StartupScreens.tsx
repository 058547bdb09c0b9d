import * as SplashScreen from 'expo-splash-screen';
import { t as translate } from 'i18next';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '../theme/ThemePalette';
import {
  getStartupActions,
  getStartupPhase,
  getStartupTextsReady,
  startupTextsReadyNow,
  subscribeStartupPhase,
  type StartupPhase,
} from './startupPhase';

function useTextsReady(): boolean {
  const [ready, setReady] = useState(startupTextsReadyNow);
  useEffect(() => {
    let mounted = true;
    getStartupTextsReady().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/**
 * What stands in for the app before it can draw (no stores, no theme yet): the database held by another
 * tab, with a way to take it over here, or a failed start-up with its reason and a retry.
 */
export function StartupScreen({ phase }: { phase: Exclude<StartupPhase, { name: 'ready' }> }) {
  const textsReady = useTextsReady();
  const shown = phase.name !== 'starting';
  useEffect(() => {
    // No first screen will hide the splash: this screen is it.
    if (shown) SplashScreen.hideAsync().catch(() => undefined);
  }, [shown]);
  if (!shown) return <View testID="app.starting" style={styles.screen} />;
  if (!textsReady) return <Text testID="app.waiting">...</Text>;
  const t = (key: string) => String(translate(key));
  if (phase.name === 'elsewhere') {
    return (
      <View testID="app.elsewhere.screen" style={styles.screen}>
        <Text style={styles.title}>{t('startup_elsewhere_title')}</Text>
        <Text style={styles.text}>{t('startup_elsewhere_text')}</Text>
        <Pressable testID="app.elsewhere.takeover.button" style={styles.button} onPress={() => getStartupActions().takeOver()}>
          <Text style={styles.buttonText}>{t('startup_elsewhere_take_over')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="app.failed.screen" style={styles.screen}>
      <Text style={styles.title}>{t('startup_failed_title')}</Text>
      <Text testID="app.failed.reason" style={styles.text} numberOfLines={6}>
        {phase.reason}
      </Text>
      <Pressable testID="app.failed.retry.button" style={styles.button} onPress={() => getStartupActions().retry()}>
        <Text style={styles.buttonText}>{t('startup_failed_retry')}</Text>
      </Pressable>
    </View>
  );
}

/** The registered root: the start-up screens until start-up is done, then the app. */
export function withStartupScreens(Root: ComponentType): ComponentType {
  function StartupGateRoot() {
    const phase = useSyncExternalStore(subscribeStartupPhase, getStartupPhase, getStartupPhase);
    return phase.name === 'ready' ? <Root /> : <StartupScreen phase={phase} />;
  }
  return StartupGateRoot;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: lightTheme.bg_main,
  },
  title: { fontSize: 20, fontWeight: '600', color: lightTheme.neutral_900, textAlign: 'center' },
  text: { fontSize: 15, color: lightTheme.neutral_500, textAlign: 'center' },
  button: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 14, backgroundColor: lightTheme.primary_500 },
  buttonText: { fontSize: 16, fontWeight: '600', color: lightTheme.bg_main },
});
