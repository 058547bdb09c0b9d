import { postsData, seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


// A valid one-pixel PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Just the hooks this test needs; add takes one media item as a plain object.
 */
type Hooks = { currentRoute?: () => string | undefined; mediaLibrary?: { add(item: Record<string, unknown>): void } };
type PageScope = { __zelk?: Hooks };

describe('writing a post in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    // The seed fills the feed, so the new post has others to be placed above.
    session = await openApp({ signedInAs: 1, seed: () => seedFeed(), localStorage: { lng: 'en' } });
    await waitForRouteEnding(session.page, 'Cards__Главная');
    await byTestId(session.page, 'friends.tab').first().click();
    await waitForRouteEnding(session.page, 'Friends__Друзья');
  });

  afterAll(async () => {
    await session?.close();
  });

  it('publishes a text with a photo from the library and shows it first in the feed', async () => {
    const { page } = session;
    // Waits for a seeded post, so the feed has loaded before the editor is opened.
    await shown(page, 'post.20.author.name').waitFor();
    await shown(page, 'feed.new.post.button').click();
    await waitForRouteEnding(page, 'PostCreateScreen');
    // With neither text nor media there is nothing to publish, so the button starts disabled.
    await expect(shown(page, 'post.create.publish.button').getAttribute('aria-disabled')).resolves.toBe('true');

    // The web's library starts with the gallery's first opening, empty: fill it, then open the gallery again.
    await shown(page, 'post.create.add.button').click();
    await waitForRouteEnding(page, 'GalleryScreen');
    // Confirming with nothing chosen returns to the editor; by then the library exists and can be
    // filled.
    await shown(page, 'gallery.confirm.button').click();
    await waitForRouteEnding(page, 'PostCreateScreen');
    // The image is passed as an argument because the page cannot see this module's constants. If
    // the hook were absent, nothing would be added and the wait for the first gallery item would
    // fail.
    await page.evaluate((pixel) => {
      (globalThis as PageScope).__zelk?.mediaLibrary?.add({ uri: `data:image/png;name=shop;base64,${pixel}`, width: 1, height: 1, kind: 'photo' });
    }, PIXEL_PNG);
    await shown(page, 'post.create.add.button').click();
    await waitForRouteEnding(page, 'GalleryScreen');
    await shown(page, 'gallery.item.0').click();
    await shown(page, 'gallery.confirm.button').click();

    await waitForRouteEnding(page, 'PostCreateScreen');
    await shown(page, 'post.create.media.0').waitFor();
    // The photo's progress mark has to be gone before the post is published.
    await shown(page, 'post.create.media.0.veil.progress').waitFor({ state: 'detached' });
    await shown(page, 'post.create.text.input').fill('Новые кроссовки по акции');
    await shown(page, 'post.create.publish.button').click();

    await waitForRouteEnding(page, 'Friends__Друзья');
    // The published post is expected to carry the id that nextDraftId holds at this point.
    const draftId = postsData.nextDraftId;
    await waitUntil(() => postsData.posts[0]?.id === draftId, 'the published post on the server');
    await expect(shown(page, `post.${draftId}.text`).textContent()).resolves.toContain('Новые кроссовки по акции');
    // Elements come in document order, and the pattern accepts post.21 but not post.21.text or
    // post.create.media.0, so the first match is the topmost post.
    const firstPost = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).find((id) => /^post\.\d+$/.test(id ?? '')),
    );
    expect(firstPost).toBe(`post.${draftId}`);
  });
});
