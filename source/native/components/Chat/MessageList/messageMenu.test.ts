/*
 * Builds menus over fake services and checks both which entries are offered and what running them
 * does. `services` returns the fake together with the `calls` array that its functions append to,
 * so a test sees the effects with their arguments and in order. Messages start from `base`,
 * written by another user, and each case overrides the fields that make it own, failed or carrying
 * media.
 */
import type { Message } from '../../../models/Message';
import type { Topic } from '../../../models/Topic';
import { buildMessageMenu, shareAddresses, type MessageMenuServices } from './messageMenu';

/**
 * Serves as both the acting user's id and the profile id in the fake, so a message by this author
 * counts as own.
 */
const ME = 1;
const card = { id: 4, program: { id: 9 } };
/**
 * The author is 2, not `ME`, so a message is someone else's unless a case overrides `user`;
 * `fields` is spread last to let it do so.
 */
const base = (fields: Partial<Message>): Message => ({ _id: '100', recipients: [], user: { _id: 2, name: 'Борис' }, text: 'Привет', send: 'x', ...fields });

function services(overrides: Partial<MessageMenuServices> = {}) {
  const calls: unknown[][] = [];
  // Makes a function that logs its name followed by its arguments. All of them write to one array,
  // which is what lets a test check order across different services.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // The real interface type makes the compiler demand an addition here whenever
  // `MessageMenuServices` gains a required member.
  const fake: MessageMenuServices = {
    actingUserId: ME,
    profileId: ME,
    onSend: record('onSend'),
    removeMessageFromLocal: record('removeMessageFromLocal'),
    copyText: record('copyText'),
    selectMessage: record('selectMessage'),
    setChatInput: record('setChatInput'),
    topics: [{ id: 5, name: 'Дача' }, { id: 6, name: 'Баня' }] as Topic[],
    selectTopic: record('selectTopic'),
    selectRecipients: record('selectRecipients'),
    openChatsList: record('openChatsList'),
    shareFiles: async (addresses) => void calls.push(['shareFiles', addresses]),
    confirmDelete: record('confirmDelete'),
    ...overrides,
  };
  return { fake, calls };
}

/**
 * Reads only the names of the entries and runs none, so the recorded calls can be dropped.
 */
const actions = (message: Message) => buildMessageMenu(message, services().fake).map((entry) => entry.action);

describe('the message menu', () => {
  // Both the set of entries and their order are compared. Another's cards lose 'forward', an own
  // picture without text loses 'edit', and a quoted picture is enough for 'share'. In the last row
  // the author id is the text '1', which `sameId` must still match with the number 1 for 'edit' to
  // appear.
  it.each([
    ['a failed message', base({ failed: true, user: { _id: ME } }), ['send_again', 'delete']],
    ["another's text", base({}), ['copy', 'reply', 'forward', 'delete']],
    ["another's cards", base({ cards: [card] as never, text: '' }), ['copy', 'reply', 'delete']],
    ['own cards', base({ cards: [card] as never, text: '', user: { _id: ME } }), ['copy', 'reply', 'forward', 'delete']],
    ['own text', base({ user: { _id: ME } }), ['copy', 'reply', 'forward', 'edit', 'delete']],
    ['own picture without text', base({ user: { _id: ME }, text: '', image: [{ url: 'https://m.example/a.jpg' }] }), ['copy', 'reply', 'forward', 'share', 'delete']],
    ['a reply to a picture', base({ parentMessage: base({ image: [{ url: 'https://m.example/p.jpg' }] }) }), ['copy', 'reply', 'forward', 'share', 'delete']],
    ['own message by id as text', base({ user: { _id: '1' as unknown as number } }), ['copy', 'reply', 'forward', 'edit', 'delete']],
  ])('%s offers %j', (_name, message, expected) => {
    expect(actions(message)).toEqual(expected);
  });

  it('sends a failed message again without its failure, as a new send', () => {
    const { fake, calls } = services();
    const failed = base({ failed: true, errorMessage: 'Нет сети' });
    // A failed message gets a menu of just two entries, with sending again at index 0.
    void buildMessageMenu(failed, fake)[0].run(failed);
    // `toEqual` treats an undefined property like an absent one, so this demands that the failure
    // fields hold no value, not that their keys exist.
    expect(calls).toEqual([['onSend', { ...failed, failed: undefined, errorMessage: undefined }]]);
  });

  it("forwards a copy without this chat's topic and recipients, then opens the chat list", () => {
    const { fake, calls } = services();
    const message = base({ topicId: 5, topicName: 'Дача', recipients: [2, 3] });
    const forward = buildMessageMenu(message, fake).find((entry) => entry.action === 'forward');
    void forward?.run(message);
    // The copy must be selected before the chat list opens. The three cleared fields have to be
    // null: `toEqual` does not accept undefined in its place.
    expect(calls).toEqual([
      ['selectMessage', { message: { ...message, topicId: null, topicName: null, recipients: null }, type: 'forward' }],
      ['openChatsList'],
    ]);
  });

  it("edits in the input with the message's topic and its recipients but the user", () => {
    const { fake, calls } = services();
    // Topic id 6 is looked up in the fake's topics and yields the whole 'Баня' object. `ME` is
    // filtered out of [1, 2, 3], leaving recipients 2 and 3.
    const message = base({ user: { _id: ME }, topicId: 6, recipients: [ME, 2, 3] });
    void buildMessageMenu(message, fake).find((entry) => entry.action === 'edit')?.run(message);
    expect(calls).toEqual([
      ['setChatInput', 'Привет'],
      ['selectMessage', { message, type: 'edit' }],
      ['selectTopic', { id: 6, name: 'Баня' }],
      ['selectRecipients', [{ id: 2, groupId: undefined }, { id: 3, groupId: undefined }]],
    ]);
  });

  it('shares the pictures, else the quoted pictures, else a video', () => {
    const video = { url: 'https://m.example/v.mp4' };
    // Each line settles one step of the priority: own pictures a and b beat the quoted p, the
    // quoted p beats the message's own video, and a video in the quote is used when no picture
    // exists.
    expect(shareAddresses(base({ image: [{ url: 'a' }, { url: 'b' }], parentMessage: base({ image: [{ url: 'p' }] }) }))).toEqual(['a', 'b']);
    expect(shareAddresses(base({ parentMessage: base({ image: [{ url: 'p' }] }), video }))).toEqual(['p']);
    expect(shareAddresses(base({ parentMessage: base({ video }) }))).toEqual(['https://m.example/v.mp4']);
  });

  it('asks before deleting, with the choice for everyone only on own messages', () => {
    const { fake, calls } = services();
    const own = base({ user: { _id: ME } });
    const other = base({});
    // Deleting is the last entry of the menu, hence `at(-1)`. The recorded flag is true for author
    // 1, who is `ME`, and false for author 2.
    void buildMessageMenu(own, fake).at(-1)?.run(own);
    void buildMessageMenu(other, fake).at(-1)?.run(other);
    expect(calls).toEqual([
      ['confirmDelete', own, true],
      ['confirmDelete', other, false],
    ]);
  });
});
