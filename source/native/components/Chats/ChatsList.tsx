import { useState } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { RecyclerList } from '../UIKit/containers/RecyclerList';
import { withDrawGuard } from '../UIKit/DrawGuard';
import type { Chat } from '../../models/Chat';
import { ArchivedChatsRow } from './ArchivedChatsRow';
import { CHAT_ROW_HEIGHT, ChatListItem } from './ChatListItem';

export interface ChatsListProps {
  chats: Chat[];
  archivedChats?: Chat[];
  onPressChat: (chat: Chat) => void;
  /** The list read of a pull; its end, either way, hides the spinner. */
  retrieveChats: () => Promise<unknown>;
  testID?: string;
}

function ChatsListBody({ chats, archivedChats = [], onPressChat, retrieveChats, testID = 'chats.list' }: ChatsListProps) {
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // A failed read has been reported by the chat store; the spinner ends all the same.
    Promise.resolve()
      .then(retrieveChats)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <RecyclerList<Chat>
      testID={testID}
      data={chats}
      widthBlock={width}
      heightBlock={CHAT_ROW_HEIGHT}
      renderItem={(_type, chat) => <ChatListItem chat={chat} onPress={onPressChat} />}
      scrollViewProps={{
        customHeader: archivedChats.length > 0 ? <ArchivedChatsRow archivedChats={archivedChats} /> : undefined,
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
      }}
    />
  );
}

/** The chats of one tab, the archive row above them when the tab has archived chats. */
export const ChatsList = withDrawGuard(ChatsListBody, { name: 'ChatsList' });
