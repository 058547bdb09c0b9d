/*
 * Draws one inbox row and passes its gestures to the screen's logic object, which decides what
 * they mean. The row holds no state: whether it is selected comes from the logic, whether it is
 * unread comes from the item. The picture is the sender's avatar or, without one, the first letter
 * of the title. The fixed row height is exported because the list computes its layout from it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewText } from '../../components/UIKit/BoundedText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import type { UserNotification } from '../../models/UserNotification';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { notificationRowTime } from '../AboutNotificationScreen/AboutNotificationScreenLogic';
import type { NotificationsScreenLogic } from './NotificationsScreenLogic';

/** A row's height without the line under it. */
export const NOTIFICATION_ROW_HEIGHT = 68;
/**
 * Milliseconds a finger must rest before onLongPress fires. After that Pressable skips onPress on
 * release, so the same touch does not toggle the row back off.
 */
export const LONG_PRESS_MS = 200;

export interface NotificationListItemProps {
  item: UserNotification;
  logic: NotificationsScreenLogic;
}

/**
 * observer redraws the row when observable values read during render change, which is how a
 * selection made through the logic shows up here. A selected row shows the tick in place of the
 * unread dot, but an unread one keeps its tinted background.
 */
const NotificationListItemView = observer(function NotificationListItemView({ item, logic }: NotificationListItemProps) {
  const THEME = useTheme();
  // Searches the array of selected uuids, so the cost for a row grows with the size of the
  // selection.
  const selected = logic.isSelected(item.uuid);
  // A null, missing or empty read_at counts as unread.
  const unread = !item.read_at;
  // Base of the row's test ids: "uuid-2" gives "notifications.row.uuid-2", with ".text", ".time",
  // ".selected" or ".unread" added for the parts. The screen's tests look rows up by these names.
  const id = `notifications.row.${item.uuid}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => logic.toggle(item.uuid)}
      onPress={() => logic.tapRow(item)}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset(), backgroundColor: unread ? THEME.neutral_200 : 'transparent' }]}
    >
      {item.sender?.avatar ? (
        <View style={[styles.picture, { backgroundColor: item.sender.bgcolor2 || THEME.primary_500 }]}>
          <SafeImage style={styles.avatar} contentFit="cover" source={{ uri: getCorrectAvatar(item.sender.avatar) }} />
        </View>
      ) : (
        <View style={[styles.picture, styles.letterCircle, { backgroundColor: THEME.primary_500, borderColor: THEME.primary_100 }]}>
          <Text style={[styles.letter, { color: THEME.neutral_100 }]}>{(item.title ?? '').charAt(0)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text testID={`${id}.text`} numberOfLines={2} style={styles.text}>
          <Text style={[styles.title, { color: THEME.neutral_900 }]}>{previewText(item.title)}</Text>
          {item.description ? <Text style={[styles.description, { color: THEME.neutral_700 }]}>{` ${previewText(item.description)}`}</Text> : null}
        </Text>
        {item.created_at ? (
          <Text testID={`${id}.time`} style={[styles.time, { color: THEME.neutral_500 }]}>
            {notificationRowTime(item.created_at)}
          </Text>
        ) : null}
      </View>
      {selected ? (
        <View testID={`${id}.selected`} style={[styles.mark, { backgroundColor: THEME.primary_500 }]}>
          <TickIcon color={THEME.neutral_100} size={14} />
        </View>
      ) : unread ? (
        <View testID={`${id}.unread`} style={[styles.dot, { backgroundColor: THEME.semantic_error_500 }]} />
      ) : null}
    </Pressable>
  );
});

/** One row of the inbox: a tap opens it (or selects while a selection exists), a long press selects. */
export const NotificationListItem = withDrawGuard(NotificationListItemView, { name: 'NotificationListItem' });

/**
 * The row must keep exactly NOTIFICATION_ROW_HEIGHT, so its content has to fit: the title and
 * description share two lines, with the time below. The avatar is 40 inside a circle of 42, which
 * leaves a ring 1 wide in the sender's colour.
 */
const styles = StyleSheet.create({
  row: { height: NOTIFICATION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  letterCircle: { borderWidth: 4 },
  letter: { fontSize: textSize.title, fontFamily: font.SemiBold },
  texts: { flex: 1, marginLeft: 22, marginRight: spacing.s },
  text: { fontSize: textSize.small },
  title: { fontFamily: font.SemiBold },
  description: { fontFamily: font.Regular },
  time: { marginTop: spacing.xxs, fontSize: textSize.tiny, fontFamily: font.Regular },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
