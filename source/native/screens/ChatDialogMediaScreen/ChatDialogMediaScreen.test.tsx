/*
 * Mounts the dialog information screen over fake stores and checks what it shows for a friend, a
 * blocked partner, a business chat, a provisional dialog and a partner who left. It also follows
 * the media read through failure and retry, and the release of the chat on closing. The second
 * group checks the menu entries as a plain function, without drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChatDialogMediaScreen } from './ChatDialogMediaScreen';
import { dialogMenuEntries } from './ChatDialogMediaScreenLogic';

/**
 * The profile in the fake stores has id 1, so of the two members in the dialog below, Olga with id
 * 7 is the partner.
 */
const OLGA = { _id: 7, name: 'Olga Petrova', avatar: 'https://img.example/u7.png', last_activity: '2026-12-27T10:00:00.000000' };
const DIALOG = { id: 21, isFake: false, members: [{ _id: 1, name: 'Anna Smirnova' }, OLGA], inactiveMembers: [], muted: false };

/**
 * Each option replaces one part of an ordinary open dialog. The default media read resolves to an
 * empty list, which counts as a successful read with nothing in it.
 */
function draw({ chat = DIALOG as object, blocked = false, media = jest.fn(async () => []) as jest.Mock, contacts = [] as object[] } = {}) {
  const chatStore = { selectedChat: chat, chatMedia: { images: [] }, getChatMedia: media, muteChat: jest.fn(), releaseChatInfo: jest.fn() };
  const stores = {
    chat: chatStore,
    posts: { setCurrentProfile: jest.fn(async () => undefined), currentProfile: undefined, getUserBlocked: jest.fn(async () => blocked), setUserBlocked: jest.fn() },
    bonus: { setPerson: jest.fn() },
    contacts: { contacts },
    profile: { profile: { id: 1 }, getUserPhone: jest.fn(async () => '+79990001122') },
    topics: { topics: [] },
    cards: { cardGroups: [] },
    attachments: { attachmentFile: undefined },
  } as unknown as FakeStores;
  // Russian, because the blocked notice is compared with its Russian text.
  const result = renderWithStores(<ChatDialogMediaScreen />, { stores, language: 'ru', route: { name: RouteNames.ChatDialogMediaScreen } });
  return { chatStore, result };
}

describe('ChatDialogMediaScreen', () => {
  it('shows a friend with the mute switch, both buttons and the tabs once the media are read; closing releases a selection made for it', async () => {
    const { chatStore, result } = draw();
    expect(screen.getByTestId('chatinfo.title')).toHaveTextContent('Olga Petrova');
    expect(screen.getByTestId('chatinfo.share.card')).toBeTruthy();
    expect(screen.getByTestId('chatinfo.gift')).toBeTruthy();
    // Waits for the media read to settle; the title and buttons above are there from the first
    // draw.
    expect(await screen.findByTestId('chatmedia.tab.topics')).toBeTruthy();
    expect(screen.queryByTestId('chatinfo.blocked')).toBeNull();
    expect(chatStore.getChatMedia).toHaveBeenCalledWith(21);

    fireEvent.press(screen.getByTestId('chatinfo.mute'));
    // The switch hands over the present state, false, and not the one wanted after the press.
    expect(chatStore.muteChat).toHaveBeenCalledWith(false, 21);
    result.unmount();
    // Unmounting runs the cleanup of the screen's opening effect.
    expect(chatStore.releaseChatInfo).toHaveBeenCalledTimes(1);
  });

  it('a blocked partner shows the notice', async () => {
    draw({ blocked: true });
    expect(await screen.findByTestId('chatinfo.blocked')).toHaveTextContent('Пользователь заблокирован');
  });

  it('a business chat has neither the share nor the gift button', () => {
    // The program field alone makes this a business chat; the members are unchanged, so the title
    // is still the partner's name.
    draw({ chat: { ...DIALOG, program: { id: 14, chatMembers: [] } } });
    expect(screen.queryByTestId('chatinfo.share.card')).toBeNull();
    expect(screen.queryByTestId('chatinfo.gift')).toBeNull();
    expect(screen.getByTestId('chatinfo.title')).toHaveTextContent('Olga Petrova');
  });

  it('a provisional dialog shows empty tabs at once and asks the server for nothing', () => {
    // There is no id to ask the server with, so the tabs must appear without waiting for a read.
    const { chatStore } = draw({ chat: { ...DIALOG, id: undefined, isFake: true } });
    expect(screen.getByTestId('chatmedia.tab.images')).toBeTruthy();
    expect(chatStore.getChatMedia).not.toHaveBeenCalled();
  });

  it('a failed media read ends its spinner with a retry that reads again', async () => {
    // The first read resolves to undefined, which counts as failed even though nothing is thrown;
    // the second gives an empty list and counts as done.
    const media = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce([]);
    draw({ media });
    fireEvent.press(await screen.findByTestId('chatinfo.media.retry'));
    expect(await screen.findByTestId('chatmedia.tab.files')).toBeTruthy();
    expect(media).toHaveBeenCalledTimes(2);
  });

  it('a partner who left is shown from the inactive members', () => {
    // The own id 1 is among the inactive members as well, so the search has to skip it there too
    // and not take the first entry.
    draw({ chat: { ...DIALOG, members: [{ _id: 1, name: 'Anna Smirnova' }], inactiveMembers: [{ _id: 1 }, OLGA] } });
    expect(screen.getByTestId('chatinfo.title')).toHaveTextContent('Olga Petrova');
  });
});

describe('dialogMenuEntries', () => {
  // Columns: chat fields, phone book, block state, expected actions and the title of the block
  // entry. In the second row zelkID 7 equals the partner's _id, so the contact entry is dropped;
  // in the third the book holds only 9, so it stays.
  it.each([
    ['a friend not in the phone book', {}, [], false, ['contact', 'complain', 'block'], 'block_user_context_menu_block'],
    ['a friend in the phone book', {}, [{ zelkID: 7 }, { zelkID: 9 }], false, ['complain', 'block'], 'block_user_context_menu_block'],
    ['a blocked user', {}, [{ zelkID: 9 }], true, ['contact', 'complain', 'block'], 'block_user_context_menu_unblock'],
    ['a business chat', { program: { id: 14, chatMembers: [] } }, [], false, ['complain', 'block'], 'block_user_context_menu_block'],
  ])('for %s', (_case, chat, contacts, blocked, actions, blockKey) => {
    const entries = dialogMenuEntries(chat, { _id: 7 }, contacts, blocked);
    expect(entries.map((entry) => entry.action)).toEqual(actions);
    // The block entry comes last in each row. Its action keeps one name, and only the title tells
    // blocking from unblocking.
    expect(entries.at(-1)?.titleKey).toBe(blockKey);
  });
});
