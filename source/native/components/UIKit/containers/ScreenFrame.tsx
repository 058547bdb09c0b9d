import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/useTheme';
import { NewDefaultHeader } from '../headers/NewDefaultHeader';
import { KeyboardAvoider } from './KeyboardAvoider';

export interface ScreenFrameProps {
  testID?: string;
  /** The standard title bar of a pushed screen, with its back button: its title. */
  title?: string;
  /** With `title`: the bar's testID ("header" unless given) and what its back button does (back unless given). */
  headerTestID?: string;
  onBack?: () => void;
  /** Any other title bar, drawn first (above the keyboard's reach). */
  header?: ReactNode;
  /** The screen has inputs: its content stays above the keyboard. */
  keyboard?: boolean;
  /** With `keyboard`: the distance from the window's top to the frame, when the default does not fit. */
  keyboardOffset?: number;
  /**
   * The system insets the frame pads: the top for a screen drawn without the standard header (which pads
   * it itself), the bottom for one whose last row would stand under the home indicator.
   */
  safeEdges?: readonly ('top' | 'bottom')[];
  /** The theme's page colour unless given (black behind a camera or a viewer). */
  background?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function Inset({ edge }: { edge: 'top' | 'bottom' }) {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets[edge] }} />;
}

/** Every screen's outer frame: the page colour, the safe area, a header slot and, for forms, the keyboard. */
export function ScreenFrame({
  testID,
  title,
  headerTestID,
  onBack,
  header,
  keyboard = false,
  keyboardOffset,
  safeEdges = [],
  background,
  style,
  children,
}: ScreenFrameProps) {
  const THEME = useTheme();
  const content = (
    <>
      {safeEdges.includes('top') ? <Inset edge="top" /> : null}
      {title === undefined ? header : <NewDefaultHeader testID={headerTestID} backButton customTitleText={title} onPressLeftButton={onBack} />}
      {children}
      {safeEdges.includes('bottom') ? <Inset edge="bottom" /> : null}
    </>
  );
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: background ?? THEME.bg_main }, style]}>
      {keyboard ? <KeyboardAvoider keyboardVerticalOffset={keyboardOffset}>{content}</KeyboardAvoider> : content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
