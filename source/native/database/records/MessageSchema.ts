import type { AudioRecord } from './AudioSchema';
import type { BountyRecord } from './BountySchema';
import type { CardRecord } from './CardSchema';
import type { CertificateAttachmentRecord } from './CertificateAttachmentSchema';
import type { FileRecord } from './FileSchema';
import type { ImageRecord } from './ImageSchema';
import type { MessageSenderSchemaRecord } from './MessageSenderSchema';
import type { PurchaseRecord } from './PurchaseSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UserRecord } from './UserSchema';
import type { VideoRecord } from './VideoSchema';

/*
 * A chat message is stored in three roles with the same fields and key: as a `Message`, as the
 * `ParentMessage` a reply points to, and as a chat's `LastMessage`. They differ only in the type their
 * `parentMessage` links, so they are declared together here.
 */
function messageProperties<Parent extends string>(parentType: Parent) {
  return {
    _id: 'string', // the server's id; a message made on the phone keeps its client id until the server's copy arrives
    uid: 'string?', // the client id the message was sent with
    senderId: 'int?',
    realSenderId: 'int?', // in a business chat, the person who wrote it
    user: 'User',
    conversationId: 'int?',
    parentId: 'int?',
    recipients: 'int[]',
    text: 'string?',
    topicId: 'int?',
    topicName: 'string?',
    topicIsPrivate: 'bool?',
    audio: 'Audio',
    image: 'Image[]',
    video: 'Video',
    file: 'File',
    parentMessage: parentType,
    cards: 'Card[]',
    purchase: 'Purchase',
    bounty: 'Bounty',
    certificate: 'CertificateAttachment',
    swap: 'Bounty',
    replyIsDeleted: 'bool?',
    errorMessage: 'string?',
    createdAt: 'string?',
    updatedAt: 'string?',
    updatedAtTimestamp: 'string?', // the chat's message hash is built from it
    send: 'string?',
    delivered: 'string?',
    failed: 'bool?',
    read: 'string?',
    sender: 'MessageSenderSchema',
    type: 'string?',
  } as const;
}

/** A message of a chat. */
export const MessageSchema = {
  name: 'Message',
  primaryKey: '_id',
  properties: messageProperties('ParentMessage'),
} as const satisfies RecordSchema;

/** The message a reply or a forward points to, stored under its own id. */
export const ParentMessageSchema = {
  name: 'ParentMessage',
  primaryKey: '_id',
  properties: messageProperties('Message'),
} as const satisfies RecordSchema;

/** The newest message of a chat. */
export const LastMessageSchema = {
  name: 'LastMessage',
  primaryKey: '_id',
  properties: messageProperties('ParentMessage'),
} as const satisfies RecordSchema;

interface MessageLinks {
  User: UserRecord;
  Audio: AudioRecord;
  Image: ImageRecord;
  Video: VideoRecord;
  File: FileRecord;
  Card: CardRecord;
  Purchase: PurchaseRecord;
  Bounty: BountyRecord;
  CertificateAttachment: CertificateAttachmentRecord;
  MessageSenderSchema: MessageSenderSchemaRecord;
}

export type MessageRecord = RecordOf<typeof MessageSchema, MessageLinks & { ParentMessage: ParentMessageRecord }>;
export type ParentMessageRecord = RecordOf<typeof ParentMessageSchema, MessageLinks & { Message: MessageRecord }>;
export type LastMessageRecord = RecordOf<typeof LastMessageSchema, MessageLinks & { ParentMessage: ParentMessageRecord }>;
