// The web gallery: its library is what the user picks through the file tile, several files at once.
import { fixturePicture } from '../standin/routes/pictures';
import { postsData, seedFeed } from '../standin/routes/posts';
import { waitUntil } from '../source/native/testing/waitUntil';
import { byTestId, openApp, shown, waitForRouteEnding, type AppSession } from './harness';


describe('the gallery in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ signedInAs: 1, seed: () => seedFeed(), localStorage: { lng: 'en' } });
    // Route names stay Russian although `lng` is 'en': they are fixed identifiers here, not the
    // translated labels.
    await waitForRouteEnding(session.page, 'Cards__Главная');
    await byTestId(session.page, 'friends.tab').first().click();
    await waitForRouteEnding(session.page, 'Friends__Друзья');
  });

  afterAll(async () => {
    await session?.close();
  });

  it('picks two photos through the file tile of an empty library and publishes them with a post', async () => {
    const { page } = session;
    await shown(page, 'feed.new.post.button').click();
    await waitForRouteEnding(page, 'PostCreateScreen');
    await shown(page, 'post.create.add.button').click();
    await waitForRouteEnding(page, 'GalleryScreen');

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event and hang until its time-out.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'gallery.photo.files').click();
    const picker = await chooser;
    expect(picker.isMultiple()).toBe(true);
    await picker.setFiles([
      { name: 'till.png', mimeType: 'image/png', buffer: fixturePicture('photo-till') },
      { name: 'receipt.png', mimeType: 'image/png', buffer: fixturePicture('photo-receipt') },
    ]);
    // Both join the library and the selection, in the order picked.
    await expect(shown(page, 'gallery.confirm.count').textContent()).resolves.toBe('2');
    // Item indexes count from 0 and the order badge from 1, so item 1, the second photo, shows
    // '2'.
    await expect(shown(page, 'gallery.item.1.order').textContent()).resolves.toBe('2');
    await shown(page, 'gallery.confirm.button').click();

    await waitForRouteEnding(page, 'PostCreateScreen');
    // The tile is awaited before its progress veil: waiting for 'detached' passes at once when
    // nothing is drawn yet, so the veil alone would not prove the tile had finished.
    for (const index of [0, 1]) {
      await shown(page, `post.create.media.${index}`).waitFor();
      await shown(page, `post.create.media.${index}.veil.progress`).waitFor({ state: 'detached' });
    }
    await shown(page, 'post.create.text.input').fill('Чек и касса');
    await shown(page, 'post.create.publish.button').click();

    await waitForRouteEnding(page, 'Friends__Друзья');
    const draftId = postsData.nextDraftId;
    await waitUntil(() => postsData.posts[0]?.id === draftId, 'the published post on the server');
    expect((postsData.posts[0].media as unknown[]).length).toBe(2);
    // Media index 1 is the second photo, so its presence shows that the feed draws more than the
    // first one.
    await shown(page, `post.${draftId}.media.1`).waitFor();
  });
});
