/*
 * Draws the whole chats screen on fake stores and checks what the user sees and can press. The
 * chats below are shared by the tests, so changing one shifts the counters, texts and times
 * expected elsewhere. Each test passes its chats to draw, with optional share and contacts state,
 * then looks elements up by test id. The fake chat store is a plain object whose methods are
 * mocks, so a press is checked by the call it makes and not by a changed list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Pending } from '../../core/Pending';
import { formatLocalTime } from '../../core/localTime';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Message } from '../../models/Message';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChatsListScreen } from './ChatsListScreen';

/**
 * The signed-in user in these tests: draw gives the profile the same id, 1.
 */
const ANNA: ChatMember = { _id: 1, name: 'Anna Smirnova' };
const OLGA: ChatMember = { _id: 7, name: 'Olga Petrova' };
const BORIS: ChatMember = { _id: 2, name: 'Борис Ковалёв' };
/**
 * The id equals the program's chatUserId below, which makes this member the one that speaks for
 * the program.
 */
const STAFF: ChatMember = { _id: 50, name: 'Кофейня Зерно' };
const zerno = { id: 11, name: 'Кофейня «Зерно»', chatUserId: 50, chatMembers: [] };

/**
 * Builds the message id from the sender and the text, for example "7-Hello", so two messages
 * differ unless both parts match.
 */
const message = (user: ChatMember, text: string, createdAt: string): Message => ({ _id: `${user._id}-${text}`, user, text, createdAt, updatedAt: createdAt }) as Message;
/**
 * A finished, ordinary chat with nothing unread; each case overrides just the fields it is about.
 */
const chat = (id: number, extra: Partial<Chat>): Chat => ({
  id,
  members: [],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2026-01-01T10:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  ...extra,
});

/**
 * The current time, so that rows using it count as today's and show hours and minutes instead of a
 * date.
 */
const NOW = formatLocalTime(new Date());
/**
 * Has no name of its own, so the row's title has to come from the other member, Olga.
 */
const dialog = chat(21, { isPrivate: true, members: [ANNA, OLGA], lastMessage: message(OLGA, 'Hello', NOW), unreadIdList: ['901'] });
const group = chat(7, { name: 'Дача', members: [BORIS, OLGA, ANNA], lastMessage: message(BORIS, 'Кто едет?', '2024-03-05T10:00:00.000000') });
/**
 * Pinned through chosen, muted, and without unread messages, so both marks have room to show.
 */
const own = chat(8, { name: 'Книжный клуб', members: [ANNA, BORIS, OLGA], lastMessage: message(ANNA, 'Я тоже', '2024-03-04T10:00:00.000000'), chosen: true, muted: true });
/**
 * Two unread messages here and one in the archived chat below add up to the 3 expected on the
 * program's tab.
 */
const business = chat(30, { name: 'Зерно', isBusiness: true, program: zerno, members: [ANNA, STAFF, BORIS], lastMessage: message(STAFF, 'Ваш заказ готов', NOW), unreadIdList: ['1', '2'] });
/**
 * Belongs to the same program but is archived, so it must appear inside the archive row and not as
 * a row of its own.
 */
const archived = chat(31, { name: 'Зерно: отзыв', isBusiness: true, archived: true, program: zerno, members: [ANNA, STAFF, BORIS], unreadIdList: ['3'] });

/**
 * Has a zelkID, so it stands for a contact who uses the app.
 */
const VERA_CONTACT = { recordID: 'r3', zelkID: 3, fullName: 'Вера Лебедева', lastSeen: '2026-12-27T09:00:00.000000' };

/**
 * Renders the screen in English and returns the fake chat store for checking calls. By default
 * nothing is being shared and contacts are granted but empty.
 */
async function draw(
  chats: Chat[],
  share: { value: string; isShared: boolean } = { value: '', isShared: false },
  contacts: { status: string; inApp: unknown[] } = { status: 'granted', inApp: [] },
) {
  // getChats is read as a property, not called, so the fake holds the list itself.
  // isChatsRetrieving stays false, which keeps the spinner out of the way when there are no
  // personal chats.
  const store = {
    getChats: chats,
    chats,
    isChatsRetrieving: false,
    mountChat: jest.fn(),
    retrieveChats: jest.fn(async () => undefined),
  } as unknown as FakeStores['chat'];
  const stores: FakeStores = {
    chat: store,
    profile: { profile: { id: 1 } } as FakeStores['profile'],
    contacts: { contacts: contacts.inApp, contactsPermissionStatus: contacts.status, contactsInZelk: contacts.inApp, getContacts: jest.fn() } as unknown as FakeStores['contacts'],
    share: share as FakeStores['share'],
  };
  renderWithStores(<ChatsListScreen />, { stores, language: 'en' });
  // The lists lay their rows out after the first draw.
  await act(async () => undefined);
  return store!;
}

describe('ChatsListScreen', () => {
  it('shows no tab bar with personal chats only', async () => {
    await draw([dialog, group]);
    expect(screen.getByTestId('chats.screen')).toBeTruthy();
    expect(screen.queryByTestId('chats.tab.0')).toBeNull();
  });

  // The business chat comes first in the list, yet the personal tab must still be tab 0. Its
  // counter is 1, from the dialog alone, as the group has nothing unread; tab 1 shows 2 + 1 = 3.
  it('adds a tab per program after the personal one, counting archived chats, with the archive row on top', async () => {
    await draw([business, dialog, archived, group]);
    expect(within(screen.getByTestId('chats.tab.0')).getByText('Personal')).toBeTruthy();
    expect(screen.getByTestId('chats.tab.0.counter')).toHaveTextContent('1');
    expect(within(screen.getByTestId('chats.tab.1')).getByText('Кофейня «Зерно»')).toBeTruthy();
    expect(screen.getByTestId('chats.tab.1.counter')).toHaveTextContent('3');
    expect(screen.queryByTestId('chats.tab.2')).toBeNull();
    // Lookups are limited to the program's page, because every page is mounted at once and the
    // whole screen would match rows of other tabs.
    const programPage = within(screen.getByTestId('chats.page.1'));
    expect(programPage.getByTestId('chats.archive.row.11')).toHaveTextContent(/Archive.*Зерно: отзыв/);
    expect(programPage.queryByTestId('chats.row.31')).toBeNull();
    expect(programPage.getByTestId('chats.row.30')).toBeTruthy();
  });

  // The three rows cover each kind of prefix: none in a dialog, the first word of "Борис Ковалёв"
  // in a group, and "You" for the user's own message. Characters 11 to 15 of the stored time are
  // its hours and minutes.
  it.each([
    ['the partner’s message in a dialog: no prefix, today’s time', 21, 'Olga Petrova', 'Hello', NOW.slice(11, 16)],
    ['another member’s message in a group: the first word of the name', 7, 'Дача', 'Борис: Кто едет?', '05 Mar 2024'],
    ['the user’s own message', 8, 'Книжный клуб', 'You: Я тоже', '04 Mar 2024'],
  ])('draws %s', async (_, id, name, last, time) => {
    await draw([dialog, group, own]);
    expect(screen.getByTestId(`chats.row.${id}.name`)).toHaveTextContent(name);
    expect(screen.getByTestId(`chats.row.${id}.last`)).toHaveTextContent(last);
    expect(screen.getByTestId(`chats.row.${id}.time`)).toHaveTextContent(time);
  });

  it('shows the unread badge instead of the pin and mute marks', async () => {
    await draw([dialog, own]);
    expect(screen.getByTestId('chats.row.21.unread')).toHaveTextContent('1');
    expect(screen.queryByTestId('chats.row.21.pinned')).toBeNull();
    expect(screen.queryByTestId('chats.row.8.unread')).toBeNull();
    expect(screen.getByTestId('chats.row.8.pinned')).toBeTruthy();
    expect(screen.getByTestId('chats.row.8.muted')).toBeTruthy();
  });

  it.each([
    ['a dialog', dialog, ['pin', 'sound', 'settings', 'delete']],
    ['a business chat', business, ['pin', 'sound', 'settings', 'archive', 'delete']],
  ])('a long press on %s opens its menu', async (_, held, actions) => {
    await draw([held]);
    // The row gets the event directly, so the test does not wait for a real press to last long
    // enough.
    fireEvent(screen.getByTestId(`chats.row.${held.id}`), 'longPress');
    const menu = within(screen.getByTestId(`chats.menu.${held.id}`));
    // The pattern takes ids ending in lower-case letters, which leaves out the menu's own id, as
    // it ends in the chat's number. The comparison covers the order of the actions too.
    expect(menu.getAllByTestId(/^chats\.menu\.[a-z]+$/).map((node) => node.props.testID)).toEqual(actions.map((action) => `chats.menu.${action}`));
  });

  // Share mode needs a value that has not been sent yet, so the same value with isShared true must
  // bring back the ordinary header.
  it.each([
    ['shared data waiting: back and search, no new chat', { value: '12', isShared: false }, true],
    ['shared data already sent: search and the new chat button', { value: '12', isShared: true }, false],
  ])('the header with %s', async (_, share, shareMode) => {
    await draw([dialog], share);
    expect(screen.getByTestId('chats.search')).toBeTruthy();
    expect(screen.queryByTestId('chats.header.back') !== null).toBe(shareMode);
    expect(screen.queryByTestId('chats.create') !== null).toBe(!shareMode);
  });

  it.each([
    ['contacts in the app: their rows under the title, no invite', { status: 'granted', inApp: [VERA_CONTACT] }, 'You have no chats yet', true, false],
    ['nobody in the app: the invite button', { status: 'granted', inApp: [] }, 'You have no chats yet', false, true],
  ])('without personal chats, %s', async (_, contacts, title, row, invite) => {
    // A business chat alone leaves the personal tab empty, while undefined keeps the default share
    // state.
    await draw([business], undefined, contacts);
    expect(screen.getByTestId('chats.empty.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('chats.empty.contact.r3') !== null).toBe(row);
    expect(screen.queryByTestId('chats.empty.invite') !== null).toBe(invite);
  });

  it('without the contacts permission, asks for it again', async () => {
    await draw([], undefined, { status: 'denied', inApp: [] });
    expect(screen.getByTestId('contacts.not.allowed')).toBeTruthy();
    // The refusal view replaces the placeholder; the two must not show together.
    expect(screen.queryByTestId('chats.empty')).toBeNull();
  });

  it('a tap on a row opens its chat', async () => {
    const store = await draw([dialog, group]);
    fireEvent.press(screen.getByTestId('chats.row.7'));
    // Opening goes through the store with the chat's id; the screen itself does not navigate here.
    expect(store.mountChat).toHaveBeenCalledWith(7);
  });
});
