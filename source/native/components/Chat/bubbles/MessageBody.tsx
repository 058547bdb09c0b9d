/*
 * Draws the content of a message by its kind, followed by its text line unless the message carries
 * an offer or a certificate. The kind comes from a fixed order of checks and is then mapped to a
 * component in a switch, so a new kind has to be added in both places. The same component serves a
 * message's own content and quoted content; a parentMessageId marks the latter.
 */
import { memo } from 'react';

import type { Message } from '../../../models/Message';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { AudioMessage } from './AudioMessage';
import { BonusGift } from './BonusGift';
import { BonusSwap } from './BonusSwap';
import type { BubbleColors, BubblePosition } from './bubbleLayout';
import { CardsMessage } from './CardsMessage';
import { CertificateMessage } from './CertificateMessage';
import { FileMessage } from './FileMessage';
import { ImageMessage } from './ImageMessage';
import { MessageText } from './MessageText';
import { VideoMessage } from './VideoMessage';

export interface MessageBodyProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
  /** The key of quoted content; none for the message's own. */
  parentMessageId?: string;
  /**
   * Reaches card content only; the other kinds do not receive it.
   */
  onLongPressNestedElement?: () => void;
}

/** The kind of content a message holds, the first that applies. */
export function contentKind(message: Message): 'audio' | 'cards' | 'file' | 'video' | 'image' | 'swap' | 'gift' | 'certificate' | undefined {
  // The order matters when several fields are set: a message with both a file and an image gives
  // 'file', and its image is not drawn.
  if (message.audio) return 'audio';
  // Missing and empty cards both count as none. Without the length test an empty array, being
  // truthy, would end the search here.
  if ((message.cards?.length ?? 0) > 0) return 'cards';
  if (message.file) return 'file';
  if (message.video) return 'video';
  if (message.image) return 'image';
  if (message.swap) return 'swap';
  if (message.bounty) return 'gift';
  if (message.certificate) return 'certificate';
  return undefined;
}

/** Offers and certificates carry no text line and react to no tap as a whole. */
export function isOfferOrCertificate(message: Message): boolean {
  // Looks at the fields and not at the chosen kind: a message with an image and a swap is drawn as
  // an image, yet still without its text.
  return Boolean(message.swap || message.bounty || message.certificate);
}

function MessageBodyView({ message, position, colors, parentMessageId, onLongPressNestedElement }: MessageBodyProps) {
  // Undefined for a message of text alone; the switch then gives null and only the text line is
  // drawn.
  const kind = contentKind(message);
  const content = (() => {
    switch (kind) {
      case 'audio':
        return <AudioMessage message={message} position={position} colors={colors} parentMessageId={parentMessageId} />;
      case 'cards':
        return <CardsMessage message={message} position={position} colors={colors} onLongPress={onLongPressNestedElement ?? (() => undefined)} />;
      case 'file':
        return <FileMessage message={message} colors={colors} parentMessageId={parentMessageId} />;
      case 'video':
        return <VideoMessage message={message} position={position} />;
      case 'image':
        return <ImageMessage imageArray={message.image ?? []} position={position} isReply={parentMessageId !== undefined} />;
      case 'swap':
        return <BonusSwap position={position} currentMessage={message} />;
      case 'gift':
        return <BonusGift position={position} currentMessage={message} />;
      case 'certificate':
        return <CertificateMessage position={position} currentMessage={message} />;
      default:
        return null;
    }
  })();
  return (
    <>
      {content}
      {isOfferOrCertificate(message) ? null : <MessageText message={message} position={position} colors={colors} />}
    </>
  );
}

/** The content of a message by its kind, then its text. */
export const MessageBody = memo(withDrawGuard(MessageBodyView, { name: 'MessageBody' }));
