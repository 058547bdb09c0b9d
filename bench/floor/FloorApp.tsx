/** The benchmark floor: one screen of text on the app's stack (navigation, MobX, i18next), and nothing else. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { init, use as addPlugin } from 'i18next';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { libraries } from './libraries';

// The plugin has to be added before init runs, because that is when it hands this i18next instance
// to useTranslation.
addPlugin(initReactI18next);
// The only text is given inline, so no translation file has to load before the first draw.
// Escaping is off because React already escapes the strings it renders.
init({
  lng: 'ru',
  resources: { ru: { translation: { floor: 'Пустое приложение' } } },
  interpolation: { escapeValue: false },
});

/**
 * Drawing this count on the screen makes the libraries array a value in use, so its imports stay
 * in the bundle.
 */
const screen = observable({ libraries: libraries.length });

/** With `?database` in the address, the floor opens a database and draws a row read from it. */
const WITH_DATABASE = typeof location !== 'undefined' && location.search.includes('database');

async function readRow(): Promise<string> {
  const database = await openDatabaseAsync('floor.db');
  await database.execAsync('CREATE TABLE IF NOT EXISTS rows (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
  // The fixed id with OR REPLACE keeps the table at one row however often the page opens the same
  // file.
  await database.runAsync('INSERT OR REPLACE INTO rows (id, text) VALUES (1, ?)', ['строка']);
  const row = await database.getFirstAsync<{ text: string }>('SELECT text FROM rows WHERE id = 1');
  return row?.text ?? '';
}

const FloorScreen = observer(function FloorScreen() {
  const { t } = useTranslation();
  // Undefined means the row is still awaited and nothing is drawn. Without the database the state
  // starts as an empty string, so the text appears on the first render.
  const [row, setRow] = useState<string | undefined>(WITH_DATABASE ? undefined : '');
  useEffect(() => {
    // A failed open or query is drawn as text in place of the row, so the screen does not stay
    // blank.
    if (WITH_DATABASE) readRow().then(setRow, (error: unknown) => setRow(String(error)));
  }, []);
  return (
    <View style={styles.screen}>
      {row === undefined ? null : (
        <Text testID="floor.text">
          {t('floor')} ({screen.libraries}) {row}
        </Text>
      )}
    </View>
  );
});

const Stack = createStackNavigator();

export function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
