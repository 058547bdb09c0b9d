/*
 * Draws the small themed pieces a screen header is put together from: the row, the title text and
 * the round back mark. Each puts the caller's style last, so it can override the defaults, theme
 * colours included. None of them handles presses; NewDefaultHeader wraps the back mark in its own
 * touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

import { withDrawGuard } from '../DrawGuard';
import { BackArrowIcon } from '../icons/BackArrowIcon';

/** The header's row: 32 high with 12 above and below, so a header takes 56 in all. */
export const HeaderContainer = withDrawGuard(
  function HeaderContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
    return <View style={[styles.container, style]}>{children}</View>;
  },
  { name: 'HeaderContainer' },
);

export interface HeaderTitleProps {
  style?: StyleProp<TextStyle>;
  /**
   * When left out the text may wrap, although the row stays 32 high; NewDefaultHeader passes 1.
   */
  numberOfLines?: number;
  children?: ReactNode;
  /**
   * Falls back to header.title, the same id NewDefaultHeader builds from its default prefix.
   */
  testID?: string;
}

export const HeaderTitle = withDrawGuard(
  function HeaderTitle({ style, numberOfLines, children, testID = 'header.title' }: HeaderTitleProps) {
    const THEME = useTheme();
    return (
      <Text testID={testID} numberOfLines={numberOfLines} style={[styles.title, { color: THEME.neutral_900 }, style]}>
        {children}
      </Text>
    );
  },
  { name: 'HeaderTitle' },
);

export const HeaderBackButton = withDrawGuard(
  function HeaderBackButton({ style }: { style?: StyleProp<ViewStyle> }) {
    const THEME = useTheme();
    return (
      <View style={[styles.back, { backgroundColor: THEME.rgba(THEME.primary_100, 0.5) }, style]}>
        <BackArrowIcon color={THEME.primary_500} />
      </View>
    );
  },
  { name: 'HeaderBackButton' },
);

/**
 * The back circle is as high as the container, so it fills the row exactly; its radius of 16 is
 * half its side.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 32, justifyContent: 'center', marginVertical: 12 },
  title: { fontSize: 17, lineHeight: 18, fontFamily: font.SemiBold },
  back: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
