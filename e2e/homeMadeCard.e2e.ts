// A card made with "my card is not on the list": its name, number, photos and code wherever a card shows.
import { personSignature } from '../standin/people';
import { cardsData } from '../standin/routes/cards';
import { pictureUrl } from '../standin/routes/pictures';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, type AppSession } from './harness';


/**
 * Also part of the testIDs the tests look up, such as `cards.carousel.card.150` and
 * `cards.all.card.150`.
 */
const HOME_MADE_ID = 150;

// The tests share one session and depend on their order: the first stays on the Cards tab, the
// second goes from there through the list of all cards to the card's page, and the third starts on
// that page. Run alone, the third would not find its elements.
describe('a home-made card in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({
      signedInAs: 1,
      seed: () => {
        cardsData.cards.unshift({
          id: HOME_MADE_ID,
          custom: 1,
          title: 'Мясная лавка',
          number: '2900 0123',
          barcode: '2900012345678',
          pincode: '',
          sidea: pictureUrl('photo-butcher-front'),
          sideb: pictureUrl('photo-butcher-back'),
          last_use: '2026-12-26T12:00:00.000000',
          user: personSignature(1),
          conversations: { dialogs: [], groups: [] },
          shops: [],
          certificates: [],
        });
      },
    });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows its name, number and front photo on the Cards tab, in a slot of a card’s height', async () => {
    const { page } = session;
    const slot = byTestId(page, `cards.carousel.card.${HOME_MADE_ID}`);
    await slot.waitFor();
    await expect(slot.locator('[data-testid="card.face.name"]').textContent()).resolves.toBe('Мясная лавка');
    await expect(slot.locator('[data-testid="card.face.number"]').textContent()).resolves.toBe('2900 0123');
    const face = await slot.locator('[data-testid="card.face"]').boundingBox();
    // A slot squeezed flat would still hold the right texts, so the height is checked separately;
    // a face without a box gives undefined and fails.
    expect(face?.height).toBeGreaterThan(120);
    // The front photo is loaded from the stand-in, not a blank.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some((img) => img.src.includes('photo-butcher-front') && img.naturalWidth > 0),
    );
  });

  it('shows its name on its tile among all cards', async () => {
    const { page } = session;
    await shown(page, 'cards.mine.title').click();
    await waitForRouteEnding(page, 'AllCardsListScreen');
    const tile = shown(page, `cards.all.card.${HOME_MADE_ID}`);
    await expect(tile.locator('[data-testid="mini.card.name"]').textContent()).resolves.toBe('Мясная лавка');
    // Taps the card inside the tile, which leads to the card's page where the next test begins.
    await tile.locator('[data-testid="mini.card"]').click();
    await waitForRouteEnding(page, 'NewAboutCardScreen');
  });

  it('opens a page with its name, number, both photos and its code, and a back button that stands out', async () => {
    const { page } = session;
    await expect(shown(page, 'card.program.name').textContent()).resolves.toBe('Мясная лавка');
    await expect(shown(page, 'card.number').textContent()).resolves.toBe('2900 0123');
    await shown(page, 'card.photo.0').waitFor();
    await shown(page, 'card.photo.1').waitFor();
    // White arrow on the dark plain face.
    const arrow = await shown(page, 'card.back.button').locator('path').first().getAttribute('stroke');
    // Upper-cased first, so the letter case in which the colour is written does not matter.
    expect(arrow?.toUpperCase()).toBe('#FFFFFF');
    // The face is the block's first child. Computed styles give colours in `rgb()` form, so
    // #27313B reads as `rgb(39, 49, 59)`; only that colour is looked for, and the rest of the
    // background value may vary.
    const face = await shown(page, 'card.block').evaluate((block) => getComputedStyle(block.firstElementChild as Element).backgroundImage);
    expect(face).toContain('rgb(39, 49, 59)');

    await shown(page, 'card.barcode.title').click();
    // Elements of the card's page stay in the document under the new screen, so the code's texts
    // are read through `shown` once the route has changed.
    await waitForRouteEnding(page, 'NewBarcodeScreen');
    await expect(shown(page, 'barcode.title').textContent()).resolves.toBe('Мясная лавка');
    await expect(shown(page, 'barcode.number').textContent()).resolves.toBe('2900 0123');
    await expect(shown(page, 'barcode.code.text').textContent()).resolves.toBe('2900012345678');
  });
});
