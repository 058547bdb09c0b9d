// After a gift of bonuses the Cards tab keeps its Bonuses section, and the card's balance and history show
// what the server took off.
import { bonusData } from '../standin/routes/bonus';
import { seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, type AppSession } from './harness';


describe('a gift of bonuses in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    // The feed is seeded because the path to the friend's profile starts at the author of post 20.
    session = await openApp({ signedInAs: 1, seed: () => seedFeed() });
  });

  afterAll(async () => {
    await session?.close();
  });

  it('keeps the Bonuses section, and the balance and history follow the server', async () => {
    const { page } = session;
    await waitForRoute(page, 'Cards__Главная');
    // The bookshop card's 21 bonuses, on the Cards tab.
    await expect(shown(page, 'bonus.ticket.302').locator('[data-testid="bonus.ticket.balance"]').textContent()).resolves.toBe('21');

    await byTestId(page, 'friends.tab').first().click();
    await waitForRouteEnding(page, 'Friends__Друзья');
    await shown(page, 'post.20.author').click();
    await waitForRouteEnding(page, 'NewAboutProfileScreen');
    // The gift is started from the friend's profile, so the recipient is already settled and only
    // the card and the amount are left to choose.
    await shown(page, 'profile.gift.button').click();
    await shown(page, 'bonus.sharing.screen').waitFor();
    await shown(page, 'bonus.cards.tile.0').click();
    await shown(page, 'bonus.value.input').fill('10');
    await shown(page, 'bonus.sharing.send').click();
    // Success must be on screen before leaving, or the balance could be read while the gift is
    // still being sent.
    await shown(page, 'bonus.final.success').waitFor();
    await shown(page, 'bonus.final.button').click();

    await byTestId(page, 'cards.tab').click();
    await waitForRoute(page, 'Cards__Главная');
    await shown(page, 'cards.bonuses').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="bonus.ticket.302"] [data-testid="bonus.ticket.balance"]')?.textContent === '11',
    );
    expect(bonusData.balances.find((lot) => lot.id === 302)?.balance).toBe(11);

    await byTestId(page, 'cards.carousel.card.2').locator('[data-testid="card.face"]').first().click();
    await shown(page, 'card.screen').waitFor();
    await expect(shown(page, 'card.balance.amount').textContent()).resolves.toContain('11');
    await shown(page, 'card.more.button').click();
    await shown(page, 'card.menu.history').click();
    await shown(page, 'history.operation').waitFor();
    // The sign must be a minus, with or without one space before the 10. The pattern has no end
    // anchor, so a unit may follow the number.
    await expect(shown(page, 'history.operation.amount').textContent()).resolves.toMatch(/^-\s?10/);
    await expect(shown(page, 'history.operation.comment').textContent()).resolves.toBe('Подарок: Борис Ковалёв');
  });
});
