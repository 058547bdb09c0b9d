// Adding cards against the stand-in: a card the program releases after its rules, a card registered
// from a scanned code with its number and PIN, and a program the user already holds.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { byTestId, nextFrames, openApp, shown, waitForRoute, waitUntilOpaque, type AppSession } from './harness';
import { readBarcode, toLuminance } from './readBarcode';


/**
 * Every hook is optional, and so is `__zelk` itself, so a call made through `?.` before the page
 * has set it up does nothing and returns undefined. Such a miss shows up later, as a wait that
 * runs out, not at the call.
 */
type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
  scanBarcode?: (code: Record<string, unknown>) => number;
};
type Scope = { __zelk?: Hooks };

/**
 * Does not open the chooser, so the caller must already be there or on the way. It returns right
 * after the click, and each caller checks what follows: program 16 leads to the rules, 15 to the
 * scanner, and 11 must stay on the chooser.
 */
async function search(page: Page, query: string, programId: number): Promise<void> {
  await waitForRoute(page, 'Cards__ChooseProgramScreen');
  await shown(page, 'programs.search.input').fill(query);
  await shown(page, `programs.row.${programId}`).click();
}

/** The RGBA pixels of a PNG picture, unpacked by the browser itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<{ rgba: number[]; width: number; height: number }> {
  // The script goes in as text with the PNG spliced in as base64, whose alphabet has no quote or
  // backslash that could end the string literal early. `decode()` has to finish before the natural
  // size is read and the picture drawn. `Array.from` turns the pixel data into a plain array that
  // can be passed back from the page, four numbers per pixel: a 100 × 50 picture gives 20 000.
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

describe('adding cards in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    // A camera the browser fakes, so the scanner's frame shows; the test hands the code in itself.
    session = await openApp({ signedInAs: 1, browserArgs: ['--use-fake-device-for-media-stream'], permissions: ['camera'] });
    await waitForRoute(session.page, 'Cards__Главная');
    // The tests begin only once the carousel has drawn a card, not merely once the route is right.
    await byTestId(session.page, 'cards.carousel.card.1').waitFor();
  });

  afterEach(async () => {
    // If the first `openApp` throws, `session` is still undefined, and `?.` keeps the cleanup from
    // adding a second error.
    await session?.close();
  });

  it('releases a card after its rules, lands on the result and finds the card on the Cards tab', async () => {
    const { page } = session;
    await shown(page, 'cards.add.button').click();
    // Typed in Cyrillic, the query also finds nothing else: the title is Russian here.
    await search(page, 'азбука', 16);
    await waitForRoute(page, 'Cards__EmissonAcceptRulesScreen');
    await expect(shown(page, 'emission.rules.conditions').textContent()).resolves.toContain('Карта выпускается бесплатно');
    await shown(page, 'emission.rules.release.button').click();

    await waitForRoute(page, 'Cards__CardIssuedScreen');
    await expect(shown(page, 'card.issued.title').textContent()).resolves.toBe('Карта выпущена!');
    // Comparing the whole list proves that exactly one request was sent, and that it went to
    // `account/emission`. It relies on the list being empty when the test begins.
    expect(cardsData.issued).toEqual([{ path: 'account/emission', body: { program_id: 16 } }]);
    const issued = cardsData.cards[0];

    await byTestId(page, 'cards.tab').click();
    await waitForRoute(page, 'Cards__Главная');
    await byTestId(page, `cards.carousel.card.${issued.id}`).waitFor();
  });

  it('scans a code through the camera, takes number and PIN, and the card’s barcode reads back as scanned', async () => {
    const { page } = session;
    await page.evaluate(() => (globalThis as Scope).__zelk?.navigate?.('ChooseProgramScreen'));
    // A Cyrillic query finds the Latin title.
    await search(page, 'лента', 15);
    await waitForRoute(page, 'Cards__ScanBarcodeScreen');
    const frame = await shown(page, 'scanner.frame').boundingBox();
    if (!frame) throw new Error('No scanner frame');
    const scanned = 'LENTA-4607-0012-3456';
    // Without this wait, the optional call below could run before the scanner has registered its
    // hook, and the code would be dropped without an error.
    await page.waitForFunction(() => (globalThis as Scope).__zelk?.scanBarcode !== undefined);
    // The code's box is placed relative to the measured frame, so it follows the layout. With a
    // frame at (100, 200) it covers 110 to 190 across and 220 to 300 down, which stays inside any
    // frame at least 90 wide and 100 high.
    await page.evaluate(
      (code) => (globalThis as Scope).__zelk?.scanBarcode?.(code),
      { data: scanned, type: 'qr', x: frame.x + 10, y: frame.y + 20, width: 80, height: 80 },
    );

    await waitForRoute(page, 'Cards__EmissionFieldInputScreen');
    await shown(page, 'emission.field.input').fill('7810 4415 0001');
    await shown(page, 'emission.field.submit').click();
    // The number and the PIN are asked for on two screens with the same test ids, and the first
    // stays in the document under the second. Counting two of them shows that the PIN screen has
    // arrived, and `last()` then picks its field and button.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="emission.field.screen"]').length === 2);
    const pin = byTestId(page, 'emission.field.input').last();
    // The spaces around the PIN are deliberate input: the request below must carry `2580` without
    // them, while the number keeps its inner spaces.
    await pin.fill('  2580 ');
    await byTestId(page, 'emission.field.submit').last().click();

    await waitForRoute(page, 'Cards__CardIssuedScreen');
    await expect(shown(page, 'card.issued.title').textContent()).resolves.toBe('Карта добавлена!');
    // The scanned type `qr` must reach the server as `QR_CODE`, next to the exact text that was
    // scanned.
    expect(cardsData.issued[cardsData.issued.length - 1]).toEqual({
      path: 'account',
      body: { program_id: 15, barcode: scanned, number: '7810 4415 0001', barcode_type_enum: 'QR_CODE', pincode: '2580' },
    });

    const card = cardsData.cards[0];
    await page.evaluate((params) => (globalThis as Scope).__zelk?.navigate?.('NewBarcodeScreen', params), { card });
    await waitForRoute(page, 'Cards__NewBarcodeScreen');
    await shown(page, 'barcode.qr').waitFor();
    // The code fades in: read it once it is fully drawn.
    await waitUntilOpaque(page, 'barcode.qr');
    const picture = await pixelsOf(page, await shown(page, 'barcode.panel').screenshot());
    // The reader gets the size that `toLuminance` returns with its data, not the screenshot's, so
    // that the rows line up with the values.
    const grey = toLuminance(picture.rgba, picture.width, picture.height, 24);
    expect(readBarcode(grey.luminance, grey.width, grey.height, 'QR_CODE')).toBe(scanned);
  });

  it('makes an own card of two cropped photos chosen through the browser’s file input', async () => {
    const { page } = session;
    // A 1280 × 960 picture drawn by the browser, as a phone's camera would hand it over.
    const photo = Buffer.from(
      await page.evaluate<string>(`(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 1280;
        canvas.height = 960;
        const context = canvas.getContext('2d');
        context.fillStyle = '#3b6';
        context.fillRect(0, 0, 1280, 960);
        return canvas.toDataURL('image/png').split(',')[1];
      })()`),
      'base64',
    );
    await page.evaluate(() => (globalThis as Scope).__zelk?.navigate?.('ChooseProgramScreen'));
    await waitForRoute(page, 'Cards__ChooseProgramScreen');
    await shown(page, 'programs.custom.button').click();
    await waitForRoute(page, 'Cards__CreateCustomCardScreen');
    for (const side of ['front', 'back']) {
      await shown(page, `custom.photo.${side}`).click();
      await waitForRoute(page, 'Cards__CameraWithCroppingArea');
      // The listener is set up before the click and deliberately not awaited here. Started after
      // the click, it could miss the event; awaited on this line, it would wait for a chooser that
      // nothing has opened yet.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'crop.shutter').click();
      await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: photo });
      await waitForRoute(page, 'Cards__CreateCustomCardScreen');
      // The photo must be in its slot before the loop goes on to the back side or the form is
      // checked.
      await shown(page, `custom.photo.${side}.photo`).waitFor();
    }
    // `count()` looks once and does not wait. Both photos are in place here but the shop and
    // barcode are still empty, so the button must not exist yet.
    expect(await byTestId(page, 'custom.add.button').count()).toBe(0);
    await shown(page, 'custom.shop.input').fill('Мясная лавка');
    await shown(page, 'custom.barcode.input').fill('2900012345678');
    await shown(page, 'custom.add.button').click();

    await waitForRoute(page, 'Cards__CardIssuedScreen');
    const request = cardsData.issued[cardsData.issued.length - 1];
    expect(request.path).toBe('account/custom');
    const body = request.body as Record<string, { data: string; type: string }>;
    // `toMatchObject` ignores further fields such as the photos. The number and PIN nobody typed
    // are sent as empty strings, not left out.
    expect(body).toMatchObject({ shop_name: 'Мясная лавка', barcode: '2900012345678', number: '', pincode: '' });
    expect(body).not.toHaveProperty('barcode_type_enum');
    // The data must be bare base64: with a `data:` prefix in front, the decoded bytes would not
    // start with the JPEG marker checked below.
    const front = Buffer.from(body.sidea.data, 'base64');
    // A JPEG of 640 × 400: the size sits in its start-of-frame segment.
    expect(front.subarray(0, 2).toString('hex')).toBe('ffd8');
    // After the two marker bytes come a two-byte length and one byte of precision, so the height
    // starts at offset 5 and the width at 7, both big-endian. This finds baseline JPEGs only,
    // since a progressive one marks its frame with `ff c2`.
    const frame = front.indexOf(Buffer.from([0xff, 0xc0]));
    expect([front.readUInt16BE(frame + 7), front.readUInt16BE(frame + 5)]).toEqual([640, 400]);
    expect(body.sidea.type).toBe('image/jpeg');
  });

  it('a program the user already holds shows the snackbar and opens nothing', async () => {
    const { page } = session;
    // Other tests may have left requests in the list, so the check at the end compares with this
    // count, not with zero.
    const before = cardsData.issued.length;
    await page.evaluate(() => (globalThis as Scope).__zelk?.navigate?.('ChooseProgramScreen'));
    await search(page, 'зерно', 11);
    await expect(shown(page, 'snackbar.title').textContent()).resolves.toBe('Карта этой программы у вас уже есть');
    // There is no new screen to wait for when nothing should open, so the page gets some frames in
    // which a wrong navigation could still show before the route is read.
    await nextFrames(page);
    expect(await page.evaluate(() => (globalThis as Scope).__zelk?.currentRoute?.())).toBe('Cards__ChooseProgramScreen');
    expect(cardsData.issued).toHaveLength(before);
    expect(session.errors).toEqual([]);
  });
});
