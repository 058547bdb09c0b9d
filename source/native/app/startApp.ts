import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { openDatabase } from '../database/openDatabase';
import { pushNotificationService } from '../push/PushNotificationService';
import { loadFonts } from '../theme/loadFonts';
import { initI18n } from '../core/initI18n';
import { createNotificationChannel } from '../core/devices/messaging/notificationChannel';
import { Storage } from '../core/storage/Storage';
import { publishStoreMap } from '../core/storeRegistry';
import { exposeCertificatePurchase } from './exposeCertificatePurchase';
import { initStores } from './StoreRoot';
import { setStartup } from './startup';
import type { StoreMap } from '../core/StoreMap';

export const APP_REGISTRATION_NAME = 'ruzuduvaz61';

/** The start-up steps, in the order they run; tests pass recording stand-ins. */
export interface StartupSteps {
  openDatabase(): Promise<void>;
  initStores(): StoreMap;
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
  openDatabase: async () => {
    await openDatabase();
  },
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
 * Runs once per process: builds the long-lived objects in order, then registers the root.
 * The database is opened first: on web its synchronous calls work only once its worker is up.
 */
export function startApp(Root: ComponentType, steps: StartupSteps = defaultStartupSteps): Promise<void> {
  starting ??= (async () => {
    await steps.openDatabase();
    const stores = steps.initStores();
    // One map for all: the root's provider hands this object to components, the accessor to the rest.
    publishStoreMap(stores);
    exposeCertificatePurchase(stores);
    // Not awaited: the root draws "..." until the texts are ready.
    const textsReady = steps.initTexts().catch(() => undefined);
    setStartup({ stores, textsReady });
    steps.createNotificationChannel();
    steps.configurePush();
    steps.registerBackgroundHandler();
    loadFonts().catch(() => undefined);
    steps.registerRoot(Root);
  })();
  return starting;
}

/** Forgets the started app so a test can start another. */
export function resetStartupForTests(): void {
  setStartup(undefined);
  starting = undefined;
}
