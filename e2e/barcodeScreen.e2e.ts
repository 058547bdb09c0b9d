/*
 * Opens cards' barcode screens in a real browser and checks what a person would see there, working
 * from pixels where it can. A navigation hook in the page opens the screen with a fixture card;
 * the barcode panel is then photographed, unpacked to RGBA inside the browser, turned to luminance
 * and given to a barcode reader, whose text must equal the card's code. A further test reveals the
 * PIN and watches its timer run. Each test has its own session, and the picture host is answered
 * before the first page load.
 */
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { byTestId, openApp, waitForRoute, waitUntilOpaque, type AppSession } from './harness';
import { readBarcode, toLuminance, type ReadFormat } from './readBarcode';


type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
};

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function shown(page: Page, testID: string) {
  // Filtering by visibility matters because a screen left underneath can hold the same test id,
  // and Playwright refuses to click a locator that matches several elements.
  return byTestId(page, testID).filter({ visible: true });
}

/** The RGBA pixels of a PNG picture, unpacked by the browser itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<{ rgba: number[]; width: number; height: number }> {
  // A text script: a transpiled async function would reference helpers that do not exist in the page.
  return page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,${png.toString('base64')}';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { rgba: Array.from(data), width: canvas.width, height: canvas.height };
  })()`);
}

describe('the barcode screen in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    // The app is opened without loading a page, because the picture route has to be in place
    // first. If the page loaded earlier, its first logo requests would go out to the network.
    session = await openApp({ signedInAs: 1, noNavigate: true });
    // The fixtures' logos and avatars live on a picture host the test answers itself.
    await session.page.route('https://img.zelk.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: ONE_PIXEL_PNG }),
    );
    await session.goto('/');
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it.each<[string, number, string, ReadFormat]>([
    ['Code 128', 1, 'barcode.code128', 'CODE_128'],
    ['PDF417', 2, 'barcode.pdf417', 'PDF_417'],
    ['QR', 4, 'barcode.qr', 'QR_CODE'],
  ])('draws the %s code of a card so that a barcode reader reads the card’s code back', async (_, id, drawing, format) => {
    const { page } = session;
    const card = cardsData.cards.find((item) => item.id === id);
    await page.evaluate((params) => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.('NewBarcodeScreen', params), {
      card,
    });
    await waitForRoute(page, 'Cards__NewBarcodeScreen');
    await shown(page, drawing).waitFor();
    // The bars fade in: read them once they are fully drawn.
    await waitUntilOpaque(page, drawing);

    const picture = await pixelsOf(page, await shown(page, 'barcode.panel').screenshot());
    const grey = toLuminance(picture.rgba, picture.width, picture.height, 24);

    expect(readBarcode(grey.luminance, grey.width, grey.height, format)).toBe(card?.barcode);
    await expect(shown(page, 'barcode.code.text').textContent()).resolves.toBe(card?.barcode);

    await shown(page, 'barcode.header.back').click();
    await waitForRoute(page, 'Cards__Главная');
  });

  it('reveals the PIN with five minutes left and counts down', async () => {
    const { page } = session;
    const card = cardsData.cards.find((item) => item.id === 1);
    await page.evaluate((params) => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.('NewBarcodeScreen', params), {
      card,
    });
    await waitForRoute(page, 'Cards__NewBarcodeScreen');
    await shown(page, 'pin.get.button').click();

    await expect(shown(page, 'pin.value').textContent()).resolves.toBe('4821');
    // One second may pass between the reveal and this reading, so 4:59 is accepted as well as
    // 5:00.
    await expect(shown(page, 'pin.timer').textContent()).resolves.toMatch(/^(5:00|4:59)$/);
    // Accepts 4:57 down to 4:50, so the timer must have moved at least two seconds on from the
    // latest start allowed above.
    await page.waitForFunction(() => /^4:5[0-7]$/.test(document.querySelector('[data-testid="pin.timer"]')?.textContent ?? ''));
    expect(session.errors).toEqual([]);
  });
});
