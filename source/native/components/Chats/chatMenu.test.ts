/*
 * Checks the rules of the chat menu without drawing anything: which entries a chat gets, and which
 * store, navigation or analytics call each action makes. Each test builds a chat with `chat` and,
 * where an action runs, a fresh set of mocks with `services`. Confirm questions are collected
 * instead of shown, so a test can look at the state before the answer and then press the button
 * itself.
 */
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import { chatMenuEntries, runChatMenuAction, type ChatDeleteQuestion, type ChatMenuServices } from './chatMenu';

/**
 * The defaults describe a two-member chat with no pin, mute, business or private flag set; `extra`
 * is spread last, so a case names only what differs.
 */
const chat = (extra: Partial<Chat> = {}): Chat => ({
  id: 40,
  members: [{ _id: 1 }, { _id: 7 }],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '2026-12-01T10:00:00.000000',
  pending: Pending.DONE,
  unsendMessage: '',
  isFake: false,
  ...extra,
});

/**
 * Called once per test that runs actions, so recorded calls never carry over. `deleteChat` rejects
 * on purpose: the delete action has to swallow that failure, or the rejection would go unhandled.
 */
function services() {
  const questions: ChatDeleteQuestion[] = [];
  const store = {
    changeChosen: jest.fn(),
    muteChat: jest.fn(),
    archiveChat: jest.fn(),
    selectChatForInfo: jest.fn(),
    leaveFromChat: jest.fn(async () => undefined),
    deleteChat: jest.fn(async () => Promise.reject({ message: 'offline' })),
  };
  const given: ChatMenuServices = {
    chat: store,
    navigate: jest.fn(),
    sendEvent: jest.fn(),
    confirm: (question) => questions.push(question),
    // Returns the key itself, so expectations compare translation keys and do not depend on any
    // language.
    t: (key) => key,
    infoEvent: 'Чат_Инфо_Нажал',
  };
  return { given, store, questions };
}

describe('a chat’s long-press menu', () => {
  // The two business cases expect equal lists: being archived changes neither the entries nor the
  // title of the archive entry. Pin and mute do change titles, as the second case shows.
  it.each([
    ['a dialog', chat({ isPrivate: true }), ['chats_dialogs_context_menu_pin_chat', 'chats_dialogs_context_menu_sound_off', 'chats_dialogs_context_menu_chat_settings', 'chats_dialogs_context_menu_del_chat']],
    ['a pinned, muted group', chat({ chosen: true, muted: true, members: [{ _id: 1 }, { _id: 2 }, { _id: 3 }] }), ['chats_dialogs_context_menu_unpin_chat', 'chats_dialogs_context_menu_sound_on', 'chats_dialogs_context_menu_chat_settings', 'chats_dialogs_context_menu_del_chat']],
    ['a business chat', chat({ isBusiness: true }), ['chats_dialogs_context_menu_pin_chat', 'chats_dialogs_context_menu_sound_off', 'chats_dialogs_context_menu_chat_settings', 'chats_dialogs_context_menu_archiv', 'chats_dialogs_context_menu_del_chat']],
    ['an archived business chat', chat({ isBusiness: true, archived: true }), ['chats_dialogs_context_menu_pin_chat', 'chats_dialogs_context_menu_sound_off', 'chats_dialogs_context_menu_chat_settings', 'chats_dialogs_context_menu_archiv', 'chats_dialogs_context_menu_del_chat']],
  ])('of %s', (_, held, titles) => {
    expect(chatMenuEntries(held).map((entry) => entry.titleKey)).toEqual(titles);
  });

  // The action passes the flag as it is now, not the value wanted afterwards: a pinned chat gives
  // `changeChosen(true, 40)`, and an unmuted one gives `muteChat(false, 40)`.
  it('pins, mutes and archives with the chat’s current flags', () => {
    const { given, store } = services();
    const held = chat({ isBusiness: true, chosen: true, muted: false, archived: true });
    runChatMenuAction('pin', held, given);
    runChatMenuAction('sound', held, given);
    runChatMenuAction('archive', held, given);
    expect(store.changeChosen).toHaveBeenCalledWith(true, 40);
    expect(store.muteChat).toHaveBeenCalledWith(false, 40);
    expect(store.archiveChat).toHaveBeenCalledWith(true, 40);
  });

  // The member count picks the screen: the default two members lead to the dialog screen, three to
  // the group screen. Only the group case records an event.
  it.each([
    ['a dialog opens the dialog information', chat(), 'ChatDialogMediaScreen', false],
    ['a group opens the group information and records it', chat({ members: [{ _id: 1 }, { _id: 2 }, { _id: 3 }] }), 'ChatGroupMediaScreen', true],
  ])('settings of %s, the chat selected for it', (_, held, route, recorded) => {
    const { given, store } = services();
    runChatMenuAction('settings', held, given);
    expect(store.selectChatForInfo).toHaveBeenCalledWith(40);
    expect(given.navigate).toHaveBeenCalledWith(route);
    // Comparing the whole call list also proves that the dialog case sent nothing and that the
    // group case sent its event just once.
    expect((given.sendEvent as jest.Mock).mock.calls).toEqual(recorded ? [['Чат_Инфо_Нажал', { id: 40 }]] : []);
  });

  // The argument types differ by design of the calls: leaving takes the id as the string '40',
  // deleting takes the number 40. `toHaveBeenCalledWith` would fail if the two were mixed up.
  it.each([
    ['a private chat is left', chat({ isPrivate: true }), 'leaveFromChat', '40'],
    ['a group is deleted', chat({ members: [{ _id: 1 }, { _id: 2 }, { _id: 3 }] }), 'deleteChat', 40],
  ])('delete asks first; confirmed, %s', async (_, held, call, argument) => {
    const { given, store, questions } = services();
    runChatMenuAction('delete', held, given);
    // Neither request may start before the question is answered; only the question itself has been
    // recorded at this point.
    expect(store.leaveFromChat).not.toHaveBeenCalled();
    expect(store.deleteChat).not.toHaveBeenCalled();
    expect(questions.map((question) => question.title)).toEqual(['chats_dialogs_context_menu_del_chat_ask']);

    questions[0].onRightButtonPress();
    // Waits one turn of the event loop, so the rejection of `deleteChat` has passed through the
    // action's `catch` before the test ends.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store[call as 'leaveFromChat' | 'deleteChat']).toHaveBeenCalledWith(argument);
  });
});
