/*
 * Checks the two ways into a new chat: a tap on a contact, and the header button that opens the
 * contacts screen. Both run against fake services from build, so results are read from the
 * selected chat id, the mock calls and the recorded contacts parameters. The second way has two
 * steps: the parameters are captured first, then the test calls their onPressDone as the contacts
 * screen would.
 */
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import type { Contact } from '../../models/Contact';
import type { ContactsScreenParams } from '../../navigation/params/contactsParams';
import { onPressCreateChat, onPressInviteFriend, type ChatEntryServices } from './chatEntries';

/**
 * Every chat includes person 7 by default, so finding Olga cannot depend on membership alone.
 */
const chat = (id: number, extra: Partial<Chat> = {}): Chat => ({
  id,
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
 * All fields follow from the id: 7 gives record "r7" and avatar "a7.png".
 */
const contact = (zelkID: number, fullName: string): Contact => ({ recordID: `r${zelkID}`, zelkID, fullName, avatarPath: `a${zelkID}.png`, lastSeen: '2026-12-27T09:00:00.000000' }) as Contact;
const OLGA = contact(7, 'Ольга Петрова');
const VERA = contact(3, 'Вера Лебедева');

/**
 * Leaving out created makes createChat resolve to undefined, which stands for a failed creation.
 */
function build(chats: Chat[], created?: Chat) {
  const opened: ContactsScreenParams[] = [];
  const chatStore = {
    chats,
    selectedChatId: undefined as number | undefined,
    createFakeChat: jest.fn(),
    createChat: jest.fn(async () => created),
    mountChat: jest.fn(),
  };
  const services: ChatEntryServices = {
    chat: chatStore,
    openChatScreen: jest.fn(),
    // Keeps the parameters instead of navigating, so a test can call the callbacks inside them.
    openContacts: (params) => opened.push(params),
    popToTop: jest.fn(),
    // Returns the key itself, so titles are compared by key and not by translated text.
    t: (key) => key,
  };
  return { services, chatStore, opened };
}

describe('starting a dialog with a contact', () => {
  // Olga is in all three chats, and the business and group ones come first. A search that took the
  // first chat with her in it would pick 5 instead of 21.
  it('selects the existing dialog with that person, not a group or business chat they are in', () => {
    const { services, chatStore } = build([
      chat(5, { isBusiness: true, isPrivate: true, program: { id: 11, chatMembers: [] } }),
      chat(6, { isPrivate: false, members: [{ _id: 1 }, { _id: 7 }, { _id: 3 }] }),
      chat(21, { isPrivate: true }),
    ]);
    onPressCreateChat([OLGA], services);
    expect(chatStore.selectedChatId).toBe(21);
    expect(chatStore.createFakeChat).not.toHaveBeenCalled();
    expect(services.openChatScreen).toHaveBeenCalledTimes(1);
  });

  // Vera is not in chat 21, so nothing is selected and the provisional chat gets a member built
  // from her contact fields.
  it('makes a provisional chat when there is no dialog yet', () => {
    const { services, chatStore } = build([chat(21, { isPrivate: true })]);
    onPressCreateChat([VERA], services);
    expect(chatStore.selectedChatId).toBeUndefined();
    expect(chatStore.createFakeChat).toHaveBeenCalledWith([
      { _id: 3, name: 'Вера Лебедева', avatar: 'a3.png', last_activity: '2026-12-27T09:00:00.000000', birthday: undefined },
    ]);
    expect(services.openChatScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the header’s new chat', () => {
  it('asks by the number chosen, and one contact starts a dialog', async () => {
    const { services, chatStore, opened } = build([chat(21, { isPrivate: true })]);
    onPressInviteFriend(services);
    // The contacts screen was opened once, and these are the parameters it received.
    const [params] = opened;
    expect(params.isMultipleChoice).toBe(true);
    expect([params.confirmOptions!.getTitle([OLGA]), params.confirmOptions!.getTitle([OLGA, VERA])]).toEqual(['start_chating', 'create_chat_selected']);

    await params.onPressDone!([OLGA]);
    expect(chatStore.selectedChatId).toBe(21);
    // A single chosen contact takes the dialog path, so no group is created on the way.
    expect(chatStore.createChat).not.toHaveBeenCalled();
  });

  // Success and failure share one body: opens decides whether the promise must resolve or reject,
  // and whether the chat is mounted.
  it.each([
    ['a created group opens', chat(90), true],
    ['a failed creation rejects and opens nothing', undefined, false],
  ])('with several contacts, %s', async (_, created, opens) => {
    const { services, chatStore, opened } = build([], created);
    onPressInviteFriend(services);
    const done = opened[0].onPressDone!([OLGA, VERA]);
    if (opens) await done;
    else await expect(done).rejects.toBeInstanceOf(Error);
    // The ids of the contacts are passed in the order they were chosen, and the call is made in
    // both cases.
    expect(chatStore.createChat).toHaveBeenCalledWith([7, 3]);
    // On failure neither the mount nor the return to the first screen may happen.
    expect((chatStore.mountChat as jest.Mock).mock.calls).toEqual(opens ? [[90]] : []);
    expect(services.popToTop).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
