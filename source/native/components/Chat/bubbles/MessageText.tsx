/*
 * Draws a message's text with the preview card of its first web link above it. The text is cut
 * into pieces: those with a url become nested pressable texts, and the others stay plain strings,
 * so links and words wrap together as one paragraph. A missing or empty text draws neither the
 * paragraph nor the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { LinkPreviewCard } from './LinkPreviewCard';
import { openMessageLink, splitLinks } from './messageLinks';

export interface MessageTextProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
}

/**
 * The pieces are split anew on each draw, while the card keeps the text of its own first draw. The
 * index can serve as key because the pieces hold no state.
 */
function MessageTextView({ message, position, colors }: MessageTextProps) {
  const text = message.text;
  if (!text) return null;
  return (
    <View>
      <LinkPreviewCard right={position === 'right'} messageText={text} />
      <Text testID="chat.message.text" style={[styles.text, { color: colors.text }]}>
        {splitLinks(text).map((piece, index) =>
          piece.url === undefined ? (
            piece.text
          ) : (
            <Text
              key={index}
              testID="chat.message.link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openMessageLink(piece.url)}
            >
              {piece.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/** A message's text with its links underlined and pressable, and the preview of its first link. */
export const MessageText = withDrawGuard(MessageTextView, { name: 'MessageText' });

const styles = StyleSheet.create({
  text: { fontSize: textSize.small, lineHeight: 18, fontFamily: font.Regular, paddingVertical: 8, paddingHorizontal: 12 },
  link: { textDecorationLine: 'underline' },
});
