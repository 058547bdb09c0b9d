/*
 * Exercises the two ways into the chat models, from locally stored records and from server
 * payloads, down to the choice of a message's author and the spreading of attachments over message
 * fields. The texts are loaded once before the tests, because the name of an anonymous author is a
 * translated text. Expected local times are computed with the app's own formatter, so they follow
 * the time zone of the machine. Cases that provoke an error replace the report function first and
 * restore it afterwards.
 */
import { init } from 'i18next';

import { Pending } from '../../core/Pending';
import type { ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { ChatRecord, MessageRecord } from '../records';
import { ruTranslation } from '../../texts/ru';
import { trTranslation } from '../../texts/tr';
import { realmCertificateAttachmentToCertificate } from './certificatesConverters';
import {
  realmChatProgramToChatProgram,
  realmChatsToChats,
  realmMessageToMessage,
  remoteChatProgramToChatProgram,
  remoteChatsToChats,
  remoteImageToImage,
  remoteMembersToMembers,
  remoteMessageToMessage,
  resolveMessageUser,
  type SenderContext,
} from './chatsConverters';
import { formatLocalTime } from '../../core/localTime';
import type { ServerConversation, ServerMessage } from './serverRecords';
import { spyOnReports } from '../../testing/spyOnReports';

/**
 * Overrides are spread last, so a case names just the fields it is about. An explicit undefined
 * also wins: passing user: undefined removes the default author.
 */
const messageRecord = (extra: Partial<MessageRecord> = {}): MessageRecord => ({
  _id: '101',
  uid: 'client-1',
  senderId: 1,
  conversationId: 10,
  text: 'hello',
  createdAt: '2022-01-01T10:00:00.000000',
  user: { _id: 1, name: 'Ann' },
  recipients: [2, 3],
  image: [],
  cards: [],
  ...extra,
});

describe('realmMessageToMessage', () => {
  it('copies a plain message without images', () => {
    const model = realmMessageToMessage(messageRecord());
    expect(model).toMatchObject({
      _id: '101',
      uid: 'client-1',
      senderId: 1,
      conversationId: 10,
      text: 'hello',
      createdAt: '2022-01-01T10:00:00.000000',
      user: { _id: 1, name: 'Ann', active: undefined },
      recipients: [2, 3],
      cards: [],
    });
    // expect.anything() matches any value except null and undefined, so this passes whether the
    // key is left out or present but undefined.
    expect(model).not.toHaveProperty('image', expect.anything());
    expect(model.image).toBeUndefined();
  });

  // An empty list must become undefined, not stay empty. The optional chain then gives undefined
  // for the first row, where a kept empty array would give 0 and fail.
  it.each([
    [[], undefined],
    [[{ url: 'a' }], 1],
    [[{ url: 'a' }, { url: 'b', width: 10, height: 20 }], 2],
  ])('gives %j images a list of %p', (image, count) => {
    expect(realmMessageToMessage(messageRecord({ image })).image?.length).toBe(count);
  });

  it('converts its parent, attachments and sender', () => {
    // One message carries all these parts at once, so the case also shows that converting one of
    // them does not displace another.
    const model = realmMessageToMessage(
      messageRecord({
        parentMessage: { _id: '100', text: 'first', user: { _id: 2 }, recipients: [], image: [], cards: [] },
        cards: [{ id: 5, shops: [], certificates: [] }],
        audio: { url: 'a.aac', osc_dark: 'd.png' },
        video: { url: 'v.mp4' },
        file: { url: 'f.pdf', name: 'f.pdf' },
        purchase: { id: 3, creator_id: 1, name: 'List', members: [{ id: 1, name: 'Ann', status: 'joined' }], products: [], chat: { id: 10 } },
        bounty: { id: 8, primary_value: 5 },
        sender: { id: 1, name: 'Ann' },
      }),
    );
    expect(model.parentMessage).toMatchObject({ _id: '100', text: 'first', user: { _id: 2 } });
    // toEqual overlooks undefined fields but not extra empty ones. A card carrying the empty
    // conversations object that realmCardsToCards builds would not match here.
    expect(model.cards).toEqual([{ id: 5, shops: [], certificates: [] }]);
    expect(model.audio).toEqual({ url: 'a.aac', osc_dark: 'd.png', osc_light: undefined });
    expect(model.video).toEqual({ url: 'v.mp4', thumb: undefined });
    expect(model.file).toEqual({ url: 'f.pdf', name: 'f.pdf' });
    // The member's name 'Ann' is in the record but not in the expected list, so a purchase member
    // must come out with id, status and is_admin alone.
    expect(model.purchase).toEqual({
      id: 3,
      name: 'List',
      avatar: undefined,
      creator_id: 1,
      products: [],
      members: [{ id: 1, status: 'joined', is_admin: undefined }],
      chat: { id: 10, name: undefined },
    });
    expect(model.bounty).toEqual({ id: 8, primary_value: 5 });
    expect(model.sender).toEqual({ id: 1, name: 'Ann', avatar: undefined, last_activity: undefined });
  });

  it('reads a message without an author', () => {
    expect(realmMessageToMessage(messageRecord({ user: undefined })).user).toBeUndefined();
  });
});

describe('realmCertificateAttachmentToCertificate', () => {
  // Holds both parts that the conversion requires; the cases below take one away at a time.
  const attachment = {
    id: 1,
    status: 'active',
    certificate: { id: 2, name: 'Spa' },
    nominal: { id: 3, nominal: 1000, nominal_name: '1000 ₽' },
  };

  it('copies a complete attachment', () => {
    expect(realmCertificateAttachmentToCertificate(attachment)).toMatchObject({
      id: 1,
      status: 'active',
      certificate: { id: 2, name: 'Spa' },
      nominal: { id: 3, nominal: 1000, nominal_name: '1000 ₽' },
    });
  });

  // Spreading an undefined part over the complete attachment removes just that part, so each
  // requirement is tested by itself.
  it.each([{ nominal: undefined }, { certificate: undefined }])('gives absent without its parts: %j', (missing) => {
    expect(realmCertificateAttachmentToCertificate({ ...attachment, ...missing })).toBeUndefined();
    // The same gap inside a message must cost the message its certificate only; the message itself
    // still converts.
    expect(realmMessageToMessage(messageRecord({ certificate: { ...attachment, ...missing } })).certificate).toBeUndefined();
  });
});

describe('realmChatsToChats', () => {
  // Ann is active and yet appears in both lists. Despite its name, inactiveMembers here holds the
  // active member as well as Bob, who is not active, while members holds the active one alone.
  const chat: ChatRecord = {
    id: 10,
    name: 'Friends',
    chosen: true,
    isPrivate: false,
    createdAt: '2022-01-01T10:00:00.000000',
    members: [{ _id: 1, name: 'Ann', active: true }],
    inactiveMembers: [
      { _id: 1, name: 'Ann', active: true },
      { _id: 2, name: 'Bob', active: false },
    ],
    unreadIdList: ['5'],
    program: { id: 3, name: 'Coffee', realChatName: true, chatMembers: [] },
    lastMessage: messageRecord(),
  };

  it('marks a local chat as such, with its members and last message', () => {
    // The record has no pending, unsendMessage or isFake, so the converter supplies them. A chat
    // from a record starts as Pending.CLEAR, whereas one from the server is expected as
    // Pending.DONE further down.
    const model = realmChatsToChats(chat);
    expect(model).toMatchObject({
      id: 10,
      chosen: true,
      pending: Pending.CLEAR,
      unsendMessage: '',
      isFake: false,
      unreadIdList: ['5'],
      program: { id: 3, realChatName: true, chatMembers: [] },
      lastMessage: { _id: '101' },
    });
    expect(model.typerMessage).toBeUndefined();
    expect(model.members.map((m) => m._id)).toEqual([1]);
    expect(model.inactiveMembers.map((m) => m._id)).toEqual([1, 2]);
  });

  it('reads a chat without program or last message', () => {
    // Undefined spread over the record removes both links; the chat must still be returned without
    // them.
    const model = realmChatsToChats({ ...chat, program: undefined, lastMessage: undefined });
    expect(model.program).toBeUndefined();
    expect(model.lastMessage).toBeUndefined();
  });

  it('reports a broken chat program and leaves it absent', () => {
    // The replacement does nothing, so the provoked error is counted without being sent.
    const send = spyOnReports().mockImplementation(() => undefined);
    // A string stands where a list belongs, and the cast to never gets it past the type checker.
    // The converter has to report this and return undefined instead of throwing.
    expect(realmChatProgramToChatProgram({ id: 1, chatMembers: 'broken' as never })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    // Puts the real function back, so that the later case with its own spy starts from a fresh
    // count.
    send.mockRestore();
  });
});

/**
 * Date.UTC counts months from zero: utcLocal(2022, 0, 1, 10) is 1 January 2022, 10:00 UTC, written
 * in the machine's local time. A fixed text in its place would hold in one time zone only.
 */
const utcLocal = (...parts: [number, number, number, number]) => formatLocalTime(new Date(Date.UTC(...parts)));

// Being at the top level, this hook runs before the tests of all groups, including those above it.
// The initialisation is awaited because the author cases expect the Russian word for an anonymous
// user.
beforeAll(async () => {
  await init({ lng: 'ru', fallbackLng: 'ru', resources: { ru: { translation: ruTranslation }, tr: { translation: trTranslation } } });
});

const member = (id: number, extra: Partial<ChatMember> = {}): ChatMember => ({ _id: id, name: `user ${id}`, avatar: '', ...extra });

describe('remoteMembersToMembers', () => {
  // The four entries cover the forms a name can take here: plain text, an object with a login, an
  // object with an empty login, and null.
  const members = [
    { id: 1, name: 'Ann', active: true, last_activity: '2022-01-01 10:00:00' },
    { id: 2, name: { login: '79001234567' }, active: false },
    { id: 3, name: { login: '' }, active: true },
    { id: 4, name: null, active: true },
  ];

  it('names members by text, else by login, else empty, and reads activity as UTC', () => {
    // The second argument asks for all members. Without it Bob, who is not active, would be
    // missing and the list of names would be one shorter.
    const users = remoteMembersToMembers(members, true);
    expect(users.map((u) => u.name)).toEqual(['Ann', '79001234567', '', '']);
    expect(users[0]).toEqual({
      _id: 1,
      name: 'Ann',
      avatar: undefined,
      birthday: undefined,
      last_activity: utcLocal(2022, 0, 1, 10),
      is_admin: undefined,
      active: true,
    });
    // A member without recorded activity gets undefined, not the current time.
    expect(users[1].last_activity).toBeUndefined();
  });

  it('keeps only the active members unless asked for all', () => {
    // Of the ids 1 to 4 only 2 is inactive, so 1, 3 and 4 remain in their original order.
    expect(remoteMembersToMembers(members).map((u) => u._id)).toEqual([1, 3, 4]);
    // A missing list counts as empty, so callers need no check of their own.
    expect(remoteMembersToMembers(undefined)).toEqual([]);
  });
});

describe('remoteChatProgramToChatProgram', () => {
  it('renames the fields and keeps staff activity as sent', () => {
    // The staff member's last_activity comes out exactly as it went in. remoteMembersToMembers
    // differs here: it turns the same text from UTC into local time.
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
    const send = spyOnReports().mockImplementation(() => undefined);
    expect(remoteChatProgramToChatProgram(undefined)).toBeUndefined();
    expect(remoteChatProgramToChatProgram({ id: 1, chat_members: 'oops' as never })).toBeUndefined();
    // Two conversions ran, but the absent program is a normal case and must not be reported; the
    // single call belongs to the broken one.
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });
});

describe('remoteChatsToChats', () => {
  // Bob is inactive and is also the sender of the last message, and the unread ids mix a number
  // with a string. Both matter to the expectations below.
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
    // The unread ids 5 and '6' must both come out as strings. The creation time keeps its hour,
    // 10:00, and only changes its notation.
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
    expect(chat.typerMessage).toBeUndefined();
    // The server sends one list, which is split in two: the active members alone, and the full
    // list with those who are no longer active.
    expect(chat.members.map((m) => m._id)).toEqual([1]);
    expect(chat.inactiveMembers.map((m) => m._id)).toEqual([1, 2]);
    // A member who has left still names the author of the last message.
    expect(chat.lastMessage?.user?.name).toBe('Bob');
  });

  // Settings may arrive as an object keyed by name or as a list of name and value pairs, and both
  // forms must be understood. A false flag on the chat does not cancel a true setting, as the
  // first row shows, and a muted setting alone does not pin the chat.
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
    // Even with members, unread ids and last message all missing, the three lists must be empty
    // arrays, while the message stays undefined.
    const chat = remoteChatsToChats({ id: 11, created_at: '2022-01-01 10:00:00' });
    expect(chat.members).toEqual([]);
    expect(chat.inactiveMembers).toEqual([]);
    expect(chat.unreadIdList).toEqual([]);
    expect(chat.lastMessage).toBeUndefined();
  });

  it('shows staff names in the last message of a business chat whose program asks for it', () => {
    // Sender 1 is the member Ann, but the program lists 99 among its chat members and has
    // real_chat_name set, so the message must be shown as coming from Clerk.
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
  // Member ids and staff ids do not overlap, so the resulting id tells which list the author was
  // found in.
  const context: SenderContext = {
    inactiveMembers: [member(1), member(2)],
    employers: [{ _id: 50, name: 'Staff' }],
  };
  const message = (extra: Partial<ServerMessage>): ServerMessage => ({ id: 1, ...extra });

  // The columns are the case name, the message fields, the context, and the expected id and name.
  // With staff names on, a known real sender wins over the member: sender 1 with real sender 50
  // gives Staff. If 51 is not among the staff, member 1 is used after all. With sender 9 unknown,
  // real sender 1 is found among the members. When no list matches, the sender sent by the server
  // is used, and failing that an anonymous author with id 0.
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
    // An empty sender object still counts as a sender, so it is completed field by field with id
    // 0, the translated anonymous name and empty strings. The context is left out here, so it must
    // be optional.
    expect(resolveMessageUser(message({ sender: {} }))).toEqual({
      _id: 0,
      name: 'Аноним',
      avatar: '',
      birthday: '',
      last_activity: '',
    });
  });

  it('compares ids exactly', () => {
    // The text '1' must not match member 1, so the author falls back to the anonymous id 0. Ids
    // therefore have to be numbers before they are compared.
    expect(resolveMessageUser(message({ sender_id: '1' as never }), context)._id).toBe(0);
  });
});

describe('remoteMessageToMessage', () => {
  // The payload mixes several ways of saying "nothing": zero, an empty string and null. Its
  // conversation_id is a string and send is a number, so the conversion of kinds is tested along
  // with the copying.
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
    // Kinds change in both directions: conversation '10' becomes the number 10, while send 1 and
    // the numeric timestamp become strings. updatedAt is compared through utcLocal because its
    // source is marked as UTC.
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
    // Zero in real_sender_id, null in topic_id and read, and the empty strings in the other fields
    // must all end as undefined, so the model has one form for a missing value.
    for (const absent of ['realSenderId', 'parentId', 'topicId', 'delivered', 'read', 'type', 'image', 'sender'] as const) {
      expect(model?.[absent]).toBeUndefined();
    }
  });

  it('gives absent for an absent message', () => {
    expect(remoteMessageToMessage(undefined)).toBeUndefined();
  });

  it('applies the attachments in order', () => {
    // The order of the list matters: for a field that holds one value a later attachment replaces
    // an earlier one, while images and cards are collected. The unknown type 'something/new' comes
    // last and must be passed over without spoiling the message.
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
    // The second image has width 0 and no height, and both must become 180. A zero is thus treated
    // like a missing size, while 640 by 480 is kept.
    expect(model?.image).toEqual([
      { url: 'a.jpg', thumb: 'a-t.jpg', thumb_small: undefined, width: 640, height: 480 },
      { url: 'b.jpg', thumb: 'b-t.jpg', thumb_small: undefined, width: 180, height: 180 },
    ]);
    // The text attachment replaces 'hello' from the message itself.
    expect(model?.text).toBe('from the attachment');
    // Of the two videos the later one stays, together with its own thumb.
    expect(model?.video).toEqual({ url: 'v2.mp4', thumb: 'v2.jpg' });
    expect(model?.audio).toEqual({ url: 'a.aac', osc_light: 'l.png', osc_dark: 'd.png' });
    expect(model?.file).toEqual({ url: 'f.pdf', name: 'f.pdf' });
    expect(model?.cards?.map((c) => c.id)).toEqual([5, 6]);
    expect(model?.bounty).toEqual({ id: 7 });
    expect(model?.swap).toEqual({ id: 8 });
    expect(model?.certificate).toEqual({ id: 9 });
    expect(model?.purchase).toEqual({ id: 10, creator_id: 1 });
    // This attachment has null content, so its type alone must be enough to set the flag, and the
    // content must not be read.
    expect(model?.replyIsDeleted).toBe(true);
  });

  it('converts the parent with the same context', () => {
    const model = remoteMessageToMessage(
      { ...base, parent_id: 100, parent_message: { id: 100, sender_id: 2, created_at: '2021-12-31 09:00:00' } },
      { inactiveMembers: [member(1), member(2)] },
    );
    expect(model?.parentId).toBe(100);
    // Sender 2 can be found only if the context is handed on to the parent; without it the author
    // would be the anonymous id 0.
    expect(model?.parentMessage).toMatchObject({ _id: '100', createdAt: '2021-12-31T09:00:00.000000', user: { _id: 2 } });
  });

  // Zero is not treated alike in all fields: parent_id 0 stays 0, although an empty parent_id is
  // absent and a real_sender_id of 0 is absent as well. Numbers given for uid and message become
  // text.
  it.each([
    [{ topic_id: '4' }, 'topicId', 4],
    [{ real_sender_id: 3 }, 'realSenderId', 3],
    [{ parent_id: 0 }, 'parentId', 0],
    [{ uid: 12345 as never }, 'uid', '12345'],
    [{ message: 42 as never }, 'text', '42'],
    [{ read: '2022-01-01 10:00:00' }, 'read', '2022-01-01 10:00:00'],
    [{ type: 'system' }, 'type', 'system'],
  ])('turns %j into its %s kind', (extra, field, expected) => {
    // The column of field names is typed as plain string, hence the cast to a key of Message.
    expect(remoteMessageToMessage({ ...base, ...extra })?.[field as keyof Message]).toBe(expected);
  });

  it('gives an absent time the current local time', () => {
    // Taken before the conversion, so the time assigned inside it cannot be earlier.
    const before = formatLocalTime(new Date());
    // If no time were set, the empty string would sort before any real time and the check below
    // would fail.
    const created = remoteMessageToMessage({ id: 1 })?.createdAt ?? '';
    // The times are compared as text, which relies on the formatter writing them so that
    // alphabetical order is also the order in time.
    expect(created >= before).toBe(true);
  });
});

describe('remoteImageToImage', () => {
  it('defaults the size and keeps a small thumb', () => {
    // The width is missing and the height is 0; both lead to 180.
    expect(remoteImageToImage({ url: 'u', thumb: 't', thumb_small: 's', height: 0 })).toEqual({
      url: 'u',
      thumb: 't',
      thumb_small: 's',
      width: 180,
      height: 180,
    });
  });
});
