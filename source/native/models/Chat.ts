import type { Pending } from '../core/Pending';
import type { Message } from './Message';

/** A member of a chat, also the author shown with a message. */
export interface ChatMember {
  _id: number;
  name?: string;
  avatar?: string;
  birthday?: string;
  /** Local-time text "YYYY-MM-DD[T]HH:mm:ss.SSSSSS". */
  last_activity?: string;
  is_admin?: boolean;
  active?: boolean;
}

/** A member of a program's staff in a business chat. */
export interface ProgramChatMember {
  _id?: number;
  name?: string;
  avatar?: string;
  /** As the server sends it (not converted to local time). */
  last_activity?: string;
}

/** The program of a business chat. */
export interface ChatProgram {
  id: number;
  name?: string;
  cardName?: string;
  chatUserId?: number;
  merchantId?: number;
  /** Staff messages show the writer's own name instead of the program's chat user. */
  realChatName?: boolean;
  chatMembers: ProgramChatMember[];
  bgcolor1?: string;
  bgcolor2?: string;
  fontColor?: string;
}

export interface Chat {
  id: number;
  name?: string;
  description?: string;
  avatar?: string;
  chosen?: boolean;
  muted?: boolean;
  archived?: boolean;
  isPrivate?: boolean;
  isBusiness?: boolean;
  program?: ChatProgram;
  lastMessage?: Message;
  /** The active members. */
  members: ChatMember[];
  /** Every member, those who left included. */
  inactiveMembers: ChatMember[];
  unreadIdList: string[];
  /** Local-time text "YYYY-MM-DD[T]HH:mm:ss.SSSSSS". */
  createdAt: string;
  /** `CLEAR` for a local copy, `DONE` for a server answer. */
  pending: Pending;
  /** First word of the name of a member who is typing. Never stored. */
  typerMessage?: string;
  /** The text typed and not yet sent. Never stored. */
  unsendMessage: string;
  /** A provisional chat not yet created on the server. Never stored. */
  isFake: boolean;
}
