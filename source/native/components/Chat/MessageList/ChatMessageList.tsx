// The first draft of the message list: the open chat's messages, newest at the bottom, with the user's own
// delivery marks. The full list with its bubbles replaces it.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getProfileId } from '../../../core/chat/ChatHelper';
import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';

export interface ChatMessageListProps {
  /** Receives the list, which the chat scrolls to its newest message. */
  setRef?: (list: FlatList<Message> | null) => void;
  /** Sends a failed message again. */
  onSend?: (message: Message) => void;
}

type DeliveryMark = 'sending' | 'sent' | 'read' | undefined;

/** Read once read and sent; sent once delivered or sent; nothing after a failure; else on its way. */
function deliveryMark(message: Message): DeliveryMark {
  if (message.read && message.send) return 'read';
  if (message.delivered || message.send) return 'sent';
  if (message.failed) return undefined;
  return 'sending';
}

/** Another person's message counts as read once it is drawn. */
function ReadWhenShown({ id, store }: { id: string; store: { readMessages(id: string): void } }) {
  useEffect(() => store.readMessages(id), [id, store]);
  return null;
}

function ChatMessageListView({ setRef }: ChatMessageListProps) {
  const stores = useStores();
  const { message, chat } = stores;
  const THEME = useTheme();
  const own = getProfileId(chat.selectedChat, stores);
  return (
    <FlatList
      testID="chat.messages"
      ref={(list) => setRef?.(list)}
      inverted
      data={message.getMessages}
      keyExtractor={(item) => String(item._id)}
      style={styles.list}
      // Older pages as the list nears its oldest message: the page after the server's messages held.
      onEndReached={() => {
        if (!message.isLoadMore || message.initialLoadMessages) return;
        const held = message.getMessages.filter((item) => /^\d+$/.test(String(item._id))).length;
        void message.loadMessages({ offset: held }).catch(() => undefined);
      }}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => {
        const mine = item.user?._id !== undefined && String(item.user._id) === String(own);
        const mark = mine ? deliveryMark(item) : undefined;
        return (
          <View testID="chat.message" style={[styles.row, mine ? styles.right : styles.left]}>
            {!mine && !item.read && /^\d+$/.test(String(item._id)) ? <ReadWhenShown id={String(item._id)} store={message} /> : null}
            <View style={[styles.bubble, { backgroundColor: mine ? THEME.primary_100 : THEME.neutral_200 }]}>
              <Text testID="chat.message.text" style={{ color: THEME.neutral_900, fontSize: textSize.body }}>
                {item.text ?? ''}
              </Text>
              {item.audio ? <View testID="chat.message.audio" style={[styles.audio, { backgroundColor: THEME.primary_500 }]} /> : null}
              {mark ? <View testID={`chat.message.mark.${mark}`} style={[styles.mark, { backgroundColor: THEME.primary_500 }]} /> : null}
            </View>
          </View>
        );
      }}
    />
  );
}

export const ChatMessageList = withDrawGuard(observer(ChatMessageListView), { name: 'ChatMessageList' });

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 3, flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  audio: { width: 120, height: 4, borderRadius: 2, marginTop: 4 },
  mark: { width: 6, height: 6, borderRadius: 3, alignSelf: 'flex-end', marginTop: 4 },
});
