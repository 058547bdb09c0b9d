/*
 * Renders one row of a group's member list, with avatar, name, admin mark and last activity,
 * inside a popup menu that opens on a long press. The selected chat, the viewer's profile and
 * contacts and the member itself decide which menu entries exist, and each entry's action name
 * picks its handler from one table. The handlers call the stores or navigate, and a rejected store
 * call is swallowed, so its failure shows nothing here. As an observer, the row redraws when
 * observable store data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, Vibration, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { addToPhoneBook } from '../../components/Chat/media/addToPhoneBook';
import { InfoMenuRow } from '../../components/Chat/media/ChatInfoMenu';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { checkIsUserAdministrator } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { ChatMember } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { memberMenuEntries, type MemberMenuAction } from './ChatGroupMediaScreenLogic';

const AVATAR = 48;
const LONG_PRESS_VIBRATION_MS = 30;

/** A member of the group; a long press opens what can be done with that person. */
export const MemberItem = withDrawGuard(
  observer(function MemberItem({ item }: { item: ChatMember }) {
    const { chat, profile, posts, contacts } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    const group = chat.selectedChat;
    // This asks about the viewer, whose profile store is passed in, not about the member of this
    // row. The member's own flag is item.is_admin, used further down.
    const isAdmin = checkIsUserAdministrator(group, { profile });
    const entries = memberMenuEntries(item, profile.profile?.id, isAdmin, contacts.contacts);
    // Typed as a full record, so an action added to MemberMenuAction without a handler here fails
    // to compile.
    const actions: Record<MemberMenuAction, () => void> = {
      write: () => {
        void NavigationService.popToTop();
        chat
          .createChat([item._id])
          .then((created) => {
            // The new chat is mounted only if the store's list already holds it under the same id;
            // an empty result or an unlisted chat leaves nothing mounted.
            if (created && chat.chats.some((held) => held.id === created.id)) chat.mountChat(created.id);
          })
          .catch(() => undefined);
      },
      rights: () => {
        if (!group) return;
        // The member's present flag picks the direction: an administrator loses the rights, anyone
        // else gains them. Both ids are converted first, so "17" is sent as 17.
        const change = item.is_admin ? chat.removeAdminRights(Number(group.id), [Number(item._id)]) : chat.delegateAdminRights(Number(group.id), [Number(item._id)]);
        change.catch(() => undefined);
      },
      profile: () => {
        // The spread makes a new object that carries the member's _id as id too, leaving the list
        // item unchanged. Navigation does not wait for this call, so the profile screen opens even
        // if it fails.
        posts.setCurrentProfile({ ...item, id: item._id }).catch(() => undefined);
        void NavigationService.navigate(RouteNames.NewAboutProfileScreen);
      },
      contact: () => void addToPhoneBook(profile, contacts, item),
      remove: () => {
        if (group) chat.kickUserFromChat(Number(item._id), Number(group.id)).catch(() => undefined);
      },
    };
    const row = (
      <View testID={`chatinfo.member.${item._id}`} style={styles.row}>
        <SafeImage source={{ uri: getCorrectAvatar(item.avatar) }} contentFit="cover" style={styles.avatar} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
            {item.name}
            {item.is_admin ? <Text testID={`chatinfo.member.${item._id}.admin`} style={{ color: THEME.primary_500 }}>{` (${t('adm')})`}</Text> : null}
          </Text>
          <LastActivity user_id={item._id} last_activity={item.last_activity} style={[styles.presence, { color: THEME.neutral_500 }]} />
        </View>
      </View>
    );
    // With triggerOnLongPress, onPress belongs to the long press and gives the vibration, while a
    // plain tap goes to onAlternativeAction and does nothing. No entries disables the trigger, so
    // an empty menu cannot open.
    return (
      <Menu>
        <MenuTrigger
          testID={`chatinfo.member.${item._id}.trigger`}
          disabled={entries.length === 0}
          triggerOnLongPress
          onAlternativeAction={() => undefined}
          onPress={() => Vibration.vibrate(LONG_PRESS_VIBRATION_MS)}
        >
          {row}
        </MenuTrigger>
        <MenuOptions optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main }]}>
          {entries.map((entry) => (
            <InfoMenuRow key={entry.action} testID={`chatinfo.member.${item._id}.menu.${entry.action}`} title={t(entry.titleKey)} onPress={actions[entry.action]} />
          ))}
        </MenuOptions>
      </Menu>
    );
  }),
  { name: 'MemberItem' },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: font.Medium, fontSize: textSize.body },
  presence: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 2 },
  box: { borderRadius: 12, paddingVertical: 8, width: 260 },
});
