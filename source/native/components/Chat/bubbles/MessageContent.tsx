/*
 * Stacks the parts of a bubble's content from top to bottom: a general failure note, the quoted
 * message, the message's own body and the specific error. The two notes depend on separate fields,
 * failed and errorMessage, so either can show without the other. ReplyQuote is placed without a
 * condition because it decides itself whether there is anything to quote. The long-press handler
 * goes to the body alone, not to the quote.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Message } from '../../../models/Message';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { MessageBody } from './MessageBody';
import { MessageErrorText } from './MessageErrorText';
import { ReplyQuote } from './ReplyQuote';

export interface MessageContentProps {
  currentMessage: Message;
  position: BubblePosition;
  colors: BubbleColors;
  onLongPressNestedElement?: () => void;
}

function MessageContentView({ currentMessage, position, colors, onLongPressNestedElement }: MessageContentProps) {
  const { t } = useTranslation();
  return (
    <>
      {currentMessage.failed ? <MessageErrorText text={t('MessageContent_error_descr')} /> : null}
      <ReplyQuote message={currentMessage} position={position} colors={colors} />
      <MessageBody message={currentMessage} position={position} colors={colors} onLongPressNestedElement={onLongPressNestedElement} />
      {currentMessage.errorMessage ? <MessageErrorText small text={`${t('MessageContent_error')} ${currentMessage.errorMessage}`} /> : null}
    </>
  );
}

/** A message's error notes, its quote and its content. */
export const MessageContent = memo(withDrawGuard(MessageContentView, { name: 'MessageContent' }));
