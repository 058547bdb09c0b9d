import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { Database } from '../database/Database';
import { DeferredDatabase } from '../database/DeferredDatabase';
import { openDatabase } from '../database/openDatabase';
import { pushNotificationService } from '../push/PushNotificationService';
import { loadFonts } from '../theme/loadFonts';
import { afterFirstScreen } from '../core/devices/appStore/splashScreen';
import { initI18n } from '../core/initI18n';
import { createNotificationChannel } from '../core/devices/messaging/notificationChannel';
import { Storage } from '../core/storage/Storage';
import { publishStoreMap } from '../core/storeRegistry';
import { exposeCertificatePurchase } from './exposeCertificatePurchase';
import { initStores } from './StoreRoot';
import { setStartup, type StoresState } from './startup';
import type { StoreMap } from '../core/StoreMap';

export const APP_REGISTRATION_NAME = 'ruzuduvaz61';

/** The start-up steps, in the order they run; tests pass recording stand-ins. */
export interface StartupSteps {
  openDatabase(): Promise<Database>;
  /** Whether a sign-in is stored (read from the key-value store, not the database). */
  hasStoredSignIn(): Promise<boolean>;
  /** Settles once the first screen has been drawn. */
  afterFirstScreen(): Promise<void>;
  /** Builds the stores over the open database, or over one still opening for a signed-out start. */
  initStores(database: Database | DeferredDatabase): StoreMap;
  initTexts(): Promise<void>;
  createNotificationChannel(): void;
  configurePush(): void;
  registerBackgroundHandler(): void;
  registerRoot(Root: ComponentType): void;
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
  configurePush: () => pushNotificationService.configure(),
  registerBackgroundHandler: () => pushNotificationService.registerBackgroundHandler(),
  registerRoot,
};

let starting: Promise<void> | undefined;

/**
 * Runs once per process. The root is registered at once and draws the shell until the stores are
 * there. A signed-in start opens the database and builds them once it is open, as its screens draw
 * from it. A signed-out start builds them at once over the database not open yet, and opens it once the
 * sign-in screen is drawn (the screen needs no local data; its writes wait for the file): on web the
 * opening works the page's own thread for a while, on a first start most of all. The promise settles
 * when the stores are ready.
 */
export function startApp(Root: ComponentType, steps: StartupSteps = defaultStartupSteps): Promise<void> {
  starting ??= (async () => {
    let markReady: (state: StoresState) => void = () => undefined;
    const storesReady = new Promise<StoresState>((resolve) => {
      markReady = resolve;
    });
    // Not awaited: the root draws "..." until the texts are ready.
    const textsReady = steps.initTexts().catch(() => undefined);
    setStartup({ storesReady, textsReady });
    steps.createNotificationChannel();
    steps.configurePush();
    steps.registerBackgroundHandler();
    loadFonts().catch(() => undefined);
    steps.registerRoot(Root);

    const signedIn = await steps.hasStoredSignIn();
    let stores: StoreMap;
    let opening: Promise<Database>;
    if (signedIn) {
      opening = steps.openDatabase();
      stores = steps.initStores(await opening);
    } else {
      const deferred = new DeferredDatabase();
      opening = steps.afterFirstScreen().then(() => steps.openDatabase());
      opening.then((database) => deferred.attach(database)).catch(() => undefined);
      stores = steps.initStores(deferred);
    }
    // One map for all: the root's provider hands this object to components, the accessor to the rest.
    publishStoreMap(stores);
    exposeCertificatePurchase(stores);
    markReady({ stores, databaseOpen: opening.then(() => undefined) });
  })();
  return starting;
}

/** Forgets the started app so a test can start another. */
export function resetStartupForTests(): void {
  setStartup(undefined);
  starting = undefined;
}
