// Anna's dialog with Boris holds one message of every kind: each is drawn (the list is kept as pictures in
// the light and the dark theme), scrolling up brings the earlier page, a long press offers each kind's
// entries, a swipe fills the reply banner, the linked page shows its preview, and the gift Anna accepts
// reaches her card on the Cards tab.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { bonusData } from '../standin/routes/bonus';
import { BUBBLES_CHAT_ID, GIFT_OFFER_ID, GIFT_VALUE, OLDEST_TEXT, PAGE_DESCRIPTION, PAGE_TITLE, seedChatBubbles } from '../standin/routes/chatBubbles';
import { settingsData } from '../standin/routes/settings';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


const ANNA = 1;
/** Where browser tests keep what they make besides their verdicts. */
const OUTPUT = path.join(__dirname, 'output', 'chatBubbles');
/** Anna's coffee-shop card, its balance, and its bonus lot without expiry, which a gift goes to. */
const COFFEE_CARD = 1;
const COFFEE_CARD_BALANCE = 1250;
const COFFEE_LOT = 303;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openBubblesChat(page: Page): Promise<void> {
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, 'chats.tab').first().click();
  await shown(page, `chats.row.${BUBBLES_CHAT_ID}`).click();
  await waitForRouteEnding(page, 'Chats__ChatScreen');
  await shown(page, 'chat.messages').waitFor();
  await shown(page, 'chat.message.purchase').waitFor();
}

/** The bubbles of a kind. */
const bubbles = (page: Page, kind: string) => byTestId(page, `chat.message.${kind}`).filter({ visible: true });
/** The newest bubble of a kind. */
const bubble = (page: Page, kind: string) => bubbles(page, kind).last();

/** Holds the pointer on an element until the message menu opens; the entries it offers. */
async function menuOf(page: Page, target: ReturnType<typeof bubble>): Promise<string[]> {
  // Held on the time under the bubble: the bubble's own ground, clear of links, previews and buttons.
  const time = target.locator('[data-testid="chat.message.time"]');
  await time.scrollIntoViewIfNeeded();
  const box = (await time.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await byTestId(page, 'chat.message.menu.copy').or(byTestId(page, 'chat.message.menu.send_again')).first().waitFor();
  await page.mouse.up();
  const entries = await page
    .locator('[data-testid="chat.message.menu"] [data-testid^="chat.message.menu."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => !/\.(backdrop|title|description)$/.test(id)));
  await shown(page, 'chat.message.menu.backdrop').click({ position: { x: 5, y: 5 } });
  await byTestId(page, 'chat.message.menu').first().waitFor({ state: 'detached' });
  return entries.map((entry) => entry.replace('chat.message.menu.', ''));
}

/** The element that scrolls the message list. */
async function scrollToOldest(page: Page): Promise<void> {
  await byTestId(page, 'chat.messages').first().evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 10) as HTMLElement | undefined;
    if (!scroller) return;
    // The list is drawn upside down: its oldest messages lie at the end of the scroll.
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

it('draws every kind, offers the menus, replies by a swipe, previews the link and takes the gift', async () => {
  session = await openApp({ signedInAs: ANNA, seed: () => seedChatBubbles() });
  const { page } = session;
  await openBubblesChat(page);

  // Every kind is drawn.
  for (const kind of ['event', 'plain', 'image', 'video', 'audio', 'file', 'cards', 'swap', 'gift', 'certificate', 'purchase']) {
    await bubble(page, kind).waitFor({ state: 'attached' });
  }
  await shown(page, 'chat.message.grid').waitFor({ state: 'attached' });
  await expect(shown(page, 'chat.message.grid.more').textContent()).resolves.toBe('+1');
  await shown(page, 'chat.message.gif').waitFor({ state: 'attached' });
  await shown(page, 'chat.message.quote').waitFor({ state: 'attached' });
  await shown(page, 'chat.message.mark.read').waitFor({ state: 'attached' });

  // The link's page, served by the stand-in, previews above the text.
  const preview = shown(page, 'chat.message.preview');
  await preview.waitFor({ state: 'attached' });
  await expect(preview.locator('[data-testid="chat.message.preview.title"]').textContent()).resolves.toBe(PAGE_TITLE);
  await expect(preview.locator('[data-testid="chat.message.preview.description"]').textContent()).resolves.toBe(PAGE_DESCRIPTION);

  fs.mkdirSync(OUTPUT, { recursive: true });
  await shown(page, 'chat.messages').screenshot({ path: path.join(OUTPUT, 'light.png') });

  // A long press offers what each kind allows.
  expect(await menuOf(page, bubbles(page, 'plain').filter({ hasText: 'Спасибо, зайду в субботу!' }).last())).toEqual(['copy', 'reply', 'forward', 'edit', 'delete']);
  expect(await menuOf(page, bubbles(page, 'plain').filter({ hasText: 'Заходи' }).last())).toEqual(['copy', 'reply', 'forward', 'delete']);
  expect(await menuOf(page, bubble(page, 'image'))).toEqual(['copy', 'reply', 'forward', 'share', 'delete']);
  expect(await menuOf(page, bubble(page, 'cards'))).toEqual(['copy', 'reply', 'delete']);

  // A swipe to the left replies to the message; the reply arrow is drawn only while a row is dragged.
  const row = byTestId(page, 'chat.message').filter({ hasText: 'Заходи' }).last();
  await row.scrollIntoViewIfNeeded();
  expect(await byTestId(page, 'chat.message.reply.arrow').count()).toBe(0);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 16, box.y + box.height / 2);
  await row.locator('[data-testid="chat.message.reply.arrow"]').waitFor();
  await page.mouse.up();
  await shown(page, 'chat.banner.reply').waitFor();
  await byTestId(page, 'chat.message.reply.arrow').first().waitFor({ state: 'detached' });

  // Accepting the gift puts its bonuses on Anna's coffee-shop card, as the Cards tab shows it.
  const before = Number(bonusData.balances.find((lot) => lot.id === COFFEE_LOT)?.balance);
  await bubble(page, 'gift').locator('[data-testid="chat.offer.accept"]').click();
  await waitUntil(() => bonusData.offers.get(GIFT_OFFER_ID)?.record.secondary_state_enum === 'ACCEPT', 'the gift accepted on the server');
  expect(Number(bonusData.balances.find((lot) => lot.id === COFFEE_LOT)?.balance)).toBe(before + GIFT_VALUE);
  await byTestId(page, 'cards.tab').first().click();
  await waitForRouteEnding(page, 'Cards__Главная');
  await byTestId(page, `cards.carousel.card.${COFFEE_CARD}`).locator('[data-testid="card.face"]').first().click();
  await shown(page, 'card.screen').waitFor();
  await page.waitForFunction(
    (amount) => (document.querySelector('[data-testid="card.balance.amount"]')?.textContent ?? '').replace(/\s/g, '').includes(amount),
    String(COFFEE_CARD_BALANCE + GIFT_VALUE),
  );
});

it('loads the earlier page when scrolled to the top', async () => {
  session = await openApp({ signedInAs: ANNA, seed: () => seedChatBubbles() });
  const { page } = session;
  await openBubblesChat(page);
  const oldest = byTestId(page, 'chat.message.text').filter({ hasText: OLDEST_TEXT });
  expect(await oldest.count()).toBe(0);
  await waitUntil(async () => {
    await scrollToOldest(page);
    return (await oldest.count()) > 0;
  }, 'the oldest message after paging back');
});

it('draws the dialog in the dark theme', async () => {
  session = await openApp({
    signedInAs: ANNA,
    seed: () => {
      seedChatBubbles();
      settingsData.byUser.set(ANNA, { theme_v1: { accessName: 'theme', value: 'dark' } });
    },
  });
  const { page } = session;
  await waitForRouteEnding(page, 'Cards__Главная');
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="tab.bar"]');
      return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(44, 37, 46)';
    },
  );
  await openBubblesChat(page);
  await shown(page, 'chat.message.preview').waitFor({ state: 'attached' });
  fs.mkdirSync(OUTPUT, { recursive: true });
  await shown(page, 'chat.messages').screenshot({ path: path.join(OUTPUT, 'dark.png') });
});
