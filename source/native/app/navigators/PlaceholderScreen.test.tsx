/*
 * Mounts the placeholder in a real two-screen stack and checks that its back button appears only
 * where there is a screen to return to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();
/**
 * Both routes draw the same component, so a difference between them can come only from their place
 * in the stack.
 */
const ROOT = 'Cards__Главная';
const INNER = 'Cards__CertificatesScreen';

describe('PlaceholderScreen', () => {
  it('shows no back button at a stack’s root, and leads back when opened inside the tab', async () => {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROOT} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROOT} component={PlaceholderScreen} />
          <Stack.Screen name={INNER} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('placeholder.header.back')).toBeNull();

    await act(async () => navigation.navigate(INNER, { certificateId: 7 }));
    expect(navigation.getCurrentRoute()?.name).toBe(INNER);
    // `getByTestId` accepts exactly one match, so this also fails if a second back button is
    // drawn.
    fireEvent.press(screen.getByTestId('placeholder.header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROOT);
  });
});
