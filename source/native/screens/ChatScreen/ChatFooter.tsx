/*
 * Lays out the area under the messages as two panels above the input toolbar. The panels take no
 * props from here; the message callbacks and optional devices pass straight through to the
 * toolbar.
 */
import { StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { OutgoingContent } from '../../core/chat/ChatHelper';
import { useTheme } from '../../theme/useTheme';
import { ChatInputToolbar, type ChatInputToolbarProps } from './ChatInputToolbar';
import type { AttachmentKind } from './ChatScreenLogic';
import { SelectedRecipientsPanel } from './SelectedRecipientsPanel';
import { TopicsPanel } from './TopicsPanel';

export interface ChatFooterProps {
  onCreateMessage: (content: OutgoingContent) => void;
  onSendAttachment: (path: string, kind: AttachmentKind) => void;
  onEditMessage: (text: string) => void;
  /** The recorder and player of the input; the platform's own unless given. */
  devices?: Pick<ChatInputToolbarProps, 'recorder' | 'player' | 'createId'>;
}

/** Under the messages: the chosen recipients, the topics or the answered message, and the input. */
function ChatFooterView({ onCreateMessage, onSendAttachment, onEditMessage, devices }: ChatFooterProps) {
  const THEME = useTheme();
  // Spreading undefined devices adds nothing, so the toolbar falls back to its own. The Pick type
  // limits the spread to recorder, player and createId, which keeps it from replacing the
  // callbacks. The toolbar builds its recorder logic once, so devices must be there on the first
  // render.
  return (
    <View testID="chat.footer" style={[styles.footer, { borderTopColor: THEME.neutral_200 }]}>
      <SelectedRecipientsPanel />
      <TopicsPanel />
      <ChatInputToolbar createMessage={onCreateMessage} onSendAttachment={onSendAttachment} onEditMessage={onEditMessage} {...devices} />
    </View>
  );
}

export const ChatFooter = withDrawGuard(ChatFooterView, { name: 'ChatFooter' });

const styles = StyleSheet.create({ footer: { borderTopWidth: StyleSheet.hairlineWidth } });
