/** The benchmark floor: one screen of text on the app's stack (navigation, MobX, i18next), and nothing else. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { init, use as addPlugin } from 'i18next';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { libraries } from './libraries';

addPlugin(initReactI18next);
init({
  lng: 'ru',
  resources: { ru: { translation: { floor: 'Пустое приложение' } } },
  interpolation: { escapeValue: false },
});

const screen = observable({ libraries: libraries.length });

const FloorScreen = observer(function FloorScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text testID="floor.text">
        {t('floor')} ({screen.libraries})
      </Text>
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
