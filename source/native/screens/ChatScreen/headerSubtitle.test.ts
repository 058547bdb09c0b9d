/*
 * Checks which subtitle wins when several could apply to a chat header. Each row pairs a group or
 * dialog with loading flags and runs them through headerSubtitle with the same stores and text
 * lookup. The rows cover the order of typing, loading and the final member count or last activity,
 * which differs between groups and dialogs.
 */
import type { Chat } from '../../models/Chat';
import { headerSubtitle } from './headerSubtitle';

const stores = { profile: { profile: { id: 1 } } };
/**
 * An unknown key comes back unchanged, so a wrong key shows up in the compared text. The capital
 * in the typing text makes the group's lower-casing visible.
 */
const t = (key: string) => ({ typing: 'Печатает...', chats_dialogs_context_menu_group_chat_settings_members_count_1: 'участник', chats_dialogs_context_menu_group_chat_settings_members_count_2: 'участника', chats_dialogs_context_menu_group_chat_settings_members_count_3: 'участников' })[key] ?? key;

const members = (count: number) => Array.from({ length: count }, (_, index) => ({ _id: index + 1, name: `Участник ${index + 1}` }));
const group = (count: number, changes: Partial<Chat> = {}) => ({ id: 7, isPrivate: false, members: members(count), inactiveMembers: [], ...changes }) as unknown as Chat;
/**
 * Id 1 matches the profile in `stores`, which leaves member 7 as the partner. The changes are
 * spread last, so a row can replace the members and remove the partner.
 */
const dialog = (changes: Partial<Chat> = {}) =>
  ({ id: 21, isPrivate: true, members: [{ _id: 1, name: 'Анна' }, { _id: 7, name: 'Ольга', last_activity: '2026-12-27T09:00:00.000000' }], inactiveMembers: [], ...changes }) as unknown as Chat;
const idle = { isTopicMessagesLoading: false, initialLoadMessages: false };

describe('headerSubtitle', () => {
  // The counts 3, 21 and 5 each need a different Russian word form.
  it.each([
    ['a group names who types, in lower case', group(3, { typerMessage: 'Борис' }), idle, { kind: 'typing', text: 'Борис печатает...' }],
    ['a group shows the topic load', group(3), { ...idle, isTopicMessagesLoading: true }, { kind: 'loading' }],
    ['a group ignores the first load and counts 3 members', group(3), { ...idle, initialLoadMessages: true }, { kind: 'members', text: '3 участника' }],
    ['21 members take the "one" word', group(21), idle, { kind: 'members', text: '21 участник' }],
    ['5 members take the "many" word', group(5), idle, { kind: 'members', text: '5 участников' }],
    ['a dialog says the partner types', dialog({ typerMessage: 'Ольга' }), idle, { kind: 'typing', text: 'Печатает...' }],
    ['a dialog shows the first load', dialog(), { ...idle, initialLoadMessages: true }, { kind: 'loading' }],
    ['a dialog shows when the partner was last seen', dialog(), idle, { kind: 'activity', partner: expect.objectContaining({ _id: 7 }) }],
    ['a dialog without a partner shows nothing', dialog({ members: [{ _id: 1, name: 'Анна' }], inactiveMembers: [] }), idle, { kind: 'none' }],
  ])('%s', (_name, chat, loading, expected) => {
    expect(headerSubtitle(chat, loading, stores, t)).toEqual(expected);
  });
});
