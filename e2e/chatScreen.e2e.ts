// Two people write to each other through the chat screen: a dialog started from a friend's profile, live
// arrival, the typing mark, delivery marks, a long text in pieces, messages written offline, and a voice
// message recorded with the browser's fake microphone.
import type { Page } from 'playwright-core';

import { chatsData } from '../standin/routes/chats';
import { seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, openPeer, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

const BORIS = 2;
const VERA = 3;
/** Boris's post in the feed. */
const BORIS_POST = 20;
const OFFLINE = ['Первое без сети', 'Второе без сети', 'Третье без сети'];

type DatabaseHooks = { __zelk?: { database?: { find(type: string): { name?: string }[] | undefined } } };

const FAKE_MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

let vera: AppSession | undefined;
let boris: AppSession | undefined;

afterEach(async () => {
  await boris?.close();
  await vera?.close();
  boris = undefined;
  vera = undefined;
});

const dialog = () =>
  chatsData.conversations.find(
    (chat) => chat.is_private && chat.members.some((member) => member.id === BORIS) && chat.members.some((member) => member.id === VERA),
  );
const serverTexts = () => (chatsData.messages.get(dialog()?.id ?? -1) ?? []).map((message) => String(message.message ?? ''));

/** The texts of the open chat, oldest first. */
async function shownTexts(page: Page): Promise<string[]> {
  const texts = await byTestId(page, 'chat.message.text').filter({ visible: true }).allTextContents();
  return texts.reverse();
}

/** From a friend's post in the feed, "write" on the author's profile. */
async function writeToAuthor(page: Page, postId: number): Promise<void> {
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'friends.tab').first().click();
  await shown(page, `post.${postId}.author`).click();
  await waitForRouteEnding(page, 'NewAboutProfileScreen');
  await shown(page, 'profile.row.menu').click();
  await shown(page, 'profile.menu.write').click();
  await waitForRouteEnding(page, 'Chats__ChatScreen');
}

async function send(page: Page, text: string): Promise<void> {
  await shown(page, 'chat.input').fill(text);
  await shown(page, 'chat.send').click();
}

it('two people write, see each other type, send a long text, messages written offline and a voice message', async () => {
  vera = await openApp({ signedInAs: VERA, seed: () => seedFeed(), browserArgs: FAKE_MICROPHONE, permissions: ['microphone'] });
  boris = await openPeer(vera, { signedInAs: BORIS, permissions: ['microphone'] });
  const a = vera.page;
  const b = boris.page;

  // Vera starts the dialog from Boris's profile; the first message creates it.
  await writeToAuthor(a, BORIS_POST);
  expect(dialog()).toBeUndefined();
  await send(a, 'Привет, Борис! Едешь в субботу на дачу?');
  await waitUntil(() => serverTexts().length === 1, 'the first message in the new dialog');
  await shown(a, 'chat.message.mark.sent').waitFor();

  // The dialog arrives live in Boris's chat list with its unread badge; he opens it and reads the
  // message: Vera's mark turns to read.
  await waitForRouteEnding(b, 'Cards__Главная');
  await byTestId(b, 'chats.tab').first().click();
  const chatId = dialog()!.id;
  await waitUntil(
    async () => (await byTestId(b, `chats.row.${chatId}.unread`).filter({ visible: true }).allTextContents()).join('') === '1',
    'the unread badge at Boris',
  );
  await shown(b, `chats.row.${chatId}`).click();
  await waitForRouteEnding(b, 'Chats__ChatScreen');
  await waitUntil(async () => (await shownTexts(b)).join('|') === 'Привет, Борис! Едешь в субботу на дачу?', 'the message at Boris');
  await shown(a, 'chat.message.mark.read').waitFor();

  // Boris types: Vera sees it; his answer arrives live and is marked on his side.
  await shown(b, 'chat.input').fill('Еду');
  await a.locator('[data-testid="chat.header.subtitle"]', { hasText: 'печатает' }).first().waitFor();
  await shown(b, 'chat.send').click();
  // Vera reads it as soon as it arrives: on a busy page the read mark can come before a frame showed the sent one.
  await shown(b, 'chat.message.mark.sent').or(shown(b, 'chat.message.mark.read')).first().waitFor();
  await waitUntil(async () => (await shownTexts(a)).includes('Еду'), 'the answer at Vera');
  await shown(b, 'chat.message.mark.read').waitFor();

  // A text of 3,000 characters arrives as three pieces, in order.
  const long = Array.from({ length: 3000 }, (_, n) => String.fromCharCode(1072 + (n % 32))).join('');
  await send(a, long);
  await waitUntil(async () => (await shownTexts(b)).length === 5, 'three pieces at Boris');
  expect((await shownTexts(b)).slice(2)).toEqual([long.slice(0, 1024), long.slice(1024, 2048), long.slice(2048)]);

  // A voice message: a tap starts a hands-free recording, the lock shows the preview, send sends it.
  await shown(a, 'chat.record').click();
  await a.locator('[data-testid="chat.record.timer"]', { hasText: '00:01' }).first().waitFor();
  await shown(a, 'chat.record.lock').click();
  await shown(a, 'chat.record.preview').waitFor();
  await shown(a, 'chat.send').click();
  await shown(b, 'chat.message.audio.player').waitFor();
  const voice = (chatsData.messages.get(dialog()!.id) ?? []).find((message) => message.attachments.some((file) => String(file.type).includes('audio')));
  const recording = voice?.attachments.find((file) => String(file.type).includes('audio'));
  const address = String((recording?.content as { url?: string } | undefined)?.url ?? '');
  expect(address).not.toBe('');
  // Boris's browser plays the received recording.
  // A text script: a transpiled function would reference helpers that do not exist in the page.
  const played = await b.evaluate(`new Promise((resolve, reject) => {
    const audio = new Audio(${JSON.stringify(address)});
    audio.muted = true;
    audio.addEventListener('timeupdate', () => { if (audio.currentTime > 0) resolve(true); });
    audio.addEventListener('error', () => reject(new Error('the recording does not play')));
    audio.play().catch(reject);
  })`);
  expect(played).toBe(true);

  // Offline, Vera writes three messages; the page goes away and comes back with the network.
  const before = serverTexts().length;
  await vera.context.setOffline(true);
  for (const text of OFFLINE) await send(a, text);
  await waitUntil(async () => (await shownTexts(a)).slice(-3).join('|') === OFFLINE.join('|'), 'three messages shown at Vera');
  // Closed only once the three wait in the app's stored queue.
  await a.waitForFunction(
    () => ((globalThis as DatabaseHooks).__zelk?.database?.find('Job') ?? []).filter((job) => job.name === 'message/send/pack').length === 3,
  );
  await a.close();
  await vera.context.setOffline(false);
  const reopened = await vera.context.newPage();
  await reopened.goto(vera.standin.url, { waitUntil: 'load' });
  await waitUntil(() => serverTexts().length === before + 3, 'the offline messages at the server');
  expect(serverTexts().slice(before)).toEqual(OFFLINE);
  await waitUntil(async () => (await shownTexts(b)).slice(-3).join('|') === OFFLINE.join('|'), 'the offline messages at Boris');
  const atBoris = await shownTexts(b);
  expect(atBoris.filter((text) => text.endsWith('без сети'))).toHaveLength(3);
});
