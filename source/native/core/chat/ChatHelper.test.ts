/*
 * Runs the chat functions against small hand-made chats and store objects, with no network or
 * rendered screen. Plain builders give a valid default that each row overrides, so a row shows
 * just what its case depends on. Functions that answer through a callback are wrapped in helpers
 * that return the delivered value, or `undefined` when the callback never ran. Expected texts are
 * Russian, so translations and date names must be set up before the first test. Clock and message
 * id are passed in where a result contains them, which keeps the expectations exact.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { init as initTexts } from 'i18next';

import { Pending } from '../Pending';
import { textLookupOptions } from '../initI18n';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import { spyOnReports } from '../../testing/spyOnReports';
import {
  checkIsGroupChat,
  checkIsUserAdministrator,
  formatBytes,
  generateColorByNumber,
  getAttachmentTypeString,
  getChatName,
  getChatPartner,
  getFormattedLastMessageDate,
  makeMessage,
  type ChatHelperStores,
  type OutgoingMessage,
} from './ChatHelper';

// Both settings are global to the run: `t` answers in Russian only after i18next has loaded its
// texts, and dayjs keeps its own locale, without which "15 янв." would come out with an English
// month.
beforeAll(async () => {
  await initTexts({ ...textLookupOptions('ru'), initAsync: false });
  dayjs.locale('ru');
});

/**
 * The ids carry the links: 1 is also the profile id in `stores()`, and 7 is the `zelkID` of its
 * single contact. Boris and Vera match no contact, so their member names show.
 */
const ME: ChatMember = { _id: 1, name: 'Anna' };
const OLGA: ChatMember = { _id: 7, name: 'Olga Petrova' };
const BORIS: ChatMember = { _id: 2, name: 'Борис' };
const VERA: ChatMember = { _id: 3, name: 'Вера' };

/**
 * A nameless two-person dialog by default. `extra` is spread last and replaces whole fields, so a
 * given `members` list stands instead of the default pair and is not merged with it.
 */
const chat = (extra: Partial<Chat> = {}): Chat => ({
  id: 21,
  members: [ME, OLGA],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2024-05-01T09:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  ...extra,
});

/**
 * The user's acting account here is 500, not 1, because `getProfileId` prefers the program's
 * `chatUserId`. Seen from that account, member 1 is the other person.
 */
const business = (realChatName: boolean): Chat =>
  chat({
    isBusiness: true,
    program: { id: 12, chatUserId: 500, realChatName, chatMembers: [] },
    members: [ME, { _id: 500, name: 'Кофейня', avatar: 'shop.png' }],
  });

/**
 * Holds no `chat`, `topics` or `recipients`, which the naming and membership functions don't read;
 * `state` below adds them for `makeMessage`.
 */
const stores = (extra: Partial<ChatHelperStores> = {}): ChatHelperStores => ({
  profile: { profile: { id: 1, name: 'Anna', lastname: 'Smirnova', avatar: 'anna.png', birthday: '1990-05-17' } },
  contacts: { contacts: [{ zelkID: 7, fullName: 'Оля соседка' }] },
  ...extra,
});

/**
 * Can return the name directly because `getChatName` calls back before it returns; `undefined`
 * means that no call came.
 */
function nameOf(target: Chat | undefined, given = stores()): string | undefined {
  let name: string | undefined;
  getChatName(target, (value) => (name = value), given);
  return name;
}

describe('getChatName', () => {
  // The member count picks the path. With two members, a named partner wins over the chat's own
  // name. With one, the inactive list decides: up to one entry gives the private text, three or
  // more the group text, and exactly two lead to the partner, here id 7, whose contact name is
  // then shown.
  it.each<[string, Chat, string]>([
    ['a dialog: the partner’s phone contact name', chat(), 'Оля соседка'],
    ['a dialog with a partner who is no contact: the member’s name', chat({ members: [ME, BORIS] }), 'Борис'],
    ['two members, the other without a name: the chat’s name', chat({ members: [ME, { _id: 9 }], name: 'Без имени' }), 'Без имени'],
    ['two members, neither named', chat({ members: [ME, { _id: 9 }] }), 'Групповой чат'],
    ['a named group', chat({ members: [ME, BORIS, VERA], name: 'Дача' }), 'Дача'],
    ['one member, at most one inactive', chat({ members: [ME], inactiveMembers: [ME] }), 'Личный чат'],
    ['one member, three or more inactive', chat({ members: [ME], inactiveMembers: [ME, BORIS, VERA] }), 'Групповой чат'],
    ['the partner who left, from the inactive members', chat({ members: [ME], inactiveMembers: [ME, OLGA] }), 'Оля соседка'],
    ['a nameless group: the names joined', chat({ members: [ME, BORIS, VERA] }), 'Anna,Борис,Вера'],
    ['a chat without members', { ...chat(), members: undefined } as unknown as Chat, 'Чат'],
  ])('%s', (_case, target, expected) => {
    expect(nameOf(target)).toBe(expected);
  });

  it('calls nothing for an unset chat, and falls back to "Чат" when naming fails', () => {
    expect(nameOf(undefined)).toBeUndefined();
    const reports = spyOnReports().mockImplementation(() => undefined);
    // Three members are needed: in a pair, Boris's name would be returned before the chat's `name`
    // was ever read, and the getter below would not throw.
    const hostile = chat({ members: [ME, BORIS, VERA] });
    Object.defineProperty(hostile, 'name', { get: () => { throw new Error('broken'); } });
    expect(nameOf(hostile)).toBe('Чат');
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'getChatName' }));
    reports.mockRestore();
  });
});

describe('chat tests', () => {
  it.each<[string, Chat, string | undefined]>([
    ['the other member of a dialog', chat(), 'Olga Petrova'],
    ['the partner who left', chat({ members: [ME], inactiveMembers: [ME, OLGA] }), 'Olga Petrova'],
    ['the program’s members leave out its chat account', business(false), undefined],
  ])('getChatPartner: %s', (_case, target, name) => {
    // For the business row the acting account is 500, so the member found is 1. That row is
    // checked by id, and its name column is not compared.
    const partner = getChatPartner(target, stores());
    if (target.isBusiness) expect(partner?._id).toBe(1);
    else expect(partner?.name).toBe(name);
  });

  // `isPrivate` counts only below three members. A lone member is no group whatever the flag says,
  // and an unset chat is treated as a group.
  it.each<[string, Chat | undefined, boolean]>([
    ['a dialog', chat({ isPrivate: true }), false],
    ['a private chat of three', chat({ isPrivate: true, members: [ME, OLGA, BORIS] }), true],
    ['one member left', chat({ isPrivate: false, members: [ME] }), false],
    ['a group of two', chat({ isPrivate: false }), true],
    ['an unset chat', undefined, true],
  ])('checkIsGroupChat: %s', (_case, target, expected) => {
    expect(checkIsGroupChat(target)).toBe(expected);
  });

  // The first three rows pass without any `is_admin`: one or two members, or a business chat, are
  // enough. In other chats the flag must sit on the user's own entry, id 1, so Olga's flag gives
  // the user nothing.
  it.each<[string, Chat, boolean]>([
    ['a dialog', chat(), true],
    ['one member', chat({ members: [ME] }), true],
    ['a business chat', chat({ isBusiness: true, members: [ME, OLGA, BORIS] }), true],
    ['a group where the user is admin', chat({ members: [{ ...ME, is_admin: true }, OLGA, BORIS] }), true],
    ['a group where someone else is admin', chat({ members: [ME, { ...OLGA, is_admin: true }, BORIS] }), false],
  ])('checkIsUserAdministrator: %s', (_case, target, expected) => {
    expect(checkIsUserAdministrator(target, stores())).toBe(expected);
  });
});

describe('getAttachmentTypeString', () => {
  const message = (extra: Partial<Message>): Message => ({ _id: '1', recipients: [], ...extra });
  // Rows with two fields pin the order of the checks: the earlier check must win, as with a text
  // before its pictures. Empty objects suffice because those fields are tested only for being set,
  // while `image` and `cards` must be non-empty lists.
  it.each<[string, Partial<Message>, string]>([
    ['an event before its text', { type: 'event', text: 'Чат создан' }, 'Системное сообщение'],
    ['a purchase list before a bounty', { purchase: {} as never, bounty: {} as never }, 'Список покупок'],
    ['a bonus gift', { bounty: {} as never, text: 'x' }, 'Подарок бонусов'],
    ['a bonus exchange', { swap: {} as never }, 'Обмен бонусов'],
    ['a certificate before its text', { certificate: { id: 1 }, text: 'x' }, 'Подарочный сертификат'],
    ['the text before pictures', { text: 'Смотри', image: [{ url: 'a' }] }, 'Смотри'],
    ['pictures', { image: [{ url: 'a' }], audio: {} }, 'Изображение'],
    ['an empty picture list counts as none', { image: [], audio: {} }, 'Аудио'],
    ['a file', { file: { url: 'f' }, video: {} }, 'Вложение'],
    ['a video', { video: {} }, 'Видео'],
    ['cards', { cards: [{ id: 1 } as never] }, 'Карты'],
    ['a quoted message', { parentId: 4 }, 'Вложенное сообщение'],
    ['nothing', {}, 'Сообщение'],
  ])('%s', (_case, extra, expected) => {
    expect(getAttachmentTypeString(message(extra))).toBe(expected);
  });
});

describe('dates, sizes and colours', () => {
  // Months count from 0, so this is 6 May 2024, 18:30 local time. The third row below has the same
  // day and month in 2023, which proves that the year is compared too.
  const now = () => new Date(2024, 4, 6, 18, 30);
  it.each([
    ['today', '2024-05-06T09:07:00.000000', '09:07'],
    ['an earlier day this year', '2024-01-15T23:59:00.000000', '15 янв.'],
    ['an earlier year', '2023-05-06T09:07:00.000000', '06 мая 2023'],
  ])('a time of %s', (_case, time, expected) => {
    expect(getFormattedLastMessageDate(time, undefined, now)).toBe(expected);
  });

  // Zero returns early, as its logarithm would give no usable unit. 1234567 / 1024² is about
  // 1.177: one decimal gives 1.2, and -3 is raised to 0 decimals and gives 1. Trailing zeros
  // vanish, so 5.00 reads "5".
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 B'],
    [1023, undefined, '1023 B'],
    [1536, undefined, '1.5 Kb'],
    [1024 * 1024, undefined, '1 Mb'],
    [1234567, 1, '1.2 Mb'],
    [1234567, -3, '1 Mb'],
    [5 * 1024 ** 3, 2, '5 Gb'],
  ])('formatBytes(%p, %p) is %p', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });

  // The last digit is the index into the colour list: 20 gives 0, the first colour, and 1009 gives
  // 9, the last.
  it.each([
    [20, '#f44336'],
    [21, '#673ab7'],
    [7, '#ffb300'],
    [1009, '#ff5722'],
  ])('chat %p gets the colour %p', (id, colour) => {
    expect(generateColorByNumber(id)).toBe(colour);
  });
});

describe('makeMessage', () => {
  const at = () => new Date(2024, 4, 6, 9, 5, 7, 42);
  // Fixes clock and id so that whole records can be compared. `undefined` means that `makeMessage`
  // gave up before its callback.
  function made(given: ChatHelperStores, content: Parameters<typeof makeMessage>[0] = {}): OutgoingMessage | undefined {
    let result: OutgoingMessage | undefined;
    makeMessage(content, (message) => (result = message), given, { now: at, createId: () => 'client-1' });
    return result;
  }
  // `extra` changes fields inside the chat store, while `more` replaces whole stores. The open
  // chat has id 7, topic 3 and chosen recipients 7 and 2.
  const state = (extra: Partial<NonNullable<ChatHelperStores['chat']>> = {}, more: Partial<ChatHelperStores> = {}) =>
    stores({
      chat: { chatInput: 'Привет', selectedChat: chat({ id: 7, members: [ME, OLGA, BORIS] }), ...extra },
      topics: { selectedTopic: { id: 3, name: 'Шашлыки' } },
      recipients: { selectedRecipients: [{ id: 7 }, { id: 2 }] },
      ...more,
    });
  // Belongs to the open chat 7, but its topic 4 and recipients [2] differ from those in `state`,
  // so a result shows which source was used.
  const target = (extra: Partial<Message> = {}): Message => ({ _id: '900', conversationId: 7, recipients: [2], topicId: 4, topicName: 'Баня', ...extra });

  it('builds a new message from the open chat’s state', () => {
    // `toEqual` ignores keys that are `undefined`, but the `null` fields must really be `null`.
    expect(made(state())).toEqual({
      _id: 'client-1',
      createdAt: '2024-05-06T09:05:07.042000',
      updatedAt: '2024-05-06T09:05:07.042000',
      user: { _id: 1, name: 'Anna Smirnova', avatar: 'anna.png', birthday: '1990-05-17', last_activity: '2024-05-06T09:05:07.042000' },
      conversationId: 7,
      senderId: 1,
      realSenderId: null,
      text: 'Привет',
      topicId: 3,
      topicName: 'Шашлыки',
      recipients: [7, 2],
      parentMessage: null,
      read: null,
      send: null,
      delivered: null,
    });
  });

  // The type matters in two places only: reply and forward set `parentMessage`, and a forward is
  // checked for its origin. With origin 21 against open chat 7, topic and recipients come from the
  // stores, yet the parent stays. An empty recipient list is still a list, so it wins over the
  // chosen 7 and 2.
  it.each<[string, Parameters<typeof state>[0], Partial<OutgoingMessage>]>([
    ['a reply takes the target’s topic and recipients', { selectedMessage: { message: target(), type: 'reply' } }, { topicId: 4, topicName: 'Баня', recipients: [2], parentMessage: target() }],
    ['an empty recipient list of the target counts', { selectedMessage: { message: target({ recipients: [] }), type: 'reply' } }, { recipients: [] }],
    ['an edit target gives no parent', { selectedMessage: { message: target(), type: 'edit' } }, { parentMessage: null, topicId: 4 }],
    ['a forward within the chat keeps the target’s topic', { selectedMessage: { message: target(), type: 'forward' } }, { topicId: 4, recipients: [2], parentMessage: target() }],
    [
      'a forward from another chat carries none of that chat’s topic or recipients',
      { selectedMessage: { message: target({ conversationId: 21 }), type: 'forward' } },
      { topicId: 3, topicName: 'Шашлыки', recipients: [7, 2], parentMessage: target({ conversationId: 21 }) },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(made(state(extra))).toMatchObject(expected);
  });

  it('without a topic or recipients chosen leaves both unset', () => {
    // `{}` and the empty selection replace the defaults of `state`; with no target message either,
    // nothing is left to fill these fields.
    const message = made(state({}, { topics: {}, recipients: { selectedRecipients: [] } }));
    expect([message?.topicId, message?.topicName, message?.recipients]).toEqual([undefined, undefined, undefined]);
  });

  // `realChatName` changes only the `user` that is shown. In both rows `senderId` is the program's
  // account 500 and `realSenderId` the user's own id 1.
  it.each<[string, boolean, Partial<OutgoingMessage>]>([
    ['without real names the program’s chat account sends', false, { user: { _id: 500, name: 'Кофейня', avatar: 'shop.png', birthday: '', last_activity: '2024-05-06T09:05:07.042000' } }],
    ['with real names the user sends', true, { user: expect.objectContaining({ _id: 1, name: 'Anna Smirnova' }) }],
  ])('in a business chat %s', (_case, realChatName, expected) => {
    const message = made(state({ selectedChat: business(realChatName) }));
    expect(message).toMatchObject({ ...expected, senderId: 500, realSenderId: 1 });
  });

  // Content is spread last, so it overrides just the keys it has: an image leaves `text` from the
  // chat input alone.
  it('lays the content over the record: a photo keeps the typed text as its caption, a content text replaces it', () => {
    const image = [{ url: 'file:///a.jpg', thumb: 'file:///a.jpg', width: 640, height: 480 }];
    expect(made(state(), { image })).toMatchObject({ image, text: 'Привет' });
    expect(made(state(), { text: 'Кусок текста' })?.text).toBe('Кусок текста');
  });

  it('the provisional chat has no id yet; without a chat nothing is built and the failure reported', () => {
    // The casts get an unset id past the `Chat` type. `isFake` alone already makes
    // `conversationId` unset.
    const fake = { ...chat({ members: [OLGA, { _id: 1 }] }), id: undefined as unknown as number, isFake: true };
    expect(made(state({ selectedChat: fake }))?.conversationId).toBeUndefined();

    const reports = spyOnReports().mockImplementation(() => undefined);
    expect(made(state({ selectedChat: undefined }))).toBeUndefined();
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'makeMessage' }));
    reports.mockRestore();
  });

  it('gives every message a new client id that is no number', () => {
    const ids = new Set<string>();
    // No options are passed, so the module's own id maker runs. Its counter keeps ids apart even
    // within one millisecond, and the leading "c" makes `Number(id)` NaN.
    for (let index = 0; index < 50; index += 1) makeMessage({}, (message) => ids.add(message._id), state());
    expect(ids.size).toBe(50);
    for (const id of ids) expect(Number.isNaN(Number(id))).toBe(true);
  });
});
