/*
 * Tests the two pure functions behind the recipient screen with plain objects, without drawing.
 * The shared chat and topic are built to overlap in part, so a single table can show which members
 * stay and in which order.
 */
import type { Chat, ChatMember } from '../../models/Chat';
import type { Topic } from '../../models/Topic';
import { receiverCandidates, toggleReceiver } from './ChooseMessageReceiverScreenLogic';

const ME: ChatMember = { _id: 1, name: 'Anna Smirnova', active: true };
const BORIS: ChatMember = { _id: 2, name: 'Борис Ковалёв', active: true };
const VERA: ChatMember = { _id: 3, name: 'Вера Лебедева', active: true };
const OLGA: ChatMember = { _id: 7, name: 'Olga Petrova', active: true };
/**
 * The user stands last here, so a missing member at the end of a result is the user filtered out.
 */
const chat = { members: [BORIS, VERA, OLGA, ME] } as Chat;
/**
 * Id 9 is not in the chat and id 1 is the user, so both drop out. That leaves 7 and 2, the reverse
 * of their order in the chat.
 */
const topic = { members: [{ id: 7 }, { id: 9 }, { id: 1 }, { id: 2 }] } as Topic;

describe('receiverCandidates', () => {
  it.each<[string, Topic | undefined, string, number[]]>([
    ['the chat’s members in chat order, never the user', undefined, '', [2, 3, 7]],
    ['with a topic, its members still in the chat, in the topic’s order', topic, '', [7, 2]],
    ['the search is exact in case', undefined, 'Ве', [3]],
    ['a lower-case search finds no capitalised name', undefined, 'вера', []],
    ['the user is never offered, even when the search matches', undefined, 'Anna', []],
  ])('%s', (_case, chosenTopic, search, ids) => {
    // The third argument, 1, is the user's own id.
    expect(receiverCandidates(chat, chosenTopic, 1, search).map((member) => member._id)).toEqual(ids);
  });
});

describe('toggleReceiver', () => {
  // The entry with groupId 5 must come through both taps unchanged.
  it('adds a member alone and removes it again, leaving the others', () => {
    const added = toggleReceiver([{ id: 3, groupId: 5 }], 7);
    expect(added).toEqual([{ id: 3, groupId: 5 }, { id: 7, groupId: undefined }]);
    expect(toggleReceiver(added, 7)).toEqual([{ id: 3, groupId: 5 }]);
  });
});
