// A card's page against the stand-in: balance and barcode, a warranty document with a date and a photo
// that outlives a reload, and deleting the card after the confirmation.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
  mediaLibrary?: { add(item: Record<string, unknown>): void };
};
type PageScope = { __zelk?: Hooks };

// A valid one-pixel PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

async function openCard(page: Page, id: number): Promise<void> {
  await byTestId(page, `cards.carousel.card.${id}`).locator('[data-testid="card.face"]').first().click();
  await waitForRouteEnding(page, 'NewAboutCardScreen');
  await shown(page, 'card.screen').waitFor();
}

describe('a card’s page in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({ signedInAs: 1, localStorage: { lng: 'en' } });
    await waitForRouteEnding(session.page, 'Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('shows the balance and the barcode, and opens the barcode and comes back', async () => {
    const { page } = session;
    await openCard(page, 2);
    await expect(shown(page, 'card.balance.amount').textContent()).resolves.toBe('21');
    await shown(page, 'card.barcode.box').waitFor();

    await shown(page, 'card.barcode.box').click();
    await waitForRouteEnding(page, 'NewBarcodeScreen');
    await shown(page, 'barcode.header.back').click();
    await waitForRouteEnding(page, 'NewAboutCardScreen');
    await shown(page, 'card.balance').waitFor();
  });

  it('adds a warranty document with a date and a photo, and finds it after a reload', async () => {
    const { page } = session;
    // The web's photo library starts with the gallery's first opening: open it once, then fill it.
    await page.evaluate(() => (globalThis as PageScope).__zelk?.navigate?.('GalleryScreen', { onlyPhoto: true }));
    await shown(page, 'gallery.confirm.button').waitFor();
    await shown(page, 'gallery.confirm.button').click();
    await waitForRouteEnding(page, 'Главная');
    await page.evaluate(
      (pixel) =>
        (globalThis as PageScope).__zelk?.mediaLibrary?.add({ uri: `data:image/png;base64,${pixel}`, width: 1, height: 1, kind: 'photo' }),
      PIXEL_PNG,
    );
    await openCard(page, 2);
    await shown(page, 'card.documents.add').click();
    await waitForRouteEnding(page, 'WarrantyCardCreateScreen');
    await shown(page, 'document.name.input').fill('Кофемашина DeLonghi');

    await shown(page, 'document.start.field').click();
    await page.locator('[data-testid="document.date.picker.input"]').fill('2026-03-01');
    await shown(page, 'document.date.picker.confirm').click();
    await expect(shown(page, 'document.toast').textContent()).resolves.toBe('Saved');
    await expect(shown(page, 'document.start.field').textContent()).resolves.toContain('01.03.2026');
    const created = () => cardsData.warranties.find((held) => held.name === 'Кофемашина DeLonghi');
    await waitUntil(() => created()?.started_at === '2026-03-01', 'the document with its date on the server');

    await shown(page, 'document.add.photo').click();
    await waitForRouteEnding(page, 'GalleryScreen');
    await shown(page, 'gallery.item.0').click();
    await shown(page, 'gallery.confirm.button').click();
    await waitForRouteEnding(page, 'WarrantyCardCreateScreen');
    await waitUntil(() => (created()?.photos as unknown[] | undefined)?.length === 1, 'the uploaded photo');
    await byTestId(page, 'document.file.delete').filter({ visible: true }).first().waitFor();

    await page.reload({ waitUntil: 'load' });
    await waitForRouteEnding(page, 'Главная');
    await openCard(page, 2);
    const tile = byTestId(page, 'card.document').filter({ hasText: 'Кофемашина DeLonghi' }).filter({ visible: true });
    await tile.waitFor();
    await expect(tile.textContent()).resolves.toContain('01.03.2026');
  });

  it('deletes the card after the confirmation, and the tab no longer shows it', async () => {
    const { page } = session;
    await openCard(page, 2);
    await shown(page, 'card.more.button').click();
    await shown(page, 'card.menu.delete').click();
    await shown(page, 'confirm.right.button').click();
    await waitForRouteEnding(page, 'Главная');
    await byTestId(page, 'cards.carousel.card.2').waitFor({ state: 'detached' });
    await waitUntil(() => !cardsData.cards.some((held) => held.id === 2), 'the deletion on the server');
  });
});
