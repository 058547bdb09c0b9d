/*
 * Draws the group information screen over fake stores and checks what a person can see and press
 * there. Each test starts with draw, whose argument is the signed-in user's id; matched against
 * the group's members, it decides whether the administrator's entries appear. The tests then go by
 * test ids: they open the members tab before reading its rows, and start the title editing before
 * looking for the save button. The real logic class runs underneath, so a saved title ends at the
 * fake store's saveNewTitle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChatGroupMediaScreen } from './ChatGroupMediaScreen';

// Popup menus measure their trigger on the phone before opening: here they draw their options inline.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { Pressable } = jest.requireActual('react-native');
  const pass = ({ children }: { children?: unknown }) => children;
  return {
    MenuProvider: pass,
    Menu: pass,
    MenuTrigger: pass,
    MenuOptions: pass,
    // Pressing the option calls onSelect directly, which lets a test choose an entry without
    // opening a menu.
    MenuOption: ({ children, onSelect }: { children?: unknown; onSelect?: () => void }) => (
      <Pressable onPress={onSelect}>{children as never}</Pressable>
    ),
  };
});

/**
 * The ids stand in the order 1, 3, 2, neither ascending nor descending, so the expected 3, 2, 1
 * can only come from sorting. Members 1 and 2 are administrators, 3 is not.
 */
const GROUP = {
  id: 7,
  name: 'Дача',
  isFake: false,
  members: [
    { _id: 1, name: 'Anna Smirnova', is_admin: true },
    { _id: 3, name: 'Вера Лебедева' },
    { _id: 2, name: 'Борис Ковалёв', is_admin: true },
  ],
  inactiveMembers: [],
};

/**
 * Returns the chat store so that a test can look at the calls made on it.
 */
function draw(ownId: number) {
  const chat = { selectedChat: GROUP, chats: [GROUP], chatMedia: {}, getChatMedia: jest.fn(async () => []), muteChat: jest.fn(), releaseChatInfo: jest.fn(), saveNewTitle: jest.fn(async () => undefined) };
  const stores = {
    chat,
    profile: { profile: { id: ownId } },
    contacts: { contacts: [] },
    posts: {},
    topics: { topics: [] },
    cards: { cardGroups: [] },
    attachments: { attachmentFile: undefined },
  } as unknown as FakeStores;
  renderWithStores(<ChatGroupMediaScreen />, { stores, language: 'ru', route: { name: RouteNames.ChatGroupMediaScreen } });
  return chat;
}

describe('ChatGroupMediaScreen', () => {
  it('an administrator gets the invitation and every menu entry; members list highest id first with their marks', async () => {
    draw(1);
    expect(screen.getByTestId('chatinfo.members.count')).toHaveTextContent('3 участника');
    expect(screen.getByTestId('chatinfo.invite')).toBeTruthy();
    for (const id of ['chatinfo.menu.avatar', 'chatinfo.menu.title', 'chatinfo.leave', 'chatinfo.delete']) expect(screen.getByTestId(id)).toBeTruthy();

    fireEvent.press(await screen.findByTestId('chatmedia.tab.members'));
    const rows = await screen.findAllByTestId(/^chatinfo\.member\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['chatinfo.member.3', 'chatinfo.member.2', 'chatinfo.member.1']);
    expect(screen.getByTestId('chatinfo.member.2.admin')).toHaveTextContent('(адм)');
    expect(screen.getByTestId('chatinfo.member.3.menu.rights')).toHaveTextContent('Назначить администратором');
    expect(screen.getByTestId('chatinfo.member.2.menu.rights')).toHaveTextContent('Снять права администратора');
    // Member 1 is the signed-in user here, and the own row has no menu entries.
    expect(screen.queryByTestId('chatinfo.member.1.menu.write')).toBeNull();
  });

  it('a member who does not administer gets only the leave entry and no invitation', async () => {
    draw(3);
    expect(screen.queryByTestId('chatinfo.invite')).toBeNull();
    expect(screen.getByTestId('chatinfo.leave')).toBeTruthy();
    expect(screen.queryByTestId('chatinfo.delete')).toBeNull();
    expect(screen.queryByTestId('chatinfo.menu.title')).toBeNull();

    fireEvent.press(await screen.findByTestId('chatmedia.tab.members'));
    expect(await screen.findByTestId('chatinfo.member.2.menu.profile')).toBeTruthy();
    expect(screen.queryByTestId('chatinfo.member.2.menu.rights')).toBeNull();
    expect(screen.queryByTestId('chatinfo.member.2.menu.remove')).toBeNull();
  });

  it('a blank title cannot be saved; a real one is', async () => {
    const chat = draw(1);
    fireEvent.press(screen.getByTestId('chatinfo.menu.title'));
    await screen.findByTestId('chatinfo.title.save');
    fireEvent.changeText(screen.getByTestId('chatinfo.title'), '   ');
    expect(screen.getByTestId('chatinfo.title.save')).toBeDisabled();
    // Submitting a blank title ends the editing without a save, which is why the title entry is
    // pressed again below.
    fireEvent(screen.getByTestId('chatinfo.title'), 'submitEditing');
    expect(chat.saveNewTitle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('chatinfo.menu.title'));
    await screen.findByTestId('chatinfo.title.save');
    fireEvent.changeText(screen.getByTestId('chatinfo.title'), 'Дача 2027');
    fireEvent.press(screen.getByTestId('chatinfo.title.save'));
    // The group has neither description nor picture: the first is sent as an empty string, the
    // second stays undefined.
    expect(chat.saveNewTitle).toHaveBeenCalledWith('Дача 2027', '', undefined, 7);
  });
});
