import { sha256Hex } from './sha256';

/** What the digest reads of a message. */
export interface HashedMessage {
  _id: string | number;
  updatedAtTimestamp?: number | string;
}

/**
 * The digest by which the server tells whether the local copy of a chat's messages is current:
 * SHA-256 of "id,updatedAtTimestamp" of each message joined by ";". Any failure gives the empty text.
 */
export function getSHA256fromMessages(messages: readonly HashedMessage[]): string {
  try {
    const text = messages.map((message) => `${message._id},${message.updatedAtTimestamp}`).join(';');
    return sha256Hex(text);
  } catch {
    return '';
  }
}
