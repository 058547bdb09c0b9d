// The Chats tab: Anna's seeded chats with their names, last messages and unread badges, a tab for the
// coffee shop's business chats, the search, the row menu (pin, archive), the archived chats of the
// program, and a message Olga sends moving its chat to the top with the badge counted up live.
import type { Page } from 'playwright-core';

import { seedBusinessChats, ZERNO_ORDER_CHAT_ID, ZERNO_REVIEW_CHAT_ID } from '../standin/routes/businessChats';
import { chatsData, conversationRecord, GROUP_CHAT_ID, PRIVATE_CHAT_ID } from '../standin/routes/chats';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

const ANNA = 1;
const OLGA = 7;

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const unreadOf = (chatId: number) =>
  (conversationRecord(chatsData.conversations.find((chat) => chat.id === chatId)!, ANNA).unread_id_list as unknown[]).length;
const lastTextOf = (chatId: number) => chatsData.messages.get(chatId)!.at(-1)!.message;

async function top(page: Page, testID: string): Promise<number> {
  return (await shown(page, testID).boundingBox())!.y;
}

/** Holds the pointer on a row until its menu is open, then picks an entry. */
async function pickFromMenu(page: Page, chatId: number, action: string): Promise<void> {
  const box = (await shown(page, `chats.row.${chatId}`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const entry = shown(page, `chats.menu.${chatId}`).locator(`[data-testid="chats.menu.${action}"]`);
  await entry.waitFor();
  await page.mouse.up();
  await entry.click();
}

/** Whether each row is on screen now: drawn and wholly inside the window (the other tabs' pages lie beside it). */
async function rowsShown(page: Page, ids: number[]): Promise<boolean[]> {
  return page.evaluate(
    (testIDs) =>
      testIDs.map((testID) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((element) => {
          const box = element.getBoundingClientRect();
          return element.checkVisibility() && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
        }),
      ),
    ids.map((id) => `chats.row.${id}`),
  );
}

it('lists Anna’s chats, searches, pins and archives from the menu, and follows a new message live', async () => {
  session = await openApp({ signedInAs: ANNA, seed: () => seedBusinessChats() });
  const { page, standin } = session;
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'chats.tab').first().click();
  await shown(page, 'chats.screen').waitFor();

  // The personal tab: names, last messages and unread badges as the server has them.
  await shown(page, `chats.row.${PRIVATE_CHAT_ID}`).waitFor();
  expect(await shown(page, `chats.row.${PRIVATE_CHAT_ID}.name`).textContent()).toBe('Ольга Петрова'); // her name in Anna's phone book
  expect(await shown(page, `chats.row.${PRIVATE_CHAT_ID}.last`).textContent()).toBe(lastTextOf(PRIVATE_CHAT_ID));
  expect(await shown(page, `chats.row.${PRIVATE_CHAT_ID}.unread`).textContent()).toBe(String(unreadOf(PRIVATE_CHAT_ID)));
  expect(await shown(page, `chats.row.${GROUP_CHAT_ID}.name`).textContent()).toBe('Дача');
  expect(await shown(page, `chats.row.${GROUP_CHAT_ID}.last`).textContent()).toContain(lastTextOf(GROUP_CHAT_ID));
  const groupUnread = unreadOf(GROUP_CHAT_ID);
  expect(await shown(page, `chats.row.${GROUP_CHAT_ID}.unread`).textContent()).toBe(String(groupUnread));
  expect(await top(page, `chats.row.${PRIVATE_CHAT_ID}`)).toBeLessThan(await top(page, `chats.row.${GROUP_CHAT_ID}`));
  // The program's tab counts its unread messages; its chats are not in the personal tab.
  expect(await shown(page, 'chats.tab.0').textContent()).toContain('Личные');
  expect(await shown(page, 'chats.tab.1').textContent()).toBe(`Кофейня «Зерно»${unreadOf(ZERNO_ORDER_CHAT_ID)}`);
  expect(await rowsShown(page, [ZERNO_ORDER_CHAT_ID])).toEqual([false]);

  // The search narrows the list and its clearing brings every chat back.
  await shown(page, 'chats.search').click();
  await shown(page, 'chats.search.input').fill('дач');
  await waitUntil(async () => (await rowsShown(page, [PRIVATE_CHAT_ID, GROUP_CHAT_ID])).join() === 'false,true', 'only the group found');
  await shown(page, 'chats.search.clear').click();
  await waitUntil(async () => (await rowsShown(page, [PRIVATE_CHAT_ID, GROUP_CHAT_ID])).join() === 'true,true', 'both chats back');

  // Olga writes into the group: it comes first, its badge one higher.
  const olga = standin.auth.issue(OLGA).access_token;
  const sent = await session.context.request.post(`${standin.url}/api/message/send`, {
    headers: { Authorization: `Bearer ${olga}` },
    data: { conversation_id: GROUP_CHAT_ID, message: 'Я взяла термос с чаем', uid: 'olga-1' },
  });
  expect(sent.status()).toBe(200);
  await waitUntil(async () => (await shown(page, `chats.row.${GROUP_CHAT_ID}.unread`).textContent()) === String(groupUnread + 1), 'the group’s badge counted up');
  expect(await shown(page, `chats.row.${GROUP_CHAT_ID}.last`).textContent()).toBe('Olga: Я взяла термос с чаем');
  expect(await top(page, `chats.row.${GROUP_CHAT_ID}`)).toBeLessThan(await top(page, `chats.row.${PRIVATE_CHAT_ID}`));

  // Pinning the dialog puts it above the newer group, and the server is told.
  await pickFromMenu(page, PRIVATE_CHAT_ID, 'pin');
  await waitUntil(async () => (await top(page, `chats.row.${PRIVATE_CHAT_ID}`)) < (await top(page, `chats.row.${GROUP_CHAT_ID}`)), 'the pinned dialog first');
  await waitUntil(
    () => chatsData.settingsChanges.some((change) => change.path === 'conversation/chosen/set' && change.body.conversation_id === PRIVATE_CHAT_ID),
    'the pin on the server',
  );

  // In the program's tab, archiving the open chat moves it into the archive row, which opens the archive.
  await shown(page, 'chats.tab.1').click();
  await waitUntil(async () => (await rowsShown(page, [ZERNO_ORDER_CHAT_ID]))[0], 'the program’s page in view');
  expect(await shown(page, 'chats.archive.row.11').textContent()).toContain('Отзыв о визите');
  await pickFromMenu(page, ZERNO_ORDER_CHAT_ID, 'archive');
  await waitUntil(async () => (await rowsShown(page, [ZERNO_ORDER_CHAT_ID])).join() === 'false', 'the archived chat gone from the tab');
  expect(await shown(page, 'chats.archive.row.11').textContent()).toContain('Заказы к выдаче');
  await waitUntil(
    () => chatsData.settingsChanges.some((change) => change.path === 'conversation/archived/update' && change.body.conversation_id === ZERNO_ORDER_CHAT_ID && change.body.archived === true),
    'the archive on the server',
  );
  await shown(page, 'chats.archive.row.11').click();
  await shown(page, 'chats.archive.screen').waitFor();
  expect(await shown(page, 'chats.archive.header.title').textContent()).toBe('Архив Кофейня «Зерно»');
  await waitUntil(async () => (await rowsShown(page, [ZERNO_ORDER_CHAT_ID, ZERNO_REVIEW_CHAT_ID])).join() === 'true,true', 'both archived chats listed');
  expect(session.errors).toEqual([]);
});
