import { forwardRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { font } from '../../../theme/font';
import { getHeightStatusBar, getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { CollapsibleHeaderScroll, type CollapsibleHeaderScrollHandle } from '../../UIKit/containers/CollapsibleHeaderScroll';
import { BackArrowIcon } from '../../UIKit/icons/BackArrowIcon';

export const COLLAPSED_HEADER_HEIGHT = 56;
const STRIP_HEIGHT = 20;
const ROUND_BUTTON = 32;

export interface ChatInfoFrameProps {
  /** The picture's full height; it collapses to a bar of 56. */
  headerHeight: number;
  picture: ReactNode;
  /** The title the collapsed bar shows. */
  title: string;
  /** The menu's trigger, floating over the right corner. */
  menu?: ReactNode;
  /** What stands under the picture. */
  body: ReactNode;
  /** Kept in view under the collapsed bar once the page scrolls past it (the tab titles). */
  sticky?: ReactNode;
  /** What follows the sticky part (the tab pages). */
  below?: ReactNode;
}

/**
 * The chat information page: a large picture that slides down and fades as the page scrolls, a title
 * that fades in over the collapsed bar, and the back and menu buttons floating over the top corners.
 */
export const ChatInfoFrame = forwardRef<CollapsibleHeaderScrollHandle, ChatInfoFrameProps>(function ChatInfoFrame(
  { headerHeight, picture, title, menu, body, sticky, below },
  ref,
) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  const top = getHeightStatusBar();
  const corner = offset * 0.75;
  const renderHeader = (progress: Animated.AnimatedInterpolation<number>, distance: number) => {
    const pictureShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance / 2] });
    const pictureOpacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
    const titleOpacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] });
    return (
      <View style={{ height: headerHeight, backgroundColor: THEME.bg_main }}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pictureOpacity, transform: [{ translateY: pictureShift }] }]}>
          {picture}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.collapsedTitle, { opacity: titleOpacity, backgroundColor: THEME.bg_main, paddingTop: top, height: COLLAPSED_HEADER_HEIGHT + top }]}
        >
          <Text numberOfLines={1} style={[styles.titleText, { color: THEME.neutral_900, marginHorizontal: offset + ROUND_BUTTON + 8 }]}>
            {title}
          </Text>
        </Animated.View>
        <View
          style={[styles.strip, { width, backgroundColor: THEME.bg_main, borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
        />
      </View>
    );
  };
  const round = [styles.round, { backgroundColor: THEME.rgba(THEME.primary_100, 0.5) }];
  return (
    <View style={styles.fill}>
      <CollapsibleHeaderScroll
        ref={ref}
        testID="chatinfo.scroll"
        initialHeaderHeight={headerHeight}
        collapsedHeaderHeight={COLLAPSED_HEADER_HEIGHT + top}
        renderHeader={renderHeader}
        // The list starts under the collapsed bar, so the sticky row stops right below it.
        useFlatList
        scrollProps={{ keyboardShouldPersistTaps: 'handled', stickyHeaderIndices: sticky ? [1] : undefined }}
      >
        <View style={{ backgroundColor: THEME.bg_main }}>{body}</View>
        {sticky ? <View style={{ backgroundColor: THEME.bg_main }}>{sticky}</View> : null}
        {below}
      </CollapsibleHeaderScroll>
      <View pointerEvents="box-none" style={[styles.buttons, { top: top + (COLLAPSED_HEADER_HEIGHT - ROUND_BUTTON) / 2, paddingHorizontal: offset }]}>
        <TouchableOpacity testID="chatinfo.back" accessibilityRole="button" style={round} onPress={() => void NavigationService.goBack()}>
          <BackArrowIcon color={THEME.neutral_900} size={18} />
        </TouchableOpacity>
        {menu ? <View style={round}>{menu}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  collapsedTitle: { position: 'absolute', left: 0, right: 0, bottom: STRIP_HEIGHT / 2, justifyContent: 'center' },
  titleText: { textAlign: 'center', fontFamily: font.SemiBold, fontSize: textSize.lead },
  strip: { position: 'absolute', bottom: 0, left: 0, height: STRIP_HEIGHT },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: ROUND_BUTTON, height: ROUND_BUTTON, borderRadius: ROUND_BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
