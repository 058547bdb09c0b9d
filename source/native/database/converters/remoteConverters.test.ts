/*
 * Feeds server-shaped objects to the remote converters and pins down the app models they return,
 * including what becomes of missing, empty and oddly typed values. The converters build on one
 * another: a conversation yields member lists, these supply the names for its last message's
 * author, and a message converts its parent in turn. Anonymous names and capitalisation follow the
 * current i18next language, which is shared by the whole file. It must be loaded before the first
 * case, and a case that changes it has to set it back.
 */
import { changeLanguage, init } from 'i18next';

import { ErrorStore } from '../../core/ErrorStore';
import { Pending } from '../../core/Pending';
import type { ChatMember } from '../../models/Chat';
import { ruTranslation } from '../../texts/ru';
import { trTranslation } from '../../texts/tr';
import type { Message } from '../../models/Message';
import { formatLocalTime } from './localTime';
import {
  remoteChatProgramToChatProgram,
  remoteChatsToChats,
  remoteGoalSettingsToGoalSettings,
  remoteImageToImage,
  remoteMembersToMembers,
  remoteMessageToMessage,
  remotePurchaseToPurchase,
  remoteRecipientMemberToRecipientMember,
  remoteRecipientsToRecipients,
  remoteTopicToTopic,
  remoteWarrantyCardToWarrantyCard,
  resolveMessageUser,
  type SenderContext,
} from './remoteConverters';
import type { ServerConversation, ServerMessage } from './serverRecords';

/**
 * Takes year, zero-based month, day and hour in UTC and formats that instant as local time.
 * Expectations built with it hold in whatever time zone the tests run: `utcLocal(2022, 0, 1, 10)`
 * is 10:00 UTC on 1 January.
 */
const utcLocal = (...parts: [number, number, number, number]) => formatLocalTime(new Date(Date.UTC(...parts)));

// Awaited so that the texts are ready before any case runs; otherwise the expected 'Аноним' could
// not be looked up. Turkish is loaded alongside for the case that switches to it.
beforeAll(async () => {
  await init({ lng: 'ru', fallbackLng: 'ru', resources: { ru: { translation: ruTranslation }, tr: { translation: trTranslation } } });
});

/**
 * The name follows from the id, so `member(2)` is 'user 2'; the sender table below relies on this
 * to tell members apart.
 */
const member = (id: number, extra: Partial<ChatMember> = {}): ChatMember => ({ _id: id, name: `user ${id}`, avatar: '', ...extra });

describe('remoteMembersToMembers', () => {
  // Member 2 is the inactive one. Members 3 and 4 have no usable name but are active, which keeps
  // the naming rule and the activity filter apart.
  const members = [
    { id: 1, name: 'Ann', active: true, last_activity: '2022-01-01 10:00:00' },
    { id: 2, name: { login: '79001234567' }, active: false },
    { id: 3, name: { login: '' }, active: true },
    { id: 4, name: null, active: true },
  ];

  it('names members by text, else by login, else empty, and reads activity as UTC', () => {
    // Passing `true` keeps inactive members, so the name of member 2, taken from the login, can be
    // checked as well.
    const users = remoteMembersToMembers(members, true);
    expect(users.map((u) => u.name)).toEqual(['Ann', '79001234567', '', '']);
    // `toEqual` treats an undefined property and a missing one alike, so the undefined entries
    // here mean "no value", not that the key must exist.
    expect(users[0]).toEqual({
      _id: 1,
      name: 'Ann',
      avatar: undefined,
      birthday: undefined,
      last_activity: utcLocal(2022, 0, 1, 10),
      is_admin: undefined,
      active: true,
    });
    expect(users[1].last_activity).toBeUndefined();
  });

  it('keeps only the active members unless asked for all', () => {
    // Without the second argument member 2 is filtered out. Members 3 and 4 stay although their
    // names are empty: activity alone decides.
    expect(remoteMembersToMembers(members).map((u) => u._id)).toEqual([1, 3, 4]);
    expect(remoteMembersToMembers(undefined)).toEqual([]);
  });
});

describe('remoteChatProgramToChatProgram', () => {
  it('renames the fields and keeps staff activity as sent', () => {
    // The barista's `last_activity` comes out exactly as it went in, whereas
    // `remoteMembersToMembers` turns the same text from UTC into local time. Code that shows both
    // must not treat them as the same kind of value.
    expect(
      remoteChatProgramToChatProgram({
        id: 7,
        name: 'Coffee',
        card_name: 'Coffee card',
        chat_user_id: 70,
        merchant_id: 700,
        real_chat_name: true,
        chat_members: [{ id: 71, name: 'Barista', avatar: 'a.png', last_activity: '2022-01-01 10:00:00' }],
        bgcolor1: '#fff',
        font_color: '#000',
      }),
    ).toEqual({
      id: 7,
      name: 'Coffee',
      cardName: 'Coffee card',
      chatUserId: 70,
      merchantId: 700,
      realChatName: true,
      chatMembers: [{ _id: 71, name: 'Barista', avatar: 'a.png', last_activity: '2022-01-01 10:00:00' }],
      bgcolor1: '#fff',
      bgcolor2: undefined,
      fontColor: '#000',
    });
  });

  it('gives absent for absent and reports a broken program', () => {
    // The stub keeps the report from going out and counts the calls.
    const send = jest.spyOn(ErrorStore, 'sendError').mockImplementation(() => undefined);
    expect(remoteChatProgramToChatProgram(undefined)).toBeUndefined();
    // A string where a list belongs makes the conversion fail. The caller gets undefined instead
    // of an exception, and `as never` gets the wrong type past the compiler.
    expect(remoteChatProgramToChatProgram({ id: 1, chat_members: 'oops' as never })).toBeUndefined();
    // One call for two conversions: the absent program is an ordinary case and is not reported,
    // the broken one is.
    expect(send).toHaveBeenCalledTimes(1);
    // Puts the real `sendError` back, so later cases do not run against the stub.
    send.mockRestore();
  });
});

describe('remoteChatsToChats', () => {
  // Bob is inactive yet wrote the last message, and the unread ids mix a number with a string.
  // Both are needed by the expectations of the first case.
  const conversation: ServerConversation = {
    id: 10,
    name: 'Friends',
    is_private: false,
    is_business: false,
    members: [
      { id: 1, name: 'Ann', active: true },
      { id: 2, name: 'Bob', active: false },
    ],
    unread_id_list: [5, '6'],
    created_at: '2022-01-01 10:00:00',
    last_message: { id: 5, sender_id: 2, conversation_id: 10, message: 'bye', created_at: '2022-01-01 11:00:00' },
  };

  it('builds a server chat with its members, its last message and its local creation time', () => {
    const chat = remoteChatsToChats(conversation);
    // The unread ids 5 and '6' both end up as text, so lookups in that list need string ids.
    // `createdAt` keeps the clock time 10:00 and changes in layout only, with no shift between
    // time zones.
    expect(chat).toMatchObject({
      id: 10,
      name: 'Friends',
      isPrivate: false,
      isBusiness: false,
      chosen: false,
      muted: false,
      unreadIdList: ['5', '6'],
      createdAt: '2022-01-01T10:00:00.000000',
      pending: Pending.DONE,
      unsendMessage: '',
      isFake: false,
    });
    // Checked separately, because `toMatchObject` says nothing about properties it isn't given.
    expect(chat.typerMessage).toBeUndefined();
    expect(chat.members.map((m) => m._id)).toEqual([1]);
    // Despite its name, `inactiveMembers` holds the active members too: Ann (1) is in both lists,
    // Bob (2) in this one alone. Narrowing it to those who left would lose the names of current
    // members wherever authors are looked up in it.
    expect(chat.inactiveMembers.map((m) => m._id)).toEqual([1, 2]);
    // A member who has left still names the author of the last message.
    expect(chat.lastMessage?.user?.name).toBe('Bob');
  });

  // The settings may come as an object keyed by name or as a list of named entries, and both forms
  // are read. In the first row the chat's own flag is false and the setting still pins it, so
  // either source is enough. A different setting, such as `muted`, has no effect on pinning.
  it.each([
    [{ chosen: false, settings: { chosen: { value: true } } }, true],
    [{ chosen: true }, true],
    [{ settings: [{ name: 'chosen', value: true }] }, true],
    [{ settings: { muted: { value: true } } }, false],
    [{}, false],
  ])('pins the chat from its own flag or its settings: %j', (extra, pinned) => {
    expect(remoteChatsToChats({ ...conversation, ...extra }).chosen).toBe(pinned);
  });

  it('gives a chat without a member list empty lists', () => {
    // Only an id and a creation time are given. The lists must still be arrays, while a missing
    // last message stays undefined rather than becoming an empty message.
    const chat = remoteChatsToChats({ id: 11, created_at: '2022-01-01 10:00:00' });
    expect(chat.members).toEqual([]);
    expect(chat.inactiveMembers).toEqual([]);
    expect(chat.unreadIdList).toEqual([]);
    expect(chat.lastMessage).toBeUndefined();
  });

  it('shows staff names in the last message of a business chat whose program asks for it', () => {
    // Sender 1 is Ann, a known member, yet the clerk is shown: with `real_chat_name` set,
    // `real_sender_id` 99 is looked up among the program's `chat_members` and wins over the
    // sender.
    const chat = remoteChatsToChats({
      ...conversation,
      is_business: true,
      program: { id: 3, real_chat_name: true, chat_members: [{ id: 99, name: 'Clerk' }] },
      last_message: { id: 6, sender_id: 1, real_sender_id: 99, conversation_id: 10 },
    });
    expect(chat.lastMessage?.user).toMatchObject({ _id: 99, name: 'Clerk' });
  });
});

describe('resolveMessageUser', () => {
  // Members and staff have different ids, so the id in a result shows which of the two lists it
  // came from.
  const context: SenderContext = {
    inactiveMembers: [member(1), member(2)],
    employers: [{ _id: 50, name: 'Staff' }],
  };
  const message = (extra: Partial<ServerMessage>): ServerMessage => ({ id: 1, ...extra });

  // The rows trace the order of the search. With `showRealUserName`, real sender 50 is found among
  // the staff and shown; 51 is not, so the search goes on to sender 1. Without the flag 50 is
  // passed over in favour of sender 1. Sender 9 is unknown, so a real sender who is a member comes
  // next, then the `sender` object sent with the message, and at last the anonymous author with id
  // 0.
  it.each<[string, Partial<ServerMessage>, SenderContext, number, string]>([
    ['the member who sent it', { sender_id: 2 }, context, 2, 'user 2'],
    ['the real sender when the sender is unknown', { sender_id: 9, real_sender_id: 1 }, context, 1, 'user 1'],
    ['the staff member behind a program message', { sender_id: 1, real_sender_id: 50 }, { ...context, showRealUserName: true }, 50, 'Staff'],
    ['the sender when the staff member is unknown', { sender_id: 1, real_sender_id: 51 }, { ...context, showRealUserName: true }, 1, 'user 1'],
    ['the program account when staff names are off', { sender_id: 1, real_sender_id: 50 }, context, 1, 'user 1'],
    ['the server sender when nobody matches', { sender_id: 9, sender: { id: 9, name: 'Guest' } }, context, 9, 'Guest'],
    ['the anonymous author otherwise', { sender_id: 9 }, context, 0, 'Аноним'],
    ['the anonymous author without a context', { sender_id: 1 }, {}, 0, 'Аноним'],
  ])('shows %s', (_name, extra, ctx, id, name) => {
    expect(resolveMessageUser(message(extra), ctx)).toMatchObject({ _id: id, name });
  });

  it('fills the gaps of a server sender', () => {
    // An empty `sender` object still counts as a sender, but its gaps are filled: id 0, the
    // translated anonymous name, and empty text, not undefined, for the rest.
    expect(resolveMessageUser(message({ sender: {} }))).toEqual({
      _id: 0,
      name: 'Аноним',
      avatar: '',
      birthday: '',
      last_activity: '',
    });
  });

  it('compares ids exactly', () => {
    // The text '1' does not match member 1, so the result is the anonymous author. Sender ids have
    // to arrive as numbers; nothing is converted during the search.
    expect(resolveMessageUser(message({ sender_id: '1' as never }), context)._id).toBe(0);
  });
});

describe('remoteMessageToMessage', () => {
  // Absence is written in several ways here: 0 for the real sender, '' for the parent, `delivered`
  // and `type`, null for the topic and `read`. The conversation id is text on purpose, to show
  // that it becomes a number.
  const base: ServerMessage = {
    id: 101,
    uid: 'client-1',
    sender_id: 1,
    real_sender_id: 0,
    conversation_id: '10',
    parent_id: '',
    topic_id: null,
    message: 'hello',
    created_at: '2022-01-01 10:00:00',
    updated_at: '2022-01-01T10:00:00Z',
    updated_at_timestamp: 1640995200,
    send: 1,
    delivered: '',
    read: null,
    type: '',
  };

  it('converts the plain fields', () => {
    const model = remoteMessageToMessage(base, { inactiveMembers: [member(1)] });
    // Ids change kind in opposite directions: the message id 101 becomes the text '101', the
    // conversation id '10' the number 10. The two times differ as well: `created_at` has no zone
    // and keeps its clock time, while `updated_at` ends in Z and is moved to local time.
    expect(model).toMatchObject({
      _id: '101',
      uid: 'client-1',
      senderId: 1,
      conversationId: 10,
      recipients: [],
      text: 'hello',
      createdAt: '2022-01-01T10:00:00.000000',
      updatedAt: utcLocal(2022, 0, 1, 10),
      updatedAtTimestamp: '1640995200',
      send: '1',
      failed: false,
      cards: [],
    });
    expect(model?.user?._id).toBe(1);
    // The blank values of `base` must all come out as undefined, so that later code has a single
    // form of "absent" to test for. The real sender's 0 is among them.
    for (const absent of ['realSenderId', 'parentId', 'topicId', 'delivered', 'read', 'type', 'image', 'sender'] as const) {
      expect(model?.[absent]).toBeUndefined();
    }
  });

  it('gives absent for an absent message', () => {
    expect(remoteMessageToMessage(undefined)).toBeUndefined();
  });

  it('applies the attachments in order', () => {
    // Types that may repeat are collected, the others overwrite what came before, so the order of
    // attachments matters. The last entry has a type the converter doesn't know and must pass
    // without an error or any trace in the model.
    const model = remoteMessageToMessage({
      ...base,
      attachments: [
        { type: 'media/image', content: { url: 'a.jpg', thumb: 'a-t.jpg', width: 640, height: 480 } },
        { type: 'media/image', content: { url: 'b.jpg', thumb: 'b-t.jpg', width: 0 } },
        { type: 'message/text', content: 'from the attachment' },
        { type: 'media/video', content: { url: 'v1.mp4' } },
        { type: 'media/video', content: { url: 'v2.mp4', thumb: 'v2.jpg' } },
        { type: 'media/audio', content: { url: 'a.aac', osc_light: 'l.png', osc_dark: 'd.png' } },
        { type: 'media/file', content: { url: 'f.pdf', name: 'f.pdf' } },
        { type: 'zelk/account', content: { id: 5 } },
        { type: 'zelk/account', content: { id: 6 } },
        { type: 'bonus/bounty', content: { id: 7 } },
        { type: 'bonus/swap', content: { id: 8 } },
        { type: 'zelk/certificate', content: { id: 9 } },
        { type: 'zelk/purchase', content: { id: 10, creator_id: 1 } },
        { type: 'deleted/message', content: null },
        { type: 'something/new', content: { id: 11 } },
      ],
    });
    // Images gather in one list in the order sent. The second has width 0 and no height, and both
    // become 180.
    expect(model?.image).toEqual([
      { url: 'a.jpg', thumb: 'a-t.jpg', thumb_small: undefined, width: 640, height: 480 },
      { url: 'b.jpg', thumb: 'b-t.jpg', thumb_small: undefined, width: 180, height: 180 },
    ]);
    // The text attachment replaces the 'hello' of the message itself.
    expect(model?.text).toBe('from the attachment');
    // Unlike images, a message holds one video: v2 came later and replaced v1.
    expect(model?.video).toEqual({ url: 'v2.mp4', thumb: 'v2.jpg' });
    expect(model?.audio).toEqual({ url: 'a.aac', osc_light: 'l.png', osc_dark: 'd.png' });
    expect(model?.file).toEqual({ url: 'f.pdf', name: 'f.pdf' });
    // Accounts gather like images, so both cards survive.
    expect(model?.cards?.map((c) => c.id)).toEqual([5, 6]);
    expect(model?.bounty).toEqual({ id: 7 });
    expect(model?.swap).toEqual({ id: 8 });
    expect(model?.certificate).toEqual({ id: 9 });
    // The purchase keeps the shape it was sent in. `remotePurchaseToPurchase` would have added
    // empty `members` and `products`, so readers of this field can't count on those lists.
    expect(model?.purchase).toEqual({ id: 10, creator_id: 1 });
    // The attachment's type alone sets the flag; its content is null and is not needed.
    expect(model?.replyIsDeleted).toBe(true);
  });

  it('converts the parent with the same context', () => {
    // The parent's author, id 2, can be named only if the member list reaches the nested
    // conversion. With the context dropped on the way, the parent would show the anonymous author.
    const model = remoteMessageToMessage(
      { ...base, parent_id: 100, parent_message: { id: 100, sender_id: 2, created_at: '2021-12-31 09:00:00' } },
      { inactiveMembers: [member(1), member(2)] },
    );
    expect(model?.parentId).toBe(100);
    // The same parent appears in two kinds: `parentId` is the number 100, the parent's own `_id`
    // the text '100'. Comparing them directly would fail.
    expect(model?.parentMessage).toMatchObject({ _id: '100', createdAt: '2021-12-31T09:00:00.000000', user: { _id: 2 } });
  });

  // A `parent_id` of 0 stays 0, although a `real_sender_id` of 0 counts as absent, so the two
  // fields can't share one rule. `read` is passed on as sent, with no change of time zone.
  it.each([
    [{ topic_id: '4' }, 'topicId', 4],
    [{ real_sender_id: 3 }, 'realSenderId', 3],
    [{ parent_id: 0 }, 'parentId', 0],
    [{ uid: 12345 as never }, 'uid', '12345'],
    [{ message: 42 as never }, 'text', '42'],
    [{ read: '2022-01-01 10:00:00' }, 'read', '2022-01-01 10:00:00'],
    [{ type: 'system' }, 'type', 'system'],
  ])('turns %j into its %s kind', (extra, field, expected) => {
    // `toBe` compares strictly, so the text '12345' and the number 12345 are told apart, which is
    // the point of the table.
    expect(remoteMessageToMessage({ ...base, ...extra })?.[field as keyof Message]).toBe(expected);
  });

  it('gives an absent time the current local time', () => {
    // Taken before the conversion, so the time made up for the message can't be earlier. The
    // comparison is between strings and relies on both having the same layout with the larger
    // units first. A missing `createdAt` becomes '' and sorts before any time, which fails the
    // case.
    const before = formatLocalTime(new Date());
    const created = remoteMessageToMessage({ id: 1 })?.createdAt ?? '';
    expect(created >= before).toBe(true);
  });
});

describe('remoteImageToImage', () => {
  it('defaults the size and keeps a small thumb', () => {
    // The width is missing and the height is 0; both count as unknown and get the default of 180.
    expect(remoteImageToImage({ url: 'u', thumb: 't', thumb_small: 's', height: 0 })).toEqual({
      url: 'u',
      thumb: 't',
      thumb_small: 's',
      width: 180,
      height: 180,
    });
  });
});

describe('remotePurchaseToPurchase', () => {
  it('builds member names and capitalises products, keeping every other field', () => {
    const list = remotePurchaseToPurchase({
      id: 1,
      creator_id: 2,
      name: 'Weekend',
      extra: 'kept',
      members: [
        { id: 2, name: 'Ann' },
        { id: 3, name: '', firstname: 'Ivan', lastname: 'Petrov' },
        { id: 4, firstname: 'Oleg', middlename: 'I', lastname: 'Sidorov' },
        { id: 5 },
      ],
      products: [{ id: 1, name: 'молоко' }, { id: 2, name: '' }, { id: 3 }, { id: 4, name: 'Bread' }],
    });
    // A non-empty `name` wins. Otherwise first, middle and last names are strung together, each
    // present part followed by a space: 'Ivan' and 'Petrov' give 'Ivan Petrov ' with one trailing
    // space and no gap for the missing middle name. With no parts at all the name is empty text.
    expect(list.members.map((m) => m.name)).toEqual(['Ann', 'Ivan Petrov ', 'Oleg I Sidorov ', '']);
    expect(list.members[1]).toMatchObject({ firstname: 'Ivan', lastname: 'Petrov' });
    // Just the first letter changes. Empty text and an absent name pass through as they are, so a
    // product without a name must not make the conversion fail.
    expect(list.products.map((p) => p.name)).toEqual(['Молоко', '', undefined, 'Bread']);
    // The cast is needed because the model type has no `extra`; the value is carried over all the
    // same.
    expect((list as unknown as { extra: string }).extra).toBe('kept');
  });

  it('upper-cases by the rules of the app language', async () => {
    // In Turkish the capital of 'i' is the dotted 'İ', where the general rule would give 'I'. The
    // language must be switched before converting, since it is read at that moment.
    await changeLanguage('tr');
    expect(remotePurchaseToPurchase({ id: 1, creator_id: 1, products: [{ id: 1, name: 'iğne' }] }).products[0].name).toBe('İğne');
    // The language is global to i18next, so leaving Turkish on would affect the cases that follow.
    await changeLanguage('ru');
  });

  it('gives a list without members or products empty lists', () => {
    expect(remotePurchaseToPurchase({ id: 1, creator_id: 1 })).toMatchObject({ members: [], products: [] });
  });
});

describe('recipient groups', () => {
  // Neither the group nor its child has an id of its own, which lets the cases show where the chat
  // id is used and where it isn't.
  const group = {
    name: 'Everyone',
    created_at: '2022-01-01 10:00:00',
    members: [
      { id: 1, name: 'Me', pivot: { conversation_group_id: 5, user_id: 1 } },
      { id: 2, name: 'Ann', lastname: 'Lee', pivot: { conversation_group_id: 5, user_id: 2 } },
    ],
    childrens: [{ name: 'Sub', members: [{ id: 3, chatName: 'Boss' }] }],
  };

  it('takes the chat id for a top-level group without id, not for its subgroups', () => {
    const model = remoteRecipientsToRecipients(group, 10, 1);
    // The creation time stays in the server's layout, unlike the `createdAt` of chats and
    // messages, which is rewritten with a T and six decimals.
    expect(model).toMatchObject({ id: 10, conversationId: 10, name: 'Everyone', createdAt: '2022-01-01 10:00:00' });
    expect(model.subgroups).toHaveLength(1);
    expect(model.subgroups[0].id).toBeUndefined();
    expect(model.subgroups[0].conversationId).toBeUndefined();
    expect(model.subgroups[0].members).toEqual([{ id: 3, avatar: undefined, pivot: undefined, name: 'Boss' }]);
  });

  it('leaves the signed-in user out, and keeps nobody while no profile is loaded', () => {
    expect(remoteRecipientsToRecipients(group, 10, 1).members).toEqual([
      { id: 2, avatar: undefined, pivot: { conversationGroupId: 5, userId: 2 }, name: 'Ann Lee' },
    ]);
    // An undefined profile id empties the list instead of switching the filter off, so the
    // signed-in user can't slip in as a recipient before the profile is there.
    expect(remoteRecipientsToRecipients(group, 10, undefined).members).toEqual([]);
  });

  // The first row has both names and shows `chatName` taking precedence; the login is used when no
  // name part is given.
  it.each([
    [{ id: 1, chatName: 'Chief', name: 'Ann' }, 'Chief'],
    [{ id: 1, name: 'Ann' }, 'Ann '],
    [{ id: 1, lastname: 'Lee' }, ' Lee'],
    [{ id: 1, login_phone: { login: '7900' } }, '7900'],
    [{ id: 1 }, ''],
  ])('names the member %j %p', (input, name) => {
    expect(remoteRecipientMemberToRecipientMember(input).name).toBe(name);
  });
});

describe('remoteTopicToTopic', () => {
  it('renames the fields and keeps the times as sent', () => {
    // Member 3 has neither rights nor a pivot: both stay undefined and are not turned into false
    // or an empty object. `is_private: false` likewise remains false and does not become absent.
    expect(
      remoteTopicToTopic({
        id: 1,
        name: 'News',
        conversation_id: 10,
        owner_id: 2,
        created_at: '2022-01-01 10:00:00',
        updated_at: '2022-01-02 10:00:00',
        is_private: false,
        members: [{ id: 2, can_write: true, pivot: { user_id: 2, topic_id: 1, can_write: true } }, { id: 3 }],
      }),
    ).toEqual({
      id: 1,
      name: 'News',
      conversationId: 10,
      ownerId: 2,
      createdAt: '2022-01-01 10:00:00',
      updatedAt: '2022-01-02 10:00:00',
      isPrivate: false,
      lastMessageAt: undefined,
      members: [
        { id: 2, avatar: undefined, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } },
        { id: 3, avatar: undefined, canWrite: undefined, pivot: undefined },
      ],
    });
  });
});

describe('remoteWarrantyCardToWarrantyCard', () => {
  // Year-month-day becomes day.month.year, so '2020-01-31' turns into '31.01.2020'. Days above 12
  // make a swap of day and month show up. Empty text and null both become undefined, not an
  // invalid date.
  it.each([
    [{ started_at: '2020-01-31', expired_at: '2020-02-29' }, { started_at: '31.01.2020', expired_at: '29.02.2020' }],
    [{ started_at: '', expired_at: null }, { started_at: undefined, expired_at: undefined }],
  ])('rewrites the dates of %j', (dates, expected) => {
    expect(remoteWarrantyCardToWarrantyCard({ id: 1, account_id: 5, name: 'TV', photos: [], ...dates })).toEqual({
      id: 1,
      account_id: 5,
      name: 'TV',
      photos: [],
      ...expected,
    });
  });
});

describe('remoteGoalSettingsToGoalSettings', () => {
  it('keeps the seven fields with the id as text', () => {
    // `toEqual` fails on an unexpected property with a value, so this also proves that `extra` is
    // dropped, where a purchase would keep it. The numeric id 3 becomes '3', and fields that were
    // not sent are undefined.
    expect(
      remoteGoalSettingsToGoalSettings({ id: 3, name: 'open', create_goal: true, router_path: 'account', extra: 1 } as never),
    ).toEqual({
      create_goal: true,
      id: '3',
      is_client_action: undefined,
      name: 'open',
      router_method: undefined,
      router_path: 'account',
      with_location: undefined,
    });
  });
});
