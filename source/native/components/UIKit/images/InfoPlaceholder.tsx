/*
 * Lays out a centred column of picture, title, subtitle and button, leaving out a text or button
 * that is missing or empty. The theme gives the text colours and `getHorizontalOffset` the
 * padding, while the caller's `style` comes last and can override both layout and padding. The
 * parts build their test ids from the column's `testID`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getHorizontalOffset } from '../../../theme/metrics';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { GradientButton, type GradientButtonProps } from '../buttons/GradientButton';

export { TopIcons } from './TopIcons';

export interface InfoPlaceholderProps {
  /**
   * When absent, an empty view of 111 by 78 keeps the picture's place, so the texts do not move
   * up.
   */
  topIcon?: ImageSourcePropType;
  topIconStyle?: StyleProp<ImageStyle>;
  title?: string;
  subtitle?: string;
  /**
   * Spread after the derived test id, so a `testID` given here wins. An object made anew on each
   * parent render also defeats the shallow comparison of `memo`.
   */
  button?: GradientButtonProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The centred picture, title, subtitle and button of an empty list, a missing permission or a finished step. */
export const InfoPlaceholder = memo(function InfoPlaceholder({
  topIcon,
  topIconStyle,
  title,
  subtitle,
  button,
  style,
  testID = 'placeholder.info',
}: InfoPlaceholderProps) {
  const THEME = useTheme();
  return (
    <View testID={testID} style={[styles.column, { padding: getHorizontalOffset() }, style]}>
      {topIcon ? (
        <Image testID={`${testID}.picture`} source={topIcon} resizeMode="cover" style={[styles.picture, topIconStyle]} />
      ) : (
        <View style={styles.picture} />
      )}
      {title ? (
        <Text testID={`${testID}.title`} numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text testID={`${testID}.subtitle`} style={[styles.subtitle, { color: THEME.neutral_700 }]}>
          {subtitle}
        </Text>
      ) : null}
      {button ? <GradientButton testID={`${testID}.button`} {...button} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 111, height: 78 },
  title: { textAlign: 'center', fontSize: 17, fontFamily: font.SemiBold, letterSpacing: 0.4, marginTop: 5, marginBottom: 8 },
  subtitle: { textAlign: 'center', fontSize: 13, fontFamily: font.Regular, marginHorizontal: 16, marginBottom: 16 },
});
