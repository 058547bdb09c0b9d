/*
 * Checks that sends made while a provisional chat is being created share one creation, and that a
 * failed one can be repeated. The store is a plain object holding `fakeChat` and a mocked
 * `createChat`. Both calls of a test must see the same `fakeChat` object, since a running creation
 * is remembered by object identity, not by content.
 */
import { Pending } from '../../core/Pending';
import type { Chat } from '../../models/Chat';
import { createProvisionalChat } from './provisionalChat';

/**
 * A new object per call, so a creation remembered in one test is not found in another.
 */
const fake = (): Chat => ({
  id: undefined as unknown as number,
  isFake: true,
  isPrivate: true,
  members: [{ _id: 2, name: 'Борис' }, { _id: 1 }],
  inactiveMembers: [],
  unreadIdList: [],
  createdAt: '06.05.2024 09:05:07',
  pending: Pending.CLEAR,
  unsendMessage: '',
});

describe('createProvisionalChat', () => {
  it('creates the conversation once for every piece sent while it runs, with the other members only', async () => {
    let finish: (chat: Chat | undefined) => void = () => undefined;
    const createChat = jest.fn(() => new Promise<Chat | undefined>((resolve) => (finish = resolve)));
    const store = { fakeChat: fake(), createChat };

    const first = createProvisionalChat(store, () => 1);
    const second = createProvisionalChat(store, () => 1);
    // `finish` is already the real resolver here: the first call ran `createChat` synchronously.
    finish({ ...fake(), id: 1000, isFake: false });

    await expect(Promise.all([first, second])).resolves.toEqual([expect.objectContaining({ id: 1000 }), expect.objectContaining({ id: 1000 })]);
    // One call with one argument, `[2]`: of the members 2 and 1, the own id 1 is filtered out.
    expect(createChat.mock.calls).toEqual([[[2]]]);
  });

  it('tries again after a failed creation, and does nothing without a provisional chat', async () => {
    const createChat = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 1000 });
    const store = { fakeChat: fake() as Chat | undefined, createChat };

    await expect(createProvisionalChat(store, () => 1)).resolves.toBeUndefined();
    // The empty result removed the remembered creation, so the same chat object reaches
    // `createChat` again.
    await expect(createProvisionalChat(store, () => 1)).resolves.toEqual({ id: 1000 });
    store.fakeChat = undefined;
    await expect(createProvisionalChat(store, () => 1)).resolves.toBeUndefined();
    expect(createChat).toHaveBeenCalledTimes(2);
  });
});
