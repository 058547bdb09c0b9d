import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme/useTheme';
import { InfoPlaceholder, TopIcons } from './InfoPlaceholder';

export interface PermissionPlaceholderProps {
  testID: string;
  title: string;
  subtitle: string;
  /** Refused for good: the button opens the system settings instead of asking again. */
  settingsOnly: boolean;
  askTitle: string;
  settingsTitle: string;
  onAsk: () => void;
  onOpenSettings: () => void;
  /** The gradient button of the card and scanner cameras instead of the light one. */
  strong?: boolean;
  style?: StyleProp<ViewStyle>;
  topIconStyle?: StyleProp<ImageStyle>;
}

/** The lock and its button shown for a refused permission: ask again, or open the system settings. */
export function PermissionPlaceholder({
  testID,
  title,
  subtitle,
  settingsOnly,
  askTitle,
  settingsTitle,
  onAsk,
  onOpenSettings,
  strong = false,
  style,
  topIconStyle = styles.shifted,
}: PermissionPlaceholderProps) {
  const THEME = useTheme();
  return (
    <InfoPlaceholder
      testID={testID}
      style={style}
      topIcon={TopIcons.LOCK}
      topIconStyle={topIconStyle}
      title={title}
      subtitle={subtitle}
      button={{
        colors: strong ? [THEME.primary_500, THEME.secondary_500] : [THEME.primary_100],
        textColor: strong ? '#FFFFFF' : THEME.primary_500,
        title: settingsOnly ? settingsTitle : askTitle,
        onPress: settingsOnly ? onOpenSettings : onAsk,
      }}
    />
  );
}

const styles = StyleSheet.create({ shifted: { marginLeft: 40 } });
