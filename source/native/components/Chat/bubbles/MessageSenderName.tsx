/*
 * Draws the sender's name above a message, or nothing where it is not wanted. Three checks follow
 * one another: the side and kind of the room, whether the message continues the previous one's
 * sender, and whether a name was found. The room and the user's own profile come from the stores,
 * which the component observes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import type { BubblePosition } from './bubbleLayout';
import { continuesSender, senderNameOf } from './bubbleRules';

export interface MessageSenderNameProps {
  currentMessage: Message;
  previousMessage?: Partial<Message>;
  position: BubblePosition;
}

const MessageSenderNameView = observer(function MessageSenderNameView({ currentMessage, previousMessage, position }: MessageSenderNameProps) {
  const { chat, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const room = chat.selectedChat;
  // On the right a name appears only in business rooms. Without a selected room isBusiness is
  // undefined, so a message on the right then has no name.
  if (position === 'right' && !room?.isBusiness) return null;
  if (continuesSender(currentMessage, previousMessage, room)) return null;
  const name = senderNameOf(currentMessage, room, profile.profile?.id, t);
  // An empty name draws nothing, where an empty line would still take up its padding.
  if (!name) return null;
  return (
    <Text testID="chat.message.sender" numberOfLines={1} style={[styles.name, { color: THEME.primary_500 }]}>
      {name}
    </Text>
  );
});

/** The sender's name above the first of their messages in a row. */
export const MessageSenderName = withDrawGuard(MessageSenderNameView, { name: 'MessageSenderName' });

const styles = StyleSheet.create({
  name: { paddingHorizontal: 12, paddingTop: 6, fontSize: textSize.small, fontFamily: font.SemiBold },
});
