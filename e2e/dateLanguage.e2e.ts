// Relative dates follow a change of language at once, without a restart.
import { utcNow } from '../standin/people';
import { postsData, seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, type AppSession } from './harness';


const HOUR_MS = 3600_000;

describe('dates after a change of language in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({
      signedInAs: 1,
      seed: () => {
        seedFeed();
        // The newest post was written three hours ago.
        const written = utcNow(Date.now() - 3 * HOUR_MS);
        // The test reads post.20.date, so the first entry must be post 20. Both fields get the
        // same instant, which makes the age three hours whichever of them the date is worded from.
        Object.assign(postsData.posts[0], { created_at: written, published_at: written });
      },
    });
  });

  afterAll(async () => {
    // The session is still unset here if openApp failed in beforeAll.
    await session?.close();
  });

  it('words the post’s date in Russian, then in English as soon as English is chosen', async () => {
    const { page } = session;
    await waitForRoute(page, 'Cards__Главная');
    await byTestId(page, 'friends.tab').first().click();
    await waitForRouteEnding(page, 'Friends__Друзья');
    await expect(shown(page, 'post.20.date').textContent()).resolves.toBe('3 часа назад');

    await byTestId(page, 'more.tab').click();
    await waitForRoute(page, 'More__Ещё');
    await shown(page, 'more.settings.row').click();
    await waitForRoute(page, 'More__NewSettingsScreen');
    await shown(page, 'settings.language.row').click();
    await waitForRoute(page, 'More__LanguageScreen');
    await shown(page, 'language.en.row').click();
    // Waits until the choice is stored before leaving the screen, because the date is read only
    // once below, with no retry.
    await page.waitForFunction(() => localStorage.getItem('lng') === 'en');

    // Nothing reloads the page between the two readings, so the wording has to change inside the
    // running app.
    await byTestId(page, 'friends.tab').first().click();
    await waitForRouteEnding(page, 'Friends__Друзья');
    await expect(shown(page, 'post.20.date').textContent()).resolves.toBe('3 hours ago');
  });
});
