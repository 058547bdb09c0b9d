/*
 * Draws one chat message and handles its gestures. Events and purchases leave early for a layout
 * of their own; the rest get a pressable row with send state, content, footer and time. A tap
 * hides the keyboard and may open the media viewer, while a long press sets the local state that
 * mounts the menu. A chosen menu entry goes back to the parent as the message and an index.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Vibration, View, useWindowDimensions } from 'react-native';

import type { Chat } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useTheme } from '../../../theme/useTheme';
import { DrawGuard } from '../../UIKit/DrawGuard';
import type { MessageMenuEntry } from '../MessageList/messageMenu';
import { bubbleMaxWidth, type BubbleColors, type BubblePosition } from './bubbleLayout';
import { isManyPeopleChat } from './bubbleRules';
import { tappedMedia } from './bubbleTap';
import { ContextMenuPopup } from './ContextMenuPopup';
import { contentKind, isOfferOrCertificate } from './MessageBody';
import { EventMessage } from './EventMessage';
import { MessageContent } from './MessageContent';
import { MessageFooter } from './MessageFooter';
import { MessageSendState } from './MessageSendState';
import { MessageSenderName } from './MessageSenderName';
import { MessageTime } from './MessageTime';

const LONG_PRESS_VIBRATION_MS = 50;
const RADIUS = 12;

/**
 * The exported component is memoized with a shallow comparison, so a parent that passes new
 * functions or new neighbour objects on each render makes the bubble draw again.
 */
export interface CustomBubbleProps {
  currentMessage: Message;
  /** The older neighbour. */
  previousMessage?: Partial<Message>;
  /** The newer neighbour; an empty record for the newest message. */
  nextMessage?: Partial<Message>;
  position: BubblePosition;
  room: Chat | undefined;
  /**
   * Called while rendering with the menu open, and again on each redraw until it closes, so it
   * should be cheap and free of side effects.
   */
  options: (message: Message) => MessageMenuEntry[];
  /**
   * The index is the position in the list that options returned, so whoever handles it must rely
   * on the same order.
   */
  onLongPressMsg: (message: Message, index: number) => void;
}

/** The testID of a bubble by what it holds. */
function kindOf(message: Message): string {
  // A message for which contentKind gives nothing, such as bare text, ends up as
  // chat.message.plain.
  return contentKind(message) ?? 'plain';
}

function CustomBubbleView({ currentMessage, previousMessage, nextMessage, position, room, options, onLongPressMsg }: CustomBubbleProps) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const longPress = useCallback(() => {
    // A message still on its way has neither mark and gets no menu. Once send is set, or failed is
    // set after an unsuccessful attempt, the long press works. Both fields are in the dependency
    // list so that the callback sees the change.
    if (!currentMessage.send && !currentMessage.failed) return;
    try {
      Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
    } catch {
      // A device without vibration still opens the menu.
    }
    setMenuOpen(true);
  }, [currentMessage.send, currentMessage.failed]);

  // Placed after the hooks, because returning before them would change their order if the message
  // changed its type. These messages get no tap or long press from here.
  if (currentMessage.type === 'event' || currentMessage.purchase) return <EventMessage message={currentMessage} position={position} />;

  const right = position === 'right';
  // Decides two things together: whether the sender name is drawn and which maximum width the body
  // gets.
  const many = isManyPeopleChat(room);
  const colors: BubbleColors = { text: THEME.neutral_900, background: right ? THEME.primary_100 : THEME.neutral_250 };
  const tap = () => {
    Keyboard.dismiss();
    // An empty result means there is nothing for the viewer, and the tap has then only dismissed
    // the keyboard.
    const media = tappedMedia(currentMessage);
    if (media) void NavigationService.showModal(RouteNames.MultimediaViewerScreen, { mediaList: media });
  };
  return (
    <Pressable
      testID={`chat.message.${kindOf(currentMessage)}`}
      disabled={isOfferOrCertificate(currentMessage)}
      onPress={tap}
      onLongPress={longPress}
      style={[styles.row, right ? styles.toRight : styles.toLeft]}
    >
      <MessageSendState currentMessage={currentMessage} position={position} />
      <View style={right ? styles.columnRight : styles.columnLeft}>
        <View
          style={[
            styles.body,
            { backgroundColor: colors.background, maxWidth: bubbleMaxWidth(width, position, many) },
            right ? styles.cornerRight : styles.cornerLeft,
          ]}
        >
          {many ? <MessageSenderName currentMessage={currentMessage} previousMessage={previousMessage} position={position} /> : null}
          <MessageContent currentMessage={currentMessage} position={position} colors={colors} onLongPressNestedElement={longPress} />
          <MessageFooter message={currentMessage} position={position} colors={colors} />
        </View>
        <MessageTime message={currentMessage} nextMessage={nextMessage} position={position} colors={colors} />
      </View>
      {menuOpen ? (
        <ContextMenuPopup
          options={options(currentMessage)}
          onPressOption={(index) => onLongPressMsg(currentMessage, index)}
          onClose={closeMenu}
        />
      ) : null}
    </Pressable>
  );
}

function GuardedBubble(props: CustomBubbleProps) {
  // A message that cannot be drawn is left out; the list goes on.
  return (
    <DrawGuard name="CustomBubble" silent>
      <CustomBubbleView {...props} />
    </DrawGuard>
  );
}

/** One message of the chat: its bubble with send state, sender, content and time, and its menu. */
export const CustomBubble = memo(GuardedBubble);

/**
 * The corner styles come after body in the style array, so their 0 replaces the radius of 12 at
 * the bottom corner on the message's own side. The hidden overflow clips pictures and buttons to
 * that outline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 2 },
  toRight: { justifyContent: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  columnLeft: { alignItems: 'flex-start' },
  body: { minWidth: 80, borderRadius: RADIUS, overflow: 'hidden' },
  cornerRight: { borderBottomRightRadius: 0 },
  cornerLeft: { borderBottomLeftRadius: 0 },
});
