/*
 * Stacks the message list above the footer and passes the actions of both to one ChatScreenLogic,
 * which does the sending and editing. This component keeps no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatMessageList } from '../../components/Chat/MessageList/ChatMessageList';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ChatFooter, type ChatFooterProps } from './ChatFooter';
import type { ChatScreenLogic } from './ChatScreenLogic';

export interface ChatContentProps {
  logic: ChatScreenLogic;
  devices?: ChatFooterProps['devices'];
}

/** The messages and the input; every outgoing message is made here. */
function ChatContentView({ logic, devices }: ChatContentProps) {
  // Intake starts after the render is committed, not during it, and starts again when a different
  // logic is given.
  useEffect(() => {
    logic.startIntake();
  }, [logic]);
  return (
    <View style={styles.fill}>
      <ChatMessageList
        setRef={(list) => {
          // Gives the logic a way to scroll to offset 0 without knowing the list. A missing list
          // clears it, so no unmounted list is held.
          logic.setScroller(list ? () => list.scrollToOffset({ offset: 0, animated: true }) : undefined);
        }}
        onSend={(message) => logic.send(message)}
      />
      <ChatFooter
        onCreateMessage={(content) => void logic.createMessage(content)}
        onSendAttachment={(path, kind) => void logic.sendAttachment(path, kind)}
        onEditMessage={(text) => void logic.editMessage(text)}
        devices={devices}
      />
    </View>
  );
}

export const ChatContent = withDrawGuard(ChatContentView, { name: 'ChatContent' });

const styles = StyleSheet.create({ fill: { flex: 1 } });
