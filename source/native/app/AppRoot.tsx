/*
 * Builds the app's root component: the navigator inside its providers, held back until the texts
 * can be looked up, the whole wrapped by withLinking. The stores and the promise for the texts
 * both come from getStartup, read on render. Work tied to the life of the app hangs on the inner
 * component, above the text gate, so it does not wait for the texts.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, LogBox, Text } from 'react-native';

import { withLinking } from '../linking/withLinking';
import { AppNavigator } from './navigators/AppNavigator';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import { AppsFlyerSender } from '../core/analytics/AppsFlyerSender';
import { AppProviders } from './AppProviders';
import { getStartup } from './startup';
import { startupTextsReadyNow } from './startupPhase';

/** Draws "..." in place of everything below it until the texts can be looked up. */
function TextsReady({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  // The function itself is passed, so React calls it on the first render only; when the texts are
  // ready by then, the children draw at once without a flash of "...".
  const [isReady, setReady] = useState(startupTextsReadyNow);
  useEffect(() => {
    let mounted = true;
    // The promise cannot be cancelled, so the flag keeps a late answer from setting state after
    // unmount.
    ready.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return isReady ? children : <Text testID="app.waiting">...</Text>;
}

function AppRootInner() {
  const { stores, textsReady } = getStartup();
  // Development warnings on screen hide the app's own toasts.
  LogBox.ignoreAllLogs();

  // With no dependencies this runs once per mount, even while "..." is still showing.
  useEffect(() => {
    // A platform that refuses the lock rejects the promise; that is swallowed and the app keeps
    // its orientation.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    Analytics.sendEvent(AnalyticsEvents.START_APP);
    try {
      Analytics.crashReporter.setCollectionEnabled(true);
    } catch {
      // Without a crash service the app runs on.
    }
    const appState = AppState.addEventListener('change', (state) => AppsFlyerSender.handleAppStateChange(state));
    return () => appState.remove();
  }, []);

  return (
    <TextsReady ready={textsReady}>
      <AppProviders stores={stores}>
        <AppNavigator />
      </AppProviders>
    </TextsReady>
  );
}

export const AppRoot = withLinking(AppRootInner);
