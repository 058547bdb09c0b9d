/*
 * Draws what the personal tab shows when it has no chats to list. The contacts store's permission
 * status decides first: a refusal gives the view that asks for access, and a status that is not
 * settled yet gives a spinner. After that the contacts who use the app are listed under a
 * placeholder, or the placeholder stands alone when there are none. A tap on a row hands that
 * contact to onPressCreateChat, while the invite button calls onPressInviteFriend. The exported
 * view wraps the observer body in a draw guard, so store changes redraw the body inside it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/UIKit/buttons/PlatformTouchable';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ContactsNotAllowedView } from '../../components/UIKit/images/ContactsNotAllowedView';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { OnlineIndicator } from '../../components/UIKit/presence/OnlineIndicator';
import { useStores } from '../../core/useStores';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/**
 * Side of the square avatar in points; the row derives the corner radius from it.
 */
const AVATAR_SIZE = 48;

/**
 * The parent owns the search text and both actions; this view keeps no state of its own.
 */
export interface ChatsEmptyViewProps {
  searchInput: string;
  /**
   * Takes a list, though a tapped row passes exactly one contact.
   */
  onPressCreateChat: (contacts: Contact[]) => void;
  onPressInviteFriend: () => void;
}

/**
 * One tappable contact. Presence needs a zelkID, so a contact without one gets neither the online
 * dot nor the last activity line, and its avatar is asked for with the second argument true.
 */
function ContactToChatRow({ contact, onPress }: { contact: Contact; onPress: () => void }) {
  const THEME = useTheme();
  // A radius of half the side, 24 for 48, turns the square image into a circle.
  const round = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  return (
    <PlatformTouchable
      testID={`chats.empty.contact.${contact.recordID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}
    >
      <View>
        <SafeImage source={{ uri: getCorrectAvatar(contact.avatarPath, contact.zelkID === undefined) }} style={[round, { backgroundColor: THEME.neutral_250 }]} />
        {contact.zelkID !== undefined ? <OnlineIndicator user_id={contact.zelkID} last_activity={contact.lastSeen} style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {contact.fullName}
        </Text>
        {contact.zelkID !== undefined ? (
          <LastActivity user_id={contact.zelkID} last_activity={contact.lastSeen} style={[styles.presence, { color: THEME.neutral_500 }]} />
        ) : null}
      </View>
    </PlatformTouchable>
  );
}

/**
 * The checks run from refusal to waiting to content, and each returns early. All hooks are called
 * before the first return, because React needs the same hooks in the same order on every draw.
 */
const ChatsEmptyViewBody = observer(function ChatsEmptyViewBody({ searchInput, onPressCreateChat, onPressInviteFriend }: ChatsEmptyViewProps) {
  const { contacts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Without a contacts store the status is undefined, which matches neither refusal and ends at
  // the spinner below.
  const status = contacts?.contactsPermissionStatus;
  if (status === 'denied' || status === 'blocked') {
    return <ContactsNotAllowedView contactsPermissionStatus={status} onPressAllowAccess={() => contacts.getContacts(true)} />;
  }
  // A phone without a phone book shows the placeholder alone rather than waiting for one.
  if (status !== 'granted' && status !== 'unavailable') {
    return (
      <View testID="chats.empty.spinner" style={styles.center}>
        <ActivityIndicator size="large" color={THEME.neutral_900} />
      </View>
    );
  }
  // The search text changes the placeholder alone: another title, no subtitle and no invite
  // button. The contact rows are not filtered by it.
  const searching = searchInput !== '';
  // With the status unavailable the rows are empty by design, so the placeholder is drawn alone,
  // with its invite button when no search is typed.
  const rows = status === 'granted' ? (contacts.contactsInZelk ?? []) : [];
  const placeholder = (
    <InfoPlaceholder
      testID="chats.empty"
      topIcon={TopIcons.CHAT}
      title={t(searching ? 'chats_empty_list_title_search_input_true' : 'chats_empty_list_title_search_input_false')}
      subtitle={searching ? '' : t('chats_empty_list_subtitle')}
      button={
        !searching && rows.length === 0
          ? {
              testID: 'chats.empty.invite',
              colors: [THEME.primary_500, THEME.secondary_500],
              title: t('chats_empty_list_btn_invite'),
              textColor: THEME.neutral_100,
              onPress: onPressInviteFriend,
            }
          : undefined
      }
      style={rows.length === 0 ? styles.center : undefined}
    />
  );
  // Alone, the placeholder is centred on the page; with rows it loses that style and heads the
  // scrolling list instead.
  if (rows.length === 0) return placeholder;
  return (
    <ScrollView testID="chats.empty.contacts" contentContainerStyle={styles.list}>
      {placeholder}
      {rows.map((contact) => (
        <ContactToChatRow key={contact.recordID} contact={contact} onPress={() => onPressCreateChat([contact])} />
      ))}
    </ScrollView>
  );
});

/** The personal tab without chats: the contacts who use the app, or what keeps them from showing. */
export const ChatsEmptyView = withDrawGuard(ChatsEmptyViewBody, { name: 'ChatsEmptyView' });

/**
 * A row is 64 points high around a 48 point avatar, which leaves 8 above and below it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: spacing.xl },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  dot: { right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: spacing.m },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  presence: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: spacing.xxs },
});
