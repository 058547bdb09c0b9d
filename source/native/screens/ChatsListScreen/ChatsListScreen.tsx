/*
 * Connects the chat store to the tabbed chats screen. On each draw the store's chats and the
 * search text go through buildChatTabs, which yields the personal chats and one group per program;
 * these become the tabs handed to ChatsTabsView. The search text is held here, because it filters
 * the model while the field that edits it sits in the header below. Taps come back up as callbacks
 * that mount a chat or start a new one.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChatsList } from '../../components/Chats/ChatsList';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getChatName } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { onPressCreateChat, onPressInviteFriend, type ChatEntryServices } from './chatEntries';
import { ChatsEmptyView } from './ChatsEmptyView';
import { ChatsTabsView, type ChatTab } from './ChatsTabsView';
import { buildChatTabs, rememberNames } from './chatTabs';

export const ChatsListScreenView = observer(function ChatsListScreenView() {
  const stores = useStores();
  const { chat } = stores;
  const { t, i18n } = useTranslation();
  const THEME = useTheme();
  const [search, setSearch] = useState('');

  // What the chat entry functions need from the app, passed in so that they can run without the
  // real navigation or translations.
  const entries: ChatEntryServices = {
    chat,
    openChatScreen: () => void NavigationService.navigate(RouteNames.ChatScreen),
    openContacts: (params) => void NavigationService.navigate(RouteNames.ContactsScreen, params),
    popToTop: () => void NavigationService.popToTop(),
    t: (key) => t(key),
  };
  // Display names are worked out once per chat record, not on every keystroke of the search.
  const phoneBook = stores.contacts?.contacts;
  const ownId = stores.profile?.profile?.id;
  // A change of phone book, own id or language builds a fresh memory of names; otherwise a
  // remembered name would outlive the data it came from.
  const nameOf = useMemo(
    () =>
      rememberNames((held: Chat) => {
        // The name is delivered through a callback. It must arrive before getChatName returns, or
        // the empty string is what gets remembered.
        let name = '';
        getChatName(held, (shown) => (name = shown), stores);
        return name;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names depend on these, not on the map object
    [phoneBook, ownId, i18n.language],
  );
  const openChat = (held: Chat) => chat.mountChat(held.id);
  const readList = () => chat.retrieveChats();

  const model = buildChatTabs(chat.getChats, search, nameOf, t('ChatsListScreen_no_determ'));
  // Existing chats win over the loading flag, so a refresh does not swap a filled list for the
  // spinner. The empty view appears once nothing is being retrieved.
  const personalPage = model.personalChats.length ? (
    <ChatsList testID="chats.list.personal" chats={model.personalChats} onPressChat={openChat} retrieveChats={readList} />
  ) : chat.isChatsRetrieving ? (
    <View testID="chats.spinner" style={styles.center}>
      <ActivityIndicator size="large" color={THEME.neutral_900} />
    </View>
  ) : (
    <ChatsEmptyView
      searchInput={search}
      onPressCreateChat={(contacts) => onPressCreateChat(contacts, entries)}
      onPressInviteFriend={() => onPressInviteFriend(entries)}
    />
  );
  // The personal tab is always first, even when empty, so index 0 is valid and the programs follow
  // in the model's order.
  const tabs: ChatTab[] = [
    { title: t('ChatsListScreen_personal'), counter: model.personalUnread, screen: personalPage },
    ...model.groups.map((group) => ({
      title: group.title,
      counter: group.unread,
      screen: (
        <ChatsList
          testID={`chats.list.${group.programId}`}
          chats={group.chats}
          archivedChats={group.archivedChats}
          onPressChat={openChat}
          retrieveChats={readList}
        />
      ),
    })),
  ];

  return (
    <ScreenFrame testID="chats.screen">
      <ChatsTabsView tabs={tabs} searchValue={search} onChangeText={setSearch} onPressInviteFriend={() => onPressInviteFriend(entries)} />
    </ScreenFrame>
  );
});

export const ChatsListScreen = withDrawGuard(ChatsListScreenView, { name: 'ChatsListScreen' });

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
