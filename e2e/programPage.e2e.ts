import type { Page } from 'playwright-core';

import { shopsData } from '../standin/routes/shops';
import { byTestId, openApp, shown, waitForRoute, type AppSession } from './harness';


/**
 * The members are optional because the page may not have set them up; a missing hook makes a call
 * do nothing instead of throwing.
 */
type Hooks = { navigate?: (route: string, params?: Record<string, unknown>) => unknown; currentRoute?: () => string | undefined };

/**
 * The route and params are passed as an argument because the callback runs in the browser and
 * can't see this closure; they must therefore be serialisable. If the hook is missing, nothing
 * happens here and the caller's next wait times out.
 */
const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate((call) => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.(call.route, call.params), { route, params });

// The stand-in's coffee programme, as a card page hands it over.
const COFFEE = {
  id: 11,
  name: 'Кофейня «Зерно»',
  slogan: 'Кофе с собой и на месте',
  description: 'Кофейня «Зерно»: скидки и бонусы для постоянных гостей.',
  logo: 'https://img.example/programs/11.png',
  bgcolor1: '#6F4E37',
  bgcolor2: '#A67B5B',
  color: '#FFFFFF',
  use_name: true,
  use_slogan: true,
  use_logo: true,
};

describe('the program page and the shop maps in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({
      signedInAs: 1,
      // A bookshop next door to the first coffee shop: the two join one cluster on the near-shops map.
      seed: () => {
        // An existing shop of program 12 serves as the template, so the new one keeps its program
        // and other fields and differs in id, name, address and location.
        const neighbour = shopsData.shops.find((shop) => shop.program && (shop.program as { id: number }).id === 12);
        shopsData.shops.push({
          ...neighbour,
          id: 7,
          name: 'Переплёт на Тверской',
          address: 'ул. Тверская, 14',
          location: { latitude: '55.76482', longitude: '37.60534' },
        });
      },
    });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('shows the program’s reviews on a card page and on the program page, and puts a new review first', async () => {
    const { page } = session;
    // The coffee card's page carries the program's sections too.
    await byTestId(page, 'cards.carousel.card.1').locator('[data-testid="card.face"]').first().click();
    await shown(page, 'card.screen').waitFor();
    await shown(page, 'program.review.901').waitFor();

    // The whole program goes along as a route parameter, so the page's name can be compared with
    // COFFEE itself.
    await navigate(page, 'AboutCompanyScreen', { program: COFFEE });
    await shown(page, 'program.screen').waitFor();
    await expect(shown(page, 'program.name').textContent()).resolves.toBe(COFFEE.name);

    await shown(page, 'program.shops').waitFor();
    // The coffee programme has three shops: two in Moscow, one in Kazan.
    const programPage = shown(page, 'program.screen');
    // Matching both the start and the end of the test ID counts one element per row, its address,
    // and not the row's other parts. The search stays inside the program screen, and count()
    // doesn't wait, which is why the section is awaited first.
    await expect(programPage.locator('[data-testid^="program.shops.row."][data-testid$=".address"]').count()).resolves.toBe(3);
    await shown(page, 'program.review.901').waitFor();
    await shown(page, 'program.socials.telegram').waitFor();

    await shown(page, 'program.reviews.write').click();
    await shown(page, 'review.screen').waitFor();
    await shown(page, 'review.star.4').click();
    await shown(page, 'review.text.input').fill('Раф с халвой — лучший в городе');
    await shown(page, 'review.send').click();

    await shown(page, 'program.screen').waitFor();
    // The first match in page order is the top review, so this fails if the new review is added
    // lower down.
    const first = shown(page, 'program.screen').locator('[data-testid^="program.review."][data-testid$=".text"]').first();
    await expect(first.textContent()).resolves.toBe('Раф с халвой — лучший в городе');
    // Once the user has a review, the same button offers to change it.
    await expect(shown(page, 'program.reviews.write').textContent()).resolves.toContain('Изменить отзыв');
  });

  it('opens the full map of the program’s shops and a shop’s sheet', async () => {
    const { page } = session;
    await navigate(page, 'AboutCompanyScreen', { program: COFFEE });
    await shown(page, 'program.shops').waitFor();
    await shown(page, 'program.shops.map').click();
    await shown(page, 'fullmap.screen').waitFor();
    const pin = page.locator('[data-testid^="fullmap.pin."]').filter({ visible: true }).first();
    await pin.waitFor();
    // The map came with its style sheet: Leaflet's panes are placed by it.
    await expect(page.locator('.leaflet-pane').first().evaluate((pane) => getComputedStyle(pane).position)).resolves.toBe('absolute');
    await pin.click();
    await shown(page, 'fullmap.sheet.address').waitFor();
    await expect(shown(page, 'fullmap.sheet.route').isVisible()).resolves.toBe(true);
  });

  it('follows a pressed pin with the carousel and opens the shop’s detail', async () => {
    const { page } = session;
    await page.evaluate(() => (globalThis as { __zelk?: { changeTab?: (tab: string) => void } }).__zelk?.changeTab?.('Cards'));
    await waitForRoute(page, 'Cards__Главная');
    // The Cards tab ends with the map of the near shops once the location has found them.
    await shown(page, 'shops.preview').waitFor();
    await shown(page, 'shops.preview').click();
    await shown(page, 'shops.screen').waitFor();
    await shown(page, 'shops.item.0').waitFor();
    // The two neighbours join a cluster; the other shops stay pins.
    await shown(page, 'map.cluster').waitFor();
    const pins = page.locator('[data-testid^="shops.map.pin."]').filter({ visible: true });
    await pins.first().waitFor();
    // Pins are gathered after the cluster has appeared, so that shops drawn into it are not taken
    // for single pins.
    const ids = await pins.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
    // The number after the last dot is the shop's place in the carousel: of pins ending in 2, 3
    // and 5, the result is 5. The largest is taken because the carousel must really move to reach
    // it; card 0 is in view from the start and would prove nothing.
    const index = Math.max(...ids.map((id) => Number(id.split('.').pop())));
    expect(index).toBeGreaterThan(0);

    await shown(page, `shops.map.pin.${index}`).click();
    // Polls until the card's left edge lies from 0 up to 60 pixels from the window's left side,
    // which means the carousel has come to rest on it or nearly so. A card that isn't in the page
    // yet gives undefined and the wait goes on.
    await page.waitForFunction((testID) => {
      const card = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
      return card !== undefined && card.left >= 0 && card.left < 60;
    }, `shops.item.${index}`);

    // Read before the press, while the carousel is still showing, to compare with the detail page.
    const name = await shown(page, `shops.item.${index}.name`).textContent();
    await shown(page, `shops.item.${index}.name`).click();
    await shown(page, 'shop.screen').waitFor();
    await expect(shown(page, 'shop.name').textContent()).resolves.toBe(name);
    await shown(page, 'shop.hours').waitFor();
    // The pattern is not anchored, so it asks for +7 and two groups of three digits and leaves the
    // rest of the number open.
    await expect(shown(page, 'shop.phone').textContent()).resolves.toMatch(/\+7 \d{3} \d{3}/);
  });
});
