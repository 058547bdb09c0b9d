/*
 * Draws one notification from the route as a page that scrolls over a fixed header picture.
 * notificationContent decides the layout: attachments go into a list, while an HTML or plain text
 * body goes into a scroll view, and both start with the same head. Scrolling feeds one animated
 * value, from which the big title's fading and the top bar's appearance are derived. The logic
 * object sends the analytics events and handles the way back; an effect reports the opening and
 * holds the status bar transparent while the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoundedText, previewText } from '../../components/UIKit/BoundedText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { BackArrowIcon } from '../../components/UIKit/icons/BackArrowIcon';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { ProgressiveImage } from '../../components/UIKit/images/ProgressiveImage';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { Analytics } from '../../core/analytics/Analytics';
import type { UserNotification, UserNotificationAttachment } from '../../models/UserNotification';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { AboutNotificationScreenLogic, notificationDateLine, TITLE_SCROLL_DISTANCE } from './AboutNotificationScreenLogic';
import { NotificationAttachmentBlock } from './NotificationAttachmentBlock';
import { notificationContent } from './notificationContent';
import { NotificationHtmlView } from './NotificationHtmlView';
import { NotificationTextBlock } from './NotificationTextBlock';

/**
 * The back button is 32 high and starts 12 below the top inset, so 12 + 32 + 12 fills these 56 and
 * centres it in the bar's height.
 */
const TOP_BAR_HEIGHT = 56;
/**
 * Height of the rounded strip that overlaps the picture's lower edge, so the page's content begins
 * with round corners on top of the picture.
 */
const CAP_HEIGHT = 24;

/** The header picture, or the sender's picture on the sender's colour. */
function HeaderPicture({ item, width, height }: { item: UserNotification; width: number; height: number }) {
  const THEME = useTheme();
  // An empty address counts as no picture, just like a missing one, and leads to the sender's
  // version below.
  if (item.header_image) {
    return <ProgressiveImage testID="notification.header.image" source={{ uri: item.header_image }} style={{ width, height }} />;
  }
  // In a window 400 wide the sender's square is 120 on each side, centred in a header of 400 by
  // 200.
  const side = width * 0.3;
  return (
    <View testID="notification.header.sender" style={[styles.center, { width, height, backgroundColor: item.sender?.bgcolor2 || THEME.primary_100 }]}>
      <SafeImage source={{ uri: getCorrectAvatar(item.sender?.avatar) }} contentFit="cover" style={{ width: side, height: side, borderRadius: 10 }} />
    </View>
  );
}

export const AboutNotificationScreenView = observer(function AboutNotificationScreenView() {
  const { item } = useRouteParams(RouteNames.AboutNotificationScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  // The larger of the two heights is taken, so the bar's texts and the back button start below
  // both.
  const top = Math.max(getHeightStatusBar(), insets.top);
  // Kept the same across renders: a new instance each time would rerun the effect below and send
  // the opening event again.
  const logic = useMemo(
    () => new AboutNotificationScreenLogic({ navigation: NavigationService, sendEvent: (name, params) => Analytics.sendEvent(name, params) }),
    [],
  );
  // Held in a ref so that a new render goes on with the same value and the opacities keep their
  // scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The cleanup uses the returned handle to give the status bar its former options back, both on
    // leaving and before the effect runs again for another item.
    const statusBar = StatusBarManager.setOptions({ backgroundColor: 'transparent' });
    logic.open(item);
    return () => statusBar.returnToPrevious();
  }, [logic, item]);

  const pictureHeight = width / 2;
  const progress = Animated.divide(scrollY, TITLE_SCROLL_DISTANCE);
  // The bar stays invisible up to progress 0.6 (102 points of scroll) and is full at 0.65 (110.5);
  // halfway, at 106.25 points, its opacity is 0.5. Clamping holds it at 1 further down.
  const barOpacity = progress.interpolate({ inputRange: [0, 0.6, 0.65], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  // The big title fades from the first point of scroll and is gone at progress 0.7, or 119 points.
  // At 85 points progress is 0.5 and the opacity about 0.29. Clamping keeps it at 1 when the page
  // is pulled down past its top.
  const titleOpacity = progress.interpolate({ inputRange: [0, 0.7], outputRange: [1, 0], extrapolate: 'clamp' });
  const title = previewText(item.title) || t('notification');
  const content = notificationContent(item);
  // Writes the vertical offset straight into scrollY, so scrolling changes the opacities without a
  // state update in this component.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

  // The first box has no background and is as tall as the picture, so the fixed picture shows
  // through it. The cap and the parts below are painted with bg_main, because otherwise the
  // picture would be seen behind them as they scroll over it. The description stands here only
  // beside attachments, since without them it can itself become the body.
  const head = (
    <View>
      <View style={{ height: pictureHeight }}>
        <View
          style={[
            styles.cap,
            { backgroundColor: THEME.bg_main, borderTopLeftRadius: offset * 0.75, borderTopRightRadius: offset * 0.75 },
          ]}
        />
      </View>
      <View style={{ backgroundColor: THEME.bg_main, paddingHorizontal: offset }}>
        <Animated.Text testID="notification.title" style={[styles.title, { color: THEME.neutral_900, opacity: titleOpacity }]}>
          {title}
        </Animated.Text>
        {content.kind === 'attachments' && item.description ? (
          <BoundedText testID="notification.description" text={item.description} style={[styles.description, { color: THEME.neutral_700 }]} />
        ) : null}
      </View>
    </View>
  );

  // The order of the children sets the stacking: the picture lies at the back, the scrolling
  // content passes over it, and the bar covers both. The bar takes no touches, so it doesn't block
  // the page while invisible. The back button comes last with its own zIndex and stays pressable
  // above the bar.
  return (
    <ScreenFrame testID="notification.screen">
      <View style={styles.picture}>
        <HeaderPicture item={item} width={width} height={pictureHeight} />
      </View>
      {content.kind === 'attachments' ? (
        <Animated.FlatList<UserNotificationAttachment>
          testID="notification.scroll"
          data={item.attachments}
          keyExtractor={(attachment) => String(attachment.id)}
          ListHeaderComponent={head}
          renderItem={({ item: attachment }) => (
            <View style={{ backgroundColor: THEME.bg_main }}>
              <NotificationAttachmentBlock item={attachment} />
            </View>
          )}
          ListFooterComponent={<View style={[styles.end, { backgroundColor: THEME.bg_main }]} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      ) : (
        <Animated.ScrollView testID="notification.scroll" onScroll={onScroll} scrollEventThrottle={16}>
          {head}
          <View style={[styles.body, { backgroundColor: THEME.bg_main }]}>
            {content.kind === 'html' ? <NotificationHtmlView html={content.html} /> : null}
            {content.kind === 'text' ? <NotificationTextBlock text={content.text} /> : null}
          </View>
        </Animated.ScrollView>
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, { height: TOP_BAR_HEIGHT + top, paddingTop: top, backgroundColor: THEME.bg_main, opacity: barOpacity }]}
      >
        <Text testID="notification.bar.title" numberOfLines={1} style={[styles.barTitle, { color: THEME.neutral_900 }]}>
          {title}
        </Text>
        <Text testID="notification.bar.date" style={[styles.barDate, { color: THEME.neutral_500 }]}>
          {notificationDateLine(item.created_at, t('at_time'))}
        </Text>
      </Animated.View>
      <TouchableOpacity
        testID="notification.back"
        accessibilityRole="button"
        style={[styles.back, { top: top + 12, left: offset, backgroundColor: THEME.primary_100 }]}
        onPress={() => logic.back()}
      >
        <BackArrowIcon color={THEME.primary_500} />
      </TouchableOpacity>
    </ScreenFrame>
  );
});

export const AboutNotificationScreen = withDrawGuard(AboutNotificationScreenView, { name: 'AboutNotificationScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  cap: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CAP_HEIGHT },
  title: { fontSize: textSize.title, fontFamily: font.Bold },
  description: { marginTop: spacing.m, fontSize: textSize.small, fontFamily: font.Regular },
  body: { flexGrow: 1, paddingTop: spacing.m, paddingBottom: spacing.xl },
  end: { height: 12 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  barTitle: { fontSize: textSize.body, fontFamily: font.SemiBold },
  barDate: { fontSize: textSize.tiny, fontFamily: font.Regular },
  back: { position: 'absolute', zIndex: 10, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
