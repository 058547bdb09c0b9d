// The web scanner: Chromium's fake camera films a real barcode and the card is issued with that code; with
// no camera the scanner says so and reads a picked photo of the code instead.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { code128Png, fakeCameraFilming } from './fakeCamera';
import { byTestId, openApp, shown, waitForRoute, type AppSession } from './harness';


const CODE = 'LENTA-4607-0012-3456';

async function openLentaScanner(page: Page): Promise<void> {
  await waitForRoute(page, 'Cards__Главная');
  await shown(page, 'cards.add.button').click();
  await waitForRoute(page, 'Cards__ChooseProgramScreen');
  await shown(page, 'programs.search.input').fill('лента');
  await shown(page, 'programs.row.15').click();
  await waitForRoute(page, 'Cards__ScanBarcodeScreen');
}

/** The program asks for the number and the PIN after the code; the request carries all three. */
async function finishLentaCard(page: Page): Promise<void> {
  await waitForRoute(page, 'Cards__EmissionFieldInputScreen');
  await shown(page, 'emission.field.input').fill('7810 4415 0001');
  await shown(page, 'emission.field.submit').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="emission.field.screen"]').length === 2);
  await byTestId(page, 'emission.field.input').last().fill('2580');
  await byTestId(page, 'emission.field.submit').last().click();
  await waitForRoute(page, 'Cards__CardIssuedScreen');
  expect(cardsData.issued.at(-1)).toEqual({
    path: 'account',
    body: { program_id: 15, barcode: CODE, number: '7810 4415 0001', barcode_type_enum: 'CODE_128', pincode: '2580' },
  });
  expect(cardsData.cards[0]).toMatchObject({ barcode: CODE, user: { id: 1 } });
}

describe('the scanner in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('reads the code a camera films and issues the card with it', async () => {
    session = await openApp({ signedInAs: 1, browserArgs: fakeCameraFilming(CODE), permissions: ['camera'] });
    const { page } = session;
    // The filmed code is read as soon as the preview plays, so the next step may already be shown.
    await openLentaScanner(page);
    await finishLentaCard(page);
  });

  it('without a camera says so, and issues the card from a photo of the code', async () => {
    session = await openApp({ signedInAs: 1 });
    const { page } = session;
    await openLentaScanner(page);
    await shown(page, 'scanner.unavailable').waitFor();
    await expect(shown(page, 'scanner.unavailable').textContent()).resolves.toContain('Камера недоступна');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'scanner.unavailable.info.button').click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: code128Png(CODE) });
    await finishLentaCard(page);
  });
});
