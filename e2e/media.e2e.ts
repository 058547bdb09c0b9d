import type { Page } from 'playwright-core';

import { mediaData } from '../standin/routes/media';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


// A valid one-pixel PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
  mediaLibrary?: { add(item: Record<string, unknown>): void };
  /**
   * Untyped arguments mean the compiler does not check the long call in the upload test; their
   * order has to be kept by hand.
   */
  createJob?: (...args: unknown[]) => Promise<void>;
};
type PageScope = { __zelk?: Hooks; __picked?: { uri: string; order: number }[] };

async function openGallery(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as PageScope).__zelk?.navigate?.('GalleryScreen', {
      onlyPhoto: true,
      // A function cannot be passed into the page through `evaluate`, so the callback is created
      // there and leaves its result in a global for later polling.
      onSelect: (picked: { uri: string; order: number }[]) => {
        (globalThis as PageScope).__picked = picked;
      },
    }),
  );
  await waitForRouteEnding(page, 'GalleryScreen');
  await shown(page, 'gallery.confirm.button').waitFor();
}

/**
 * Puts pictures into the web's library, which starts with the gallery's first opening, empty: open the
 * gallery once, then fill it. An empty library shows no camera cell.
 */
async function fillLibrary(page: Page, names: string[]): Promise<void> {
  await openGallery(page);
  // Confirming with nothing picked is used here as the way back to the first screen.
  await shown(page, 'gallery.confirm.button').click();
  await waitForRouteEnding(page, 'Главная');
  await page.evaluate(
    (call) => {
      for (const name of call.names) {
        // The `name=` part makes otherwise identical pictures distinguishable by URI. Later
        // additions come first in the gallery: adding c, b, a puts a at item 0, b at item 1 and c
        // at item 2.
        (globalThis as PageScope).__zelk?.mediaLibrary?.add({
          uri: `data:image/png;name=${name};base64,${call.pixel}`,
          width: 1,
          height: 1,
          kind: 'photo',
        });
      }
    },
    { names, pixel: PIXEL_PNG },
  );
}

describe('media screens in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({ signedInAs: 1, localStorage: { lng: 'en' } });
    await waitForRouteEnding(session.page, 'Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('picks two pictures of the library and numbers them in picking order', async () => {
    const { page } = session;
    await fillLibrary(page, ['c', 'b', 'a']);
    await openGallery(page);
    // Picks the second cell first, so picking order and position differ; numbering by position
    // would give the badges the other way round.
    await shown(page, 'gallery.item.1').click();
    await shown(page, 'gallery.item.0').click();
    await expect(shown(page, 'gallery.item.1.order').textContent()).resolves.toBe('1');
    await expect(shown(page, 'gallery.item.0.order').textContent()).resolves.toBe('2');
    await expect(shown(page, 'gallery.item.2.order').count()).resolves.toBe(0);

    await shown(page, 'gallery.confirm.button').click();
    // Waits for the exact length, so an unset or empty list left from filling the library does not
    // end the wait early.
    await page.waitForFunction(() => (globalThis as PageScope).__picked?.length === 2);
    const picked = await page.evaluate(() => (globalThis as PageScope).__picked);
    // Splitting a URI such as `data:image/png;name=b;base64,…` at semicolons leaves `name=b` at
    // index 1.
    expect(picked?.map((item) => [item.uri.split(';')[1], item.order])).toEqual([
      ['name=b', 1],
      ['name=a', 2],
    ]);
  });

  it('opens the viewer on a picture with its counter', async () => {
    const { page } = session;
    await page.evaluate((pixel) => {
      (globalThis as PageScope).__zelk?.navigate?.('MultimediaViewerScreen', {
        mediaList: [
          { url: `data:image/png;base64,${pixel}`, video: false },
          { url: `data:image/png;name=second;base64,${pixel}`, video: false },
        ],
        currentIndex: 1,
      });
    }, PIXEL_PNG);
    await waitForRouteEnding(page, 'MultimediaViewerScreen');
    await shown(page, 'viewer.screen').waitFor();
    // `currentIndex` counts from zero and the counter from one, so index 1 of two pictures reads
    // 2/2.
    await expect(byTestId(page, 'viewer.counter').first().textContent()).resolves.toBe('2/2');
    expect(await byTestId(page, 'viewer.image').count()).toBeGreaterThan(0);
    // A tap shows the controls; the close button goes back.
    await shown(page, 'viewer.image.page').click();
    await shown(page, 'viewer.close').click();
    await waitForRouteEnding(page, 'Главная');
  });

  it('uploads a picture chosen through the browser file input through the job queue, bytes and all', async () => {
    const { page } = session;
    mediaData.uploads.length = 0;
    // One picture is needed just to make the camera cell appear.
    await fillLibrary(page, ['earlier']);
    await openGallery(page);
    await shown(page, 'gallery.photo.camera').click();
    await waitForRouteEnding(page, 'PhotoCameraScreen');
    // Starts listening before the click and is awaited after it. Awaiting here would block before
    // the shutter is pressed, and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'camera.shutter').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });

    // Back in the gallery, the new shot is the newest item and is picked at once.
    await waitForRouteEnding(page, 'GalleryScreen');
    await expect(shown(page, 'gallery.item.0.order').textContent()).resolves.toBe('1');
    await shown(page, 'gallery.confirm.button').click();
    await page.waitForFunction(() => (globalThis as PageScope).__picked?.length === 1);

    await page.evaluate(() => {
      // No destructuring here: the page has none of the transpiler's helpers.
      const picked = ((globalThis as PageScope).__picked ?? [])[0];
      // The job's promise is returned so that `evaluate` waits for it and a rejection fails the
      // test here. The uid and order are given both in the fields and on the attachment.
      return (globalThis as PageScope).__zelk?.createJob?.(
        'publication/media',
        'api-progress-single-image',
        { publication_id: 901, uid: 'upload-1', order: 1 },
        'attachmentUpload',
        [{ url: picked.uri, name: 'shot.png', type: 'photo', uid: 'upload-1', order: 1 }],
      );
    });
    await waitUntil(() => mediaData.uploads.length > 0, 'the upload on the server');
    const [upload] = mediaData.uploads;
    // The numbers 901 and 1 went in, but form fields arrive as text.
    expect(upload.fields).toMatchObject({ publication_id: '901', uid: 'upload-1', order: '1' });
    expect(upload.files).toHaveLength(1);
    const [file] = upload.files;
    // The file was chosen as a PNG and named `shot.png`; the JPEG type shows that it was converted
    // on the way.
    expect(file.contentType).toBe('image/jpeg');
    // The photo goes resized to JPEG: its bytes, not a text standing for them.
    expect([...file.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The three leading bytes alone would satisfy the check above, so the length makes sure a body
    // follows them.
    expect(file.bytes.length).toBeGreaterThan(100);
    expect(session.errors).toEqual([]);
  });
});
