import type { Bounty } from './Bounty';
import type { Card } from './Card';
import type { ChatMember } from './Chat';
import type { Purchase } from './Purchase';

export interface MessageImage {
  url?: string;
  thumb?: string;
  thumb_small?: string;
  width?: number;
  height?: number;
}

export interface MessageVideo {
  url?: string;
  thumb?: string;
}

export interface MessageAudio {
  url?: string;
  /** Waveform drawn on the dark theme. */
  osc_light?: string;
  /** Waveform drawn on the light theme. */
  osc_dark?: string;
}

export interface MessageFile {
  url?: string;
  name?: string;
}

/** The sender as the server describes it. */
export interface MessageSender {
  id?: number;
  name?: string;
  avatar?: string;
  last_activity?: string;
}

/** A user's gift certificate sent in a message. */
export interface MessageCertificate {
  id: number;
  expires_at?: string;
  certificate_id?: number;
  nominal_id?: number;
  status?: string;
  is_expired?: boolean;
  certificate?: { id?: number; name?: string; logo_url?: string };
  nominal?: { id?: number; nominal?: number; nominal_name?: string; nominal_name_full?: string };
}

export interface Message {
  /** The server's id as text, or the client id while the server has not confirmed the message. */
  _id: string;
  uid?: string;
  senderId?: number;
  /** In a business chat, the person who wrote the message; null in an outgoing message of another chat. */
  realSenderId?: number | null;
  /** The author shown with the message. */
  user?: ChatMember;
  conversationId?: number;
  parentId?: number;
  recipients: number[];
  text?: string;
  topicId?: number;
  topicName?: string;
  topicIsPrivate?: boolean;
  /** Absent (not empty) when the message has no pictures. */
  image?: MessageImage[];
  video?: MessageVideo;
  audio?: MessageAudio;
  file?: MessageFile;
  /** null in an outgoing message that quotes nothing. */
  parentMessage?: Message | null;
  cards?: Card[];
  purchase?: Purchase;
  bounty?: Bounty;
  swap?: Bounty;
  certificate?: MessageCertificate;
  replyIsDeleted?: boolean;
  errorMessage?: string;
  /** Local-time text "YYYY-MM-DD[T]HH:mm:ss.SSSSSS". */
  createdAt?: string;
  updatedAt?: string;
  updatedAtTimestamp?: string;
  /** The delivery marks; null in an outgoing message the server has not seen yet. */
  send?: string | null;
  delivered?: string | null;
  failed?: boolean;
  read?: string | null;
  sender?: MessageSender;
  type?: string;
}
