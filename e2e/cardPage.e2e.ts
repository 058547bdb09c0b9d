// A card's page against the stand-in: balance and barcode, a warranty document with a date and a photo
// that outlives a reload, deleting the card after the confirmation, and its menus in the dark theme and
// closed with Escape.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { darkThemeOverrides } from '../source/native/theme/ThemePalette';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, waitUntil, type AppSession } from './harness';


type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  currentRoute?: () => string | undefined;
  mediaLibrary?: { add(item: Record<string, unknown>): void };
};
type PageScope = { __zelk?: Hooks };

// A valid one-pixel PNG.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Needs the Cards tab in front, with the card in the carousel. Both waits matter: the route can
 * change before the page itself is drawn.
 */
async function openCard(page: Page, id: number): Promise<void> {
  await byTestId(page, `cards.carousel.card.${id}`).locator('[data-testid="card.face"]').first().click();
  await waitForRouteEnding(page, 'NewAboutCardScreen');
  await shown(page, 'card.screen').waitFor();
}

/**
 * Gives the form in which `getComputedStyle` reports an opaque colour, so that the two can be
 * compared as strings. `#1a2b3c` is cut at 1, 3 and 5 into `1a`, `2b` and `3c`, giving `rgb(26,
 * 43, 60)`. It needs six hex digits: a short `#fff` would leave the last part empty and yield NaN.
 */
function rgbOf(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

const DARK_PAGE = rgbOf(darkThemeOverrides.bg_main!);

/** The dark theme, chosen as a person does: the switch on the settings screen. */
async function chooseDarkTheme(page: Page): Promise<void> {
  // Begins at the tab bar and ends back on the Cards tab, where `openCard` can take over.
  await byTestId(page, 'more.tab').click();
  await waitForRoute(page, 'More__Ещё');
  await shown(page, 'more.settings.row').click();
  await shown(page, 'settings.theme.row').click();
  // The switch takes effect some time after the click, so the tab bar's colour is polled. The
  // colour goes in as an argument because a function run in the page cannot see this module's
  // constants.
  await page.waitForFunction(
    (dark) => getComputedStyle(document.querySelector('[data-testid="tab.bar"]')!).backgroundColor === dark,
    DARK_PAGE,
  );
  await byTestId(page, 'cards.tab').click();
  await waitForRoute(page, 'Cards__Главная');
}

/** The colour of the box a menu entry is drawn on: its nearest ancestor with a background of its own. */
function menuColour(page: Page, entry: string): Promise<string> {
  // The walk starts at the entry itself. Backgrounds are not inherited, so an element without one
  // reports a fully transparent colour and is passed over. Reaching the root without finding any
  // gives `none`, which can never equal a palette colour.
  return shown(page, entry).evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

describe('a card’s page in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    // The language is set to English, which is why the toast below reads `Saved`. Route names stay
    // Russian all the same, so the waits still look for `Главная`.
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
    // The library lives in the page, so the picture is passed in as an argument and added there as
    // a data URI. It later shows up as `gallery.item.0`.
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
    // The screen shows the date as 01.03.2026, while the server must hold it as 2026-03-01.
    // Waiting for the stored form makes sure that the save has arrived before a photo is added.
    await waitUntil(() => created()?.started_at === '2026-03-01', 'the document with its date on the server');

    await shown(page, 'document.add.photo').click();
    await waitForRouteEnding(page, 'GalleryScreen');
    await shown(page, 'gallery.item.0').click();
    await shown(page, 'gallery.confirm.button').click();
    await waitForRouteEnding(page, 'WarrantyCardCreateScreen');
    // The photo list may be missing until the first upload, so the length is read through `?.` and
    // the poll simply goes on.
    await waitUntil(() => (created()?.photos as unknown[] | undefined)?.length === 1, 'the uploaded photo');
    await byTestId(page, 'document.file.delete').filter({ visible: true }).first().waitFor();

    // The reload throws away everything the page held in memory, so a tile found afterwards comes
    // from data that was really saved.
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

  // Each row gives a menu's trigger, one of its entries, and `reach`, the steps from the card's
  // page to the screen with that trigger. The card's own menu is already there, so its `reach`
  // does nothing.
  it.each([
    ['the card’s menu', 'card.more.button', 'card.menu.delete', async () => undefined],
    [
      'the warranty document’s menu',
      'document.menu.button',
      'document.menu.delete',
      async (page: Page) => {
        await shown(page, 'card.documents.add').click();
        await waitForRouteEnding(page, 'WarrantyCardCreateScreen');
      },
    ],
  ])('draws %s on the dark page colour, not white, and closes it with Escape', async (_menu, trigger, entry, reach) => {
    const { page } = session;
    await chooseDarkTheme(page);
    await openCard(page, 2);
    await reach(page);
    await shown(page, trigger).click();
    await shown(page, entry).waitFor();
    await expect(menuColour(page, entry)).resolves.toBe(DARK_PAGE);
    await page.keyboard.press('Escape');
    // The visibility filter comes first, so the wait ends as soon as no visible entry matches,
    // even if a closed menu keeps hidden elements in the document.
    await byTestId(page, entry).filter({ visible: true }).first().waitFor({ state: 'detached' });
  });
});
