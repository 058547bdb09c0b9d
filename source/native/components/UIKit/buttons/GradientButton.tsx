import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '../../../theme/font';
import { BounceTouchable } from './BounceTouchable';
import { withDrawGuard } from '../DrawGuard';

export interface GradientButtonProps {
  /** One colour gives a flat button; two or more a gradient from left to right. */
  colors: string[];
  title?: string;
  textColor?: string;
  icon?: ReactNode;
  /** A second line under the title. */
  description?: string;
  onPress?: () => void;
  /** Changes no colour: a disabled look comes from the caller's `colors`. */
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

function GradientButtonDrawing({
  colors,
  title,
  // Light text on the gradient unless the caller chooses: a caller that forgot it drew black on blue.
  textColor = '#FFFFFF',
  icon,
  description,
  onPress,
  disabled,
  loading,
  style,
  testID,
}: GradientButtonProps) {
  if (!Array.isArray(colors) || colors.length === 0) throw new Error('GradientButton needs at least one colour');
  // The gradient needs two stops; one colour is drawn flat.
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]];
  const lead = loading ? (
    <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} size="small" color={textColor} />
  ) : (
    icon
  );
  return (
    <BounceTouchable testID={testID} style={style} onPress={onPress} disabled={Boolean(disabled || loading)}>
      <LinearGradient
        testID={testID ? `${testID}.gradient` : undefined}
        colors={stops}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        <View style={styles.row}>
          {lead}
          {title !== undefined ? (
            <Text
              testID={testID ? `${testID}.title` : undefined}
              numberOfLines={1}
              style={[styles.title, { color: textColor }, lead ? styles.afterIcon : null]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        {description !== undefined ? (
          <Text numberOfLines={1} style={[styles.description, { color: textColor }]}>
            {description}
          </Text>
        ) : null}
      </LinearGradient>
    </BounceTouchable>
  );
}

/** The compact button with a caller-chosen gradient, an icon, a title and an optional second line. */
export const GradientButton = withDrawGuard(GradientButtonDrawing, { name: 'GradientButton' });

const styles = StyleSheet.create({
  gradient: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 13,
    fontFamily: font.SemiBold,
  },
  afterIcon: {
    marginLeft: 10,
  },
  description: {
    fontSize: 11,
    lineHeight: 18,
    fontFamily: font.SemiBold,
  },
});
