// The Cards tab against the stand-in: cached cards first, then the server's; the search; a card's page; a history.
import type { Page } from 'playwright-core';

import { ok } from '../standin/server';
import { cardsData } from '../standin/routes/cards';
import { byTestId, openApp, waitForRoute, type AppSession } from './harness';


type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
  database?: { find(type: string, filter?: string): unknown[] | undefined };
};

/**
 * Returns a locator, which is looked up again at each use, so it stays valid across the reload and
 * the changes of the search.
 */
const carouselCard = (page: Page, id: number) => byTestId(page, `cards.carousel.card.${id}`);

describe('the Cards tab in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({ signedInAs: 1 });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('shows the cached cards at once, then the server’s', async () => {
    const { page, standin } = session;
    await carouselCard(page, 4).waitFor();
    // The first answer is now the local copy.
    await page.waitForFunction(() => {
      // Storage is polled until it holds the three cards of the first answer. Reloading any sooner
      // could find no local copy to show.
      const stored = (globalThis as { __zelk?: Hooks }).__zelk?.database?.find('Cards') as { cards?: unknown[] }[] | undefined;
      return stored?.[0]?.cards?.length === 3;
    });
    // A copy of the list's second card under the unused id 5. It is not added to `cardsData`, so
    // only the overridden answer below can bring it to the screen.
    const issued = { ...cardsData.cards[1], id: 5, number: '7810 4405 1185' };
    // The server's answer waits until the cached cards are on screen.
    let answer: () => void = () => undefined;
    // The promise hands its `resolve` out through `answer`, so the test decides when the server
    // replies. The empty function above only gives the variable a value before that.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Must be in place before the reload, whose request for the accounts is the one to be held
    // back.
    standin.override('GET', '/api/accounts', async () => {
      await answered;
      return ok([...cardsData.cards, issued]);
    });

    await page.reload({ waitUntil: 'load' });
    await carouselCard(page, 1).waitFor();
    // The answer is still held here, so card 1 can only have come from the local copy, and card 5
    // must be absent. Calling `answer()` before this check would make it a race.
    expect(await carouselCard(page, 5).count()).toBe(0);
    answer();
    await carouselCard(page, 5).waitFor();
    // The server's list must be merged without doubling: card 4 was in the cache and is in the
    // answer too, yet shows once.
    expect(await carouselCard(page, 4).count()).toBe(1);
  });

  it('narrows the carousel by the search, and a search without hits offers to add a card', async () => {
    const { page } = session;
    await carouselCard(page, 1).waitFor();
    const search = byTestId(page, 'main.search.bar.input');
    await search.fill('книжн');
    await carouselCard(page, 1).waitFor({ state: 'detached' });
    expect(await carouselCard(page, 2).count()).toBe(1);

    await search.fill('пиццерия');
    await byTestId(page, 'cards.carousel.no.results').waitFor();
    await expect(byTestId(page, 'cards.carousel.no.results').textContent()).resolves.toBe('Нет результатов');
    expect(await byTestId(page, 'cards.add.button').count()).toBe(1);
    // A search without hits must not be mistaken for a user without cards, which has a notice of
    // its own.
    expect(await byTestId(page, 'cards.none').count()).toBe(0);

    // Clearing the query has to bring back card 1, which the first search had removed from the
    // document.
    await search.fill('');
    await carouselCard(page, 1).waitFor();
  });

  it('opens a card’s page from the carousel', async () => {
    const { page } = session;
    await carouselCard(page, 2).locator('[data-testid="card.face"]').click();
    await waitForRoute(page, 'Cards__NewAboutCardScreen');
    await byTestId(page, 'card.screen').filter({ visible: true }).waitFor();
    await byTestId(page, 'cards.tab').click();
    await waitForRoute(page, 'Cards__Главная');
  });

  it('shows a card’s operations by day', async () => {
    const { page } = session;
    const card = cardsData.cards.find((item) => item.id === 1);
    await page.evaluate((params) => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.('HistoryOperationsScreen', params), { card });
    await waitForRoute(page, 'Cards__HistoryOperationsScreen');
    const days = byTestId(page, 'history.day.title');
    // `allTextContents()` does not wait and would return an empty list on a screen still loading,
    // so the first title is awaited.
    await days.first().waitFor();
    // The newest day comes first. Three days hold the four operations checked below, so one title
    // covers two of them.
    expect(await days.allTextContents()).toEqual(['чтв, 24 дек. 2026', 'втр, 22 дек. 2026', 'вск, 20 дек. 2026']);
    const amounts = await byTestId(page, 'history.operation.amount').allTextContents();
    expect(amounts).toEqual(['+75 бонусов', '-300 бонусов', '+1 250 бонусов', '+120 бонусов']);
    expect(session.errors).toEqual([]);
  });
});
