/*
 * Puts the inbox together: it creates the logic object, opens it on mount and draws the header
 * above a spinner, an empty text or the recycled list. The logic object is handed to the header
 * and the rows, so their presses, the scroll position and pull to refresh end up in one place. The
 * logic changes the store or its own observable flags, and the observer redraws from them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import type { UserNotification } from '../../models/UserNotification';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { NOTIFICATION_ROW_HEIGHT, NotificationListItem } from './NotificationListItem';
import { NotificationsListHeader } from './NotificationsListHeader';
import { NotificationsScreenLogic } from './NotificationsScreenLogic';

/**
 * Distance beyond the visible part that the list renders in advance. At 69 a row this is about 21
 * rows.
 */
const RENDER_AHEAD = 1500;

export const NotificationsScreenView = observer(function NotificationsScreenView() {
  const { notifications, push } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // Must survive redraws: a new object would start with its loading and end flags reset and,
  // through the effect below, run leave and open again.
  const logic = useMemo(
    () =>
      new NotificationsScreenLogic({
        notifications,
        push,
        navigation: NavigationService,
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
      }),
    [notifications, push],
  );
  // The cleanup runs on unmount and clears the selection, the filter and the search, so the next
  // visit starts without them.
  useEffect(() => {
    logic.open();
    return () => logic.leave();
  }, [logic]);

  // Undefined means no list is held yet and gives the spinner; an empty list gives the text, also
  // when it is the filter that leaves no rows.
  const list = notifications.filtredNotificationsList;
  let body;
  if (!list) {
    body = (
      <View style={styles.middle}>
        <ActivityIndicator testID="notifications.spinner" size="large" color={THEME.primary_500} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.middle}>
        <Text testID="notifications.empty" style={[styles.empty, { color: THEME.neutral_700 }]}>
          {t('notifications_no')}
        </Text>
      </View>
    );
  } else {
    // heightBlock is the row's 68 plus the 1 of the line drawn under it. Changing either height
    // without this sum would misplace the rows.
    body = (
      <RecyclerList<UserNotification>
        testID="notifications.list"
        data={list}
        widthBlock={width}
        heightBlock={NOTIFICATION_ROW_HEIGHT + 1}
        recyclerProps={{ renderAheadOffset: RENDER_AHEAD }}
        scrollViewProps={{
          refreshControl: <RefreshControl refreshing={logic.refreshing} onRefresh={() => logic.refresh()} />,
          // The logic asks for the next page past half of the content: 20 rows are 1380 high, so
          // that happens beyond 690.
          onScroll: (event) => logic.onScroll(event.nativeEvent.contentOffset.y, event.nativeEvent.contentSize.height),
        }}
        ListFooterComponent={
          logic.showFooterSpinner ? (
            <ActivityIndicator testID="notifications.footer.spinner" style={styles.footer} size="large" color={THEME.primary_500} />
          ) : null
        }
        renderItem={(_type, item) => (
          <View>
            <NotificationListItem item={item} logic={logic} />
            <View style={[styles.line, { backgroundColor: THEME.neutral_250 }]} />
          </View>
        )}
      />
    );
  }

  return (
    <ScreenFrame testID="notifications.screen">
      <NotificationsListHeader logic={logic} />
      {body}
    </ScreenFrame>
  );
});

export const NotificationsScreen = withDrawGuard(NotificationsScreenView, { name: 'NotificationsScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: textSize.body, fontFamily: font.Medium, textAlign: 'center' },
  line: { height: 1 },
  footer: { marginVertical: spacing.l },
});
