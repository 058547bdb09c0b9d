import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import dayjs from 'dayjs';
import i18next, { changeLanguage, use as addPlugin } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';

import { AppProviders } from '../app/AppProviders';
import { ErrorStore } from '../stores/app/ErrorStore';
import { dateLocaleOf, textLookupOptions } from '../core/initI18n';
import { RecordingCrashReporter } from '../core/devices/crashReports/RecordingCrashReporter';
import { publishStoreMap } from '../core/storeRegistry';
import type { StoreMap } from '../core/StoreMap';
import type { RouteName } from '../navigation/RouteNames';
import type { RouteParamList } from '../navigation/RouteParamList';
import { ThemeColorSchema } from '../theme/ThemeColorSchema';
import { ThemeStore } from '../stores/app/ThemeStore';
import { fakeStores, type FakeStores } from './fakeStores';

export type TestLanguage = 'ru' | 'en' | 'tr';

export interface RenderWithStoresOptions {
  /** The stores the code under test reads (real ones or stand-ins); the others are absent from the map. */
  stores?: FakeStores;
  /** The palette when no theme store is given: light unless asked otherwise. */
  theme?: `${ThemeColorSchema}`;
  /** The language of the app's own dictionaries: Russian unless asked otherwise. */
  language?: TestLanguage;
  /** Draws the element as the one screen of a stack under this route, for code that reads its route or navigates. */
  route?: TestRoute;
}

/** A route by its plain name, with the params its screen takes. */
export type TestRoute = { [Name in RouteName]: { name: Name; params?: RouteParamList[Name] } }[RouteName];

export type RenderWithStoresResult = RenderResult & { stores: StoreMap };

/** The app's dictionaries in the given language, set up at once (tests draw before any start-up ran). */
function setLanguage(language: TestLanguage): void {
  if (!i18next.isInitialized) {
    void addPlugin(initReactI18next).init({ ...textLookupOptions(language), initAsync: false });
  } else if (i18next.language !== language) {
    void changeLanguage(language);
  }
  dayjs.locale(dateLocaleOf(language));
}

function testErrorStore(): ErrorStore {
  return new ErrorStore({ crashReporter: new RecordingCrashReporter(), sendEvent: () => undefined });
}

function themeStoreIn(schema: `${ThemeColorSchema}`): ThemeStore {
  const store = new ThemeStore();
  if (schema === ThemeColorSchema.DARK) store.setCurrentTheme(ThemeColorSchema.DARK);
  return store;
}

const Stack = createStackNavigator();

function OneScreen({ route, children }: { route: TestRoute; children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} initialParams={route.params}>
          {() => children}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Draws `ui` inside the root component's providers and global hosts, over a store map of the given
 * stores (a fresh theme store and error store when not given), in the given theme and language. The
 * map is also the one `StoresAccessor` hands out, so code beside the component sees the same stores.
 */
export function renderWithStores(ui: ReactElement, options: RenderWithStoresOptions = {}): RenderWithStoresResult {
  const given = options.stores ?? {};
  const stores = fakeStores({
    ...given,
    theme: given.theme ?? themeStoreIn(options.theme ?? ThemeColorSchema.LIGHT),
    error: given.error ?? testErrorStore(),
    // Goals are recorded by many screens and never checked by their drawing tests.
    goals: given.goals ?? { createGoal: () => undefined },
  });
  publishStoreMap(stores);
  setLanguage(options.language ?? 'ru');
  const { route } = options;
  // A wrapper, so that `rerender` draws the new element inside the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders stores={stores}>{route ? <OneScreen route={route}>{children}</OneScreen> : children}</AppProviders>
  );
  return { ...render(ui, { wrapper }), stores };
}
