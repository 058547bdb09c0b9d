/*
 * Checks topic editing through pure functions and through drawn screens with fake stores. One chat
 * and one topic serve the tests, and the id given as the user's own decides which rights the
 * screen shows. Navigation is spied on, so the editing test plays the invite screen's part by
 * calling the callback passed in the route params. The invite screen is then drawn by itself to
 * check the other end of that exchange.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Topic } from '../../models/Topic';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { EditTopicInviteFriendScreen } from './EditTopicInviteFriendScreen';
import { EditTopicScreen } from './EditTopicScreen';
import { canEditTopic, inviteCandidates } from './EditTopicScreenLogic';

// Popup menus measure their trigger on the phone before opening: here they draw their options inline.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts the mock above the imports, so the factory fetches Pressable itself instead of
  // relying on an imported binding.
  const { Pressable } = jest.requireActual('react-native');
  const pass = ({ children }: { children?: unknown }) => children;
  return {
    MenuProvider: pass,
    Menu: pass,
    MenuTrigger: pass,
    MenuOptions: pass,
    // Selecting an option becomes an ordinary press, which lets fireEvent.press reach the menu's
    // actions without opening anything.
    MenuOption: ({ children, onSelect }: { children?: unknown; onSelect?: () => void }) => (
      <Pressable onPress={onSelect}>{children as never}</Pressable>
    ),
  };
});

/**
 * Member 4 is only among the inactive ones: a topic row can still find the name, but the invite
 * list must not offer this person.
 */
const GROUP = {
  id: 7,
  members: [
    { _id: 1, name: 'Anna Smirnova', is_admin: true },
    { _id: 2, name: 'Борис Ковалёв', is_admin: true },
    { _id: 3, name: 'Вера Лебедева' },
  ],
  inactiveMembers: [{ _id: 4, name: 'Ольга Петрова' }],
};
/**
 * The owner, id 1, stands second on purpose, so a test can tell whether the editor moves the owner
 * to the front.
 */
const TOPIC: Topic = {
  id: 9,
  name: 'Шашлыки',
  conversationId: 7,
  ownerId: 1,
  createdAt: '2026-12-20 10:00:00',
  updatedAt: '2026-12-20 10:00:00',
  isPrivate: false,
  members: [
    { id: 3, canWrite: false },
    { id: 1, canWrite: true },
    { id: 4, canWrite: true },
  ],
};

/**
 * The topics list is wrapped in an object because a bare undefined argument would trigger the
 * default. With the wrapper, { topics: undefined } really reaches the store as a missing list.
 */
function draw(ownId: number, listed: { topics: Topic[] | undefined } = { topics: [TOPIC] }) {
  const topics = { topics: listed.topics, updateTopic: jest.fn(async () => TOPIC), deleteTopic: jest.fn(async () => undefined) };
  // Only the store parts these screens read are filled in, hence the cast through unknown.
  const stores = { chat: { selectedChat: GROUP }, profile: { profile: { id: ownId } }, contacts: { contacts: [] }, topics } as unknown as FakeStores;
  renderWithStores(<EditTopicScreen />, { stores, language: 'ru', route: { name: RouteNames.EditTopicScreen, params: { topic: TOPIC } } });
  return topics;
}

describe('topic editing rights', () => {
  // Each refusal isolates one condition: user 2 administers the chat but is not owner 1, while in
  // the last case the owner matches and only the administrator flag is gone.
  it.each([
    ['the owner administering the chat', 1, GROUP, true],
    ['an administrator who is not the owner', 2, GROUP, false],
    ['the owner who no longer administers', 1, { ...GROUP, members: GROUP.members.map((member) => ({ ...member, is_admin: false })) }, false],
  ])('%s may edit: %s', (_case, ownId, chat, allowed) => {
    expect(canEditTopic(chat as never, TOPIC, { profile: { profile: { id: ownId } } })).toBe(allowed);
  });

  it('an administrator who is not the owner sees the list read-only, the owner first and each status', () => {
    draw(2);
    // Row 3 belongs to neither the owner nor user 2, so its controls can be absent only because
    // the editing rights are.
    for (const id of ['topic.edit.menu', 'topic.edit.hint', 'topic.edit.invite', 'topic.edit.member.3.write', 'topic.edit.member.3.remove']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The pattern ends right after the digits, which leaves out nested ids such as the status ones
    // and keeps one match per row.
    const rows = screen.getAllByTestId(/^topic\.edit\.member\.\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['topic.edit.member.1', 'topic.edit.member.3', 'topic.edit.member.4']);
    expect(screen.getByTestId('topic.edit.member.1.status')).toHaveTextContent('Создатель');
    expect(screen.getByTestId('topic.edit.member.3.status')).toHaveTextContent('Читатель');
    expect(screen.getByTestId('topic.edit.member.4.status')).toHaveTextContent('Писатель');
  });

  it('the owner gets the controls on other rows only; an empty name becomes "Новая тема"; invited members are saved as writers', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(async () => true);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(async () => true);
    const topics = draw(1);
    // The owner's row has no write control even for the owner, so nobody can turn the creator into
    // a reader here.
    expect(screen.queryByTestId('topic.edit.member.1.write')).toBeNull();
    expect(screen.getByTestId('topic.edit.hint')).toBeTruthy();

    // The members start as 1, 3, 4. This press turns reader 3 into a writer and the next one
    // removes 4, leaving 1 and 3.
    fireEvent.press(screen.getByTestId('topic.edit.member.3.write'));
    fireEvent.press(screen.getByTestId('topic.edit.member.4.remove'));
    fireEvent.press(screen.getByTestId('topic.edit.menu.rename'));
    // The field replaces the title only once renaming has begun, so the test waits for it before
    // clearing the text.
    fireEvent.changeText(await screen.findByTestId('topic.edit.name.input'), '');
    fireEvent.press(screen.getByTestId('topic.edit.name.confirm'));
    expect(screen.getByTestId('topic.edit.title')).toHaveTextContent('Новая тема');

    fireEvent.press(screen.getByTestId('topic.edit.invite'));
    // The second argument of the first navigate call holds the route params, including the
    // callback the invite screen would call.
    const params = navigate.mock.calls[0][1] as { alreadyInTopicIds: number[]; onSelectMembers(ids: number[]): void };
    expect(params.alreadyInTopicIds).toEqual([1, 3]);
    // The callback sets state outside a fired event, so act is needed for the new row to be
    // applied before saving.
    act(() => params.onSelectMembers([2]));
    fireEvent.press(screen.getByTestId('topic.edit.menu.save'));
    // One frame passes before the checks, so work put off until the next frame has had its turn.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The saved list combines all the steps: 1 untouched, 3 switched to writer, 4 gone and 2
    // appended as a writer.
    expect(topics.updateTopic).toHaveBeenCalledWith(7, 9, 'Новая тема', [
      { id: 1, can_write: true },
      { id: 3, can_write: true },
      { id: 2, can_write: true },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
    goBack.mockRestore();
  });

  it('saving after the topics list was cleared does nothing and the screen stays', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(async () => true);
    // With no list, the search for topic 9 finds nothing, and save returns before both the request
    // and the navigation.
    const topics = draw(1, { topics: undefined });
    fireEvent.press(screen.getByTestId('topic.edit.menu.save'));
    // The wait matters for negative checks too: without it they could pass merely because a
    // delayed save had not run yet.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(topics.updateTopic).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    goBack.mockRestore();
  });
});

describe('EditTopicInviteFriendScreen', () => {
  it('offers active members outside the topic but the user, searched by exact case, and hands back the choice in order', () => {
    // Member 3 is already in the topic and 1 is the user, which leaves 2. The next two searches
    // differ only in the first letter's case, and just the exact one finds member 3.
    expect(inviteCandidates(GROUP, [3], 1, '').map((member) => member._id)).toEqual([2]);
    expect(inviteCandidates(GROUP, [], 1, 'вера').map((member) => member._id)).toEqual([]);
    expect(inviteCandidates(GROUP, [], 1, 'Вера').map((member) => member._id)).toEqual([3]);

    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(async () => true);
    const onSelectMembers = jest.fn();
    const stores = { chat: { selectedChat: GROUP }, profile: { profile: { id: 1 } } } as unknown as FakeStores;
    renderWithStores(<EditTopicInviteFriendScreen />, {
      stores,
      language: 'ru',
      route: { name: RouteNames.EditTopicInviteFriendScreen, params: { alreadyInTopicIds: [1], onSelectMembers } },
    });
    expect(screen.getByTestId('user.row.3.presence')).toBeTruthy();
    // Pressing 3 before 2 goes against the chat's order, so the expected [3, 2] proves that the
    // order of choosing survives.
    fireEvent.press(screen.getByTestId('user.row.3'));
    fireEvent.press(screen.getByTestId('user.row.2'));
    expect(screen.getByTestId('topic.edit.invite.count')).toHaveTextContent('2 выбрано');
    fireEvent.press(screen.getByTestId('topic.edit.invite.confirm'));
    expect(onSelectMembers).toHaveBeenCalledWith([3, 2]);
    expect(goBack).toHaveBeenCalled();
    goBack.mockRestore();
  });
});
