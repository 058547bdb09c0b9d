/*
 * Checks the group screen's rules and actions without drawing anything. The first group of tests
 * calls the pure functions for menus, member order and titles; the second drives the logic class
 * through build, which supplies mocks for its dependencies. Callbacks that the class hands to the
 * confirmation or to another screen are taken from the recorded arguments and called by the test,
 * as the user's press would do. Each test builds its own set, so no recorded call carries over.
 */
import type { ConfirmModalOptions } from '../../components/UIKit/dialogs/ConfirmModal';
import {
  ChatGroupMediaScreenLogic,
  GROUP_PICTURE_QUALITY,
  canSaveTitle,
  groupMenuEntries,
  memberMenuEntries,
  membersByIdDescending,
} from './ChatGroupMediaScreenLogic';

/**
 * Description and picture are left undefined to show what is sent in their place; a test that
 * needs them spreads its own over this.
 */
const GROUP = { id: 7, description: undefined, avatar: undefined, members: [{ _id: 1 }, { _id: 2 }, { _id: 3 }] };

function build() {
  // Both the navigation and the leave request write here, so their order can be compared, which
  // separate mocks would not show directly.
  const calls: string[] = [];
  const chat = {
    saveNewTitle: jest.fn(async () => undefined),
    leaveFromChat: jest.fn(async () => void calls.push('leave')),
    deleteChat: jest.fn(async () => undefined),
    addMemberToChat: jest.fn(async () => undefined),
  };
  const navigation = { navigate: jest.fn((route: string, _params?: object) => calls.push(`open ${route}`)), goBack: jest.fn() };
  // A confirmation is only stored, not answered: the test decides which button is pressed.
  const confirmations: ConfirmModalOptions[] = [];
  // The result contains the uri, so an assertion can tell which picture was scaled.
  const resizer = { resizeToJpegBase64: jest.fn(async (uri: string) => `base64 of ${uri}`) };
  // The translation returns its key, so the expected texts below are keys and do not depend on a
  // language.
  const logic = new ChatGroupMediaScreenLogic({ chat, navigation, confirm: (options) => confirmations.push(options), resizer, t: (key) => key });
  return { logic, chat, navigation, confirmations, resizer, calls };
}

describe('group information menus', () => {
  // An administrator gets the four entries in menu order; for anyone else the filter leaves one.
  it.each([
    [true, ['avatar', 'title', 'leave', 'delete']],
    [false, ['leave']],
  ])('an administrator (%s) gets %p', (isAdmin, actions) => {
    expect(groupMenuEntries(isAdmin).map((entry) => entry.action)).toEqual(actions);
  });

  // The last column is the key of the rights entry: "_unset" for a plain member and "_set" for an
  // administrator, because the texts behind the keys are the other way round. It is undefined
  // where the menu has no such entry.
  it.each([
    ['an administrator on a member', { _id: 2 }, true, [], ['write', 'rights', 'profile', 'contact', 'remove'], 'MemberItem_menurow_admin_unset'],
    ['an administrator on an administrator', { _id: 2, is_admin: true }, true, [], ['write', 'rights', 'profile', 'contact', 'remove'], 'MemberItem_menurow_admin_set'],
    ['a member on a contact', { _id: 2 }, false, [{ zelkID: 2 }, { zelkID: 5 }], ['write', 'profile'], undefined],
    ['anyone on the own row', { _id: 1, is_admin: true }, true, [], [], undefined],
  ])('%s', (_case, member, isAdmin, contacts, actions, rightsKey) => {
    // The signed-in user has id 1, so the last case meets the own row and gets nothing, even with
    // administrator rights.
    const entries = memberMenuEntries(member, 1, isAdmin, contacts);
    expect(entries.map((entry) => entry.action)).toEqual(actions);
    expect(entries.find((entry) => entry.action === 'rights')?.titleKey).toBe(rightsKey);
  });

  it('lists members from the highest id down and refuses a blank title', () => {
    // The 10 shows that ids are compared as numbers: compared as text, it would come after 3 and
    // 2.
    expect(membersByIdDescending([{ _id: 2 }, { _id: 10 }, { _id: 3 }]).map((member) => member._id)).toEqual([10, 3, 2]);
    expect([canSaveTitle(''), canSaveTitle('   '), canSaveTitle(' Дача ')]).toEqual([false, false, true]);
  });
});

describe('ChatGroupMediaScreenLogic', () => {
  it('deletes the group only after the confirmation', () => {
    const { logic, chat, confirmations } = build();
    logic.askDelete(GROUP);
    expect(chat.deleteChat).not.toHaveBeenCalled();
    expect(confirmations[0]).toMatchObject({ title: 'chats_dialogs_context_menu_del_chat_ask', rightButtonText: 'chats_dialogs_context_menu_del_chat_ask_right_btn' });
    // The left button may have no handler at all, hence the optional call; either way nothing may
    // be deleted.
    confirmations[0].onLeftButtonPress?.();
    expect(chat.deleteChat).not.toHaveBeenCalled();
    confirmations[0].onRightButtonPress?.();
    expect(chat.deleteChat).toHaveBeenCalledWith(7);
  });

  it('opens the chat list before leaving', () => {
    const { logic, chat, calls } = build();
    logic.leave(GROUP, 'Чаты');
    // The leave mock records itself as soon as it is called, so the first place in the list proves
    // that the navigation came earlier.
    expect(calls[0]).toBe('open Чаты');
    // The numeric id 7 is turned into text for this request, unlike the deletion, which takes the
    // number.
    expect(chat.leaveFromChat).toHaveBeenCalledWith('7');
  });

  it('saves a title that is not blank, with the chat’s description and picture', () => {
    const { logic, chat } = build();
    expect(logic.saveTitle(GROUP, '  ')).toBe(false);
    expect(logic.saveTitle({ ...GROUP, description: 'Соседи', avatar: 'https://img.example/c7.png' }, 'Дача 2027')).toBe(true);
    // Two titles were tried and one call was made, so the blank one did not reach the store.
    expect(chat.saveNewTitle).toHaveBeenCalledTimes(1);
    expect(chat.saveNewTitle).toHaveBeenCalledWith('Дача 2027', 'Соседи', 'https://img.example/c7.png', 7);
  });

  it('picks one picture, scales the first picked and sends it as the avatar; nothing picked sends nothing', async () => {
    const { logic, chat, navigation, resizer } = build();
    logic.pickPicture(GROUP, 'Дача', 'GalleryScreen');
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ limit: 1, onlyPhoto: true, closeOnSelect: true, uploadButtonText: 'gallery_btn_load' });

    // applyPicture is called directly because the gallery's onSelect drops the promise, and the
    // test has to wait for the save.
    await logic.applyPicture(GROUP, 'Дача', []);
    expect(chat.saveNewTitle).not.toHaveBeenCalled();
    await logic.applyPicture(GROUP, 'Дача', [
      { uri: 'blob:first', order: 1, type: 'photo' },
      { uri: 'blob:second', order: 2, type: 'photo' },
    ]);
    // Two pictures are given although the limit is one, to show that only the first is used.
    expect(resizer.resizeToJpegBase64).toHaveBeenCalledWith('blob:first', 960, 1280, GROUP_PICTURE_QUALITY);
    expect(chat.saveNewTitle).toHaveBeenCalledWith('Дача', '', 'base64 of blob:first', 7);
  });

  it('invites people who are not members and comes back once they joined', async () => {
    const { logic, chat, navigation } = build();
    logic.invite(GROUP, 'ContactsScreen');
    const params = navigation.navigate.mock.calls[0][1] as unknown as {
      hiddenUserIds: number[];
      confirmOptions: { getTitle(selected: object[]): string };
      onPressDone(selected: object[]): Promise<void>;
    };
    expect(params.hiddenUserIds).toEqual([1, 2, 3]);
    // A contact without a zelkID cannot be added and is filtered out, so three chosen people
    // become the ids 8 and 9. The wait also covers the return, which comes after the request has
    // succeeded.
    await params.onPressDone([{ zelkID: 8 }, { zelkID: undefined }, { zelkID: 9 }]);
    expect(chat.addMemberToChat).toHaveBeenCalledWith(7, [8, 9]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
