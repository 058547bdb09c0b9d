/*
 * Connects SwitchRouter to React Navigation's builder and draws the one route its state points at.
 * The builder turns the declared screens into a state and descriptors; the component picks the
 * current route and renders its descriptor.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter, type SwitchNavigationState } from './SwitchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

/** Draws only the root route shown; the others hold no state and no screens. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
  });
  // Descriptors are looked up by route key, not by name, so a route given a new key is drawn as a
  // new screen.
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
