import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { routeKeyOf, RouteNames } from '../../navigation/RouteNames';

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen that is not built yet: it shows the route it was opened under and the
 * params it received, so every route of the tree can be reached and checked.
 */
export function PlaceholderScreen() {
  const THEME = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const key = routeKeyOf(route.name) ?? route.name;
  // Opened inside a tab (or over another screen) it must lead back, as the screen it stands in for would.
  const canGoBack = navigation.canGoBack();
  return (
    <ScrollView
      testID={`screen.${key}`}
      style={{ backgroundColor: THEME.bg_main }}
      contentContainerStyle={[styles.content, canGoBack ? null : styles.noHeader]}
      stickyHeaderIndices={canGoBack ? [0] : undefined}
    >
      {canGoBack ? (
        <NewDefaultHeader testID="placeholder.header" backButton onPressLeftButton={() => navigation.goBack()} />
      ) : null}
      <Text testID="placeholder.title" style={[styles.title, { color: THEME.neutral_900 }]}>
        {route.name}
      </Text>
      <Text testID="placeholder.params" style={[styles.params, { color: THEME.neutral_500 }]}>
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

/** Stands in for the start-up gate: draws nothing and moves on to the sign-in stack. */
export function StartGatePlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.navigate(RouteNames.AuthStack));
  }, [navigation]);
  return null;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  noHeader: { paddingTop: 24 },
  title: { fontFamily: font.SemiBold, fontSize: 20, lineHeight: 24, marginTop: 24, marginHorizontal: 24 },
  params: { fontFamily: font.Regular, fontSize: 14, lineHeight: 18, marginTop: 12, marginHorizontal: 24 },
});
