// A shared purchase list between two people against the stand-in: Anna makes the list "Дача" from the More
// tab, types its products on one line and invites Olga; Olga accepts and ticks a product, which Anna sees
// arrive live; Anna then makes Olga the performer of another product.
import type { Page } from 'playwright-core';

import { GROUP_CHAT_ID } from '../standin/routes/chats';
import { purchasesData, sendPurchaseToChat } from '../standin/routes/purchases';
import { byTestId, openPeer, openApp, shown, waitForRoute, waitForRouteEnding, waitUntil, type AppSession } from './harness';

const ANNA = 1;
const BORIS = 2;
const OLGA = 7;
/** Olga's list "Weekend", which Anna has joined. */
const WEEKEND_LIST = 11;

async function openLists(page: Page): Promise<void> {
  await waitForRoute(page, 'Cards__Главная');
  await byTestId(page, 'more.tab').click();
  await waitForRoute(page, 'More__Ещё');
  await shown(page, 'more.lists.row').click();
  await waitForRouteEnding(page, 'PurchasesListScreen');
}

const productId = (name: string): number => {
  const list = purchasesData.lists.find((entry) => entry.name === 'Дача');
  const found = list?.products.find((entry) => entry.name === name);
  if (!found) throw new Error(`No product ${name}`);
  return found.id;
};

describe('a shared purchase list', () => {
  let anna: AppSession;
  let olga: AppSession | undefined;

  afterEach(async () => {
    await olga?.close();
    await anna?.close();
  });

  it('is made, shared, ticked live and given a performer', async () => {
    anna = await openApp({ signedInAs: ANNA });
    olga = await openPeer(anna, { signedInAs: OLGA });
    const a = anna.page;
    const b = olga.page;

    // Anna: a new list "Дача".
    await openLists(a);
    await shown(a, 'purchases.create.button').click();
    await waitForRouteEnding(a, 'PurchaseCreateScreen');
    await shown(a, 'purchase.name.input').fill('Дача');
    await shown(a, 'purchase.name.confirm').click();
    await waitForRouteEnding(a, 'NewPurchaseScreen');
    await expect(shown(a, 'purchase.header.title').textContent()).resolves.toBe('Дача');

    // Products from one line of text.
    await shown(a, 'purchase.add.input').fill('купить молоко и хлеб и уголь');
    await shown(a, 'purchase.add.send').click();
    await waitUntil(() => (purchasesData.lists.find((list) => list.name === 'Дача')?.products.length ?? 0) === 3, 'three products saved');
    const milk = productId('молоко');
    const coal = productId('уголь');
    await expect(shown(a, `purchase.product.${milk}.name`).textContent()).resolves.toBe('Молоко');
    await shown(a, `purchase.product.${coal}`).waitFor();

    // Olga opens her lists before the invitation, so the invitation arrives live.
    await openLists(b);

    // Anna invites Olga.
    await shown(a, 'purchase.menu').click();
    await shown(a, 'purchase.menu.people').click();
    await waitForRouteEnding(a, 'PurchaseMembersScreen');
    await shown(a, `purchase.contact.${OLGA}`).click();
    await expect(shown(a, 'purchase.members.screen.count').textContent()).resolves.toBe('1 выбран');
    await shown(a, 'purchase.members.screen.confirm').click();
    await waitForRouteEnding(a, 'NewPurchaseScreen');
    await shown(a, `purchase.member.${OLGA}`).waitFor();

    // Olga accepts the invitation and ticks the milk.
    const listId = purchasesData.lists.find((list) => list.name === 'Дача')!.id;
    await shown(b, `purchases.invitation.${listId}`).click();
    await shown(b, 'confirm.right.button').click();
    await waitForRouteEnding(b, 'NewPurchaseScreen');
    await shown(b, `purchase.product.${milk}.open`).waitFor();
    await shown(b, `purchase.product.${milk}`).click();
    await shown(b, `purchase.product.${milk}.bought`).waitFor();

    // Anna sees the tick arrive.
    await shown(a, `purchase.product.${milk}.bought`).waitFor();

    // Anna makes Olga the performer of the coal.
    await shown(a, 'purchase.menu').click();
    await shown(a, 'purchase.menu.performer').click();
    await waitForRouteEnding(a, 'PurchaseChoosePerformerScreen');
    await shown(a, `purchase.performers.product.${coal}`).click();
    await waitForRouteEnding(a, 'PurchaseChooseMemberPerformer');
    await shown(a, `purchase.performer.member.${OLGA}`).click();
    await shown(a, 'purchase.performer.choose.confirm').click();
    await waitForRouteEnding(a, 'PurchaseChoosePerformerScreen');
    await expect(shown(a, `purchase.performers.product.${coal}.performer`).textContent()).resolves.toBe('Исполнитель: Ольга Петрова');
    expect(purchasesData.lists.find((list) => list.id === listId)?.products.find((entry) => entry.id === coal)?.must_perform_id).toBe(OLGA);

    // Olga's open list follows: the coal shows her as its performer.
    await expect(shown(b, `purchase.product.${coal}.performer`).textContent()).resolves.toBe('Исполнитель: Ольга Петрова');
    expect([...anna.errors, ...olga.errors].filter((error) => !/favicon|Failed to load resource/.test(error))).toEqual([]);
  });

  it('sent into a chat, shows as a bubble that a third member joins the list from', async () => {
    olga = undefined;
    // The session is Boris's; it closes as the first test's sessions do.
    anna = await openApp({ signedInAs: BORIS });
    const page = anna.page;
    // Olga shares her list into the group chat "Дача"; its other people are invited.
    sendPurchaseToChat(anna.standin, WEEKEND_LIST, GROUP_CHAT_ID, OLGA);

    await waitForRouteEnding(page, 'Cards__Главная');
    await byTestId(page, 'chats.tab').first().click();
    await shown(page, `chats.row.${GROUP_CHAT_ID}`).click();
    await waitForRouteEnding(page, 'Chats__ChatScreen');
    const bubble = shown(page, `purchase.bubble.${WEEKEND_LIST}`);
    await bubble.waitFor();
    await expect(shown(page, `purchase.bubble.${WEEKEND_LIST}.heading`).textContent()).resolves.toBe('Olga Petrova создал(а): Weekend');
    await expect(shown(page, `purchase.bubble.${WEEKEND_LIST}.button`).textContent()).resolves.toBe('Присоединиться');

    await shown(page, `purchase.bubble.${WEEKEND_LIST}.button`).click();
    await waitForRouteEnding(page, 'NewPurchaseScreen');
    await expect(shown(page, 'purchase.header.title').textContent()).resolves.toBe('Weekend');
    const boris = purchasesData.lists.find((list) => list.id === WEEKEND_LIST)?.members.find((member) => member.id === BORIS);
    expect(boris?.status).toBe('joined');
  });
});
