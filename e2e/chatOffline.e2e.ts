// Messages written while the browser is offline wait in the app's persistent queue; the page is closed while
// still offline and opened again when the network returns, and every message reaches the server once, in the
// order written. The chat screen is not built yet: the messages go through the browser-test hook that
// sends the way the screen will.
import { chatsData, GROUP_CHAT_ID } from '../standin/routes/chats';
import { syncData } from '../standin/routes/sync';
import { type AppSession, openApp } from './harness';

const MESSAGES = 200;

type ChatHooks = {
  __zelk?: {
    sendChatMessage?: (chatId: number, text: string) => string;
    database?: { find(type: string): { name?: string }[] | undefined };
  };
};

let session: AppSession;

beforeAll(async () => {
  session = await openApp({ signedInAs: 1 });
});

afterAll(async () => {
  await session?.close();
});

async function until(condition: () => boolean, what: string, limitMs: number): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('delivers 200 messages sent offline once each, in order, after the page is opened again', async () => {
  const { page, context, standin } = session;
  await page.waitForFunction(() => typeof (globalThis as ChatHooks).__zelk?.sendChatMessage === 'function' && (globalThis as ChatHooks).__zelk?.database !== undefined);
  const onServerBefore = chatsData.messages.get(GROUP_CHAT_ID)?.length ?? 0;

  await context.setOffline(true);
  const uids = await page.evaluate(
    ({ chatId, count }) =>
      Array.from({ length: count }, (_, n) => (globalThis as ChatHooks).__zelk!.sendChatMessage!(chatId, `Сообщение ${n + 1} без сети`)),
    { chatId: GROUP_CHAT_ID, count: MESSAGES },
  );
  await page.waitForFunction(
    (count) => ((globalThis as ChatHooks).__zelk?.database?.find('Job') ?? []).filter((job) => job.name === 'message/send/pack').length === count,
    MESSAGES,
  );
  expect(syncData.packedMessages).toEqual([]);

  // The app goes away while offline with its queue stored, and starts again once the network is back.
  await page.close();
  await context.setOffline(false);
  const reopened = await context.newPage();
  await reopened.goto(standin.url, { waitUntil: 'load' });

  await until(() => syncData.packedMessages.length >= MESSAGES, 'every packed message at the server', 90_000);
  expect(syncData.packedMessages.map((body) => body.uid)).toEqual(uids);
  const onServer = (chatsData.messages.get(GROUP_CHAT_ID) ?? []).slice(onServerBefore);
  expect(onServer.map((message) => message.uid)).toEqual(uids);
  // Each stored copy becomes the server's: no message is left waiting in the queue.
  await reopened.waitForFunction(() => ((globalThis as ChatHooks).__zelk?.database?.find('Job') ?? []).length === 0);
});
