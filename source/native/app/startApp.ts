import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { Database } from '../database/Database';
import { DeferredDatabase } from '../database/DeferredDatabase';
import { openDatabase } from '../database/openDatabase';
import { afterFirstScreen } from '../core/devices/appStore/splashScreen';
import { pushNotificationService } from '../push/PushNotificationService';
import { loadFonts } from '../theme/loadFonts';
import { initI18n } from '../core/initI18n';
import { createNotificationChannel } from '../core/devices/messaging/notificationChannel';
import { Storage } from '../core/storage/Storage';
import { publishStoreMap } from '../core/storeRegistry';
import { exposeUserCertificates } from './exposeUserCertificates';
import { haltStoresForAnotherTab, initStores, webSocketService } from './StoreRoot';
import { setStartup } from './startup';
import { resetStartupPhaseForTests, setStartupActions, setStartupPhase, setStartupTextsReady } from './startupPhase';
import { withStartupScreens } from './StartupScreens';
import { alwaysHeldTab, type DatabaseTab } from './tabs/DatabaseTab';
import { thisTab } from './tabs/thisTab';
import { errorText } from '../core/errorText';
import { reportError } from '../core/errorReports';
import type { StoreMap } from '../core/StoreMap';

export const APP_REGISTRATION_NAME = 'ruzuduvaz61';

/** The start-up steps, in the order they run; tests pass recording stand-ins. */
export interface StartupSteps {
  openDatabase(): Promise<Database>;
  /** Whether a sign-in is stored (read from the key-value store, not the database). */
  hasStoredSignIn(): Promise<boolean>;
  /** Settles once the first screen has been drawn. */
  afterFirstScreen(): Promise<void>;
  /** Builds the stores over the open database, or over one not open yet for a signed-out start. */
  initStores(database: Database | DeferredDatabase): StoreMap;
  initTexts(): Promise<void>;
  createNotificationChannel(): void;
  configurePush(): void;
  registerBackgroundHandler(): void;
  registerRoot(Root: ComponentType): void;
  /** Which tab holds the database (web); the phone always holds it. */
  tab?: DatabaseTab;
  /** Stops every user of the database and closes it, for another tab that takes over. */
  handOver?(): Promise<void>;
  /** Starts the page afresh once the database is back (web). */
  reload?(): void;
}

function registerRoot(Root: ComponentType): void {
  // The start-up gate hides the splash once it has chosen the first screen.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);
  // Expo's launcher and the web page start the component registered as "main".
  registerRootComponent(Root);
}

export const defaultStartupSteps: StartupSteps = {
  openDatabase,
  hasStoredSignIn: async () => {
    try {
      return Boolean(await Storage.getAccessToken());
    } catch {
      return false;
    }
  },
  afterFirstScreen,
  initStores,
  initTexts: async () => {
    await initI18n(Storage);
  },
  createNotificationChannel,
  // The stores are built by now, and with them the socket that brings the web build its pushes.
  configurePush: () => pushNotificationService.configure(webSocketService),
  registerBackgroundHandler: () => pushNotificationService.registerBackgroundHandler(),
  registerRoot,
  tab: thisTab,
  handOver: haltStoresForAnotherTab,
  reload: () => (globalThis as { location?: { reload(): void } }).location?.reload(),
};

let starting: Promise<void> | undefined;
let storesBuilt = false;

/**
 * Runs once per process: registers the root (which draws the start-up screens until the app is ready),
 * waits until this tab holds the database, builds the long-lived objects in order, then shows the app.
 * A signed-in start opens the database before the stores are built, as its screens draw from it. A
 * signed-out start builds them at once over the database not open yet and opens it once the sign-in
 * screen is drawn (the screen needs no local data; its writes wait for the file): on web the opening
 * works the page's own thread for a while, on a first start most of all. A failed step shows its
 * reason with a retry, which runs start-up again from that step.
 */
export function startApp(Root: ComponentType, steps: StartupSteps = defaultStartupSteps): Promise<void> {
  starting ??= (async () => {
    // Not awaited: the root draws "..." until the texts are ready. They need no database, so the
    // "open in another tab" and failure screens have them too.
    const textsReady = steps.initTexts().catch(() => undefined);
    setStartupTextsReady(textsReady);
    const tab = steps.tab ?? alwaysHeldTab;
    setStartupActions({
      takeOver: () => tab.askToTakeOver(),
      // On web a database that failed to open leaves its worker unusable: only a fresh page opens it.
      retry: () => (databaseFailed && steps.reload ? steps.reload() : void runStartup(steps, textsReady)),
    });
    steps.registerRoot(withStartupScreens(Root));
    await runStartup(steps, textsReady);
  })();
  return starting;
}

async function runStartup(steps: StartupSteps, textsReady: Promise<void>): Promise<void> {
  const tab = steps.tab ?? alwaysHeldTab;
  try {
    setStartupPhase({ name: 'starting' });
    await tab.hold(() => setStartupPhase({ name: 'elsewhere' }));
    // From now on another tab may ask for the database, also while this one fails to start.
    if (!listening) {
      listening = true;
      tab.onTakeOverAsked(() => void handOver(steps, tab));
    }
    setStartupPhase({ name: 'starting' });
    if (!storesBuilt) {
      let stores: StoreMap;
      if (await steps.hasStoredSignIn()) {
        stores = steps.initStores(await openOrFail(steps));
      } else {
        const deferred = new DeferredDatabase();
        stores = steps.initStores(deferred);
        void steps
          .afterFirstScreen()
          .then(() => openOrFail(steps))
          .then(
            (database) => deferred.attach(database),
            (error: unknown) => {
              reportError({ endpoint: 'startApp', message: errorText(error) });
              setStartupPhase({ name: 'failed', reason: errorText(error) });
            },
          );
      }
      // One map for all: the root's provider hands this object to components, the accessor to the rest.
      publishStoreMap(stores);
      exposeUserCertificates(stores);
      setStartup({ stores, textsReady });
      storesBuilt = true;
      steps.createNotificationChannel();
      steps.configurePush();
      steps.registerBackgroundHandler();
      loadFonts().catch(() => undefined);
    }
    setStartupPhase({ name: 'ready' });
  } catch (error) {
    reportError({ endpoint: 'startApp', message: errorText(error) });
    setStartupPhase({ name: 'failed', reason: errorText(error) });
  }
}

async function openOrFail(steps: StartupSteps): Promise<Database> {
  try {
    const database = await steps.openDatabase();
    databaseFailed = false;
    return database;
  } catch (error) {
    databaseFailed = true;
    throw error;
  }
}

let handingOver = false;
let listening = false;
/** Set while the last start-up failed at opening the database. */
let databaseFailed = false;

/**
 * Another tab asked for the database: this one stops using it (its queued jobs stay stored for the
 * other tab to send), shows the "open in another tab" screen and lets go. Once the database is free
 * again the page starts afresh, as the stores here were stopped.
 */
async function handOver(steps: StartupSteps, tab: DatabaseTab): Promise<void> {
  if (handingOver) return;
  handingOver = true;
  setStartupPhase({ name: 'elsewhere' });
  try {
    await steps.handOver?.();
  } catch (error) {
    reportError({ endpoint: 'startApp.handOver', message: errorText(error) });
  }
  tab.letGo();
  await tab.hold(() => setStartupPhase({ name: 'elsewhere' }));
  steps.reload?.();
}

/** Forgets the started app so a test can start another. */
export function resetStartupForTests(): void {
  setStartup(undefined);
  resetStartupPhaseForTests();
  starting = undefined;
  storesBuilt = false;
  handingOver = false;
  listening = false;
  databaseFailed = false;
}
