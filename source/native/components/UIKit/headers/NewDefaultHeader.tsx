/*
 * Lays out a title bar with a left side, a centred title and a right side in one row. The title
 * sits in an absolute layer across the full row, while the two sides are pushed to the edges above
 * it. The left side is either the back button, which goes back through NavigationService unless
 * the caller gives an action, or the caller's own element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { getHorizontalOffset } from '../../../theme/metrics';

import { DrawGuard } from '../DrawGuard';
import { HeaderBackButton, HeaderContainer, HeaderTitle } from './HeaderParts';

export interface NewDefaultHeaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over customLeftButton, which is ignored while this is set.
   */
  backButton?: boolean;
  backButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Used only with backButton, and it replaces going back: a caller that still wants to leave the
   * screen must navigate itself.
   */
  onPressLeftButton?: () => void;
  customLeftButton?: ReactNode;
  /**
   * Replaces the text title, so customTitleText and titleStyle then have no effect. It receives no
   * touches, because its layer has pointerEvents none.
   */
  customTitleComponent?: ReactNode;
  customTitleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  customRightButton?: ReactNode;
  /**
   * Prefix for the ids inside: header gives header.back and header.title.
   */
  testID?: string;
}

/** Keeps a side's place when it has nothing to show, so the title stays centred. */
function InvisibleIcon() {
  return <View style={styles.invisible} />;
}

function NewDefaultHeaderBody({
  containerStyle,
  backButton,
  backButtonStyle,
  onPressLeftButton,
  customLeftButton,
  customTitleComponent,
  customTitleText = '',
  titleStyle,
  customRightButton,
  testID = 'header',
}: NewDefaultHeaderProps) {
  const offset = getHorizontalOffset();
  // The paddings belong to the touchable, so they widen the tap area around the 32 wide mark: with
  // an offset of 16 it would be 16 + 32 + 25 = 73 wide.
  const left = backButton ? (
    <TouchableOpacity
      testID={`${testID}.back`}
      accessibilityRole="button"
      style={[styles.side, { paddingLeft: offset, paddingRight: 25 }]}
      onPress={() => (onPressLeftButton ? onPressLeftButton() : void NavigationService.goBack())}
    >
      <HeaderBackButton style={[styles.backWidth, backButtonStyle]} />
    </TouchableOpacity>
  ) : (
    <View style={styles.side}>{customLeftButton ?? <InvisibleIcon />}</View>
  );
  return (
    <HeaderContainer style={containerStyle}>
      <View testID={testID} style={styles.row}>
        {/* The title spans the whole row under the sides, so it is centred whatever their widths. */}
        <View pointerEvents="none" style={styles.titleLayer}>
          {customTitleComponent ?? (
            <HeaderTitle testID={`${testID}.title`} numberOfLines={1} style={titleStyle}>
              {customTitleText}
            </HeaderTitle>
          )}
        </View>
        {left}
        <View style={styles.side}>{customRightButton ?? <InvisibleIcon />}</View>
      </View>
    </HeaderContainer>
  );
}

/** The standard title bar of a pushed screen. */
export function NewDefaultHeader(props: NewDefaultHeaderProps) {
  return (
    <DrawGuard name="NewDefaultHeader">
      <NewDefaultHeaderBody {...props} />
    </DrawGuard>
  );
}

/**
 * The zIndex on side keeps the buttons above the title layer, even where a long title reaches
 * under them.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  side: { zIndex: 1, justifyContent: 'center' },
  backWidth: { width: 32 },
  invisible: { width: 32, height: 32, opacity: 0 },
});
