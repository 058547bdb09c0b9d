import { FIRST_SCREEN_TEST_IDS } from './firstScreen';
import { openApp, type AppSession } from './harness';


describe('the web build starts', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows its first screen in the light theme, cross-origin isolated, with no console error', async () => {
    const selector = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
    const first = session.page.locator(selector).first();
    await first.waitFor();

    // The page background is the light palette's bg_main.
    const background = await first.evaluate((screen) => {
      // The nearest painted background at or above the screen.
      for (let el: Element | null = screen; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && !/, 0\)$/.test(colour)) return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    });
    expect(background).toBe('rgb(255, 255, 255)');
    // No style sheet is fetched ahead of the first screen (the map's comes with the first map).
    expect(await session.page.evaluate(() => document.querySelectorAll('link[rel="stylesheet"]').length)).toBe(0);
    expect(await session.page.evaluate(() => self.crossOriginIsolated)).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
