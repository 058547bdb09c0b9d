/*
 * Draws one row that stands for a group of archived chats: an icon, the archive title and the
 * chats' names on a single line. A press passes the same chats on to the archive screen as a
 * navigation parameter. The row is an observer, so a change in observable data read while drawing,
 * such as a chat's name, redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../UIKit/buttons/PlatformTouchable';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { ArchiveIcon } from '../UIKit/icons/ChatListIcons';
import { getChatName } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { CHAT_ROW_HEIGHT } from './ChatListItem';

const ArchivedChatsRowBody = observer(function ArchivedChatsRowBody({ archivedChats }: { archivedChats: Chat[] }) {
  const stores = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Built anew on each render, so names do not pile up across redraws.
  const names: string[] = [];
  // getChatName hands the name to a callback instead of returning it. The names are joined further
  // down in this same render, so one delivered later would not show.
  for (const chat of archivedChats) getChatName(chat, (name) => names.push(name), stores);
  // Taken from the first chat, and used for the test id alone. An empty list or a chat without a
  // program gives 0, hence "chats.archive.row.0".
  const programId = archivedChats[0]?.program?.id ?? 0;
  return (
    <PlatformTouchable
      testID={`chats.archive.row.${programId}`}
      accessibilityRole="button"
      onPress={() => void NavigationService.navigate(RouteNames.ArchivedChatsListScreen, { archivedChats })}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset(), backgroundColor: THEME.neutral_200, borderTopColor: THEME.neutral_250 }]}
    >
      <View style={[styles.circle, { backgroundColor: THEME.primary_100 }]}>
        <ArchiveIcon color={THEME.primary_500} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>{t('archive')}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.names, { color: THEME.neutral_500 }]}>
          {names.join(', ')}
        </Text>
      </View>
    </PlatformTouchable>
  );
});

/** The row above a program's chats that leads to its archived ones. */
export const ArchivedChatsRow = withDrawGuard(ArchivedChatsRowBody, { name: 'ArchivedChatsRow' });

/**
 * The row takes its height from the chat list item, so both stay equally tall if that constant
 * changes. The circle's radius is half its side, 24 of 48; change them together.
 */
const styles = StyleSheet.create({
  row: { height: CHAT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.m },
  title: { fontFamily: font.SemiBold, fontSize: textSize.body },
  names: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: spacing.xxs },
});
