/* Test-wide set-up: stand-ins for native modules that have no Node build. */
import 'react-native-gesture-handler/jestSetup';

// Keys and tokens: in-memory key-value stores with the real modules' APIs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// expo-sqlite's native module is absent under Node: serve its API from better-sqlite3 in memory.
jest.mock('expo-sqlite', () => {
  const BetterSqlite = require('better-sqlite3');
  const wrap = (db: any) => {
    const api = {
      execSync: (sql: string) => db.exec(sql),
      runSync: (sql: string, ...params: any[]) => {
        const info = db.prepare(sql).run(...flatten(params));
        return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
      },
      getAllSync: (sql: string, ...params: any[]) => db.prepare(sql).all(...flatten(params)),
      getFirstSync: (sql: string, ...params: any[]) => db.prepare(sql).get(...flatten(params)) ?? null,
      withTransactionSync: (fn: () => void) => db.transaction(fn)(),
      closeSync: () => db.close(),
      execAsync: async (sql: string) => api.execSync(sql),
      runAsync: async (sql: string, ...params: any[]) => api.runSync(sql, ...params),
      getAllAsync: async (sql: string, ...params: any[]) => api.getAllSync(sql, ...params),
      getFirstAsync: async (sql: string, ...params: any[]) => api.getFirstSync(sql, ...params),
      closeAsync: async () => api.closeSync(),
    };
    return api;
  };
  function flatten(params: any[]): any[] {
    return params.length === 1 && Array.isArray(params[0]) ? params[0] : params;
  }
  return {
    openDatabaseSync: jest.fn(() => wrap(new BetterSqlite(':memory:'))),
    openDatabaseAsync: jest.fn(async () => wrap(new BetterSqlite(':memory:'))),
  };
});

// Network state: the library's own mock (always connected).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Safe-area insets: the library's own mock (fixed frame and insets), so providers draw their children.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Firebase's core has no Node build: tests run as a build made with its file, so push and crash reports are on.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));

// Crashlytics has no Node build: the error store's default reporter records into these mocks.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));

// Node tests (*.test.ts) talk to the stand-in over real HTTP. expo's set-up puts its native-only `fetch`
// over Node's (it answers nothing under Jest) and keeps Node's under `originalfetch`: put Node's back.
{
  const scope = globalThis as { originalfetch?: unknown };
  const testPath = String(expect.getState().testPath ?? '');
  if (/\.test\.ts$/.test(testPath) && typeof scope.originalfetch === 'function') {
    Object.defineProperty(globalThis, 'fetch', { value: scope.originalfetch, writable: true, configurable: true });
  }
}

// Cloud messaging and AppsFlyer have no Node build; the analytics senders built at start import them.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    onInstallConversionData: jest.fn(() => () => undefined),
    onAppOpenAttribution: jest.fn(() => () => undefined),
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'OK'),
    updateServerUninstallToken: jest.fn(),
  },
}));

// The web view is native only: a plain view that keeps its props, with the handle's methods as mocks.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload: jest.fn(), injectJavaScript: jest.fn() }));
    return createElement(View, { testID: props.testID });
  });
  return { WebView, default: WebView };
});

// expo-video's player is native only: a still player that takes play, pause and seeks and emits nothing.
// The players made so far are listed in `__players`, newest last.
jest.mock('expo-video', () => {
  const { useState } = require('react');
  const players: unknown[] = [];
  const createPlayer = () => ({
    playing: false,
    currentTime: 0,
    duration: 0,
    bufferedPosition: 0,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    removeListener: () => undefined,
  });
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: ReturnType<typeof createPlayer>) => void) =>
      useState(() => {
        const player = createPlayer();
        setup?.(player);
        players.push(player);
        return player;
      })[0],
    VideoView: () => null,
    __players: players,
  };
});

// The one bound of a single wait (`waitFor`, `findBy…`) in component tests. Waits end as soon as their
// condition holds; the long bound only matters when the machine is busy running many suites at once.
const COMPONENT_WAIT_LIMIT_MS = 20_000;
{
  const testPath = String(expect.getState().testPath ?? '');
  if (/\.test\.tsx$/.test(testPath)) {
    require('@testing-library/react-native').configure({ asyncUtilTimeout: COMPONENT_WAIT_LIMIT_MS });
  }
}

// The platform map has no Node build: a plain view per map and per marker, markers pressable.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: any, ref: any) {
    // One handle for the map's life, as the real map view is one instance: a new one each render would
    // reach a ref callback again and again.
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }), []);
    return React.createElement(View, { testID: props.testID }, props.children);
  });
  const Marker = (props: any) => React.createElement(Pressable, { testID: props.testID, onPress: props.onPress }, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
