// A text typed into a chat and not sent outlives a reload of the page; once sent, it does not come back.
import type { Page } from 'playwright-core';

import { chatsData, PRIVATE_CHAT_ID } from '../standin/routes/chats';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

const ANNA = 1;
const DRAFT_KEY = `draft.chat.${PRIVATE_CHAT_ID}`;
const TEXT = 'Ольга, в субботу смогу только после обеда';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openChat(page: Page): Promise<void> {
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'chats.tab').first().click();
  await shown(page, `chats.row.${PRIVATE_CHAT_ID}`).click();
  await waitForRouteEnding(page, 'Chats__ChatScreen');
}

const storedDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY);

it('keeps the unsent text of a chat across a reload, and forgets it once sent', async () => {
  session = await openApp({ signedInAs: ANNA });
  const { page } = session;
  await openChat(page);
  await shown(page, 'chat.input').fill(TEXT);
  // Kept once typing pauses.
  await waitUntil(async () => (await storedDraft(page))?.includes(TEXT) === true, 'the draft stored');

  await page.reload({ waitUntil: 'load' });
  await openChat(page);
  await waitUntil(async () => (await shown(page, 'chat.input').inputValue()) === TEXT, 'the draft back in the field');

  await shown(page, 'chat.send').click();
  await waitUntil(() => chatsData.messages.get(PRIVATE_CHAT_ID)!.at(-1)!.message === TEXT, 'the text sent');
  await waitUntil(async () => !(await storedDraft(page)), 'the draft gone');

  await page.reload({ waitUntil: 'load' });
  await openChat(page);
  // The sent text among the messages: the chat is read, a draft would be in the field by now.
  await byTestId(page, 'chat.message.text').filter({ hasText: TEXT }).first().waitFor();
  expect(await shown(page, 'chat.input').inputValue()).toBe('');
});
