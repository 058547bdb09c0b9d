// Writing to a friend without a dialog opens a provisional chat; nothing exists on the server until the
// first message, which creates the conversation once (also when the text goes out in several pieces) and
// then reaches the server in it. The chat screen is not built yet: the pieces go through the browser-test
// hook that sends into the provisional chat the way the screen will.
import { chatsData } from '../standin/routes/chats';
import { seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

type ChatHooks = {
  __zelk?: {
    sendToProvisionalChat?: (text: string) => Promise<string | undefined>;
    chatIds?: () => number[];
  };
};

const BORIS = 2;

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('from a friend’s profile, "write" opens a provisional chat that its first message creates once', async () => {
  session = await openApp({ signedInAs: 1, seed: () => seedFeed() });
  const { page, standin } = session;
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'friends.tab').first().click();
  await shown(page, 'post.20.author').click();
  await waitForRouteEnding(page, 'NewAboutProfileScreen');
  const chatsBefore = chatsData.conversations.length;

  await shown(page, 'profile.row.menu').click();
  await shown(page, 'profile.menu.write').click();
  await waitForRouteEnding(page, 'Chats__ChatScreen');
  expect(chatsData.conversations.length).toBe(chatsBefore);
  expect(standin.requests.filter((request) => request.method === 'POST' && request.path === '/api/conversation')).toEqual([]);

  // Two pieces of one long text, sent at once: both wait for the one conversation.
  const sent = await page.evaluate(() =>
    Promise.all([
      (globalThis as ChatHooks).__zelk!.sendToProvisionalChat!('Привет, Борис! Едешь в субботу на дачу?'),
      (globalThis as ChatHooks).__zelk!.sendToProvisionalChat!('Могу подвезти от метро.'),
    ]),
  );
  expect(sent.every((id) => typeof id === 'string' && Number.isNaN(Number(id)))).toBe(true);

  const created = () => chatsData.conversations.find((chat) => chat.is_private && chat.members.some((member) => member.id === BORIS));
  await waitUntil(() => (chatsData.messages.get(created()?.id ?? -1)?.length ?? 0) === 2, 'both pieces in the new dialog');
  const dialog = created()!;
  expect(dialog.members.map((member) => member.id).sort()).toEqual([1, BORIS]);
  expect(chatsData.messages.get(dialog.id)?.map((message) => [message.sender_id, message.message, message.uid])).toEqual(
    expect.arrayContaining([
      [1, 'Привет, Борис! Едешь в субботу на дачу?', sent[0]],
      [1, 'Могу подвезти от метро.', sent[1]],
    ]),
  );
  expect(standin.requests.filter((request) => request.method === 'POST' && request.path === '/api/conversation')).toHaveLength(1);
  await page.waitForFunction((id) => (globalThis as ChatHooks).__zelk?.chatIds?.().includes(id), dialog.id);
});
