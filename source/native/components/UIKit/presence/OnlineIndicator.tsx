import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/useTheme';

import { useLastActivity } from './useLastActivity';

export interface OnlineIndicatorProps {
  user_id: string | number;
  last_activity?: string | null;
  /** Position over the avatar's corner, set by the caller. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green dot on an avatar while its user is online; nothing otherwise. */
export function OnlineIndicator({ user_id, last_activity, style, testID = 'presence.dot' }: OnlineIndicatorProps) {
  const THEME = useTheme();
  const [, online] = useLastActivity(user_id, last_activity);
  if (!online) return null;
  return (
    <View
      testID={testID}
      style={[styles.dot, { backgroundColor: THEME.semantic_success_500, borderColor: THEME.bg_main }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 12, borderWidth: 1.5, zIndex: 10 },
});
