/*
 * Declares a chat with its flags, program, last message and members, and derives its type. Unread
 * messages are kept as a list of string ids, not as a count.
 */
import type { ChatMemberRecord } from './ChatMemberSchema';
import type { ChatProgramRecord } from './ChatProgramSchema';
import type { LastMessageRecord } from './MessageSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A chat as the server converters make it. */
export const ChatSchema = {
  name: 'Chat',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    description: 'string?',
    avatar: 'string?',
    chosen: 'bool?', // pinned
    muted: 'bool?',
    archived: 'bool?',
    isPrivate: 'bool?',
    isBusiness: 'bool?',
    program: 'ChatProgram',
    lastMessage: 'LastMessage',
    members: 'ChatMember[]', // the active members
    inactiveMembers: 'ChatMember[]', // every member, those who left included
    unreadIdList: 'string[]',
    createdAt: 'string',
  },
} as const satisfies RecordSchema;

export type ChatRecord = RecordOf<
  typeof ChatSchema,
  {
    ChatProgram: ChatProgramRecord;
    LastMessage: LastMessageRecord;
    /**
     * Types both members and inactiveMembers; since the second list also holds the active members,
     * joining the two would repeat people.
     */
    ChatMember: ChatMemberRecord;
  }
>;
