/*
 * Renders the archive screen with a fake chat store and checks which rows and which title appear.
 * The store holds three chats, while the route parameter says whose archive to show, so the tests
 * can tell the two sources apart.
 */
import { act, screen } from '@testing-library/react-native';

import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ArchivedChatsListScreen } from './ArchivedChatsListScreen';

const zerno = { id: 11, name: 'Кофейня «Зерно»', chatMembers: [] };
const books = { id: 12, name: 'Книжный дом', chatMembers: [] };
const members = [{ _id: 1 }, { _id: 50 }, { _id: 2 }];
/**
 * The extra fields are spread last and win over the defaults; a chat is not archived unless a test
 * says so.
 */
const chat = (id: number, name: string, extra: Partial<Chat>): Chat => ({
  id,
  name,
  members,
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2026-01-01T10:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  isBusiness: true,
  ...extra,
});
/**
 * Of the three chats this one alone fits: the order chat has the same program but is not archived,
 * and the books chat is archived under another program.
 */
const review = chat(31, 'Зерно: отзыв', { archived: true, program: zerno });
const order = chat(30, 'Зерно: заказ', { program: zerno });
const bookChat = chat(40, 'Книги', { archived: true, program: books });

/**
 * Undefined leaves the route without any parameters, while an empty array arrives as a real but
 * empty parameter; both must end in the placeholder.
 */
async function draw(archivedChats: Chat[] | undefined) {
  const stores: FakeStores = {
    chat: { getChats: [order, review, bookChat], mountChat: jest.fn(), retrieveChats: jest.fn(async () => undefined) } as unknown as FakeStores['chat'],
    profile: { profile: { id: 1 } } as FakeStores['profile'],
  };
  renderWithStores(<ArchivedChatsListScreen />, {
    stores,
    language: 'en',
    route: { name: 'ArchivedChatsListScreen', params: archivedChats === undefined ? undefined : { archivedChats } },
  });
  // An empty async act lets promises settled during mounting apply their updates before the
  // checks.
  await act(async () => undefined);
}

describe('ArchivedChatsListScreen', () => {
  it('lists the program’s archived chats under its name', async () => {
    await draw([review]);
    expect(screen.getByTestId('chats.archive.screen')).toBeTruthy();
    expect(screen.getByTestId('chats.archive.header.title')).toHaveTextContent('Archive Кофейня «Зерно»');
    expect(screen.getByTestId('chats.row.31')).toBeTruthy();
    expect(screen.queryByTestId('chats.row.30')).toBeNull();
    expect(screen.queryByTestId('chats.row.40')).toBeNull();
  });

  it.each([
    ['without a parameter', undefined],
    ['with an empty parameter', []],
  ])('shows the placeholder %s', async (_, archivedChats) => {
    await draw(archivedChats);
    // The anchors make sure no program name follows the word.
    expect(screen.getByTestId('chats.archive.header.title')).toHaveTextContent(/^Archive$/);
    expect(screen.getByTestId('chats.archive.empty')).toHaveTextContent('No results');
  });
});
